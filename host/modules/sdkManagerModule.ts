// The host's `sdkManager` module: the third-party kits of the native app, simulated in the browser.
import { oneKeyLoginMembers, type OneKeyLoginHost } from '../oneKeyLogin/oneKeyLoginMembers';
import type { PayKitName } from '../payKit/payKitAnswers';
import { createShareKit } from '../share/shareKit';

export interface SdkManagerHost extends OneKeyLoginHost {
  /** The pay kits: Alipay, WeChat Pay, fused payment and the WeChat mini-program jump. */
  payKits: Record<PayKitName, (data: unknown, callback?: (...answer: unknown[]) => void) => void>;
}

export function createSdkManagerModule(host: SdkManagerHost) {
  const shareKit = createShareKit();
  return {
    ...oneKeyLoginMembers(host),
    ...host.payKits,
    share: shareKit.share,
    /** Not a host member: how tests pick the share outcome and read the shares. */
    shareKit: shareKit.control,
  };
}
