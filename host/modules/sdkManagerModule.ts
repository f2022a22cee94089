// The host's `sdkManager` module: the third-party kits of the native app, simulated in the browser.
import type { HostSide } from '../../foundation/host/hostContract';
import { firstUse, raiseUncaught } from '../firstUse';
import type { OneKeyLoginHost } from '../oneKeyLogin/oneKeyLoginMembers';
import type { PayKitName } from '../payKit/payKitAnswers';
import { createShareKit } from '../share/shareKit';

/** The kit members a browser has nothing to stand in for: WeChat login (switched off) and push. */
export const SDK_MEMBERS_NOT_OFFERED = ['openWxLogin', 'getPushClientInfo'] as const;

export interface SdkManagerHost extends OneKeyLoginHost {
  /** The pay kits: Alipay, WeChat Pay, fused payment and the WeChat mini-program jump. */
  payKits: Record<PayKitName, (data: unknown, callback?: (...answer: unknown[]) => void) => void>;
}

/** The one-key login page is fetched when first opened; calls keep their order, as the carrier kit takes them. */
function lazyOneKeyLogin(host: OneKeyLoginHost) {
  const kit = firstUse(() => import('../oneKeyLogin/oneKeyLoginMembers').then(({ oneKeyLoginMembers }) => oneKeyLoginMembers(host)));
  let asked = false;
  return {
    openOneKeyLoginPage(options?: unknown) {
      asked = true;
      kit.get().then((members) => members.openOneKeyLoginPage(options), raiseUncaught);
    },
    /** Closes the page without a result: the layer finished (or gave up) the login itself. */
    quitOneKeyLoginPage() {
      if (asked) kit.get().then((members) => members.quitOneKeyLoginPage(), raiseUncaught);
    },
    /** The page on screen, for browser tests. */
    currentOneKeyLoginPage() {
      return kit.ready()?.currentOneKeyLoginPage();
    },
  };
}

export function createSdkManagerModule(host: SdkManagerHost) {
  const shareKit = createShareKit();
  return {
    ...lazyOneKeyLogin(host),
    ...host.payKits,
    share: shareKit.share,
    /** Not a host member: how tests pick the share outcome and read the shares. */
    shareKit: shareKit.control,
  } satisfies HostSide<'sdkManager', (typeof SDK_MEMBERS_NOT_OFFERED)[number]>;
}
