// A part whose code is fetched when it is first used, once; a failed fetch may be tried again.
export interface FirstUse<T> {
  /** The part, fetched on the first call. */
  get(): Promise<T>;
  /** The part if it has been fetched, else `undefined`; fetches nothing. */
  ready(): T | undefined;
}

export function firstUse<T>(load: () => Promise<T>): FirstUse<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    get() {
      loading ??= load().then(
        (part) => (value = part),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    ready: () => value,
  };
}
