/*
 * Turns a possibly still empty `boxInfo` into a scrolling prize row, rate chips and a fixed note.
 * The panel does no loading: its owner passes an empty object first and the real box later, and
 * the same render handles both.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, ScrollView, Text, UIConfigure, View } from '../../../foundation';
import type { BoxInfo } from '../../api/records';
import panelPicture from '../../images/activity/ac_box_goods_box.png';
import { rateText } from './dailyActivityRules';
import { LegendBoxGoodsItem } from './LegendBoxGoodsItem';

export interface LegendBoxGoodsPanelProps {
  boxInfo: BoxInfo;
}

const s = UIConfigure.scale;

/**
 * The array order is the chips' order from left to right. Each second entry is both the field read
 * from the box and the React key, so it must stay unique.
 */
const RATES: [string, keyof BoxInfo][] = [
  ['超神: ', 'superRate'],
  ['欧皇: ', 'kingRate'],
  ['隐藏: ', 'hideRate'],
  ['超值: ', 'commonRate'],
];

/** The legend box's prizes in a row, the four draw rates once the box has arrived, and the claim note. */
export class LegendBoxGoodsPanel extends BaseViewComponent<LegendBoxGoodsPanelProps> {
  render(): ReactNode {
    const { boxInfo } = this.props;
    // Before the box arrives, or when the field is not an array, the row is simply empty.
    const goods = Array.isArray(boxInfo.goodRollList) ? boxInfo.goodRollList : [];
    // An object with no keys means nothing has arrived. Any key at all brings out all four chips,
    // and a rate that is zero or missing then reads "/", while 12.5 reads "12.50%".
    const loaded = Object.keys(boxInfo).length > 0;
    return (
      <View style={styles.panel} testID="legend-goods-panel">
        <Image source={panelPicture} resizeMode="stretch" style={styles.fillPicture} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.goods} contentContainerStyle={styles.goodsContent}>
          {goods.map((item, i) => (
            <LegendBoxGoodsItem key={i} goods={item} />
          ))}
        </ScrollView>
        {loaded ? (
          <View style={styles.rates}>
            {RATES.map(([label, key]) => (
              <View key={key} style={styles.chip}>
                <Text style={styles.chipText} text={label + rateText(boxInfo[key])} />
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.noteBand}>
          <Text style={styles.note} text="领取说明：传说盲盒发放至您的账户，可前往“盒柜-待开盒”查看并开盒" />
        </View>
      </View>
    );
  }
}

/**
 * `flexGrow: 0` keeps the prize row from taking the panel's spare height, which would push the
 * chips down. The note band is pinned to the bottom, so it does not move when the chips appear.
 * Both it and the panel have scaled heights.
 */
const styles = StyleSheet.create({
  panel: { height: s(280), marginHorizontal: 15 },
  goods: { flexGrow: 0, marginTop: 12 },
  goodsContent: { paddingHorizontal: 10 },
  rates: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10, paddingHorizontal: 8 },
  chip: { paddingHorizontal: 6, height: 20, borderRadius: 10, justifyContent: 'center', backgroundColor: '#7E3CF5' },
  chipText: { fontSize: 10, color: '#FFFFFF' },
  noteBand: { position: 'absolute', left: 0, right: 0, bottom: 0, height: s(65), justifyContent: 'center', paddingHorizontal: 15 },
  note: { fontSize: 11, lineHeight: 16, color: '#5B1DB8' },
  // A picture does not stretch by its insets alone.
  fillPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
