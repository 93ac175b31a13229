/** @jest-environment node */
import { startGameServer, type GameServer } from './server';
import { rawPeer, waitFor, type Changes, type RawPeer } from './testing';

let server: GameServer;
const peers: RawPeer[] = [];

beforeAll(async () => {
  server = await startGameServer({ port: 0 });
});
afterEach(async () => {
  await Promise.all(peers.splice(0).map((p) => (p.close(), p.closed)));
  server.reset();
});
afterAll(() => server.close());

async function peer(connect?: Record<string, unknown> | null): Promise<RawPeer> {
  const made = await rawPeer(server.url, connect);
  peers.push(made);
  return made;
}

/** A source the test raises by hand, counting who listens. */
function handSource() {
  const listeners = new Set<() => void>();
  const on: Changes = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return { on, listeners, raise: () => listeners.forEach((listener) => listener()) };
}

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

describe('waitFor', () => {
  it('looks at once, again only after a notice, and stops listening once it holds', async () => {
    const source = handSource();
    let value: string | undefined = undefined;
    const check = jest.fn(() => value);
    const waited = waitFor(check, { what: 'a value', on: source.on });
    expect(check).toHaveBeenCalledTimes(1);
    await nextTurn();
    await nextTurn();
    expect(check).toHaveBeenCalledTimes(1);

    value = 'there';
    source.raise();
    source.raise();
    await expect(waited).resolves.toBe('there');
    expect(check).toHaveBeenCalledTimes(2);
    expect(source.listeners.size).toBe(0);
  });

  it('takes a store-like source by its subscribe', async () => {
    const source = handSource();
    let ready = false;
    const waited = waitFor(() => ready, { what: 'the store', on: { subscribe: (listener) => (source.on(listener), () => source.listeners.delete(listener)) } });
    ready = true;
    source.raise();
    await expect(waited).resolves.toBe(true);
  });

  it.each([
    ['the check throws', () => {
      throw new Error('bad look');
    }, 10_000, 'bad look'],
    ['the budget runs out', () => false, 1, 'gave up after 1 ms waiting for the thing named'],
  ])('rejects when %s, and stops listening', async (_case, check, budgetMs, message) => {
    const source = handSource();
    await expect(waitFor(check, { what: 'the thing named', on: source.on, budgetMs })).rejects.toThrow(message);
    expect(source.listeners.size).toBe(0);
  });
});

describe('the server’s activity', () => {
  it.each<[string, (p: RawPeer) => void, () => boolean]>([
    ['a frame it handled', (p) => p.send({ msg: 'ping', id: 'x' }), () => server.connections.at(-1)?.log.some((m) => 'id' in m && m.id === 'x') === true],
    ['a db write', () => void server.db.update('users', 'u-player', { seen: 1 }), () => server.db.get('users', 'u-player')?.seen === 1],
    ['a socket closing', (p) => p.close(), () => server.openConnections().length === 0],
  ])('tells of %s', async (_case, act, shows) => {
    const p = await peer();
    const waited = waitFor(shows, { what: 'the server to show it', on: server.onActivity, budgetMs: 5000 });
    act(p);
    await expect(waited).resolves.toBe(true);
  });

  it('tells of a socket it refused', async () => {
    server.controls.refuseConnections({ on: true });
    const heard = jest.fn();
    const stop = server.onActivity(heard);
    const refused = await peer(null);
    await refused.closed;
    expect(heard).toHaveBeenCalled();
    stop();
  });
});

describe('rawPeer.next', () => {
  it('answers a frame that arrives later, from the given place on', async () => {
    const p = await peer();
    const from = p.frames.length;
    const pong = p.next((f) => f.msg === 'pong', from, 'the pong');
    p.send({ msg: 'ping', id: 'later' });
    await expect(pong).resolves.toEqual({ msg: 'pong', id: 'later' });
  });

  it('fails at once, naming what it waited for, when the socket closes first', async () => {
    const p = await peer();
    const waited = p.next((f) => f.msg === 'never', 0, 'a frame that never comes');
    server.controls.dropConnections();
    await expect(waited).rejects.toThrow('the socket closed while waiting for a frame that never comes');
    await expect(p.next((f) => f.msg === 'never', 0, 'another')).rejects.toThrow('the socket closed while waiting for another');
  });
});
