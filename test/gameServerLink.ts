// Tests of flows that cross the network: the app's `Meteor` becomes a real
// link to a local game server started for the test file.
//
//   jest.mock('<rel>/services/meteor', () => jest.requireActual('<rel>/test/gameServerLink').appMeteorModule());
//   const game = withGameServer();            // server per file, reset after each test
//   beforeEach(() => game.connectAppLink()); // a fresh connected link per test
import { startGameServer, type GameServer } from '../dev-server/server';
import type { MeteorClient, MeteorOptions } from '../src/services/meteor';
import { callP, linkMaker, opened } from '../src/services/meteor/testing';

/** The link the app's `Meteor` forwards to. */
export const appLink: { current?: MeteorClient } = {};

function current(): MeteorClient {
  if (!appLink.current) throw new Error('no app link: call connectAppLink() first');
  return appLink.current;
}

/** A stand-in for the module `src/services/meteor` whose `Meteor` forwards to `appLink.current`. */
export function appMeteorModule() {
  const actual = jest.requireActual<typeof import('../src/services/meteor')>('../src/services/meteor');
  return { ...actual, Meteor: actual.forwardTo(current) };
}

export interface GameServerFixture {
  server(): GameServer;
  links: ReturnType<typeof linkMaker>;
  /** Opens a new link, makes it the app's, and waits until it is connected. */
  connectAppLink(options?: Partial<MeteorOptions>): Promise<MeteorClient>;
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
    appLink.current = undefined;
    await links.closeAll();
    get().reset();
  });
  afterAll(() => get().close());
  return {
    server: get,
    links,
    async connectAppLink(options) {
      const link = links.link(options);
      appLink.current = link;
      link.connect();
      await opened(link);
      return link;
    },
    async signInAppLink(account) {
      const link = await this.connectAppLink();
      const { error } = await callP(link, 'login', { user: { email: account.email }, password: account.password });
      if (error) throw new Error(`sign-in of ${account.email} failed: ${error.reason}`);
      return link;
    },
  };
}
