import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** A point in the view's own box: 0,0 top left, 1,1 bottom right. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientViewProps extends ViewProps {
  /** Colour texts, first at `start`, last at `end`. */
  colors: readonly string[];
  /** Top centre when absent. */
  start?: GradientPoint;
  /** Bottom centre when absent. */
  end?: GradientPoint;
  /** Where each colour stands between `start` (0) and `end` (1); spread evenly when absent. */
  locations?: readonly number[];
  children?: ReactNode;
}

export const GRADIENT_START: GradientPoint = { x: 0.5, y: 0 };
export const GRADIENT_END: GradientPoint = { x: 0.5, y: 1 };
