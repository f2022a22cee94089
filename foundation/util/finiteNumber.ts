/** A server number, which sometimes comes as text; anything that is not a finite number counts as absent. */
export function finiteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A server number read as a count, code or amount: absent or not a finite number reads as 0. */
export function numberOrZero(value: unknown): number {
  return finiteNumber(value) ?? 0;
}
