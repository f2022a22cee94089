type Timeout = ReturnType<typeof setTimeout>;
type Interval = ReturnType<typeof setInterval>;
type Frame = ReturnType<typeof requestAnimationFrame>;

/**
 * The timers one view or screen started, so that its removal stops them all. Held as a field
 * (`private readonly _timers = new ViewTimers()`) and cleared from `componentWillUnmount`.
 */
export class ViewTimers {
  private readonly _timeouts = new Set<Timeout>();
  private readonly _intervals = new Set<Interval>();
  private readonly _frames = new Set<Frame>();

  /** Runs `action` once after `delayMs` unless cleared first; a fired timer leaves the list. */
  later(action: () => void, delayMs = 0): void {
    const timer = setTimeout(() => {
      this._timeouts.delete(timer);
      action();
    }, delayMs);
    this._timeouts.add(timer);
  }

  /**
   * Runs `action` once the next frame has been painted, unless cleared first: a frame callback runs before its
   * paint, a timer set from it runs after. For work that must not hold back what a screen has just drawn.
   */
  afterPaint(action: () => void): void {
    const frame = requestAnimationFrame(() => {
      this._frames.delete(frame);
      this.later(action);
    });
    this._frames.add(frame);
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
    this._timeouts.clear();
    this._intervals.clear();
    this._frames.clear();
  }
}
