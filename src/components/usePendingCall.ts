import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from './useLatest';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * One tap, one call: `run` calls `handler` unless the promise its last call
 * returned is still unsettled, so a second tap on a join, a vote or a
 * purchase sends nothing while the first waits for its answer. The flag is
 * a ref, set at the first tap, so two taps within one frame are caught too;
 * `pending` is the same flag for drawing. A handler that returns no promise
 * holds nothing.
 */
export function usePendingCall<A extends unknown[]>(handler: (...args: A) => unknown): [run: (...args: A) => void, pending: boolean] {
  const latestRef = useLatest(handler);
  const busy = useRef(false);
  const mounted = useRef(true);
  const [pending, setPending] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((...args: A) => {
    if (busy.current) return;
    const outcome = latestRef.current(...args);
    if (!isThenable(outcome)) return;
    busy.current = true;
    setPending(true);
    const settle = () => {
      busy.current = false;
      if (mounted.current) setPending(false);
    };
    outcome.then(settle, settle);
  }, [latestRef]);

  return [run, pending];
}
