/**
 * The two things the ads area draws from outside: random picks (which banner,
 * the bonus factor) and the clock ("[timestamp]", freshness, the daily
 * interstitial rule). Both can be replaced, so tests pick and tell the time.
 */

let random: () => number = Math.random;
let clock: () => number = () => Date.now();

/** A number in [0, 1). */
export function adsRandom(): number {
  return random();
}

/** The present time in milliseconds. */
export function adsNow(): number {
  return clock();
}

export function setAdsRandom(source: () => number): () => void {
  const previous = random;
  random = source;
  return () => {
    random = previous;
  };
}

export function setAdsClock(source: () => number): () => void {
  const previous = clock;
  clock = source;
  return () => {
    clock = previous;
  };
}

/** One element of a non-empty list, all equally likely; none for an empty list. */
export function pickAtRandom<T>(list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  const index = Math.min(list.length - 1, Math.max(0, Math.floor(adsRandom() * list.length)));
  return list[index];
}
