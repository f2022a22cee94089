/*
 * Draws one small cell of the track from a day number and that day's rewards. The received flag is
 * derived once and drives the background, the faded picture, the title colour and the tag, so
 * these cannot disagree. The cell takes no presses.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Text, UIConfigure, View } from '../../../foundation';
import type { SignInReward } from '../../api/records';
import { RewardIcon } from '../../components/signIn/RewardIcon';
import { rewardTexts } from '../../components/signIn/signInRewards';
import { dayCellReceived } from './signInRules';
import { SignInDayTag } from './SignInDayTag';

export interface SignInDayCellProps {
  /** 1 to 6. */
  day: number;
  /**
   * The whole list decides whether the day counts as received, but only its first entry is drawn.
   */
  rewards: SignInReward[];
}

const s = UIConfigure.scale;
/**
 * One colour per day, read at day - 1: day 4 takes index 3, '#CAEAFF'. The list has six entries,
 * so a day outside 1 to 6 would find no colour.
 */
const PALE = ['#F0EBFF', '#F5EFEF', '#FFEDE3', '#CAEAFF', '#FFEDE3', '#FFEDBB'];
const SIZES = {
  coin: { width: s(30), height: s(30) },
  point: { width: s(30), height: s(30) },
  coupon: { width: s(36), height: s(36) },
  redrawCard: { width: s(27), height: s(32) },
};

/** One day of the track: the day's first reward on the day's own colour, grey once received. */
export class SignInDayCell extends BaseViewComponent<SignInDayCellProps> {
  render(): ReactNode {
    const { day, rewards } = this.props;
    const received = dayCellReceived(rewards);
    // The 'track' wording may come with a subtitle; when it does not, the subtitle line is left
    // out and the picture, which flexes, takes the space.
    const texts = rewardTexts(rewards[0], 'track');
    return (
      <View style={styles.cell} testID={`sign-in-day-${day}`}>
        <View style={[styles.box, received ? styles.boxGot : { backgroundColor: PALE[day - 1] }]}>
          <View style={[styles.picture, received && styles.half]}>
            <RewardIcon texts={texts} sizes={SIZES} couponLabel />
          </View>
          <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.title, received && styles.titleGot]} text={texts.title} />
          {texts.subtitle ? <Text numberOfLines={1} adjustsFontSizeToFit style={styles.subtitle} text={texts.subtitle} /> : null}
          <SignInDayTag day={day} received={received} style={styles.tag} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cell: { width: '33.33%', paddingHorizontal: 3 },
  box: { height: s(96), borderRadius: 6, alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 2, overflow: 'hidden' },
  boxGot: { backgroundColor: '#CBCBCB66', opacity: 0.9 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  half: { opacity: 0.5 },
  title: { fontSize: 11, fontWeight: 'bold', color: '#333333' },
  titleGot: { color: '#666' },
  subtitle: { fontSize: 8, color: '#999999', marginTop: 1 },
  tag: { marginTop: 3 },
});
