import { useEffect, useMemo } from 'react';

import { debounce, type DebounceOptions, type Debounced } from '../lib/debounce';
import { useLatestCallback } from './useLatest';

/**
 * A debounced `run` for the component's life: the latest `run` is the one
 * called, and a pending run is dropped when the component unmounts.
 */
export function useDebounced<A extends unknown[]>(run: (...args: A) => void, ms: number, { leading = false, trailing = true }: DebounceOptions = {}): Debounced<A> {
  const call = useLatestCallback(run);
  const debounced = useMemo(() => debounce<A>(call, ms, { leading, trailing }), [call, ms, leading, trailing]);
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
