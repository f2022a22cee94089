import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/**
 * The padding of a text or field: none by default, else what the caller's style gives, written out side by side.
 * A side given alone outweighs a shorthand (`padding`, `paddingHorizontal`) whatever their order, so zero defaults
 * for the sides would silently cancel a caller's shorthand.
 */
export function sidePadding(style: StyleProp<TextStyle>): TextStyle {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const side = (own: TextStyle['paddingTop'], axis: TextStyle['paddingTop']) => own ?? axis ?? flat.padding ?? 0;
  return {
    paddingTop: side(flat.paddingTop, flat.paddingVertical),
    paddingBottom: side(flat.paddingBottom, flat.paddingVertical),
    paddingLeft: side(flat.paddingLeft, flat.paddingHorizontal),
    paddingRight: side(flat.paddingRight, flat.paddingHorizontal),
  };
}
