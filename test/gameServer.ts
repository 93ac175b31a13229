// Tests of flows that cross the network: links to a local game server over a real socket.
//
//   const game = withGameServer();                 // server per file, reset after each test
//   const link = await game.connectAppLink();      // a fresh connected link with the app's methods
//   const { store } = createTestStore({ link });   // a real store over it
import WebSocket from 'ws';

import type { ConnectionLog } from '../dev-server/controls';
import { startGameServer, type GameServer } from '../dev-server/server';
import { waitFor } from '../dev-server/testing';
import { serverMethods } from '../src/app/methods';
import { createMeteor, type MeteorClient, type MeteorOptions } from '../src/services/meteor/meteor';
import { method, type MethodTable } from '../src/services/meteor/contract';
import type { DdpError, MeteorEventName, MeteorEvents } from '../src/services/meteor/types';

export { waitFor };

/** The app's methods plus `test.echo`, which a test server answers with its parameters. */
export const echoMethods = {
  ...serverMethods,
  'test.echo': method<unknown[], unknown[]>({ resend: true, positional: true }),
};

type LinkOptions<M extends object> = Partial<Omit<MeteorOptions<M>, 'methods'>> & { methods?: M };

/** Makes links to `server` and closes them all (and waits for the server to see it) in `closeAll`. */
export function linkMaker(server: () => GameServer) {
  const links: MeteorClient<object>[] = [];
  function link(options?: LinkOptions<typeof serverMethods>): MeteorClient;
  function link<M extends object>(options: LinkOptions<M> & { methods: M }): MeteorClient<M>;
  function link(options: LinkOptions<object> = {}): MeteorClient<object> {
    const made = createMeteor<object>({
      url: server().url,
      WebSocket,
      reconnectInterval: 30,
      heartbeatInterval: 0,
      ...options,
      methods: options.methods ?? serverMethods,
    });
    links.push(made);
    return made;
  }
  return {
    link,
    async closeAll(): Promise<void> {
      for (const made of links.splice(0)) made.close();
      await waitFor(() => server().openConnections().length === 0, 5000, 'sockets to close');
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
