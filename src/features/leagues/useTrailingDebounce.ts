import { useEffect, useMemo, useRef } from 'react';

export interface TrailingDebounce<A> {
  /** Starts the wait again; `run` gets the latest argument once the wait ends. */
  call(arg: A): void;
  cancel(): void;
}

/**
 * Runs `run` `ms` after the last call of a burst, with that call's argument
 * (trailing edge only). The latest `run` is used; a pending run is dropped
 * when the component unmounts. One debounce per component instance.
 */
export function useTrailingDebounce<A>(run: (arg: A) => void, ms: number): TrailingDebounce<A> {
  const latest = useRef(run);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = run;
  }, [run]);

  const debounce = useMemo<TrailingDebounce<A>>(
    () => ({
      call(arg) {
        if (timer.current !== undefined) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = undefined;
          latest.current(arg);
        }, ms);
      },
      cancel() {
        if (timer.current !== undefined) clearTimeout(timer.current);
        timer.current = undefined;
      },
    }),
    [ms],
  );

  useEffect(() => () => debounce.cancel(), [debounce]);
  return debounce;
}
