/*
 * Draws the reply's countdown and spend without keeping any state of its own. Raw fields of
 * `dataInfo` first pass through the rules helpers, and their cleaned results feed the timer, the
 * bar and the markers. The timer reports its end through `onTimerEnd`, the card's only way back to
 * its owner. A new reply therefore repaints everything from props.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Text, View } from '../../../foundation';
import type { DailyActivityInfo } from '../../api/records';
import timerPill from '../../images/activity/timer_bg.png';
import timerIcon from '../../images/activity/timer_icon.png';
import { TimerCountdownView } from '../TimerCountdownView';
import { AwardMarker } from './AwardMarker';
import { countdownStart, fillPercent, payAmountOf, pulsingTier, spendLabel, spendPercent, TIERS } from './dailyActivityRules';

export interface DailyActivityProgressCardProps {
  dataInfo: DailyActivityInfo;
  onTimerEnd: () => void;
}

/**
 * Shared by the track's style and the markers, so both work from the same height. Half of it, 8,
 * is the corner radius that makes the bar's ends round.
 */
const TRACK_HEIGHT = 16;

/** The count-down to the day's reset and the spend bar with its three tier markers. */
export class DailyActivityProgressCard extends BaseViewComponent<DailyActivityProgressCardProps> {
  render(): ReactNode {
    const { dataInfo, onTimerEnd } = this.props;
    const pay = payAmountOf(dataInfo);
    // Fractions are dropped (65.7 starts at 65) and unusable values become 0, so the timer and its
    // key get a whole number.
    const seconds = countdownStart(dataInfo.countdownSeconds);
    // At most one tier matches: a spend of 99 gives 199, while 399 or more gives undefined and no
    // marker moves.
    const pulsing = pulsingTier(dataInfo);
    return (
      <View style={styles.card}>
        <View style={styles.timer}>
          <Image source={timerPill} style={styles.fillPicture} resizeMode="stretch" />
          <Image source={timerIcon} style={styles.timerIcon} />
          {/* A new value starts a new count-down; the same value keeps the running one. */}
          <TimerCountdownView key={seconds} countdownSeconds={seconds} autoStart onTimerEnd={onTimerEnd} style={styles.timerText} />
          <Text style={styles.timerText} text="后失效" />
        </View>
        <View style={styles.barArea}>
          <View style={styles.track} testID="spend-track">
            <View style={[styles.fill, { width: `${fillPercent(spendPercent(pay))}%` }]} testID="spend-fill" />
            <Text style={styles.label} numberOfLines={1} text={spendLabel(pay)} />
          </View>
          {TIERS.map(({ amount }) => (
            <AwardMarker key={amount} amount={amount} canAnim={pulsing === amount} trackHeight={TRACK_HEIGHT} />
          ))}
        </View>
      </View>
    );
  }
}

/**
 * The fill is positioned absolutely, so its percentage is taken from the track and the label lies
 * over it, being drawn later. A spend of 398 is 99 percent but fills 95, which keeps the bar
 * visibly short of full until 399.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, paddingHorizontal: 12, paddingTop: 10, paddingBottom: 14, borderRadius: 10, backgroundColor: '#FFFFFF' },
  timer: { width: 154, height: 17, flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  timerIcon: { width: 12, height: 12, marginRight: 4 },
  timerText: { fontSize: 11, color: '#FFFFFF' },
  barArea: { marginTop: 48, marginRight: 14 },
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, backgroundColor: '#FFE2C8', overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: TRACK_HEIGHT / 2, backgroundColor: '#FFD23F' },
  label: { marginLeft: 8, fontSize: 10, color: '#8A3A00' },
  // A picture does not stretch by its insets alone.
  fillPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
