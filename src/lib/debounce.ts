export interface DebounceOptions {
  /** Run on the first call of a burst. */
  leading?: boolean;
  /** Run once the burst is over, with its last arguments. */
  trailing?: boolean;
}

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops a pending trailing run and ends the burst. */
  cancel(): void;
}

/**
 * Bursts of calls closer than `ms` to each other run `run` once: at the end
 * of the burst with its last arguments (trailing, the default), at its start
 * (leading), or both (then the trailing run happens only if the burst had a
 * second call).
 */
export function debounce<A extends unknown[]>(run: (...args: A) => void, ms: number, { leading = false, trailing = true }: DebounceOptions = {}): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;
  const debounced = (...args: A) => {
    const burstStarts = timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    if (burstStarts && leading) {
      pending = undefined;
      run(...args);
    } else {
      pending = args;
    }
    timer = setTimeout(() => {
      timer = undefined;
      const last = pending;
      pending = undefined;
      if (trailing && last) run(...last);
    }, ms);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return debounced;
}
