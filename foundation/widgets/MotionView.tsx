import { Animated } from 'react-native';

export type { MotionViewProps } from './MotionViewProps';

/**
 * A view whose style follows animated values (opacity, transforms, offsets). On a phone it is the platform's animated
 * view: values animated with the native driver move it without the script.
 */
export const MotionView = Animated.View;
