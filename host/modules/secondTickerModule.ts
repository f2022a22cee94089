import type { HostSide } from '../../foundation/host/hostContract';
import type { HostEventChannel } from '../HostEventChannel';

const SECOND_EVENT = 'QJTimerSecondChangeEvent';

/**
 * The host side of the app event module: `startTimer(serverTime)` sends the server time on every second. The
 * time is read from the clock, so a tab the browser throttled still reports the right second.
 */
export function createSecondTickerModule(appEvents: HostEventChannel) {
  let interval: ReturnType<typeof setInterval> | undefined;
  return {
    startTimer(serverTime: number) {
      if (interval !== undefined) clearInterval(interval);
      const start = Number(serverTime);
      if (!Number.isFinite(start)) return;
      const startedAt = Date.now();
      interval = setInterval(() => {
        appEvents.emit(SECOND_EVENT, { serverTime: start + Math.floor((Date.now() - startedAt) / 1000) });
      }, 1000);
    },
  } satisfies HostSide<'appEventEmitter'>;
}
