/**
 * Lets the first call of a burst through and turns the others away until `holdMs` after it. Each guard holds
 * one timer; `release` opens it at once.
 */
export class BurstGuard {
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly _holdMs: number) {}

  /** True for the first call of a burst, which then holds the guard. */
  take(): boolean {
    if (this._timer !== undefined) return false;
    this._timer = setTimeout(() => {
      this._timer = undefined;
    }, this._holdMs);
    return true;
  }

  /** True while a burst holds the guard. */
  get held(): boolean {
    return this._timer !== undefined;
  }

  release(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}
