/**
 * A list of reports that keeps only its newest entries, so that a long run of the app cannot grow it without end.
 * It stays an array, so that callers push to it and the control API sends it as one.
 */
export class RecentList<T> extends Array<T> {
  // Copies made by map, filter and slice are plain arrays without the limit.
  static get [Symbol.species]() {
    return Array;
  }

  limit = 1000;

  override push(...items: T[]): number {
    super.push(...items);
    if (this.length > this.limit) this.splice(0, this.length - this.limit);
    return this.length;
  }
}

export function recentList<T>(limit: number): RecentList<T> {
  const list = new RecentList<T>();
  list.limit = limit;
  return list;
}
