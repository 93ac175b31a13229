import { useCallback, useEffect, useState } from 'react';

export type LoadState<T> = { status: 'loading' } | { status: 'ready'; data: T } | { status: 'failed' };

/** Answers a loader with an error, or with the checked result (undefined counts as a failure). */
export type Settle<T> = (error: unknown, result?: T) => void;
export type Loader<T> = (settle: Settle<T>) => void;

export interface RetryOptions {
  /** Wait between a failed attempt and the next one. */
  retryDelayMs: number;
  /** Attempts before giving up, the first included. */
  maxAttempts: number;
}

/**
 * Runs `loader` on mount and again after each failure, up to `maxAttempts`,
 * then reports `failed` so the screen can say so instead of spinning for
 * ever. `retry` starts a fresh round. Answers after unmount are dropped.
 * `loader` must be stable (wrap it in useCallback).
 */
export function useRetryingLoad<T>(loader: Loader<T>, { retryDelayMs, maxAttempts }: RetryOptions) {
  const [state, setState] = useState<LoadState<T>>({ status: 'loading' });
  const [round, setRound] = useState(0);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (number: number) => {
      loader((error, result) => {
        if (!live) return;
        if (!error && result !== undefined) {
          setState({ status: 'ready', data: result });
          return;
        }
        if (number >= maxAttempts) {
          setState({ status: 'failed' });
          return;
        }
        timer = setTimeout(() => attempt(number + 1), retryDelayMs);
      });
    };
    attempt(1);
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [loader, retryDelayMs, maxAttempts, round]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setRound((n) => n + 1);
  }, []);

  return { state, retry };
}
