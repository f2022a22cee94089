import { App, BaseUtil, NativeHost, swallowFailure } from '../../foundation';
import { getShowTimeInfo } from './timeParts';

export type ServerTimeListener = (serverTime: number) => void;

// Android ticks from the host, which keeps counting while the script thread is paused.
const SECOND_EVENT = 'QJTimerSecondChangeEvent';
// A restart this close to the last start would only reset the ticker for nothing.
const RESTART_GUARD_S = 5;
const TICK_MS = 1000;

function readServerTime(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && value !== '') {
    const seconds = Math.floor(BaseUtil.timeIntervalFromTime(value) / 1000);
    return seconds > 0 ? seconds : undefined;
  }
  return undefined;
}

/** The shared second ticker, driven by the server's time. */
export class TimerHelper {
  static getInstance(): TimerHelper {
    if (!(App.configure.timerHelper instanceof TimerHelper)) App.configure.timerHelper = new TimerHelper();
    return App.configure.timerHelper;
  }

  static getShowTimeInfo = getShowTimeInfo;

  lastStartTimerTime = 0;
  _serverTime = 0;
  private _callbacks = new Set<ServerTimeListener>();
  private _unlisten?: () => void;
  private _interval?: ReturnType<typeof setInterval>;

  addCallback(listener: ServerTimeListener): void {
    if (typeof listener === 'function') this._callbacks.add(listener);
  }

  removeCallback(listener: ServerTimeListener): void {
    this._callbacks.delete(listener);
  }

  /** Seconds since the epoch, a date text, or nothing to go on from the last known time. */
  startTimer(serverTime?: number | string): void {
    const time = readServerTime(serverTime) ?? readServerTime(this._serverTime);
    if (time === undefined) return;
    if (time - this.lastStartTimerTime <= RESTART_GUARD_S) return;
    this.stopTimer();
    this.lastStartTimerTime = time;
    this._serverTime = time;
    if (NativeHost.isAndroid) {
      this._unlisten = NativeHost.listen('appEventEmitter', SECOND_EVENT, (payload) => this._onTick(payload));
      // The host's app event module also takes the ticker's start.
      NativeHost.call('appEventEmitter', 'startTimer', time);
    } else {
      this._interval = setInterval(() => this._onTick({ serverTime: this._serverTime + 1 }), TICK_MS);
    }
  }

  stopTimer(): void {
    this._unlisten?.();
    this._unlisten = undefined;
    if (this._interval !== undefined) clearInterval(this._interval);
    this._interval = undefined;
  }

  getServerTime(): number {
    return this._serverTime || 0;
  }

  private _onTick(payload: unknown): void {
    const serverTime = Number((payload as { serverTime?: unknown } | null)?.serverTime);
    if (!Number.isFinite(serverTime)) return;
    this._serverTime = serverTime;
    for (const listener of [...this._callbacks]) {
      try {
        listener(serverTime);
      } catch (error) {
        // one listener's failure does not stop the others
        swallowFailure('TimerHelper listener', error);
      }
    }
  }
}
