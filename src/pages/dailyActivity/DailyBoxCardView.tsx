import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Text, TouchableView, UIConfigure, View, WINDOW_WIDTH } from '../../../foundation';
import type { DayBoxInfo } from '../../api/records';
import { LIMIT_BADGES, type DayArtSet } from './dailyArtSets';
import { DailyDetailImagesView } from './DailyDetailImagesView';
import { limitBadgeOf } from './dayBoxRules';

export interface DailyBoxCardViewProps {
  imgSource: DayArtSet;
  dataInfo: DayBoxInfo;
  onBuy: () => void;
}

const s = UIConfigure.scale;

/** The day's box card: limit art and badge, the box, the title, promise and buy button, and the detail pictures. */
export class DailyBoxCardView extends BaseViewComponent<DailyBoxCardViewProps> {
  render(): ReactNode {
    const { imgSource, dataInfo, onBuy } = this.props;
    const badge = limitBadgeOf(dataInfo.limitBuyNum);
    return (
      <View style={styles.card} testID="daily-box-card">
        <Image source={imgSource.bottom_bg} resizeMode="cover" style={styles.fillPicture} />
        <View style={styles.row}>
          <TouchableView onPress={onBuy} style={styles.box} testID="daily-card-box">
            <Image source={dataInfo.mainUrl ? { uri: dataInfo.mainUrl } : undefined} style={styles.boxPicture} />
          </TouchableView>
          <View style={styles.before} />
          <View style={styles.column}>
            <Image source={imgSource.title_img} style={imgSource.title_style} />
            <Text style={styles.description} text={imgSource.description} />
            <TouchableView onPress={onBuy} style={styles.buy} testID="daily-buy">
              <Image source={imgSource.buy_btn} style={styles.buyPicture} />
            </TouchableView>
          </View>
          <View style={styles.after} />
        </View>
        <DailyDetailImagesView detailList={dataInfo.detailList} />
        {/* Drawn after the box row, which starts above the limit art's lower edge, so the art stays whole. */}
        <Image source={imgSource.limit_img} style={styles.limit} />
        {badge ? <Image source={LIMIT_BADGES[badge]} style={styles.badge} testID={`limit-badge-${badge}`} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginTop: 8, borderRadius: 3, overflow: 'hidden', height: Math.floor(0.75 * (WINDOW_WIDTH - 16)) },
  limit: { position: 'absolute', top: s(7), left: 9, width: s(72.5), height: s(48.5) },
  // As far in from the right side as the limit art is from the left, so the pill is not cut by the card's edge.
  badge: { position: 'absolute', top: s(10), right: 9, width: s(62.5), height: s(25) },
  row: { marginTop: s(40), flexDirection: 'row', alignItems: 'center' },
  box: { marginLeft: s(10) },
  boxPicture: { width: s(148), height: s(148) },
  before: { flex: 2 },
  column: { alignItems: 'center' },
  description: { marginTop: s(5), fontSize: 10, color: '#FFFFFF' },
  buy: { marginTop: s(15) },
  buyPicture: { width: s(146), height: s(43) },
  after: { flex: 1 },
  // A picture does not stretch by its insets alone.
  fillPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
