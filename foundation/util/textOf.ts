/**
 * A record field as text: text as it stands, a finite number in its digits; anything else (absent, null, a record,
 * a list, a flag) reads as "", so that a wrong-typed reply field shows as missing rather than as "[object Object]".
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return Number.isFinite(Number(value)) ? String(value) : '';
  return '';
}

/**
 * A field that only text may fill (a name, a link, a device id): text as it stands, anything else, a number
 * included, reads as "".
 */
export function textOnly(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
