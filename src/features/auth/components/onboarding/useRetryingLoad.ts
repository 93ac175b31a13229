import type { DependencyList } from 'react';

import { useServerRead } from '../../../../components/useServerRead';
import type { AppThunk } from '../../../../store/types';

export type LoadState<T> = { status: 'loading' } | { status: 'ready'; data: T } | { status: 'failed' };

export interface RetryOptions {
  /** Wait between a failed attempt and the next one. */
  retryDelayMs: number;
  /** Attempts before giving up, the first included. */
  maxAttempts: number;
}

const NOT_LOADED = new Error('not loaded');

/**
 * Reads on mount (and when `deps` change) and again after each failure, up
 * to `maxAttempts`, then reports `failed` so the screen can say so instead
 * of spinning for ever. `check` makes the data of an answer; undefined is a
 * failure, and so is a rejected read. `retry` starts a fresh round. Answers
 * after unmount are dropped.
 */
export function useRetryingLoad<A, T>(
  read: () => AppThunk<Promise<A>>,
  deps: DependencyList,
  check: (answer: A) => T | undefined,
  { retryDelayMs, maxAttempts }: RetryOptions,
) {
  const { data, loading, refetch } = useServerRead(read, deps, {
    take: (answer): T => {
      const checked = check(answer);
      if (checked === undefined) throw NOT_LOADED;
      return checked;
    },
    retry: { after: retryDelayMs, times: maxAttempts - 1 },
  });
  const state: LoadState<T> = data !== undefined ? { status: 'ready', data } : loading ? { status: 'loading' } : { status: 'failed' };
  return { state, retry: () => void refetch() };
}
