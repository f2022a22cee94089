/** Drops the oldest entries of a record list in place (tests hold the list itself), so that a long run stays bounded. */
export function keepNewest<T>(list: T[], limit: number): void {
  if (list.length > limit) list.splice(0, list.length - limit);
}
