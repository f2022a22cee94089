import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseViewComponent, Image, Text, TouchableView, View, WINDOW_WIDTH } from '../../foundation';
import buttonFace from '../images/btn_bg_101.png';
import buttonFaceDisabled from '../images/btn_bg_102.png';

export interface ImageButtonProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Drawn instead of the label when given. */
  children?: ReactNode;
  /** The button's width when above 0; the window width less 30 otherwise. */
  imageWidth?: number;
  /** Of the outer wrapper, which centres the button. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  /** Not used: the picture button always locks for a second after an accepted press. */
  lockTime?: number;
}

// Screens put the picture button under forms and rewards, where a double tap would send twice.
const PRESS_LOCK_MS = 1000;

/** Button size: the face pictures are 345 × 58 (enabled) and 323 × 58 (disabled). */
function imageButtonSize(imageWidth: number | undefined, disabled: boolean): { width: number; height: number } {
  const width = imageWidth !== undefined && imageWidth > 0 ? imageWidth : WINDOW_WIDTH - 30;
  return { width, height: (width * 58) / (disabled ? 323 : 345) };
}

/** The shared picture button: a label centred on the app's button face. */
export class ImageButton extends BaseViewComponent<ImageButtonProps> {
  render(): ReactNode {
    const { text, textStyle, numberOfLines, children, imageWidth, style, disabled = false, onPress } = this.props;
    const size = imageButtonSize(imageWidth, disabled);
    return (
      <View style={[styles.wrapper, style]}>
        <TouchableView
          activeOpacity={1}
          disabled={disabled}
          lockTime={PRESS_LOCK_MS}
          onPress={onPress}
          style={[styles.button, size]}
        >
          <Image
            source={disabled ? buttonFaceDisabled : buttonFace}
            resizeMode="stretch"
            style={[StyleSheet.absoluteFill, size]}
          />
          {children ?? <Text style={[styles.label, textStyle]} numberOfLines={numberOfLines} text={text} />}
        </TouchableView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 20, fontWeight: 'bold', color: '#FFFFFF' },
});
