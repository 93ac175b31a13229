import { request } from 'node:http';

import type { SentMail } from './accounts';
import { toEJSON } from './ejson';
import type { ConnectionLog, ControlName, Controls } from './controls';

export type { ConnectionLog } from './controls';
export type { SentMail } from './accounts';

type Async<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? (...args: A) => Promise<Awaited<R>> : never };

/** How long `until` waits before it gives up: generous for a busy machine, below the browser tests' 30 s step budget. */
export const UNTIL_BUDGET_MS = 20_000;

/** A method call as the server received it. */
export interface LoggedCall {
  connection: number;
  id: string;
  method: string;
  params: unknown[];
}

export interface ControlClient extends Async<Controls> {
  /** The method calls of every connection (or of one), in the order each connection sent them. */
  calls(connection?: number): Promise<LoggedCall[]>;
  /** The log of the newest connection, if any. */
  lastConnection(): Promise<ConnectionLog | undefined>;
  outbox(): Promise<SentMail[]>;
  /**
   * Resolves with `check`'s value once it is truthy: at once, or after one of
   * the server's next activities (a frame, a method, a socket opened or closed, a db write), never on a polling
   * clock. `check` reads the controls (`calls`, `log`, `outbox`, …); `what` names the wait when it gives up.
   */
  until<T>(check: () => Promise<T | undefined | null | false>, what?: string, budgetMs?: number): Promise<T>;
}

/**
 * The game server's test controls over HTTP, for node and browser tests.
 * `base` is the server's http or ws address (the ws path is ignored).
 */
export function createControlClient(base: string): ControlClient {
  const root = new URL(base);
  root.protocol = root.protocol === 'wss:' ? 'https:' : root.protocol === 'ws:' ? 'http:' : root.protocol;
  const origin = root.origin;

  // node:http rather than fetch: jest-expo replaces the global fetch with one that needs a native runtime.
  function send<R>(name: ControlName, args?: unknown): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      const req = request(`${origin}/__control/${name}`, { method: 'POST', headers: { 'content-type': 'application/json' } }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          let body: unknown;
          try {
            body = JSON.parse(text);
          } catch {
            body = undefined;
          }
          if (res.statusCode !== 200) {
            const error = (body as { error?: string } | undefined)?.error ?? `status ${res.statusCode}`;
            reject(new Error(`control ${name}: ${error}`));
          } else resolve(body as R);
        });
      });
      req.on('error', reject);
      req.end(JSON.stringify(toEJSON(args ?? {})));
    });
  }

  const client: ControlClient = {
    log: () => send('log'),
    activity: (args) => send('activity', args),
    outbox: () => send('outbox'),
    reset: () => send('reset'),
    push: (change) => send('push', change),
    failMethod: (args) => send('failMethod', args),
    clearFailures: (args) => send('clearFailures', args),
    delayMethod: (args) => send('delayMethod', args),
    dropConnections: () => send('dropConnections'),
    refuseConnections: (args) => send('refuseConnections', args),
    sendRaw: (args) => send('sendRaw', args),
    setSessionTtl: (args) => send('setSessionTtl', args),
    playMatch: (args) => send('playMatch', args),
    playLive: (args) => send('playLive', args),
    liveClock: (args) => send('liveClock', args),
    setGoldenBalls: (args) => send('setGoldenBalls', args),
    fillChallenge: (args) => send('fillChallenge', args),
    failHistoryPage: (args) => send('failHistoryPage', args),
    failClaim: () => send('failClaim'),
    verifyAdView: (args) => send('verifyAdView', args),
    openQuestion: (args) => send('openQuestion', args),
    closeQuestion: (args) => send('closeQuestion', args),
    publishSolution: (args) => send('publishSolution', args),
    setSponsor: (args) => send('setSponsor', args),
    addVotes: (args) => send('addVotes', args),
    grantAward: (args) => send('grantAward', args),
    friendStartsPlaying: (args) => send('friendStartsPlaying', args),
    registerFriends: (args) => send('registerFriends', args),
    calls: async (connection) => loggedCalls(await client.log(), connection),
    lastConnection: async () => (await client.log()).at(-1),
    until: async (check, what = String(check).replace(/\s+/g, ' ').slice(0, 200), budgetMs = UNTIL_BUDGET_MS) => {
      const end = Date.now() + budgetMs;
      for (;;) {
        // The count before the look: whatever happens after it ends the wait below at once.
        const { seen } = await client.activity();
        const value = await check();
        if (value) return value;
        const left = end - Date.now();
        if (left <= 0) throw new Error(`gave up after ${budgetMs} ms waiting for ${what}`);
        await client.activity({ after: seen, ms: left });
      }
    },
  };
  return client;
}

/** Flattens logs to method calls; also for the in-process `server.controls.log()`. */
export function loggedCalls(logs: ConnectionLog[], connection?: number): LoggedCall[] {
  return logs
    .filter((log) => connection === undefined || log.index === connection)
    .flatMap((log) =>
      log.messages.flatMap((m) =>
        'msg' in m && m.msg === 'method' && typeof m.id === 'string' && typeof m.method === 'string'
          ? [{ connection: log.index, id: m.id, method: m.method, params: Array.isArray(m.params) ? m.params : [] }]
          : [],
      ),
    );
}
