import WebSocket from 'ws';

import { fromEJSON } from './ejson';

// Helpers for tests that talk to the game server over a socket. They wait for
// events (a frame, a close, the server's activity, a store update), never on
// a polling clock.

// Taken before any test fakes the clock: a wait's budget and its re-check run on real time.
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;
const realSetImmediate = setImmediate;

/**
 * How long a wait holds before it gives up. Generous for a busy machine, and
 * shorter than jest's testTimeout (package.json), so a stuck wait fails with
 * its own message naming what it waited for.
 */
export const WAIT_BUDGET_MS = 20_000;

/** Something a wait watches: calls `listener` whenever what it covers may have changed; answers the way to stop. */
export type Changes = (listener: () => void) => (() => unknown) | void;

/** The changes of a redux store (its `subscribe` fits as it is). */
export type Subscribable = { subscribe(listener: () => void): () => void };

export interface WaitOptions {
  /** Named in the message when the wait gives up. */
  what: string;
  /** What may make `check` hold; it is asked again (once per turn) after each of their notices. */
  on: Changes | Subscribable | readonly (Changes | Subscribable)[];
  /** WAIT_BUDGET_MS unless told (the helpers' own tests). */
  budgetMs?: number;
}

const asChanges = (source: Changes | Subscribable): Changes =>
  typeof source === 'function' ? source : (listener) => source.subscribe(listener);

/**
 * Resolves with `check`'s value once it is something other than undefined or
 * false: at once, or after a notice of one of the `on` sources. Rejects when
 * `check` throws, or after WAIT_BUDGET_MS.
 */
export function waitFor<T>(check: () => T | undefined | false, { what, on, budgetMs = WAIT_BUDGET_MS }: WaitOptions): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const stops: ((() => unknown) | void)[] = [];
    let queued = false;
    let done = false;
    const finish = () => {
      done = true;
      realClearTimeout(budget);
      for (const stop of stops) stop?.();
    };
    const look = () => {
      queued = false;
      if (done) return;
      let value: T | undefined | false;
      try {
        value = check();
      } catch (e) {
        finish();
        reject(e instanceof Error ? e : new Error(String(e)));
        return;
      }
      if (value === undefined || value === false) return;
      finish();
      resolve(value);
    };
    // A burst of notices is looked at once, after the code that raised them has run on.
    const notice = () => {
      if (queued || done) return;
      queued = true;
      realSetImmediate(look);
    };
    const budget = realSetTimeout(() => {
      if (done) return;
      finish();
      reject(new Error(`gave up after ${budgetMs} ms waiting for ${what}`));
    }, budgetMs);
    budget.unref?.();
    for (const source of Array.isArray(on) ? on : [on]) stops.push(asChanges(source as Changes | Subscribable)(notice));
    look();
  });
}

/** Resolves at the next notice of one of the `on` sources: for a screen that must render between two looks. */
export function nextChange(options: WaitOptions): Promise<void> {
  let noticed = false;
  return waitFor(() => {
    if (noticed) return true;
    noticed = true;
    return undefined;
  }, options).then(() => undefined);
}

/** A bare DDP peer: sends what it is told and keeps every frame the server sent. */
export interface RawPeer {
  frames: Record<string, unknown>[];
  send(message: Record<string, unknown> | string): void;
  /**
   * The first frame (from `from` on) that the predicate accepts, as soon as it arrives; rejects when the
   * socket closes first or after WAIT_BUDGET_MS. `what` names it in that message (the predicate's text by default).
   */
  next(predicate: (frame: Record<string, unknown>) => boolean, from?: number, what?: string): Promise<Record<string, unknown>>;
  /** Sends a method call and waits for its result frame. */
  call(method: string, ...params: unknown[]): Promise<{ result?: unknown; error?: Record<string, unknown> }>;
  closed: Promise<void>;
  close(): void;
}

let callIds = 0;

export async function rawPeer(url: string, connect: Record<string, unknown> | null = { msg: 'connect', version: '1', support: ['1'] }): Promise<RawPeer> {
  const socket = new WebSocket(url);
  const frames: Record<string, unknown>[] = [];
  let isClosed = false;
  const closed = new Promise<void>((resolve) =>
    socket.on('close', () => {
      isClosed = true;
      resolve();
    }),
  );
  socket.on('message', (data) => {
    try {
      frames.push(fromEJSON(JSON.parse(data.toString())) as Record<string, unknown>);
    } catch {
      frames.push({ unparsable: data.toString() });
    }
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  const lastFrames = (from: number) => `the last frames from ${from} on: ${JSON.stringify(frames.slice(from).slice(-5)).slice(0, 2000)}`;
  const next: RawPeer['next'] = (predicate, from = 0, what = `a frame where ${predicate.toString()}`) =>
    new Promise((resolve, reject) => {
      const found = frames.slice(from).find(predicate);
      if (found) {
        resolve(found);
        return;
      }
      // Frames before this one were looked at above; the listener sees each later one as it is kept.
      let seen = frames.length;
      const stop = () => {
        realClearTimeout(budget);
        socket.off('message', onMessage);
        socket.off('close', onClose);
      };
      const onMessage = () => {
        const frame = frames.slice(Math.max(seen, from)).find(predicate);
        seen = frames.length;
        if (!frame) return;
        stop();
        resolve(frame);
      };
      const onClose = () => {
        stop();
        reject(new Error(`the socket closed while waiting for ${what}; ${lastFrames(from)}`));
      };
      const budget = realSetTimeout(() => {
        stop();
        reject(new Error(`gave up after ${WAIT_BUDGET_MS} ms waiting for ${what}; ${lastFrames(from)}`));
      }, WAIT_BUDGET_MS);
      budget.unref?.();
      if (isClosed) {
        onClose();
        return;
      }
      // Registered after the frame keeper above, so a frame is kept before this looks.
      socket.on('message', onMessage);
      socket.on('close', onClose);
    });
  const peer: RawPeer = {
    frames,
    send: (message) => socket.send(typeof message === 'string' ? message : JSON.stringify(message)),
    next,
    async call(method, ...params) {
      const id = `raw-${++callIds}`;
      peer.send({ msg: 'method', id, method, params });
      const frame = await peer.next((f) => f.msg === 'result' && f.id === id, 0, `the result of ${method} (${id})`);
      return { result: frame.result, error: frame.error as Record<string, unknown> | undefined };
    },
    closed,
    close: () => socket.close(),
  };
  if (connect) {
    peer.send(connect);
    await peer.next((f) => f.msg === 'connected' || f.msg === 'failed', 0, 'connected or failed');
  }
  return peer;
}
