/**
 * A record field as text: text as it stands, a finite number in its digits; anything else (absent, null, a record,
 * a list, a flag) reads as "", so that a wrong-typed reply field shows as missing rather than as "[object Object]".
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return Number.isFinite(Number(value)) ? String(value) : '';
  return '';
}
