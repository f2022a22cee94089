/*
 * Draws the top of the page: the weekday's picture with the box and count-down on it, and below it
 * the strip of weekdays. It holds no state; the page passes in the art set, the reply and the
 * callbacks. The strip's cells come from weekdayStrip, which decides what is today and where a
 * separator goes.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Text, TouchableView, UIConfigure, View } from '../../../foundation';
import type { DayBoxInfo } from '../../api/records';
import { STRIP_GROUND, type DayArtSet } from './dailyArtSets';
import { DailyCountdownView } from './DailyCountdownView';
import { countdownStart } from '../../components/dailyActivity/dailyActivityRules';
import { weekdayStrip } from './dayBoxRules';

export interface DailyHeaderViewProps {
  imgSource: DayArtSet;
  dataInfo: DayBoxInfo;
  onBuy: () => void;
  /**
   * Passed on to the count-down untouched; the page uses it to ask for the next day's box.
   */
  onTimerEnd: () => void;
  /** Changes with every reply, so that the count-down starts again from it. */
  replyKey: number;
}

const s = UIConfigure.scale;

/** The weekday's header with the box and the count-down, and the strip of the seven weekdays. */
export class DailyHeaderView extends BaseViewComponent<DailyHeaderViewProps> {
  render(): ReactNode {
    // replyKey becomes the React key of DailyCountdownView, so a new reply mounts a new timer even
    // when its countdownSeconds equals the last one.
    const { imgSource, dataInfo, onBuy, onTimerEnd, replyKey } = this.props;
    // Today's cell is a picture of fixed width without a text label, and the other six share what
    // is left through flex. On Thursday (4), Friday has no separator because its left edge touches
    // that picture.
    return (
      <View>
        <View style={styles.block}>
          <Image source={imgSource.top_bg} resizeMode="cover" style={styles.fillPicture} />
          <TouchableView onPress={onBuy} style={styles.box} testID="daily-header-box">
            <Image source={dataInfo.mainUrl ? { uri: dataInfo.mainUrl } : undefined} style={styles.boxPicture} />
          </TouchableView>
          <View style={styles.countdown}>
            <DailyCountdownView key={replyKey} countdownSeconds={countdownStart(dataInfo.countdownSeconds)} onTimerEnd={onTimerEnd} />
          </View>
        </View>
        <View style={styles.strip} testID="weekday-strip">
          <Image source={STRIP_GROUND} resizeMode="stretch" style={styles.fillPicture} />
          {weekdayStrip(dataInfo.dayOfWeek).map((cell) =>
            cell.isToday ? (
              <Image key={cell.label} source={imgSource.btn_bg} style={styles.today} testID="weekday-today" />
            ) : (
              <View key={cell.label} style={styles.cell}>
                {cell.hasSeparator ? <View style={styles.separator} testID="weekday-separator" /> : null}
                <Text style={styles.label} text={cell.label} />
              </View>
            ),
          )}
        </View>
      </View>
    );
  }
}

/**
 * The strip and today's picture are both s(38.5) high; change them together, or the picture no
 * longer fills the strip.
 */
const styles = StyleSheet.create({
  block: { height: s(166) },
  box: { position: 'absolute', top: s(16), right: s(42) },
  boxPicture: { width: s(130), height: s(130) },
  countdown: { position: 'absolute', left: s(29), bottom: s(12) },
  strip: { height: s(38.5), flexDirection: 'row' },
  today: { width: s(74.5), height: s(38.5) },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { position: 'absolute', left: 0, top: 9, bottom: 9, width: 1, backgroundColor: '#333' },
  label: { fontSize: 13, color: '#111' },
  // A picture does not stretch by its insets alone.
  fillPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
