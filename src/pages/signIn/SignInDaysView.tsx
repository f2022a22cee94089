/*
 * Splits the list of days by position into two rows of cells and the gift pack, and passes the
 * preview callback on to the pack. Position is the only link between an entry and its day number,
 * so the list must arrive in day order.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, View } from '../../../foundation';
import type { SignInReward } from '../../api/records';
import { SignInDayCell } from './SignInDayCell';
import { SignInGiftPackView } from './SignInGiftPackView';

export interface SignInDaysViewProps {
  signinDataList: SignInReward[][];
  onPreviewGiftPack: (rewards: SignInReward[]) => void;
}

/** The seven-day track: days 1 to 6 in two rows of three, and the seventh day's gift pack at the right. */
export class SignInDaysView extends BaseViewComponent<SignInDaysViewProps> {
  render(): ReactNode {
    const { signinDataList, onPreviewGiftPack } = this.props;
    // Before the first reply the list is empty, and the whole track stays out.
    if (signinDataList.length === 0) return null;
    const days = signinDataList.slice(0, 6);
    // With fewer than seven entries this becomes an empty list and the pack is not drawn, which
    // leaves the full width to the cells.
    const day7 = signinDataList[6] ?? [];
    return (
      <View style={styles.track} testID="sign-in-days">
        <View style={styles.left}>
          <View style={styles.row}>
            {days.slice(0, 3).map((rewards, i) => (
              <SignInDayCell key={i} day={i + 1} rewards={rewards} />
            ))}
          </View>
          <View style={[styles.row, styles.secondRow]}>
            {days.slice(3).map((rewards, i) => (
              <SignInDayCell key={i} day={i + 4} rewards={rewards} />
            ))}
          </View>
        </View>
        {day7.length > 0 ? <SignInGiftPackView rewards={day7} onPreview={onPreviewGiftPack} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', paddingHorizontal: 7 },
  left: { flex: 1 },
  row: { flexDirection: 'row' },
  secondRow: { marginTop: 6 },
});
