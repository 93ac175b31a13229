// Tests of flows that cross the network: links to a local game server over a real socket.
//
//   const game = withGameServer();                 // server per file, reset after each test
//   const link = await game.connectAppLink();      // a fresh connected link with the app's methods
//   const { store } = createTestStore({ link });   // a real store over it
import WebSocket from 'ws';

import type { ConnectionLog } from '../dev-server/controls';
import { startGameServer, type GameServer } from '../dev-server/server';
import { nextChange, waitFor, type Changes, type Subscribable } from '../dev-server/testing';
import { serverMethods } from '../src/app/methods';
import { createMeteor, type MeteorClient, type MeteorOptions } from '../src/services/meteor/meteor';
import { method, type MethodTable } from '../src/services/meteor/contract';
import type { DdpError, MeteorEventName, MeteorEvents } from '../src/services/meteor/types';

export { waitFor };
export type { Changes, Subscribable };

/** The app's methods plus `test.echo`, which a test server answers with its parameters. */
export const echoMethods = {
  ...serverMethods,
  'test.echo': method<unknown[], unknown[]>({ resend: true, positional: true }),
};

/** How soon a test link tries again after its socket closed. */
export const TEST_RECONNECT_MS = 30;

type LinkOptions<M extends object> = Partial<Omit<MeteorOptions<M>, 'methods'>> & { methods?: M };

/**
 * Makes links to `server` and closes them all (and waits for the server to see it) in `closeAll`.
 * `changes` tells a wait of the server's activity and of every frame its links' sockets received.
 */
export function linkMaker(server: () => GameServer) {
  const links: MeteorClient<object>[] = [];
  const heardListeners = new Set<() => void>();
  const heard = () => {
    for (const listener of heardListeners) listener();
  };
  class HeardSocket extends WebSocket {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      for (const event of ['open', 'message', 'close'] as const) this.on(event, heard);
    }
  }
  const changes: Changes = (listener) => {
    heardListeners.add(listener);
    const stopServer = server().onActivity(listener);
    return () => {
      heardListeners.delete(listener);
      stopServer();
    };
  };
  function link(options?: LinkOptions<typeof serverMethods>): MeteorClient;
  function link<M extends object>(options: LinkOptions<M> & { methods: M }): MeteorClient<M>;
  function link(options: LinkOptions<object> = {}): MeteorClient<object> {
    const made = createMeteor<object>({
      url: server().url,
      WebSocket: HeardSocket,
      reconnectInterval: TEST_RECONNECT_MS,
      heartbeatInterval: 0,
      ...options,
      methods: options.methods ?? serverMethods,
    });
    links.push(made);
    return made;
  }
  return {
    link,
    changes,
    /** Resolves once `check` holds, looking again on each of `changes` and of the `also` sources (a store). */
    until<T>(check: () => T | undefined | false, what: string, ...also: (Changes | Subscribable)[]): Promise<T> {
      return waitFor(check, { what, on: [changes, ...also] });
    },
    /** Resolves at the next of `changes` or of the `also` sources. */
    nextChange(what: string, ...also: (Changes | Subscribable)[]): Promise<void> {
      return nextChange({ what, on: [changes, ...also] });
    },
    async closeAll(): Promise<void> {
      for (const made of links.splice(0)) made.close();
      await waitFor(() => server().openConnections().length === 0, { what: 'the links’ sockets to close', on: server().onActivity });
    },
  };
}

/** A call of any name (tests of the link itself), as a promise of its answer. */
export function rawCall(link: MeteorClient<MethodTable>, name: string, ...params: unknown[]): Promise<{ error?: DdpError; result?: unknown }> {
  return (link.callAsync as (name: string, ...params: unknown[]) => Promise<{ error?: DdpError; result?: unknown }>)(name, ...params);
}

export function nextEvent<K extends MeteorEventName>(link: MeteorClient<object>, event: K): Promise<MeteorEvents[K]> {
  return new Promise((resolve) => {
    const handle = link.on(event, (payload) => {
      handle.stop();
      resolve(payload);
    });
  });
}

export async function opened(link: MeteorClient<object>): Promise<void> {
  if (!link.status().connected) await nextEvent(link, 'connected');
}

/** [method, params] of each call in a connection's log. */
export function methodsOf(log: ConnectionLog | undefined): [string, unknown][] {
  return (log?.messages ?? []).flatMap((m) => ('msg' in m && m.msg === 'method' ? [[m.method as string, m.params] as [string, unknown]] : []));
}

export interface GameServerFixture {
  server(): GameServer;
  links: ReturnType<typeof linkMaker>;
  /** Opens a new link with the app's methods and waits until it is connected. */
  connectAppLink(options?: LinkOptions<typeof serverMethods>): Promise<MeteorClient>;
  /** As connectAppLink, then signs the link in with a sample account's e-mail and password. */
  signInAppLink(account: { email: string; password: string }): Promise<MeteorClient>;
  /**
   * Resolves once `check` holds: looks again after each thing the server does and each frame a link
   * hears, and on each update of the `also` sources (a store, for its timers' updates).
   */
  until<T>(check: () => T | undefined | false, what: string, ...also: (Changes | Subscribable)[]): Promise<T>;
  /** Resolves at the next of those notices: for a screen, which renders between two looks. */
  nextChange(what: string, ...also: (Changes | Subscribable)[]): Promise<void>;
}

/** Starts a local game server for this test file; after each test closes the links and resets the server. */
export function withGameServer(): GameServerFixture {
  let server: GameServer | undefined;
  const get = () => {
    if (!server) throw new Error('the game server has not started');
    return server;
  };
  const links = linkMaker(get);
  beforeAll(async () => {
    server = await startGameServer({ port: 0 });
  });
  afterEach(async () => {
    await links.closeAll();
    get().reset();
  });
  afterAll(() => get().close());
  return {
    server: get,
    links,
    until: (check, what, ...also) => links.until(check, what, ...also),
    nextChange: (what, ...also) => links.nextChange(what, ...also),
    async connectAppLink(options) {
      const made = links.link(options);
      made.connect();
      await opened(made);
      return made;
    },
    async signInAppLink(account) {
      const made = await this.connectAppLink();
      const { error } = await made.callAsync('login', { user: { email: account.email }, password: account.password });
      if (error) throw new Error(`sign-in of ${account.email} failed: ${error.reason}`);
      return made;
    },
  };
}
