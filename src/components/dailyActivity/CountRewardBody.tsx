/*
 * Draws the middle part of a counted-reward dialog from its props alone: the picture beside the
 * count, then the usage sentence. The count goes through `readAmount`, so a missing `num` still
 * gives a number and reads "x0".
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, ScrollView, Text, View, WINDOW_HEIGHT, type ImageSource } from '../../../foundation';
import { readAmount } from './dailyActivityRules';

export interface CountRewardBodyProps {
  picture: ImageSource;
  pictureSize: { width: number; height: number };
  num?: unknown;
  /** The usage text before and after the orange "个人中心". */
  usage: [string, string];
}

/** A counted reward: its picture, "x" and the count, and how to use it. */
export class CountRewardBody extends BaseViewComponent<CountRewardBodyProps> {
  render(): ReactNode {
    const { picture, pictureSize, num, usage } = this.props;
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.countLine}>
          <Image source={picture} style={pictureSize} />
          <Text style={styles.count} text={`x${readAmount(num)}`} />
        </View>
        <Text style={styles.usage}>
          {usage[0]}
          <Text style={styles.orange} text="个人中心" />
          {usage[1]}
        </Text>
      </ScrollView>
    );
  }
}

/**
 * The scroll area stops growing at half the window's height, so a long usage text scrolls in here
 * instead of pushing the claim button below it ever further down.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: WINDOW_HEIGHT / 2 },
  content: { paddingHorizontal: 15, paddingTop: 20 },
  countLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  count: { marginLeft: 12, fontSize: 44, fontWeight: 'bold', color: '#FF7A1A' },
  usage: { marginTop: 15, fontSize: 13, lineHeight: 19, color: '#666666' },
  orange: { color: '#FF7A1A' },
});
