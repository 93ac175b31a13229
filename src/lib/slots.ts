/**
 * The places a lower feature leaves for higher ones to fill: it draws or
 * calls what fills a slot without importing the feature that fills it. The
 * app shell fills them at start-up (`src/app/slots.ts`); an empty slot holds
 * its default, which draws or does nothing.
 */
export interface Slots<T extends object> {
  /** What fills `name` now: the piece filled in, else the default. */
  get<K extends keyof T>(name: K): T[K];
  /**
   * Fills every slot at once: the whole table, so that a slot left out is a
   * compile error rather than a default drawing nothing. A later fill replaces it.
   */
  fill(pieces: T): void;
}

export function createSlots<T extends object>(defaults: T): Slots<T> {
  const pieces: T = { ...defaults };
  return {
    get: (name) => pieces[name],
    fill: (more) => {
      Object.assign(pieces, more);
    },
  };
}
