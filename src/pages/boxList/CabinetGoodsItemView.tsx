/*
 * Draws a row of a cabinet goods list for both the to-pick-up and the exchanged tab. The tab key
 * switches the check mark and the wording of the points, while the record decides whether a style
 * badge and a size pill appear. Presses on the card and on the pill go to separate callbacks with
 * the row's record; selection and size changes happen in the owner.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Text, TouchableView, UIConfigure, View } from '../../../foundation';
import { CheckCircleView } from '../../components/CheckCircleView';
import { styleLabelPicture } from '../../components/box/boxPictures';
import { BoxListTab, type BoxListTabKey } from '../../constants/listKeys';
import arrowGray from '../../images/ic_arrow_down_gray.png';
import arrowRed from '../../images/ic_arrow_down_red.png';
import pointIcon from '../../images/ic_point.png';
import type { CabinetRow } from './cabinetSelection';

export interface CabinetGoodsItemViewProps {
  tabKey: BoxListTabKey;
  item: CabinetRow;
  isSelected: boolean;
  onItemSelect: (item: CabinetRow) => void;
  onItemChangeSize: (item: CabinetRow) => void;
  /** Bumped when a size is written into `item`, which stays the same record. */
  revision?: number;
}

/**
 * Taken as a plain function and run while the styles below are built, so scaled sizes are fixed at
 * module load.
 */
const s = UIConfigure.scale;

/** One cabinet item: check mark, picture with its style badge, name, count, size and points. */
export class CabinetGoodsItemView extends BaseViewComponent<CabinetGoodsItemViewProps> {
  private _onPress = (): void => this.props.onItemSelect(this.props.item);
  private _onSize = (): void => this.props.onItemChangeSize(this.props.item);

  private _renderSize(): ReactNode {
    const { item } = this.props;
    // Goods without a list of sizes get no pill, so there is nothing to choose and nothing to
    // press.
    if (!Array.isArray(item.skuList) || item.skuList.length === 0) return null;
    // The sku decides whether a size counts as chosen, yet the text shown is color: sku "M" with
    // color "M码" displays "M码". Without a sku, a red hint and a red arrow ask for a choice.
    const chosen = !!item.sku;
    return (
      <TouchableView style={[styles.pill, styles.sizePill]} onPress={this._onSize} testID="cabinet-size">
        <Text style={styles.pillText} text="尺码：" />
        <Text style={[styles.pillText, chosen ? null : styles.unchosen]} numberOfLines={1} text={chosen ? item.color : '未选择'} />
        <Image source={chosen ? arrowGray : arrowRed} style={styles.arrow} />
      </TouchableView>
    );
  }

  private _renderPoints(): ReactNode {
    const { item, tabKey } = this.props;
    // Accepts numbers and numeric strings: "120" gives 120. A missing value gives 0, and text that
    // is no number becomes NaN, which the last step also turns into 0.
    const points = Number(item.recoverAmount ?? 0) || 0;
    const toDeal = tabKey === BoxListTab.toDeal;
    // Zero points mean "cannot be exchanged" only before an exchange; on the exchanged tab the
    // same 0 is printed as "0 积分".
    if (toDeal && points === 0) return <Text style={styles.pointsLabel} text="不支持兑换" />;
    return (
      <View style={styles.pointsRow}>
        <Text style={styles.pointsLabel} text={toDeal ? '可兑换: ' : '已兑换: '} />
        <Image source={pointIcon} style={styles.pointIcon} />
        <Text style={styles.points} text={`${points} 积分`} />
      </View>
    );
  }

  render(): ReactNode {
    const { item, tabKey, isSelected } = this.props;
    // An unknown style yields no picture, and the row is then drawn without a badge.
    const badge = styleLabelPicture(item.goodsStyle);
    return (
      <TouchableView style={styles.card} activeOpacity={1} onPress={this._onPress} testID="cabinet-goods-item">
        {tabKey === BoxListTab.toDeal ? (
          <CheckCircleView width={18} isChecked={isSelected} style={styles.check} />
        ) : (
          <View style={styles.blank} />
        )}
        <View style={styles.frame}>
          <Image source={item.goodsUrl ? { uri: item.goodsUrl } : undefined} resizeMode="cover" style={styles.picture} />
          {badge ? <Image source={badge} style={styles.badge} testID="cabinet-style-badge" /> : null}
        </View>
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2} text={item.goodsName} />
          <View style={styles.pills}>
            <View style={styles.pill}>
              <Text style={styles.pillText} text={`数量：${item.goodsNum ?? ''}`} />
            </View>
            {this._renderSize()}
          </View>
          {this._renderPoints()}
        </View>
      </TouchableView>
    );
  }
}

/**
 * The blank of 12 stands in for the check mark where rows cannot be selected: the picture then
 * starts 12 from the card's edge instead of 40, which is 12 + 18 + 10. The info column is at least
 * as tall as the picture, so its three parts spread over that height.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    paddingVertical: 12,
    paddingRight: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  check: { marginLeft: 12, marginRight: 10 },
  blank: { width: 12 },
  frame: { width: s(100), height: s(100), borderRadius: 6, overflow: 'hidden', backgroundColor: '#F5F6F8' },
  picture: { width: s(100), height: s(100) },
  badge: { position: 'absolute', left: 0, top: 0, width: 32, height: 16 },
  info: { flex: 1, marginLeft: 10, minHeight: s(100), justifyContent: 'space-between' },
  name: { fontSize: 14, lineHeight: 19, color: '#333333', fontWeight: 'bold' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 20,
    paddingHorizontal: 6,
    marginRight: 6,
    marginBottom: 4,
    borderRadius: 3,
    backgroundColor: '#F4F5F7',
  },
  sizePill: { maxWidth: 130 },
  pillText: { fontSize: 11, color: '#666666' },
  unchosen: { color: '#FF3B30' },
  arrow: { width: 8, height: 6, marginLeft: 3 },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  pointsLabel: { fontSize: 12, color: '#999999' },
  pointIcon: { width: 13, height: 13, marginRight: 2 },
  points: { fontSize: 12, color: UIConfigure.themeColor, fontWeight: 'bold' },
});
