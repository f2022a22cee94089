import type { ComponentProps } from 'react';
import type { Animated } from 'react-native';

/** The creation parameters of the platform's animated view: a view's, with animated values allowed in its style. */
export type MotionViewProps = ComponentProps<typeof Animated.View>;
