/*
 * Turns one reward record into a bordered box with a picture area on top and a label strip below.
 * The texts are worked out once per render and shared by the icon and the strip, so both describe
 * the same reward.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Text, UIConfigure, View } from '../../../foundation';
import type { SignInReward } from '../../api/records';
import { RewardIcon } from '../../components/signIn/RewardIcon';
import { rewardTexts } from '../../components/signIn/signInRewards';

export interface RewardItemViewProps {
  reward: SignInReward;
}

const s = UIConfigure.scale;
const ORANGE = '#F9813D';

/**
 * Every kind has its own frame, larger than in the track's day cells (a coin is s(45) here and
 * s(30) there), yet all stay below the s(80) height of the picture area.
 */
const SIZES = {
  coin: { width: s(45), height: s(45) },
  point: { width: s(45), height: s(45) },
  coupon: { width: s(55), height: s(55) },
  redrawCard: { width: s(62), height: s(62) },
};

/** One reward of a sign-in reward dialog: its picture over an orange strip with its label. */
export class RewardItemView extends BaseViewComponent<RewardItemViewProps> {
  render(): ReactNode {
    const texts = rewardTexts(this.props.reward, 'dialog');
    return (
      <View style={styles.cell} testID="reward-item">
        <View style={styles.box}>
          <View style={styles.pictureArea}>
            <RewardIcon texts={texts} sizes={SIZES} couponLabel />
          </View>
          <View style={styles.strip}>
            <Text numberOfLines={1} adjustsFontSizeToFit style={styles.label} text={texts.title} />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * Three cells of 33.33% add up to 99.99%, so they fit on one row of the wrapping parent and a
 * fourth moves to the next.
 */
const styles = StyleSheet.create({
  cell: { width: '33.33%', paddingHorizontal: 5, marginTop: s(15) },
  box: { borderWidth: 1, borderColor: ORANGE, borderRadius: 10, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  pictureArea: { height: s(80), alignItems: 'center', justifyContent: 'center' },
  strip: { height: 20, backgroundColor: ORANGE, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
  label: { fontSize: 10, color: '#FFFFFF' },
});
