/**
 * A platform port's seat: the implementation the app calls now. Tests and
 * the app shell swap one in with `set`; `set()` with none puts the build's
 * own back. The build's own is made on first use.
 */
export interface Port<T> {
  get(): T;
  set(next?: T): void;
}

export function definePort<T>(buildsOwn: () => T): Port<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= buildsOwn()),
    set: (next) => {
      current = next;
    },
  };
}
