/**
 * A parameter value as it enters the signature and the GET query: numbers in their shortest form, booleans as
 * words, lists joined by "," (element by element, the same way), nested records as "[object Object]".
 * The server computes the signature from the same texts, so these forms are part of the contract.
 */
export function paramText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return value.map(paramText).join(',');
  if (typeof value === 'object') return '[object Object]';
  return String(value);
}

/** Missing, null and the empty text are neither signed nor put into a query. */
export function isBlankParam(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
