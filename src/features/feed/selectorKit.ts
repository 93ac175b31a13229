import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';

/**
 * Selectors of the feed keep one result each: a changed input recomputes,
 * and an input that returns to an older value recomputes too (so random
 * insert places are drawn again, and no cache grows with the clock).
 */
export const createFeedSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

/** Same entries in the same order: lets a recomputed list keep its old identity. */
export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

export const keepSameList = { memoizeOptions: { resultEqualityCheck: sameItems } };

// Which keys of a keyed domain (a map of records by id) the last few updates
// touched, as the code that made them noted it. Only the last few are kept,
// so old versions of the map are not held.
const KEPT_CHANGES = 8;
let keyedChanges: { from: object; to: object; keys: readonly string[] }[] = [];

/** Notes that `to` is `from` with only the records under `keys` replaced (or left as they were). */
export function noteKeysChanged(from: object, to: object, keys: readonly string[]): void {
  if (from === to) return;
  keyedChanges.push({ from, to, keys });
  if (keyedChanges.length > KEPT_CHANGES) keyedChanges.shift();
}

/** The keys touched from `from` to `to` when every update between them was noted; otherwise undefined. */
export function keysChangedBetween(from: object, to: object): string[] | undefined {
  const keys: string[] = [];
  let at = to;
  for (let i = keyedChanges.length - 1; at !== from; i -= 1) {
    const change = keyedChanges[i];
    if (!change || change.to !== at) return undefined;
    for (const key of change.keys) keys.push(key);
    at = change.from;
  }
  return keys;
}

export function forgetKeyedChanges(): void {
  keyedChanges = [];
}
