// The native views the platform libraries draw with, asked for before a widget draws through its library.
export const LINEAR_GRADIENT_VIEW = 'BVLinearGradient';
/** One of react-native-svg's views; an app has all of them or none. */
export const SVG_PATH_VIEW = 'RNSVGPath';
export const VIDEO_VIEW = 'RCTVideo';
export const LOTTIE_VIEW = 'LottieAnimationView';
