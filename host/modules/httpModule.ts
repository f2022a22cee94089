import type { HostSide } from '../../foundation/host/hostContract';
/** The host's `http` module: the network check answers from the browser's own online flag. */
export function createHttpModule() {
  return {
    checkNetworkAvailable(callback?: (reachable: boolean) => void): void {
      callback?.(navigator.onLine !== false);
    },
  } satisfies HostSide<'http'>;
}
