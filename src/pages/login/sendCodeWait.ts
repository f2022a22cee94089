/** The resend wait's clock: whole seconds since the Unix epoch. */
export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** The label while `remaining` seconds are left. */
export function resendLabel(remaining: number): string {
  return `${Math.max(0, remaining)}s后重发`;
}

// A stored wait this short is as good as over; resuming it would flash a number and stop.
const SHORTEST_RESUMED_WAIT = 3;

/**
 * The end of a stored wait that a reappearing button takes up again, or nothing when the button is ready:
 * nothing stored, a wait that is over or nearly over, or one of the full interval or longer (a clock that moved).
 */
export function resumableEnd(stored: string | undefined, now: number, interval: number): number | undefined {
  if (!stored) return undefined;
  const end = Number(stored);
  if (!Number.isFinite(end)) return undefined;
  const remaining = end - now;
  return remaining > SHORTEST_RESUMED_WAIT && remaining < interval ? end : undefined;
}
