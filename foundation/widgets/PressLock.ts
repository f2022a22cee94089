// The double-press guard of `TouchableView`.

import { ViewTimers } from '../component/ViewTimers';

export interface PressLockRule {
  /** 1 (default): drop presses within `lockTime` of the last accepted one; 2: one press after a burst; else none. */
  lockType?: number;
  /** Milliseconds, 500 when absent. */
  lockTime?: number;
}

export const DEFAULT_LOCK_TYPE = 1;
export const DEFAULT_LOCK_TIME = 500;

/** Decides which presses reach the handler; one per touchable, for its whole life. */
export class PressLock<E> {
  private lastAccepted = 0;
  private readonly pendingPressTimers = new ViewTimers();
  private disposed = false;

  /** Hands `event` to `deliver` now, later or never, by the rule. */
  press(event: E, rule: PressLockRule, deliver: (event: E) => void): void {
    if (this.disposed) return;
    const lockType = rule.lockType ?? DEFAULT_LOCK_TYPE;
    const lockTime = rule.lockTime ?? DEFAULT_LOCK_TIME;
    if (lockType === 1) {
      const now = Date.now();
      // A press exactly `lockTime` after the last accepted one is still inside the lock.
      if (now - this.lastAccepted <= lockTime) return;
      this.lastAccepted = now;
      deliver(event);
    } else if (lockType === 2) {
      this.pendingPressTimers.clear();
      this.pendingPressTimers.later(() => deliver(event), lockTime);
    } else {
      deliver(event);
    }
  }

  /** The touchable is gone: a pending press never arrives. */
  dispose(): void {
    this.disposed = true;
    this.pendingPressTimers.clear();
  }
}
