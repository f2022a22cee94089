/**
 * The last result of a computation, kept while the values it was made from stay the same (compared by identity):
 * a view then gets the same list or style again and need not redraw.
 */
export class KeptResult<R> {
  private _kept?: { keys: readonly unknown[]; result: R };

  of(keys: readonly unknown[], compute: () => R): R {
    const kept = this._kept;
    if (kept && kept.keys.length === keys.length && kept.keys.every((key, i) => Object.is(key, keys[i]))) return kept.result;
    const result = compute();
    this._kept = { keys, result };
    return result;
  }
}
