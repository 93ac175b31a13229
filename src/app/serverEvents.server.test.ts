/** @jest-environment node */
import { createServer, connect, type Server, type Socket } from 'node:net';

import { nextEvent, TEST_RECONNECT_MS, withGameServer } from '../../test/gameServer';
import { createTestStore } from '../../test/store';
import { listenToServer, type AppStateSource } from './serverEvents';

const game = withGameServer();

/**
 * A TCP relay in front of the game server whose open connections can go
 * silent at once, as a phone's do when the network went while the app slept:
 * nothing is closed, nothing more gets through.
 */
async function silenceableRelay(target: string) {
  const { hostname, port } = new URL(target);
  const pairs: [Socket, Socket][] = [];
  const relay: Server = createServer((client) => {
    const upstream = connect(Number(port), hostname);
    client.pipe(upstream);
    upstream.pipe(client);
    for (const socket of [client, upstream]) socket.on('error', () => undefined);
    pairs.push([client, upstream]);
  });
  await new Promise<void>((resolve) => relay.listen(0, '127.0.0.1', resolve));
  const address = relay.address() as { port: number };
  return {
    url: target.replace(`:${port}`, `:${address.port}`),
    silence() {
      for (const [client, upstream] of pairs) {
        client.unpipe(upstream);
        upstream.unpipe(client);
      }
    },
    async close() {
      for (const socket of pairs.flat()) socket.destroy();
      await new Promise<void>((resolve) => relay.close(() => resolve()));
    },
  };
}

function appStateSource() {
  let listener: ((state: string) => void) | undefined;
  const source: AppStateSource = {
    addEventListener: (_type, next) => {
      listener = next;
      return { remove: () => undefined };
    },
  };
  return { source, change: (state: string) => listener?.(state) };
}

it('reconnects a link whose server went silent as soon as the app returns to the foreground', async () => {
  // The clock and the link's timers are the test's; sockets and promises run for real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const relay = await silenceableRelay(game.server().url);
  try {
    const link = game.links.link({ url: relay.url, heartbeatInterval: 60_000, heartbeatTimeout: 1_000 });
    const { store } = createTestStore({ link });
    const appState = appStateSource();
    const opened = nextEvent(link, 'connected');
    listenToServer(link, store, { appState: appState.source, nextFrame: () => undefined });
    await opened;
    expect(store.getState().feedDomain.connected).toBe(true);

    // In the background: the network goes, the clock moves on, no timer runs.
    relay.silence();
    jest.setSystemTime(Date.now() + 61_000);
    jest.advanceTimersByTime(1_000);
    expect(link.status().connected).toBe(true); // nothing noticed yet: the heartbeat is not due

    const reopened = nextEvent(link, 'connected');
    appState.change('active');
    jest.advanceTimersByTime(1_000); // the ping goes unanswered
    expect(store.getState().feedDomain.connected).toBe(false);
    jest.advanceTimersByTime(TEST_RECONNECT_MS);
    await reopened;
    expect(store.getState().feedDomain.connected).toBe(true);
    expect(game.server().controls.log().map((log) => log.session !== null)).toEqual([true, true]);
  } finally {
    jest.useRealTimers();
    await relay.close();
  }
});
