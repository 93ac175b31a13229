import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A ref holding the latest `value`, for callbacks, timers and subscriptions
 * that must see the newest props without being made again. It is written
 * after each render, in a layout effect (before any effect or later event
 * reads it), never during render; read it only outside render. Name it
 * `…Ref`, so the hooks lint treats it as the ref it is.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/**
 * A function of one identity for the component's life that calls the latest
 * `fn`: for a list's viewability callback (which may not change), a
 * subscription or a timer. Call it from handlers and effects, not in render.
 */
export function useLatestCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latestRef = useLatest(fn);
  return useCallback((...args: A) => latestRef.current(...args), [latestRef]);
}
