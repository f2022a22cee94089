/*
 * Lays a short text over a stretched tag picture, both chosen by the received flag. The day cells
 * and the gift pack share it, so a received day reads the same in both places.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent, Image, Text, View } from '../../../foundation';
import tagPicture from '../../images/signIn/signin_item_bg.png';
import tagGotPicture from '../../images/signIn/signin_item_bg1.png';

export interface SignInDayTagProps {
  day: number;
  received: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The tag at the foot of a track day: its number, or "已领取" once received. */
export class SignInDayTag extends BaseViewComponent<SignInDayTagProps> {
  render(): ReactNode {
    const { day, received, style } = this.props;
    return (
      <View style={[styles.tag, style]}>
        <Image source={received ? tagGotPicture : tagPicture} resizeMode="stretch" style={styles.picture} />
        <Text style={styles.text} text={received ? '已领取' : `第${day}天`} />
      </View>
    );
  }
}

/**
 * The picture repeats the tag's 57 by 13 and sits absolutely behind the text; the text's line
 * height equals the tag's height, which keeps the single line inside it.
 */
const styles = StyleSheet.create({
  tag: { width: 57, height: 13, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  picture: { position: 'absolute', top: 0, left: 0, width: 57, height: 13 },
  text: { fontSize: 9, lineHeight: 13, color: '#FFFFFF' },
});
