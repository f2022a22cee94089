type Timeout = ReturnType<typeof setTimeout>;
type Interval = ReturnType<typeof setInterval>;
type Frame = ReturnType<typeof requestAnimationFrame>;

/** The longest an action queued for an idle moment waits once it is due. */
const IDLE_LATEST_MS = 300;

/**
 * The timers one view or screen started, so that its removal stops them all. Held as a field
 * (`private readonly _timers = new ViewTimers()`) and cleared from `componentWillUnmount`.
 */
export class ViewTimers {
  private readonly _timeouts = new Set<Timeout>();
  private readonly _intervals = new Set<Interval>();
  private readonly _frames = new Set<Frame>();
  /** How to call off each idle turn asked for and not yet given. */
  private readonly _idleCancels = new Set<() => void>();
  private readonly _idleQueue: (() => void)[] = [];
  private _idlePassing = false;
  /** Counts clears: an idle action that cleared the timers ends its pass. */
  private _idlePass = 0;

  /** Runs `action` once after `delayMs` unless cleared first; a fired timer leaves the list. */
  later(action: () => void, delayMs = 0): void {
    const timer = setTimeout(() => {
      this._timeouts.delete(timer);
      action();
    }, delayMs);
    this._timeouts.add(timer);
  }

  /**
   * Queues `action` for the first idle moment after the frame that follows the next paint, so that the frames right
   * after what a screen has just drawn stay free. Queued actions run in their order, one per idle turn, each its own
   * task; a busy page runs the next one at the latest `IDLE_LATEST_MS` after it was due.
   */
  whenIdle(action: () => void): void {
    this._idleQueue.push(action);
    if (this._idlePassing) return;
    this._idlePassing = true;
    // A frame callback runs before its frame's paint: the second one belongs to the frame after the paint.
    this._frame(() => this._frame(() => this._idle(this._runIdle)));
  }

  private _runIdle = (): void => {
    const pass = this._idlePass;
    const action = this._idleQueue.shift();
    try {
      action?.();
    } finally {
      // Unless the action cleared the timers: the next one in its own idle turn.
      if (pass === this._idlePass) {
        if (this._idleQueue.length > 0) this._idle(this._runIdle);
        else this._idlePassing = false;
      }
    }
  };

  private _frame(action: () => void): void {
    const frame = requestAnimationFrame(() => {
      this._frames.delete(frame);
      action();
    });
    this._frames.add(frame);
  }

  private _idle(action: () => void): void {
    if (typeof requestIdleCallback !== 'function') {
      this.later(action);
      return;
    }
    const cancel = () => cancelIdleCallback(idle);
    const idle = requestIdleCallback(() => {
      this._idleCancels.delete(cancel);
      action();
    }, { timeout: IDLE_LATEST_MS });
    this._idleCancels.add(cancel);
  }

  /** Runs `action` every `intervalMs` until cleared. */
  every(action: () => void, intervalMs: number): void {
    this._intervals.add(setInterval(action, intervalMs));
  }

  /** Stops every timer still pending; new ones may be started afterwards. */
  clear(): void {
    for (const timer of this._timeouts) clearTimeout(timer);
    for (const timer of this._intervals) clearInterval(timer);
    for (const frame of this._frames) cancelAnimationFrame(frame);
    for (const cancel of this._idleCancels) cancel();
    this._timeouts.clear();
    this._intervals.clear();
    this._frames.clear();
    this._idleCancels.clear();
    this._idleQueue.length = 0;
    this._idlePassing = false;
    this._idlePass += 1;
  }
}
