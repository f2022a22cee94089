// The host's `sdkManager` module: the third-party kits of the native app, simulated in the browser.
import { oneKeyLoginMembers, type OneKeyLoginHost } from '../oneKeyLogin/oneKeyLoginMembers';

export type SdkManagerHost = OneKeyLoginHost;

export function createSdkManagerModule(host: SdkManagerHost) {
  return {
    ...oneKeyLoginMembers(host),
  };
}
