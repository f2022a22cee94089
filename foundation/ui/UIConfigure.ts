import type { ViewStyle } from 'react-native';
import { defaultFontFamily } from '../component/defaultFontFamily';
import { NativeHost } from '../host/NativeHost';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../ScreenMetrics';
import backImage from '../src/images/icon_nav_back.png';
import backImageWhite from '../src/images/icon_nav_back_white.png';
import loadingImage from '../src/images/icon_loading.gif';
import errorImage from '../src/images/icon_status_error.png';
import { scale375For, scaleFor } from './scale';

const viewShadeBgBottomView: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.08,
  shadowRadius: 5,
  ...(NativeHost.isAndroid ? { elevation: 10 } : {}),
};

const goodsBorder: ViewStyle = {
  borderRadius: 4,
  borderWidth: 1,
  borderColor: '#E5E5E590',
  overflow: 'hidden',
};

function deepFreeze<T extends object>(record: T): Readonly<T> {
  for (const value of Object.values(record)) {
    if (value && typeof value === 'object') deepFreeze(value);
  }
  return Object.freeze(record);
}

/** Layout scaling, fonts, colours and shared styles: one fixed record, read and never changed. */
export const UIConfigure = deepFreeze({
  /** x of the 375-point design width on this window, rounded down. */
  scale: (x: number): number => scaleFor(x, WINDOW_WIDTH),
  /** Shrinks on narrow windows, never grows on wide ones. */
  scale375: (x: number): number => scale375For(x, WINDOW_WIDTH),
  isWidthLess400: (): boolean => WINDOW_WIDTH < 400,
  isHeightLess720: (): boolean => WINDOW_HEIGHT < 720,

  /** The system font: no family on iOS, the empty family name on Android. */
  fontFamily: defaultFontFamily(),
  fontFamily_1: 'ZhenyanGB-Regular',

  backgroundColor: '#F6F7F8',
  themeColor: '#2FD2F8',

  navigationBarStyle: {
    backImage,
    backImageStyle: { width: 8, height: 13 },
    backImageWhite,
    backImageWhiteStyle: { width: 8, height: 13 },
  },
  loadingStyle: { image: loadingImage, imageStyle: { width: 48, height: 48 } },
  errorStyle: { image: errorImage, imageStyle: { width: 150, height: 150 } },
  viewShadeBgBottomView,
  goodsBorder,
});
