import { startGameServer, type GameServer } from './server';
import { rawPeer, type RawPeer } from './testing';

export interface SamplePeers {
  /** The running server of this test file. */
  server(): GameServer;
  /** A new peer signed in as a sample account (or left signed out with null); closed after the test. */
  as(user: { email: string; password: string } | null): Promise<RawPeer>;
}

/** Starts a game server for this test file; after each test closes the peers it gave out and resets the server. */
export function withSamplePeers(): SamplePeers {
  let current: GameServer | undefined;
  const peers: RawPeer[] = [];
  const server = () => {
    if (!current) throw new Error('the game server has not started');
    return current;
  };
  beforeAll(async () => {
    current = await startGameServer({ port: 0 });
  });
  afterEach(async () => {
    await Promise.all(peers.splice(0).map((peer) => (peer.close(), peer.closed)));
    server().reset();
  });
  afterAll(() => server().close());
  return {
    server,
    async as(user) {
      const peer = await rawPeer(server().url);
      peers.push(peer);
      if (user) {
        const answer = await peer.call('login', { user: { email: user.email }, password: user.password });
        if (answer.error) throw new Error(`login failed: ${JSON.stringify(answer.error)}`);
      }
      return peer;
    },
  };
}
