/** A record field as text: absent and null read as "", anything else as its own text. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
