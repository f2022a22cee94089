import type { PayBoxState } from '../../api/records';

/** A promoted box other than this one that the user has not paid for yet; ids compare by value. */
export function promotedBoxOf(entry: PayBoxState | null | undefined, boxId: string): string | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const id = entry.boxId === undefined || entry.boxId === null ? '' : String(entry.boxId).trim();
  if (id === '' || id === String(boxId).trim()) return undefined;
  return Number(entry.hasPay) === 0 ? id : undefined;
}
