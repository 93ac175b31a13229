/**
 * The one clock the freshness rules of the notification state read. Tests
 * and stories set their own; the app reads the device time.
 */
export type Clock = () => number;

const deviceClock: Clock = () => Date.now();
let current: Clock = deviceClock;

export function now(): number {
  return current();
}

/** Replaces the clock; returns the restore. */
export function setClock(clock: Clock): () => void {
  const previous = current;
  current = clock;
  return () => {
    current = previous;
  };
}
