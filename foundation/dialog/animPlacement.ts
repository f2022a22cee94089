import type { ViewStyle } from 'react-native';

export type AnimType = 'bottom' | 'top' | 'left' | 'right' | 'fade' | 'none' | string;

export interface AnimPlacement {
  /** Where the content rests in the full-screen layer. */
  layout: ViewStyle;
  /** The axis it travels on, or none for a fade. */
  axis?: 'translateX' | 'translateY';
  /** The offset at a = 0 (hidden); 0 at a = 1. */
  hiddenOffset: number;
}

/** Placement and motion of a dialog's content by animation type; "left" and "right" name the motion. */
export function animPlacement(type: AnimType | undefined, windowWidth: number, windowHeight: number): AnimPlacement {
  switch (type) {
    case 'bottom':
      return { layout: { justifyContent: 'flex-end' }, axis: 'translateY', hiddenOffset: windowHeight };
    case 'top':
      return { layout: { justifyContent: 'flex-start' }, axis: 'translateY', hiddenOffset: -windowHeight };
    case 'left':
      return { layout: { flexDirection: 'row', justifyContent: 'flex-end' }, axis: 'translateX', hiddenOffset: windowWidth };
    case 'right':
      return { layout: { flexDirection: 'row', justifyContent: 'flex-start' }, axis: 'translateX', hiddenOffset: -windowWidth };
    default:
      return { layout: { justifyContent: 'center' }, hiddenOffset: 0 };
  }
}
