import WebSocket from 'ws';

import { fromEJSON } from './ejson';

// Helpers for tests that talk to the game server over a socket.

/** Resolves once `check` returns something other than undefined/false; rejects after `timeout` ms. */
export async function waitFor<T>(check: () => T | undefined | false, timeout = 2000, what = 'condition'): Promise<T> {
  const start = Date.now();
  for (;;) {
    const value = check();
    if (value !== undefined && value !== false) return value;
    if (Date.now() - start > timeout) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** A bare DDP peer: sends what it is told and keeps every frame the server sent. */
export interface RawPeer {
  frames: Record<string, unknown>[];
  send(message: Record<string, unknown> | string): void;
  /** The first frame (from `from` on) that the predicate accepts. */
  next(predicate: (frame: Record<string, unknown>) => boolean, from?: number): Promise<Record<string, unknown>>;
  /** Sends a method call and waits for its result frame. */
  call(method: string, ...params: unknown[]): Promise<{ result?: unknown; error?: Record<string, unknown> }>;
  closed: Promise<void>;
  close(): void;
}

let callIds = 0;

export async function rawPeer(url: string, connect: Record<string, unknown> | null = { msg: 'connect', version: '1', support: ['1'] }): Promise<RawPeer> {
  const socket = new WebSocket(url);
  const frames: Record<string, unknown>[] = [];
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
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
  const peer: RawPeer = {
    frames,
    send: (message) => socket.send(typeof message === 'string' ? message : JSON.stringify(message)),
    next: (predicate, from = 0) => waitFor(() => frames.slice(from).find(predicate), 2000, 'a frame'),
    async call(method, ...params) {
      const id = `raw-${++callIds}`;
      peer.send({ msg: 'method', id, method, params });
      const frame = await peer.next((f) => f.msg === 'result' && f.id === id);
      return { result: frame.result, error: frame.error as Record<string, unknown> | undefined };
    },
    closed,
    close: () => socket.close(),
  };
  if (connect) {
    peer.send(connect);
    await peer.next((f) => f.msg === 'connected' || f.msg === 'failed');
  }
  return peer;
}
