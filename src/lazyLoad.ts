/** A value that is loaded on first use, once for the whole run. */
export type Lazy<T> = {
  /** The value; starts the load, or waits for the one that runs. */
  readonly get: () => Promise<T>;
  /** The value once it has loaded, for answers in the same turn; undefined until then. */
  readonly loaded: () => T | undefined;
};

/**
 * `load` run once, when the value is first asked for, and shared by every request after it.
 * A failed load is forgotten: its requests fail with it, and the next request loads again.
 */
export function lazyLoad<T>(load: () => Promise<T>): Lazy<T> {
  let loading: Promise<T> | undefined;
  let value: T | undefined;
  return {
    get: () => {
      loading ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value,
  };
}
