export const SEARCH_THROTTLE_MS = 1200;

/**
 * At most one search starts in any `waitMs`: the first request of a quiet
 * period goes at once, later ones collapse into one sent when the period
 * ends, with the latest value.
 */
export function createThrottle<T>(send: (value: T) => void, waitMs = SEARCH_THROTTLE_MS, now: () => number = () => Date.now()) {
  let lastStart = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { value: T } | undefined;

  const fire = () => {
    if (!pending) return;
    const { value } = pending;
    pending = undefined;
    lastStart = now();
    send(value);
  };

  return {
    request(value: T) {
      pending = { value };
      if (timer !== undefined) return;
      const wait = lastStart + waitMs - now();
      if (wait <= 0) {
        fire();
        return;
      }
      timer = setTimeout(() => {
        timer = undefined;
        fire();
      }, wait);
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      pending = undefined;
    },
  };
}
