import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent, NAVIGATION_BAR_TITLE_HEIGHT, TOP_STATUS_BAR_HEIGHT, UIConfigure, View, WINDOW_WIDTH } from '../../../foundation';
import { BlinkView } from './BlinkView';

export interface HomeSkeletonViewProps {
  /** Frame and ground, given by the home screen. */
  style?: StyleProp<ViewStyle>;
}

const s = UIConfigure.scale;
const BANNER_WIDTH = WINDOW_WIDTH - 32;
const BANNER_HEIGHT = Math.floor((BANNER_WIDTH / 343) * 100);
const CARDS = [0, 1, 2];
const AREAS = [0, 1, 2, 3, 4];
const TABS = [0, 1, 2, 3, 4, 5, 6];
const CARD_BARS: [number, number][] = [[150, 18], [100, 14], [60, 18], [100, 20]];

/** The blinking grey stand-in of the home while it has no data yet. */
export class HomeSkeletonView extends BaseViewComponent<HomeSkeletonViewProps> {
  private _renderCard(index: number): ReactNode {
    return (
      <View key={index} style={[styles.card, { marginTop: index === 0 ? 5 : 10 }]}>
        <View style={styles.cardPictureCell}>
          <View style={styles.cardPicture} />
        </View>
        <View style={styles.cardColumn}>
          {CARD_BARS.map(([width, height], bar) => (
            <View key={bar} style={[styles.shade, { width, height, marginTop: bar === 0 ? 0 : 8 }]} />
          ))}
          <View style={styles.thumbRow}>
            {[0, 1, 2, 3].map((t) => (
              <View key={t} style={[styles.thumb, t > 0 ? styles.thumbNext : null]} />
            ))}
          </View>
        </View>
      </View>
    );
  }

  render(): ReactNode {
    return (
      <View style={this.props.style} testID="home-skeleton">
        <BlinkView style={styles.fill}>
          <View style={styles.titleRow}>
            <View style={[styles.block, styles.titleBar]} />
            <View style={[styles.block, styles.titleSide]} />
          </View>
          <View style={[styles.block, styles.banner]} />
          <View style={styles.areaRow}>
            {AREAS.map((i) => (
              <View key={i} style={styles.areaCell}>
                <View style={[styles.block, styles.areaIcon]} />
                <View style={[styles.block, styles.areaName]} />
              </View>
            ))}
          </View>
          <View style={[styles.block, styles.entry]} />
          <View style={styles.tabRow}>
            {TABS.map((i) => (
              <View key={i} style={[styles.block, styles.tab]} />
            ))}
          </View>
          {CARDS.map((i) => this._renderCard(i))}
        </BlinkView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  block: { backgroundColor: '#FFFFFF' },
  shade: { backgroundColor: UIConfigure.backgroundColor },
  titleRow: {
    marginTop: TOP_STATUS_BAR_HEIGHT,
    height: NAVIGATION_BAR_TITLE_HEIGHT,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleBar: { width: 230, height: 16 },
  titleSide: { width: 50, height: 25 },
  banner: { marginHorizontal: 16, width: BANNER_WIDTH, height: BANNER_HEIGHT, borderRadius: 8 },
  areaRow: { flexDirection: 'row', marginTop: 12 },
  areaCell: { flex: 1, alignItems: 'center' },
  areaIcon: { width: s(50), height: s(50), borderRadius: 10 },
  areaName: { width: 40, height: 14, marginTop: 6 },
  entry: { height: 34, marginHorizontal: 15, marginTop: 15, borderRadius: 10 },
  tabRow: { height: 35, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  tab: { width: 50, height: 18, marginHorizontal: 10 },
  card: {
    height: s(161),
    marginHorizontal: 16,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardPictureCell: { width: s(150), alignItems: 'center' },
  cardPicture: { width: s(120), height: s(120), backgroundColor: UIConfigure.backgroundColor },
  cardColumn: { flex: 1, alignItems: 'flex-start', marginRight: s(15) },
  thumbRow: { flexDirection: 'row', marginTop: 8 },
  thumb: { width: s(35), height: s(35), borderRadius: 4, backgroundColor: UIConfigure.backgroundColor },
  thumbNext: { marginLeft: 10 },
});
