import { useEffect, useMemo, useRef } from 'react';

import { debounce, type DebounceOptions, type Debounced } from '../lib/debounce';

/**
 * A debounced `run` for the component's life: the latest `run` is the one
 * called, and a pending run is dropped when the component unmounts.
 */
export function useDebounced<A extends unknown[]>(run: (...args: A) => void, ms: number, { leading = false, trailing = true }: DebounceOptions = {}): Debounced<A> {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  }, [run]);
  const debounced = useMemo(() => debounce<A>((...args) => latest.current(...args), ms, { leading, trailing }), [ms, leading, trailing]);
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
