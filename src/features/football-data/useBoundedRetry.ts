import { useCallback, useEffect, useRef } from 'react';
import { useLatest } from '../../components/useLatest';

/**
 * Runs `attempt` now and, while it answers false (it could not do its work
 * yet), again every `everyMs`, at most `times` times in all. Nothing runs
 * once the component is gone. `start` begins a new run.
 */
export function useBoundedRetry(attempt: () => boolean, everyMs: number, times: number) {
  const latestRef = useLatest(attempt);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);
  const start = useCallback(
    (delayMs = 0) => {
      clearTimeout(timer.current);
      let left = times;
      const run = () => {
        if (!mounted.current) return;
        left -= 1;
        if (latestRef.current() || left <= 0) return;
        timer.current = setTimeout(run, everyMs);
      };
      if (delayMs > 0) timer.current = setTimeout(run, delayMs);
      else run();
    },
    [everyMs, latestRef, times],
  );
  return start;
}
