// The host's `sdkManager` module: the third-party kits of the native app, simulated in the browser.
import { oneKeyLoginMembers, type OneKeyLoginHost } from '../oneKeyLogin/oneKeyLoginMembers';
import type { PayKitName } from '../payKit/payKitAnswers';

export interface SdkManagerHost extends OneKeyLoginHost {
  /** The pay kits: Alipay, WeChat Pay, fused payment and the WeChat mini-program jump. */
  payKits: Record<PayKitName, (data: unknown, callback?: (...answer: unknown[]) => void) => void>;
}

export function createSdkManagerModule(host: SdkManagerHost) {
  return {
    ...oneKeyLoginMembers(host),
    ...host.payKits,
  };
}
