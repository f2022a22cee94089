/**
 * A list of reports that keeps only its newest entries, by count and by the characters of their JSON, so that a long
 * run of the app cannot grow it without end. It stays an array, so that callers push to it and the control API sends
 * it as one.
 */
export class RecentList<T> extends Array<T> {
  // Copies made by map, filter and slice are plain arrays without the limit.
  static get [Symbol.species]() {
    return Array;
  }

  limit = 1000;
  charLimit = Infinity;
  /** JSON length of each entry, oldest first; only counted while there is a character limit. */
  private sizes: number[] = [];
  private chars = 0;

  override push(...items: T[]): number {
    super.push(...items);
    const counted = this.charLimit !== Infinity;
    if (counted) {
      for (const item of items) {
        const size = JSON.stringify(item)?.length ?? 0;
        this.sizes.push(size);
        this.chars += size;
      }
    }
    let drop = Math.max(0, this.length - this.limit);
    if (counted) {
      for (let i = 0; i < drop; i++) this.chars -= this.sizes[i];
      // The newest entry stays, however large.
      while (this.chars > this.charLimit && drop < this.length - 1) this.chars -= this.sizes[drop++];
    }
    if (drop > 0) {
      this.splice(0, drop);
      if (counted) this.sizes.splice(0, drop);
    }
    return this.length;
  }
}

export function recentList<T>(limit: number, charLimit = Infinity): RecentList<T> {
  const list = new RecentList<T>();
  list.limit = limit;
  list.charLimit = charLimit;
  return list;
}
