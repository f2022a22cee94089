/*
 * Draws one row of the reward record list, with an icon on the left and title, subtitle and date
 * on the right. rewardTexts turns the raw reward into display texts, which feed both the icon and
 * the first two lines; the date comes straight from the item.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Text, View } from '../../../foundation';
import type { SignInReward } from '../../api/records';
import { RewardIcon } from '../../components/signIn/RewardIcon';
import { rewardTexts } from '../../components/signIn/signInRewards';

export interface SignInRecordItemProps {
  item: SignInReward | null | undefined;
}

/**
 * Picture sizes by kind of reward, passed whole to RewardIcon. Being a module constant, it is the
 * same object on each render.
 */
const SIZES = {
  coin: { width: 50, height: 50 },
  point: { width: 48, height: 48 },
  coupon: { width: 50, height: 53 },
  redrawCard: { width: 50, height: 60 },
};

/** One received sign-in reward: its picture, what it is and when it came. */
export class SignInRecordItem extends BaseViewComponent<SignInRecordItemProps> {
  render(): ReactNode {
    const { item } = this.props;
    // The page checks only that the reply is an array, not its entries, so a null among them
    // reaches this row and draws nothing.
    if (!item || typeof item !== 'object') return null;
    // The 'record' form has its own wording: one redraw card reads 1张重抽卡, while the dialog writes
    // two as 重抽卡x2.
    const texts = rewardTexts(item, 'record');
    return (
      <View style={styles.card} testID="sign-in-record">
        <View style={styles.iconBox}>
          <RewardIcon texts={texts} sizes={SIZES} />
        </View>
        <View style={styles.column}>
          <Text numberOfLines={1} style={styles.title} text={texts.title} />
          <Text numberOfLines={1} style={styles.subtitle} text={texts.subtitle} />
          <View style={styles.fill} />
          <Text numberOfLines={1} style={styles.subtitle} text={item.createDate} />
        </View>
      </View>
    );
  }
}

/**
 * The empty fill view takes the column's spare height and so pushes the date to the bottom of the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    marginHorizontal: 10,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
  },
  iconBox: {
    width: 70,
    height: 70,
    marginLeft: 10,
    borderRadius: 4,
    backgroundColor: '#F5EFEF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, marginLeft: 20, marginRight: 10, paddingVertical: 2 },
  title: { fontSize: 14, color: '#222222' },
  subtitle: { marginTop: 4, fontSize: 10, color: '#999999' },
  fill: { flex: 1 },
});
