import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { UIConfigure, WINDOW_WIDTH } from '../../../foundation';
import { boxItemHeight } from './boxItemRules';

const s = UIConfigure.scale;

/** Every layout of the card is this high. */
export const BOX_ITEM_HEIGHT = boxItemHeight(WINDOW_WIDTH);

const PICTURE = s(140);

/** Top margin that centres the picture area in the card, moved down by `low` points. */
function pictureTop(low: number): number {
  return Math.max(0, (BOX_ITEM_HEIGHT - PICTURE) / 2) + low;
}

// Made once for each of the few values the layouts use, so that no card resolves a style of its own when drawn.
const pictureTops = new Map<number, ViewStyle>();
const textColours = new Map<string, TextStyle>();

/** The picture area's top margin for `low` (see `pictureTop`). */
export function pictureTopStyle(low: number): ViewStyle {
  let style = pictureTops.get(low);
  if (!style) pictureTops.set(low, (style = StyleSheet.create({ top: { marginTop: pictureTop(low) } }).top));
  return style;
}

/** A text colour as a made style. */
export function textColourStyle(color: string): TextStyle {
  let style = textColours.get(color);
  if (!style) textColours.set(color, (style = StyleSheet.create({ colour: { color } }).colour));
  return style;
}

export const boxItemStyles = StyleSheet.create({
  layout: { height: BOX_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'flex-start' },
  pictureArea: { width: PICTURE, height: PICTURE, marginLeft: s(10), marginRight: s(15) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 6, overflow: 'hidden', backgroundColor: '#F6F7F8' },
  column: { flex: 1, marginRight: s(5), overflow: 'hidden' },
  description: { fontSize: 12, lineHeight: 17 },
  // The corner seal overhangs the picture area's left edge.
  badge: { position: 'absolute', top: s(5), left: s(-4), width: s(55), height: s(55) },
});
