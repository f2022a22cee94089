/*
 * Draws its text over one of two grounds, picture or gradient, chosen by `disabled`. The same flag
 * goes to the touchable, so look and behaviour change together. Presses cause no dimming, as the
 * active opacity is 1.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseViewComponent, GradientView, Image, Text, TouchableView, UIConfigure } from '../../../foundation';
import disabledGround from '../../images/activity/ac_btn_disabled_bg.png';

export interface RoundGradientButtonProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
}

/** An orange pill button; grey, on its picture, and deaf to presses while disabled. */
export class RoundGradientButton extends BaseViewComponent<RoundGradientButtonProps> {
  render(): ReactNode {
    // `disabled` defaults to false, so a caller who leaves it out gets a live button.
    const { text, textStyle, style, disabled = false, onPress } = this.props;
    return (
      <TouchableView activeOpacity={1} disabled={disabled} onPress={onPress} style={[styles.button, style]}>
        {disabled ? (
          <Image source={disabledGround} resizeMode="stretch" style={styles.fillPicture} />
        ) : (
          <GradientView colors={['#FA881C', '#F15E10']} style={StyleSheet.absoluteFill} />
        )}
        <Text numberOfLines={1} style={[styles.text, disabled ? styles.disabledText : null, textStyle]} text={text} />
      </TouchableView>
    );
  }
}

/**
 * The grounds fill the whole rectangle and rely on `overflow: 'hidden'` to be cut to the pill. A
 * caller's `textStyle` comes last in the list, so a colour given there also replaces the disabled
 * grey.
 */
const styles = StyleSheet.create({
  button: { width: UIConfigure.scale(260), height: 45, borderRadius: 45, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: '#FFFFFF' },
  disabledText: { color: '#999' },
  // A picture does not stretch by its insets alone.
  fillPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
