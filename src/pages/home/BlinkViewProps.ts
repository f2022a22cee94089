import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlinkViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One fade round: fully visible, 0.2 halfway, fully visible again. */
export const BLINK_ROUND_MS = 2000;
