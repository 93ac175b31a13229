/** Uniform whole number from `min` to `max`, both included. */
export function getRandomInt(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1)) + min;
}

/**
 * A new list with `item` at a uniformly drawn position (0 to length, both
 * ends included). Without an item the given list itself comes back.
 */
export function insertInRandomPlace<T>(list?: T[], item?: T | false | null): T[];
export function insertInRandomPlace<T>(list: readonly T[], item?: T | false | null): readonly T[];
export function insertInRandomPlace<T>(list: readonly T[] = [], item?: T | false | null): readonly T[] {
  if (item === undefined || item === null || item === false) return list;
  const at = Math.floor(Math.random() * (list.length + 1));
  return [...list.slice(0, at), item, ...list.slice(at)];
}
