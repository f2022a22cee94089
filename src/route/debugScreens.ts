// The developer screens exist only in debug runs of a development build: a release build carries neither, and no
// opening (page address, host route request, web page bridge, server jump address) reaches them there.
import { App, type ScreenSource } from '../../foundation';

export function debugScreensOn(): boolean {
  return __DEV__ && App.configure.debug === true;
}

// A production build drops these loaders, and with them the screens' chunks.
const unavailable: ScreenSource = () => Promise.reject(new Error('developer screens are not in this build'));
export const testScreen: ScreenSource = __DEV__ ? () => import('../pages/test/TestPage').then((m) => m.TestPage) : unavailable;
export const demoScreen: ScreenSource = __DEV__ ? () => import('../pages/demo/DemoPage').then((m) => m.DemoPage) : unavailable;
