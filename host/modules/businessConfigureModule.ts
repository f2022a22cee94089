import type { HostSide } from '../../foundation/host/hostContract';
import type { HostOS } from '../hostOptions';

const USER_KEY = 'webHost:user';

/** The host's `businessConfigure` module: the host-side copy of the user, device ids and the screenshot block. */
export function createBusinessConfigureModule(os: HostOS) {
  let stored: Record<string, unknown>;
  try {
    stored = JSON.parse(window.localStorage.getItem(USER_KEY) ?? '{}') ?? {};
  } catch {
    stored = {};
  }
  const state = { canScreenshot: true };
  return {
    user: stored,
    setUser(user: Record<string, unknown>) {
      try {
        window.localStorage.setItem(USER_KEY, JSON.stringify(user ?? {}));
      } catch {
        // private mode: the host simply forgets
      }
    },
    getDevice(callback?: (device: Record<string, string>) => void) {
      const device = { model: os === 'ios' ? 'iPhone14,5' : 'Pixel 7', androidId: os === 'android' ? 'web-android-id' : '', oaid: '', idfa: '' };
      callback?.(device);
      return Promise.resolve(device);
    },
    setCanScreenshot(can: boolean) {
      state.canScreenshot = !!can;
    },
    get canScreenshot() {
      return state.canScreenshot;
    },
  } satisfies HostSide<'businessConfigure'>;
}
