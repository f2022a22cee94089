/** The address book runs in pick mode for order confirmation: `isSelect` 1, as a number or as text. */
export function isPickMode(isSelect: unknown): boolean {
  return isSelect === 1 || isSelect === '1';
}
