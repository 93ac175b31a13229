import { timeOf } from '../../logic/matchQuestions';

export const KICKOFF_TICK_MS = 1000;

/**
 * The seconds left to kick-off, ticking every second from its start until the
 * first reading below zero. Kept outside React state so that a tick redraws
 * only what reads it (the banner), not the whole tab.
 */
export interface KickoffTimer {
  /** Whole seconds left at the last tick (rounded down); 0 before the first. */
  get(): number;
  subscribe(listener: () => void): () => void;
  start(date: () => unknown): void;
  stop(): void;
}

export function createKickoffTimer(now: () => number = Date.now): KickoffTimer {
  let seconds = 0;
  let started = false;
  let handle: ReturnType<typeof setInterval> | undefined;
  const listeners = new Set<() => void>();
  const stop = () => {
    clearInterval(handle);
    handle = undefined;
  };
  return {
    get: () => seconds,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start(date) {
      if (started) return;
      started = true;
      handle = setInterval(() => {
        seconds = Math.floor((timeOf(date()) - now()) / 1000);
        // Past kick-off (or no date to count to): the countdown is over for good.
        if (!(seconds >= 0)) {
          seconds = -1;
          stop();
        }
        for (const listener of [...listeners]) listener();
      }, KICKOFF_TICK_MS);
    },
    stop,
  };
}
