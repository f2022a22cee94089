import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { NativeHost } from '../host/NativeHost';

/** The system font: no family on iOS, the empty family name on Android. */
export function defaultFontFamily(): string | undefined {
  return NativeHost.isIOS ? undefined : '';
}

/** The system font as a style for a text whose own style names no family; null when none is needed. */
export function defaultFontStyle(style: StyleProp<TextStyle>): TextStyle | null {
  const callerFamily = (StyleSheet.flatten(style) as TextStyle | undefined)?.fontFamily;
  const family = callerFamily ? undefined : defaultFontFamily();
  return family !== undefined ? { fontFamily: family } : null;
}
