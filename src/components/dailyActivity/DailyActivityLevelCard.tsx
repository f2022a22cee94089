/*
 * Draws one spend tier: a title picture chosen by amount, then a row for each reward that
 * `rewardItems` derives from the amount and the loaded data. It keeps no state, so a new
 * `dataInfo` from the sheet is enough to refresh the rows. Claims travel the other way, from a row
 * through `_pickUpOf` to the sheet's `onPickUp`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, View, type ImageSource } from '../../../foundation';
import type { DailyActivityInfo } from '../../api/records';
import title199 from '../../images/activity/ac_title_199.png';
import title399 from '../../images/activity/ac_title_399.png';
import title99 from '../../images/activity/ac_title_99.png';
import { rewardItems, type RewardType, type TierAmount } from './dailyActivityRules';
import { DailyActivityRewardRow } from './DailyActivityRewardRow';
import type { ReqPickUp } from './RewardClaimButton';

export interface DailyActivityLevelCardProps {
  amount: TierAmount;
  dataInfo: DailyActivityInfo;
  /** The sheet's claim: tier, reward kind and what to run after success. */
  onPickUp: (amount: TierAmount, type: RewardType, onClaimed?: () => void) => void;
}

/**
 * Typed by `TierAmount`, so a tier added there does not compile until it has a title picture here.
 */
const TITLES: Record<TierAmount, ImageSource> = { 99: title99, 199: title199, 399: title399 };

/** One tier's card: its title band and its two reward rows. */
export class DailyActivityLevelCard extends BaseViewComponent<DailyActivityLevelCardProps> {
  /**
   * Binds the tier and reward kind, so that a row or its dialog need only pass the callback to run
   * after success. The amount is read from the props at the time of the claim, not when the
   * function is made.
   */
  private _pickUpOf(type: RewardType): ReqPickUp {
    return (onClaimed) => this.props.onPickUp(this.props.amount, type, onClaimed);
  }

  render(): ReactNode {
    // Rows are keyed by reward kind, so a tier must not list the same kind twice.
    const { amount, dataInfo } = this.props;
    return (
      <View style={styles.card} testID={`level-card-${amount}`}>
        <View style={styles.header}>
          <Image source={TITLES[amount]} style={styles.title} />
        </View>
        {rewardItems(amount, dataInfo).map((item, index) => (
          <DailyActivityRewardRow key={item.type} item={item} index={index} reqPickUp={this._pickUpOf(item.type)} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, borderRadius: 10, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  header: { height: 40, justifyContent: 'center', paddingLeft: 15, backgroundColor: '#FFF4E6' },
  title: { width: 130, height: 15 },
});
