/*
 * Draws the time left as three bordered boxes behind a caption. The shared timer does the counting
 * and calls back into _renderParts with its text, while the end of the count goes straight to the
 * parent's onTimerEnd.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Text, View } from '../../../foundation';
import { TimerCountdownView } from '../../components/TimerCountdownView';
import { countdownParts } from './dayBoxRules';

export interface DailyCountdownViewProps {
  countdownSeconds: number;
  onTimerEnd: () => void;
}

/** "距结束" and the time left in three boxes: hours, minutes, seconds. */
export class DailyCountdownView extends BaseViewComponent<DailyCountdownViewProps> {
  /**
   * An arrow field, so the timer gets the same bound function on each render instead of a new one.
   */
  private _renderParts = (_left: number, text: string): ReactNode => {
    // The text is split at its colons, so "100:00:00" gives "100", "00", "00"; the boxes have only
    // a minimum width and grow for the third digit.
    const [h, m, s] = countdownParts(text);
    return (
      <View style={styles.parts} testID="daily-countdown">
        <Text style={styles.box} text={h} />
        <Text style={styles.colon} text=":" />
        <Text style={styles.box} text={m} />
        <Text style={styles.colon} text=":" />
        <Text style={styles.box} text={s} />
      </View>
    );
  };

  render(): ReactNode {
    const { countdownSeconds, onTimerEnd } = this.props;
    return (
      <View style={styles.row}>
        <Text style={styles.caption} text="距结束" />
        <TimerCountdownView countdownSeconds={countdownSeconds} autoStart onTimerEnd={onTimerEnd} renderView={this._renderParts} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { marginRight: 6, fontSize: 12, color: '#FFFFFF' },
  parts: { flexDirection: 'row', alignItems: 'center' },
  box: {
    minWidth: 22,
    height: 22,
    lineHeight: 20,
    paddingHorizontal: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FFFBE5',
    borderRadius: 3,
    textAlign: 'center',
    fontSize: 16,
    color: '#FFFBE5',
  },
  colon: { marginHorizontal: 3, fontSize: 14, color: '#FFFBE5' },
});
