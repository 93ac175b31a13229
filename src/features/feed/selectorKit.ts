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
