import { isId } from '../../../foundation';

/** Ids arrive as numbers in records and as text in page parameters; a number and its decimal text are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (!isId(a) || !isId(b)) return false;
  return String(a).trim() === String(b).trim();
}
