/*
 * Draws a fixed arrangement of plain blocks, from a title row down to three cards, inside one
 * BlinkView, so a single wrapper governs the whole picture. The index arrays set only how often a
 * block repeats; sizes and gaps come from the style sheet at the bottom. It holds no state and
 * loads nothing: the one input is the style put on the outer frame.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent, NAVIGATION_BAR_TITLE_HEIGHT, PlainView, TOP_STATUS_BAR_HEIGHT, UIConfigure, View, WINDOW_WIDTH } from '../../../foundation';
import { BlinkView } from './BlinkView';

export interface HomeSkeletonViewProps {
  /** Frame and ground, given by the home screen. */
  style?: StyleProp<ViewStyle>;
}

const s = UIConfigure.scale;
const BANNER_WIDTH = WINDOW_WIDTH - 32;
/**
 * Keeps the banner at 343 to 100, rounded down: a window 390 wide gives a width of 358 and a
 * height of 104. The bannerHeight helper in feedFiller.ts uses the same formula.
 */
const BANNER_HEIGHT = Math.floor((BANNER_WIDTH / 343) * 100);
const CARDS = [0, 1, 2];
/**
 * Drives both the icon row and the name row. A name lands under its icon only while both rows
 * split the width into the same number of cells.
 */
const AREAS = [0, 1, 2, 3, 4];
/**
 * Seven tabs of 50 with 10 on either side need 490, so in a window 375 wide the row's hidden
 * overflow cuts the sixth and leaves out the seventh.
 */
const TABS = [0, 1, 2, 3, 4, 5, 6];
/**
 * The const assertion keeps the literal names, which lets styles[bar] type-check; each name here
 * needs a style of the same name.
 */
const CARD_BARS = ['bar1', 'bar2', 'bar3', 'bar4'] as const;
const THUMBS = [0, 1, 2, 3];

/**
 * The blinking grey stand-in of the home while it has no data yet. It is drawn before the home's first request
 * goes out, so its blocks are plain views, and rows of equal blocks are spread by their row rather than each
 * standing in a cell of its own.
 */
export class HomeSkeletonView extends BaseViewComponent<HomeSkeletonViewProps> {
  /**
   * At a scale that leaves sizes unchanged, the column stacks to 18 + 22 + 26 + 28 + 43 = 137,
   * which fits the card's height of 161. The first card's extra style comes later in the array, so
   * its top margin of 5 replaces the usual 10.
   */
  private _renderCard(index: number): ReactNode {
    return (
      <PlainView key={index} style={[styles.card, index === 0 ? styles.firstCard : null]}>
        <PlainView style={styles.cardPicture} />
        <PlainView style={styles.cardColumn}>
          {CARD_BARS.map((bar) => (
            <PlainView key={bar} style={[styles.shade, styles[bar]]} />
          ))}
          <PlainView style={styles.thumbRow}>
            {THUMBS.map((t) => (
              <PlainView key={t} style={[styles.thumb, t > 0 ? styles.thumbNext : null]} />
            ))}
          </PlainView>
        </PlainView>
      </PlainView>
    );
  }

  render(): ReactNode {
    return (
      <View style={this.props.style} testID="home-skeleton">
        <BlinkView style={styles.fill}>
          <PlainView style={styles.titleRow}>
            <PlainView style={[styles.block, styles.titleBar]} />
            <PlainView style={[styles.block, styles.titleSide]} />
          </PlainView>
          <PlainView style={[styles.block, styles.banner]} />
          {/* five equal cells: equal blocks spread around are centred in them */}
          <PlainView style={styles.areaIcons}>
            {AREAS.map((i) => (
              <PlainView key={i} style={[styles.block, styles.areaIcon]} />
            ))}
          </PlainView>
          <PlainView style={styles.areaNames}>
            {AREAS.map((i) => (
              <PlainView key={i} style={[styles.block, styles.areaName]} />
            ))}
          </PlainView>
          <PlainView style={[styles.block, styles.entry]} />
          <PlainView style={styles.tabRow}>
            {TABS.map((i) => (
              <PlainView key={i} style={[styles.block, styles.tab]} />
            ))}
          </PlainView>
          {CARDS.map((i) => this._renderCard(i))}
        </BlinkView>
      </View>
    );
  }
}

/**
 * Declared ahead of the style sheet, which reads both sizes while the module loads. Unscaled, the
 * picture gets (150 - 120) / 2 = 15 on either side.
 */
const PICTURE_CELL = s(150);
const PICTURE = s(120);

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
  areaIcons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  areaNames: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 6 },
  areaIcon: { width: s(50), height: s(50), borderRadius: 10 },
  areaName: { width: 40, height: 14 },
  entry: { height: 34, marginHorizontal: 15, marginTop: 15, borderRadius: 10 },
  tabRow: { height: 35, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  tab: { width: 50, height: 18, marginHorizontal: 10 },
  card: {
    height: s(161),
    marginHorizontal: 16,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  firstCard: { marginTop: 5 },
  // centred in a left cell of its own width
  cardPicture: {
    width: PICTURE,
    height: PICTURE,
    marginHorizontal: (PICTURE_CELL - PICTURE) / 2,
    backgroundColor: UIConfigure.backgroundColor,
  },
  cardColumn: { flex: 1, alignItems: 'flex-start', marginRight: s(15) },
  bar1: { width: 150, height: 18 },
  bar2: { width: 100, height: 14, marginTop: 8 },
  bar3: { width: 60, height: 18, marginTop: 8 },
  bar4: { width: 100, height: 20, marginTop: 8 },
  thumbRow: { flexDirection: 'row', marginTop: 8 },
  thumb: { width: s(35), height: s(35), borderRadius: 4, backgroundColor: UIConfigure.backgroundColor },
  thumbNext: { marginLeft: 10 },
});
