import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type DependencyList } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';

import { sessionStamp } from '../store/session';
import type { AppDispatch, AppThunk } from '../store/types';
import { useLatest } from './useLatest';

export interface ServerReadOptions<A, T> {
  /** No read while false; the first comes when it turns true. */
  enabled?: boolean;
  /** The first read (at mount, or when the deps change) waits this long, in ms. */
  delay?: number;
  /** Reads again every `poll` ms while the screen is up. */
  poll?: number;
  /** Polls in the background too; by default polling stops there and starts again on return. */
  pollInBackground?: boolean;
  /** Reads again each time the screen gets React Navigation's focus back. */
  refetchOnFocus?: boolean;
  /** Reads again each time the app comes back to the foreground. */
  refetchOnForeground?: boolean;
  /**
   * An answer of nothing (`undefined` or `null`: the thunks' answer after
   * an error) is a failed read, `error` true; by default it brings nothing
   * new and what is shown stays.
   */
  nothingIsError?: boolean;
  /**
   * What an answer makes of the data, given the data shown. Nothing brings
   * nothing new; a throw makes the read a failed one. Without it, the
   * answer is the data.
   */
  take?: (answer: A, shown: T | undefined) => T | null | undefined;
  /**
   * After a failed read, reads again `after` ms later, at most `times` more
   * times (no end without it), for the failures `if` accepts (all without
   * it). Until the last one fails, `loading` stays as it was.
   */
  retry?: { after: number; times?: number; if?: (error: unknown) => boolean };
  /** Runs after each answer that lands and is not a failure (what the screen does besides showing it: a log, a follow-up call). */
  onAnswer?: (answer: A, data: T | undefined) => void;
}

export interface ServerRead<T> {
  /** The newest data; kept while later reads bring nothing or fail. */
  data: T | undefined;
  /** True until the first read for the current deps has settled. */
  loading: boolean;
  /** Why the last read failed (its thunk rejected, `take` threw, or true for nothing); undefined after one that did not. */
  error: unknown;
  /** Reads now (loading again, the error gone, while nothing is shown yet); resolves once the answer is on screen, or dropped. */
  refetch: () => Promise<void>;
}

interface Shown<T> {
  data: T | undefined;
  loading: boolean;
  error: unknown;
}

const isAway = (state: AppStateStatus | string | null | undefined) => state === 'inactive' || state === 'background';

const stampNow: AppThunk<{ late: () => boolean }> = (_dispatch, getState) => sessionStamp(getState);

/**
 * A server read whose answer the screen keeps in its own state: `read`
 * makes the thunk to dispatch (it resolves to the answer), `deps` say when
 * it is a new read, as for an effect. The hook owns the loading and error
 * state, the timing (first read, polling, focus, foreground) and drops any
 * answer that comes after the screen left, after the deps changed or after
 * the player signed out.
 */
export function useServerRead<A, T = A>(read: () => AppThunk<A | Promise<A>>, deps: DependencyList, options: ServerReadOptions<A, T> = {}): ServerRead<T> {
  const { enabled = true, delay, poll, pollInBackground = false, refetchOnFocus = false, refetchOnForeground = false } = options;
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState<Shown<T>>(() => ({ data: undefined, loading: enabled, error: undefined }));
  // The caller's newest read and options, for answers that come later.
  const optionsRef = useLatest({ read, ...options });
  // What was last put on screen; only `show` changes it.
  const shownRef = useRef(shown);
  // Bumped when the deps change and at unmount: a read of an older era lands nowhere.
  const era = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const show = useCallback((next: Shown<T>) => {
    const now = shownRef.current;
    if (next.data === now.data && next.loading === now.loading && next.error === now.error) return;
    shownRef.current = next;
    setShown(next);
  }, []);

  const attempt = useCallback(
    (first: number): Promise<void> => {
      const go = async (number: number): Promise<void> => {
        const mine = era.current;
        const asked = dispatch(stampNow);
        const landed = () => mine === era.current && !asked.late();
        const failed = (error: unknown) => {
          const { retry } = optionsRef.current;
          const now = shownRef.current;
          const again = retry !== undefined && (retry.times === undefined || number <= retry.times) && (retry.if?.(error) ?? true);
          show({ ...now, loading: again ? now.loading : false, error });
          if (!again) return;
          clearTimeout(retryTimer.current);
          retryTimer.current = setTimeout(() => {
            if (mine === era.current) void go(number + 1);
          }, retry.after);
        };
        let answer: A;
        try {
          answer = await dispatch(optionsRef.current.read());
        } catch (error) {
          if (landed()) failed(error);
          return;
        }
        if (!landed()) return;
        const { take, nothingIsError, onAnswer } = optionsRef.current;
        const now = shownRef.current;
        if (nothingIsError && (answer === undefined || answer === null)) {
          failed(true);
          return;
        }
        let data: T | null | undefined;
        try {
          data = take ? take(answer, now.data) : (answer as unknown as T);
        } catch (error) {
          failed(error);
          return;
        }
        clearTimeout(retryTimer.current);
        const next = data === undefined || data === null ? now.data : data;
        show({ data: next, loading: false, error: undefined });
        onAnswer?.(answer, next);
      };
      return go(first);
    },
    [dispatch, optionsRef, show],
  );
  const run = useCallback(() => attempt(1), [attempt]);
  const refetch = useCallback(() => {
    const now = shownRef.current;
    if (now.data === undefined) show({ data: undefined, loading: true, error: undefined });
    return attempt(1);
  }, [attempt, show]);

  // A new read each time one of the caller's deps changes, as for an effect.
  const [reading, setReading] = useState(() => ({ deps }));
  if (deps.length !== reading.deps.length || deps.some((dep, index) => !Object.is(dep, reading.deps[index]))) setReading({ deps });

  useEffect(() => {
    era.current += 1;
    if (!enabled) {
      show({ ...shownRef.current, loading: false });
      return undefined;
    }
    show({ ...shownRef.current, loading: true });
    let first: ReturnType<typeof setTimeout> | undefined;
    if (delay === undefined) void run();
    else first = setTimeout(() => void run(), delay);
    let every: ReturnType<typeof setInterval> | undefined;
    const startPolling = () => {
      if (poll !== undefined && every === undefined) every = setInterval(() => void run(), poll);
    };
    const stopPolling = () => {
      if (every !== undefined) clearInterval(every);
      every = undefined;
    };
    if (pollInBackground || !isAway(AppState.currentState)) startPolling();
    const appState =
      poll !== undefined && !pollInBackground
        ? AppState.addEventListener('change', (next) => {
            if (isAway(next)) stopPolling();
            else if (next === 'active') startPolling();
          })
        : undefined;
    return () => {
      era.current += 1;
      clearTimeout(first);
      clearTimeout(retryTimer.current);
      stopPolling();
      appState?.remove();
    };
  }, [reading, enabled, delay, poll, pollInBackground, run, show]);

  useEffect(() => {
    if (!enabled || !refetchOnForeground) return undefined;
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isAway(last) && next === 'active') void run();
      last = next;
    });
    return () => subscription.remove();
  }, [enabled, refetchOnForeground, run]);

  useEffect(() => {
    if (!enabled || !refetchOnFocus || !navigation) return undefined;
    let away = !navigation.isFocused();
    const leave = navigation.addListener('blur', () => {
      away = true;
    });
    const back = navigation.addListener('focus', () => {
      if (away) void run();
      away = false;
    });
    return () => {
      leave();
      back();
    };
  }, [enabled, refetchOnFocus, navigation, run]);

  return { ...shown, refetch };
}
