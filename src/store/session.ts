import type { Reducer } from '@reduxjs/toolkit';

import type { RootState } from './types';

/**
 * What one store keeps beside its state: the count of sign-outs, and the
 * memory modules keep outside the state, either for the signed-in account
 * (a memo of the user's predictions, a "once per account" guard), which
 * goes at every sign-out, or for the store's whole life (the launch link).
 * Each store has its own, so two stores in one process, or a store built
 * again, never see each other's.
 */
class StoreSession {
  /** Sign-outs so far: an answer to a call asked under an earlier number was the previous account's. */
  number = 0;
  account = new Map<Slot<unknown>, unknown>();
  readonly lifelong = new Map<Slot<unknown>, unknown>();

  end(): void {
    runSignOuts += 1;
    this.number += 1;
    this.account = new Map();
  }
}

interface Slot<T> {
  init: () => T;
}

// Sign-outs in any store of this run: what the app was launched with is the run's, not a store's.
let runSignOuts = 0;

const owners = new WeakMap<object, StoreSession>();
// States no store made (a test's hand-built state) share one session.
const detached = new StoreSession();

function sessionOf(state: RootState): StoreSession {
  return owners.get(state) ?? detached;
}

/**
 * The store factory's side: wraps the root reducer so that every state the
 * store makes is known as this store's, which is how a thunk, a middleware,
 * a selector or a hook finds the session from the state it has.
 */
export function withSession(reducer: Reducer<RootState>): Reducer<RootState> {
  const session = new StoreSession();
  return (state, action) => {
    const next = reducer(state, action);
    if (next !== state) owners.set(next, session);
    return next;
  };
}

/** Ends the signed-in account's session: later answers to its calls are late, its memory goes. */
export function endSession(state: RootState): void {
  sessionOf(state).end();
}

/**
 * Marks a call as asked by the account signed in now. After the answer,
 * `late()` is true when that account signed out meanwhile: the answer is the
 * previous account's and must change nothing for the next one.
 */
export function sessionStamp(getState: () => RootState): { late: () => boolean } {
  const session = sessionOf(getState());
  const asked = session.number;
  return { late: () => session.number !== asked };
}

function slot<T>(init: () => T, where: 'account' | 'lifelong'): (state: RootState) => T {
  const key: Slot<T> = { init };
  return (state) => {
    const memory = sessionOf(state)[where];
    if (!memory.has(key)) memory.set(key, init());
    return memory.get(key) as T;
  };
}

/**
 * Memory a module keeps for the signed-in account outside the state, one
 * per store: made by `init` at first use, made again after every sign-out.
 */
export function accountMemory<T>(init: () => T): (state: RootState) => T {
  return slot(init, 'account');
}

/** Memory a module keeps for the store's whole life, sign-outs included. */
export function storeMemory<T>(init: () => T): (state: RootState) => T {
  return slot(init, 'lifelong');
}

/**
 * What the app was launched with (its link, its install parameters) goes to
 * the run's first account only: the returned check is true from its first
 * call until a sign-out, in whatever store, and false from then on.
 */
export function launchClaim(): () => boolean {
  let claimedAt: number | undefined;
  return () => {
    claimedAt ??= runSignOuts;
    return claimedAt === runSignOuts;
  };
}
