/*
 * Lays out the upper part of the box screen from its props and runs the flight of newly granted
 * cards. The owner starts that flight by calling startRedrawCardDownAnim on a ref; the header
 * measures the start view and the entry, then gives the start view the distance to travel. The box
 * picture and the pool card share one callback, so both open the same goods list.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, UIConfigure, View, measureInTime } from '../../../foundation';
import type { BoxInfo, UserInfo, WinningInfo } from '../../api/records';
import { RedrawCardDropView } from '../../components/box/RedrawCardDropView';
import titlePicture from '../../images/box/img_title.png';
import { BoxFloatView } from './BoxFloatView';
import { BoxGuaranteeView } from './BoxGuaranteeView';
import { BoxInfoCard } from './BoxInfoCard';
import { BoxPrizePoolCard } from './BoxPrizePoolCard';
import { FreeTryEntry } from './FreeTryEntry';
import { RedrawCardEntry } from './RedrawCardEntry';
import { WinningRollView } from './WinningRollView';

export interface BoxDetailHeaderProps {
  boxInfo: BoxInfo;
  userInfo: UserInfo;
  winningInfo: WinningInfo;
  onShowGoodsList: () => void;
}

const s = UIConfigure.scale;

// A view that is not drawn never answers; the granted cards then land without flying.
const MEASURE_WAIT_MS = 500;

/**
 * Turns away undefined, NaN and Infinity, which would otherwise end up in the animation's
 * distance.
 */
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The upper part of the box detail screen: title, the bobbing box with its two entries, guarantee, info and pool. */
export class BoxDetailHeader extends BaseViewComponent<BoxDetailHeaderProps> {
  private readonly _drop = createRef<RedrawCardDropView>();
  private readonly _entry = createRef<RedrawCardEntry>();

  /** Flies the granted cards from the title to the redraw-card entry; `done` also runs when nothing can fly. */
  startRedrawCardDownAnim(done: () => void): void {
    // Both views are measured at the same time, so the two waits of 500 ms overlap instead of
    // adding up to 1000.
    Promise.all([measureInTime(this._drop.current, MEASURE_WAIT_MS), measureInTime(this._entry.current, MEASURE_WAIT_MS)]).then(([from, to]) => {
      // The ref is read again after the wait, because the header may have been unmounted in the
      // meantime.
      const drop = this._drop.current;
      // With no usable position the flight is skipped and done runs right away, so whatever the
      // caller does afterwards still happens.
      if (!drop || !from || !to || ![from.pageX, from.pageY, to.pageX, to.pageY].every(finite)) {
        done();
        return;
      }
      // The distance is relative to the start. From (100, 80) to (15, 300) gives X = 15 - 100 + 10
      // = -75 and Y = 300 - 80 + 5 = 225; the 10 and 5 shift the landing point in from the entry's
      // top left corner.
      drop.startAnim({ X: to.pageX - from.pageX + 10, Y: to.pageY - from.pageY + 5 }, done);
    });
  }

  render(): ReactNode {
    const { boxInfo, userInfo, winningInfo, onShowGoodsList } = this.props;
    // Anything that is not an array counts as empty, and an empty list leaves the roll out
    // altogether.
    const rollList = Array.isArray(winningInfo.rollList) ? winningInfo.rollList : [];
    return (
      <View style={styles.block}>
        <View style={styles.titleRow}>
          <Image source={titlePicture} style={styles.title} />
          <RedrawCardDropView ref={this._drop} style={styles.drop} />
        </View>
        <View style={styles.boxRow}>
          <BoxFloatView mainUrl={boxInfo.mainUrl} onPress={onShowGoodsList} />
          <RedrawCardEntry ref={this._entry} redrawCardCount={userInfo.redrawCardCount} style={styles.redrawEntry} />
          <FreeTryEntry boxId={boxInfo.boxId} style={styles.tryEntry} />
        </View>
        <BoxGuaranteeView boxInfo={boxInfo} />
        <BoxInfoCard boxInfo={boxInfo} />
        <BoxPrizePoolCard boxInfo={boxInfo} onPress={onShowGoodsList} />
        {rollList.length > 0 ? <WinningRollView list={rollList} style={styles.roll} /> : null}
      </View>
    );
  }
}

/**
 * zIndex 2 lifts the title row above the rows after it, so the cards fly over the box and not
 * behind it.
 */
const styles = StyleSheet.create({
  block: {},
  titleRow: { marginTop: s(30), alignItems: 'center', zIndex: 2 },
  title: { width: s(290), height: s(65) },
  drop: { position: 'absolute', top: s(5), left: 0, right: 0, alignItems: 'center' },
  boxRow: { marginTop: s(18), alignItems: 'center' },
  redrawEntry: { position: 'absolute', left: 15, top: s(50) },
  tryEntry: { position: 'absolute', right: 15, top: s(50) },
  roll: { top: -3 },
});
