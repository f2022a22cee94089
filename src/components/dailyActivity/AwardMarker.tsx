/*
 * Places one tier's award picture on the spend bar. The tier amount picks the picture and its
 * size, `markerPercent` turns the same amount into a horizontal position, and `ShakeView` wraps
 * the picture and receives `canAnim`. The marker holds no state and lets touches through to
 * whatever lies under it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, View, type ImageSource } from '../../../foundation';
import award199 from '../../images/activity/ac_award_199.png';
import award399 from '../../images/activity/ac_award_399.png';
import award99 from '../../images/activity/ac_award_99.png';
import { markerPercent, type TierAmount } from './dailyActivityRules';
import { ShakeView } from './ShakeView';

export interface AwardMarkerProps {
  amount: TierAmount;
  canAnim: boolean;
  /** Height of the track the picture stands on. */
  trackHeight: number;
}

/**
 * `shift` is half of `width`, so that the negative left margin centres the picture on its tier's
 * point: 64 wide gives 32. A new width needs a new shift.
 */
const LOOKS: Record<TierAmount, { source: ImageSource; width: number; height: number; shift: number }> = {
  99: { source: award99, width: 50, height: 44, shift: 25 },
  199: { source: award199, width: 50, height: 44, shift: 25 },
  399: { source: award399, width: 64, height: 50, shift: 32 },
};

/** One tier's award on the spend bar: standing on the track at the tier's place, reaching up above it. */
export class AwardMarker extends BaseViewComponent<AwardMarkerProps> {
  render(): ReactNode {
    const { amount, canAnim, trackHeight } = this.props;
    const look = LOOKS[amount];
    // The box is as high as picture and track together, so the picture fills its upper part: over
    // a track 10 high, a 44-high picture gets a box of 54 and stands on the track's top edge.
    return (
      <View
        testID={`award-marker-${amount}`}
        style={[styles.marker, { left: `${markerPercent(amount)}%`, bottom: 0, marginLeft: -look.shift, height: look.height + trackHeight }]}
        pointerEvents="none"
      >
        <ShakeView canAnim={canAnim}>
          <Image source={look.source} style={{ width: look.width, height: look.height }} />
        </ShakeView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  marker: { position: 'absolute' },
});
