/** @jest-environment node */
import * as v from 'valibot';

import { CONNECTION_LOST, MALFORMED_ANSWER, TIMEOUT, UNENCODABLE_PARAMS, method, type CallAnswer } from './contract';
import { CALL_DEADLINE, MAX_FRAME_LENGTH, RETIRE_DEADLINE, type WebSocketLike } from './ddpClient';
import { createMeteor, type MeteorOptions } from './meteor';

/** A socket the test drives by hand, so timers can be faked. */
class FakeSocket implements WebSocketLike {
  static made: FakeSocket[] = [];
  readyState = 0;
  sent: Record<string, unknown>[] = [];
  onopen: WebSocketLike['onopen'] = null;
  onmessage: WebSocketLike['onmessage'] = null;
  onclose: WebSocketLike['onclose'] = null;
  onerror: WebSocketLike['onerror'] = null;

  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }

  send(data: string): void {
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
  }

  close(): void {
    this.readyState = 3;
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  receive(message: Record<string, unknown>): void {
    this.onmessage?.({ data: JSON.stringify(message) });
  }

  drop(): void {
    this.readyState = 3;
    this.onclose?.({});
  }
}

const latest = () => FakeSocket.made[FakeSocket.made.length - 1];

// Methods of these tests, one per rule the link applies.
const methods = {
  'test.read': method<{ a: number }, unknown>({ resend: true }),
  'test.toggle': method<void, unknown>({ resend: false }),
  'test.quick': method<void, unknown>({ resend: true, deadline: 500 }),
  'test.counted': method<void, { count: number }>({ resend: true, answer: v.object({ count: v.number() }) }),
  'test.pair': method<[string, number], unknown>({ resend: true, positional: true }),
  login: method<{ resume: string }, { id: string; token: string }>({ resend: true }),
};

function makeLink(options: Partial<Omit<MeteorOptions<typeof methods>, 'methods'>> = {}) {
  return createMeteor({ url: 'ws://game.test/websocket', WebSocket: FakeSocket, methods, ...options });
}

/** Connects a link's latest socket and opens the session. */
function openSession(session = 's1'): FakeSocket {
  const socket = latest();
  if (!socket) throw new Error('no socket was made');
  socket.open();
  socket.receive({ msg: 'connected', session });
  return socket;
}

const methodFrames = (socket: FakeSocket | undefined) => (socket?.sent ?? []).filter((m) => m.msg === 'method');

beforeEach(() => {
  jest.useFakeTimers();
  FakeSocket.made = [];
});
afterEach(() => jest.useRealTimers());

it('retries every 5000 ms by default, whether the connection was lost or never made', () => {
  const link = makeLink();
  link.connect();
  latest()?.open();
  latest()?.receive({ msg: 'connected', session: 's1' });
  latest()?.drop();
  jest.advanceTimersByTime(4999);
  expect(FakeSocket.made).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(FakeSocket.made).toHaveLength(2);
  latest()?.drop(); // refused
  jest.advanceTimersByTime(4999);
  expect(FakeSocket.made).toHaveLength(2);
  jest.advanceTimersByTime(1);
  expect(FakeSocket.made).toHaveLength(3);
  link.close();
  jest.advanceTimersByTime(20000);
  expect(FakeSocket.made).toHaveLength(3);
});

it('pings a quiet server and gives the connection up when the ping has no answer', () => {
  const link = makeLink({ heartbeatInterval: 1000, heartbeatTimeout: 500 });
  const events: string[] = [];
  link.on('connected', () => events.push('connected'));
  link.on('disconnected', () => events.push(`disconnected, connected: ${link.status().connected}`));
  link.connect();
  const socket = latest();
  socket?.open();
  socket?.receive({ msg: 'connected', session: 's1' });
  jest.advanceTimersByTime(999);
  expect(socket?.sent.map((m) => m.msg)).toEqual(['connect']);
  jest.advanceTimersByTime(1);
  expect(socket?.sent.map((m) => m.msg)).toEqual(['connect', 'ping']);
  socket?.receive({ msg: 'pong' });
  jest.advanceTimersByTime(1499);
  expect(events).toEqual(['connected']);
  jest.advanceTimersByTime(1);
  expect(events).toEqual(['connected', 'disconnected, connected: false']);
  link.close();
});

it.each([
  ['takes the socket but never answers connect', (socket: FakeSocket | undefined) => socket?.open()],
  ['never opens the socket', () => undefined],
])('gives up an attempt whose server %s, and tries again', (_case, serverSide) => {
  const link = makeLink({ connectTimeout: 3000, reconnectInterval: 100 });
  link.call('test.read', { a: 1 });
  link.connect();
  serverSide(latest());
  jest.advanceTimersByTime(2999);
  expect(FakeSocket.made).toHaveLength(1);
  jest.advanceTimersByTime(1 + 100);
  expect(FakeSocket.made).toHaveLength(2);
  const socket = latest();
  socket?.open();
  socket?.receive({ msg: 'connected', session: 's1' });
  jest.advanceTimersByTime(10000);
  expect(FakeSocket.made).toHaveLength(2);
  expect(link.status().connected).toBe(true);
  expect(socket?.sent.map((m) => m.msg)).toEqual(['connect', 'method']);
  link.close();
});

it('raises disconnected once per loss, not at every refused attempt', () => {
  const link = makeLink({ reconnectInterval: 10 });
  const events: string[] = [];
  link.on('connected', () => events.push('connected'));
  link.on('disconnected', () => events.push('disconnected'));
  link.connect();
  latest()?.drop();
  for (let i = 0; i < 3; i += 1) {
    jest.advanceTimersByTime(10);
    latest()?.drop();
  }
  jest.advanceTimersByTime(10);
  latest()?.open();
  latest()?.receive({ msg: 'connected', session: 's2' });
  expect(events).toEqual(['disconnected', 'connected']);
  link.close();
});

describe('calls and their answers', () => {
  /** Answers the method frame of that name on the socket. */
  function answer(socket: FakeSocket, name: string, reply: { result?: unknown; error?: unknown }) {
    const frame = methodFrames(socket).find((m) => m.method === name);
    socket.receive({ msg: 'result', id: frame?.id, ...reply });
  }

  const settle = () => jest.advanceTimersByTimeAsync(0);

  it.each([
    ['a declared deadline', 'test.quick' as const, 500],
    ['the default deadline', 'test.toggle' as const, CALL_DEADLINE],
  ])('gives up on a call after %s with a timeout, and ignores its late answer', async (_case, name, deadline) => {
    const link = makeLink({ heartbeatInterval: 0 });
    link.connect();
    const socket = openSession();
    const answers: CallAnswer<unknown>[] = [];
    void link.callAsync(name).then((a) => answers.push(a));
    jest.advanceTimersByTime(deadline - 1);
    await settle();
    expect(answers).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(answers).toEqual([{ error: expect.objectContaining({ error: TIMEOUT }) }]);
    answer(socket, name, { result: 'late' });
    await settle();
    expect(answers).toHaveLength(1);
    link.close();
  });

  it('counts the deadline of a call made while offline from when it was made', async () => {
    const link = makeLink();
    const answer = link.callAsync('test.quick');
    jest.advanceTimersByTime(500);
    expect(await answer).toEqual({ error: expect.objectContaining({ error: TIMEOUT }) });
    link.connect();
    expect(methodFrames(openSession())).toEqual([]);
    link.close();
  });

  it('lets a call that waits for the link outlast any outage; its deadline runs only while the link is open', async () => {
    const link = makeLink({ reconnectInterval: 1000, heartbeatInterval: 0 });
    const answers: CallAnswer<unknown>[] = [];
    void link.callWaitingForLink('test.read', { a: 1 }).then((a) => answers.push(a));
    const player = link.callAsync('test.read', { a: 2 });
    link.connect();
    // Ten minutes of refused attempts: the player's call gives up, the waiting one stays.
    for (let i = 0; i < 600; i += 1) {
      latest()?.drop();
      jest.advanceTimersByTime(1000);
    }
    expect(await player).toEqual({ error: expect.objectContaining({ error: TIMEOUT }) });
    expect(answers).toEqual([]);
    const first = openSession();
    expect(methodFrames(first).map((m) => m.params)).toEqual([[{ a: 1 }]]);
    // A drop on the way: the deadline stops, and starts afresh on the next session.
    jest.advanceTimersByTime(CALL_DEADLINE - 1);
    first.drop();
    jest.advanceTimersByTime(60000);
    const second = openSession('s2');
    expect(methodFrames(second).map((m) => m.params)).toEqual([[{ a: 1 }]]);
    jest.advanceTimersByTime(CALL_DEADLINE - 1);
    await settle();
    expect(answers).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(answers).toEqual([{ error: expect.objectContaining({ error: TIMEOUT }) }]);
    link.close();
  });

  const cyclic: Record<string, unknown> = { name: 'loop' };
  cyclic.self = cyclic;
  let deep: unknown = 'bottom';
  for (let i = 0; i < 100; i += 1) deep = [deep];
  it.each<[string, unknown]>([
    ['a cycle', cyclic],
    ['a BigInt', { stake: BigInt(10) }],
    ['a function', { onDone: () => undefined }],
    ['a symbol', [Symbol('id')]],
    ['nesting too deep', deep],
  ])('fails a call whose parameters hold %s at once, and the queue goes on', async (_case, value) => {
    const link = makeLink();
    link.connect();
    const socket = openSession();
    const failed = await link.callAsync('test.read', value as { a: number });
    expect(failed).toEqual({ error: expect.objectContaining({ error: UNENCODABLE_PARAMS }) });
    const later = link.callAsync('test.read', { a: 3 });
    expect(methodFrames(socket).map((m) => [m.method, m.params])).toEqual([['test.read', [{ a: 3 }]]]);
    answer(socket, 'test.read', { result: 'ok' });
    expect(await later).toEqual({ result: 'ok' });
    link.close();
  });

  it('fails a call whose parameters, worked out later, cannot be encoded, and sends the calls behind it', async () => {
    const link = makeLink();
    link.connect();
    const socket = openSession();
    const failed = new Promise((resolve) => link.callWhenReady('test.pair', Promise.resolve([cyclic]), resolve));
    const later = link.callAsync('test.read', { a: 4 });
    expect(await failed).toEqual(expect.objectContaining({ error: UNENCODABLE_PARAMS }));
    expect(methodFrames(socket).map((m) => m.method)).toEqual(['test.read']);
    answer(socket, 'test.read', { result: 'ok' });
    expect(await later).toEqual({ result: 'ok' });
    link.close();
  });

  it('after a drop, sends a read again on the next session but fails a call that must not run twice', async () => {
    const link = makeLink({ reconnectInterval: 10, heartbeatInterval: 0 });
    link.connect();
    const first = openSession();
    const read = link.callAsync('test.read', { a: 1 });
    const toggle = link.callAsync('test.toggle');
    expect(methodFrames(first).map((m) => m.method)).toEqual(['test.read', 'test.toggle']);
    first.drop();
    expect(await toggle).toEqual({ error: expect.objectContaining({ error: CONNECTION_LOST }) });
    jest.advanceTimersByTime(10);
    const second = openSession('s2');
    expect(methodFrames(second).map((m) => [m.method, m.params])).toEqual([['test.read', [{ a: 1 }]]]);
    answer(second, 'test.read', { result: 'again' });
    expect(await read).toEqual({ result: 'again' });
    link.close();
  });

  it.each<[string, { result?: unknown; error?: unknown }, unknown, string[]]>([
    ['an answer its check accepts', { result: { count: 3 } }, { result: { count: 3 } }, []],
    ['an answer of another shape, told once', { result: { count: 'three' } }, { error: expect.objectContaining({ error: MALFORMED_ANSWER }) }, ['test.counted']],
    ['a refusal, passed on as it is', { error: { error: 403, reason: 'No' } }, { error: { error: 403, reason: 'No' } }, []],
  ])('hands on %s', async (_case, reply, expected, reported) => {
    const reportMalformed = jest.fn();
    const link = makeLink({ reportMalformed });
    link.connect();
    const socket = openSession();
    const pending = link.callAsync('test.counted');
    answer(socket, 'test.counted', reply);
    expect(await pending).toEqual(expected);
    expect(reportMalformed.mock.calls.map(([name]) => name)).toEqual(reported);
    link.close();
  });

  it('sends a positional method its list as the parameters, and others one object', () => {
    const link = makeLink();
    link.call('test.pair', ['a', 1]);
    link.call('test.read', { a: 2 });
    link.connect();
    expect(methodFrames(openSession()).map((m) => m.params)).toEqual([['a', 1], [{ a: 2 }]]);
    link.close();
  });

  describe('incoming documents', () => {
    const nested = (levels: number): unknown => {
      let value: unknown = 'bottom';
      for (let i = 0; i < levels; i += 1) value = { down: value };
      return value;
    };

    it('hands on their dates as Dates, in data and in answers', async () => {
      const link = makeLink();
      const changes: unknown[] = [];
      link.on('changed', (event) => changes.push(event.fields));
      link.connect();
      const socket = openSession();
      const pending = link.callAsync('test.read', { a: 1 });
      socket.receive({ msg: 'changed', collection: 'matches', id: 'm1', fields: { date: { $date: 5 }, events: [{ at: { $date: 6 } }], status: 'LIVE' } });
      answer(socket, 'test.read', { result: { when: { $date: 7 } } });
      expect(changes).toEqual([{ date: new Date(5), events: [{ at: new Date(6) }], status: 'LIVE' }]);
      expect(await pending).toEqual({ result: { when: new Date(7) } });
      link.close();
    });

    it('drops a change nested too deep with one report, and fails an answer nested too deep', async () => {
      const reportDropped = jest.fn();
      const link = makeLink({ reportDropped });
      const changes: unknown[] = [];
      link.on('changed', (event) => changes.push(event.id));
      link.connect();
      const socket = openSession();
      const pending = link.callAsync('test.read', { a: 1 });
      socket.receive({ msg: 'changed', collection: 'matches', id: 'deep', fields: { status: 'LIVE', extra: nested(100) } });
      socket.receive({ msg: 'changed', collection: 'matches', id: 'fine', fields: { status: 'LIVE' } });
      answer(socket, 'test.read', { result: nested(100) });
      expect(changes).toEqual(['fine']);
      expect(await pending).toEqual({ error: expect.objectContaining({ error: MALFORMED_ANSWER }) });
      expect(reportDropped.mock.calls.map(([reason]) => String(reason).split(':')[0])).toEqual(['changed of matches', 'answer to test.read']);
      link.close();
    });
  });

  it('drops an oversized frame unread and carries on', async () => {
    const reportDropped = jest.fn();
    const link = makeLink({ reportDropped });
    link.connect();
    const socket = openSession();
    const pending = link.callAsync('test.read', { a: 1 });
    socket.onmessage?.({ data: 'x'.repeat(MAX_FRAME_LENGTH + 1) });
    expect(reportDropped).toHaveBeenCalledTimes(1);
    answer(socket, 'test.read', { result: 'fine' });
    expect(await pending).toEqual({ result: 'fine' });
    link.close();
  });
});

describe('the login layer after a reconnect', () => {
  const reply = (socket: FakeSocket, frame: Record<string, unknown> | undefined, result: unknown) =>
    socket.receive({ msg: 'result', id: frame?.id, result });
  const loginFrames = (socket: FakeSocket) => methodFrames(socket).filter((m) => m.method === 'login');

  it('asks the resume again when it gets no answer in time, rather than carry on without a session', async () => {
    const link = makeLink({ reconnectInterval: 10, heartbeatInterval: 0 });
    const resumed: string[] = [];
    link.on('loginResume', (answer) => resumed.push(answer.id));
    link.connect();
    const first = openSession();
    const signIn = (link.callAsync as (name: string, params: unknown) => Promise<CallAnswer<unknown>>)('login', { user: { email: 'a@b.test' }, password: 'x' });
    reply(first, loginFrames(first)[0], { id: 'u1', token: 't1', type: 'password' });
    await signIn;
    first.drop();
    jest.advanceTimersByTime(10);
    const second = openSession('s2');
    expect(loginFrames(second).map((m) => m.params)).toEqual([[{ resume: 't1' }]]);
    jest.advanceTimersByTime(CALL_DEADLINE);
    await jest.advanceTimersByTimeAsync(0);
    expect(loginFrames(second).map((m) => m.params)).toEqual([[{ resume: 't1' }], [{ resume: 't1' }]]);
    expect(link.userId()).toBe('u1');
    reply(second, loginFrames(second)[1], { id: 'u1', token: 't1', type: 'resume' });
    expect(resumed).toEqual(['u1']);
    link.close();
  });
});

describe('back in the foreground', () => {
  it('pings at once when the link has been quiet longer than its heartbeat, and reopens when the ping goes unanswered', () => {
    const link = makeLink({ heartbeatInterval: 1000, heartbeatTimeout: 500, reconnectInterval: 10 });
    link.connect();
    const socket = openSession();
    // Timers stood still while the app was in the background; the clock did not.
    jest.setSystemTime(Date.now() + 5000);
    link.wake();
    expect(socket.sent.map((m) => m.msg)).toEqual(['connect', 'ping']);
    jest.advanceTimersByTime(500);
    expect(link.status().connected).toBe(false);
    jest.advanceTimersByTime(10);
    expect(FakeSocket.made).toHaveLength(2);
    link.close();
  });

  it('does nothing for a link heard from within its heartbeat', () => {
    const link = makeLink({ heartbeatInterval: 1000, heartbeatTimeout: 500 });
    link.connect();
    const socket = openSession();
    jest.advanceTimersByTime(400);
    link.wake();
    expect(socket.sent.map((m) => m.msg)).toEqual(['connect']);
    link.close();
  });

  it('tries at once when it was waiting to reconnect', () => {
    const link = makeLink({ reconnectInterval: 60000 });
    link.connect();
    openSession();
    latest()?.drop();
    expect(FakeSocket.made).toHaveLength(1);
    link.wake();
    expect(FakeSocket.made).toHaveLength(2);
    link.close();
  });
});

describe('a session a sign-out ended', () => {
  /** Signed in with one read in flight, then signed out: the old socket and the new one. */
  async function signedOutWithARead() {
    const link = makeLink();
    link.connect();
    const old = openSession();
    const signIn = link.callAsync('login', { resume: 't0' });
    old.receive({ msg: 'result', id: String(methodFrames(old).at(-1)?.id), result: { id: 'u1', token: 't1' } });
    await signIn;
    const read = link.callAsync('test.read', { a: 1 });
    const loggedOut = jest.fn();
    void link.logout(loggedOut);
    const fresh = latest();
    return { link, old, fresh, read, loggedOut };
  }
  const idOf = (socket: FakeSocket | undefined, name: string) => String(methodFrames(socket).find((m) => m.method === name)?.id);

  it('answers its own calls and pings, ignores its data, closes after the logout; the new session hears nothing of it', async () => {
    const { link, old, fresh, read, loggedOut } = await signedOutWithARead();
    expect(fresh).not.toBe(old);
    expect(methodFrames(old).map((m) => m.method)).toEqual(['login', 'test.read', 'logout']);
    const added: unknown[] = [];
    link.on('added', (message) => added.push(message));
    old.receive({ msg: 'ping', id: 'p1' });
    expect(old.sent.at(-1)).toEqual({ msg: 'pong', id: 'p1' });
    old.receive({ msg: 'added', collection: 'users', id: 'u1', fields: { name: 'Old' } });
    old.receive({ msg: 'result', id: idOf(old, 'test.read'), result: 'old answer' });
    expect(await read).toEqual({ result: 'old answer' });
    expect(old.readyState).toBe(1);
    old.receive({ msg: 'result', id: idOf(old, 'logout') });
    expect(loggedOut).toHaveBeenCalledWith(undefined);
    expect(old.readyState).toBe(3);
    expect(added).toEqual([]);
    expect(link.collection('users').findOne('u1')).toBeUndefined();
    // The next account's calls go out on the new session at once.
    fresh?.open();
    fresh?.receive({ msg: 'connected', session: 's2' });
    void link.callAsync('test.read', { a: 2 });
    expect(methodFrames(fresh).map((m) => m.method)).toEqual(['test.read']);
  });

  it('whose socket closed unheard: the logout cannot go out and says so at once', async () => {
    const link = makeLink();
    link.connect();
    const old = openSession();
    const read = link.callAsync('test.read', { a: 1 });
    old.readyState = 3;
    const loggedOut = jest.fn();
    await link.logout(loggedOut);
    expect(loggedOut).toHaveBeenCalledWith(expect.objectContaining({ error: CONNECTION_LOST }));
    expect(await read).toEqual({ error: expect.objectContaining({ error: CONNECTION_LOST }) });
    expect(latest()).not.toBe(old);
  });

  it.each([
    // The read's own deadline has not run yet when the socket drops; past the bound it has.
    ['its socket drops', (old: FakeSocket) => old.drop(), CONNECTION_LOST, CONNECTION_LOST],
    ['the server keeps it past its bound', () => jest.advanceTimersByTime(RETIRE_DEADLINE), TIMEOUT, TIMEOUT],
  ])('fails the calls it still carried when %s, never sending them again', async (_case, end, readError, logoutError) => {
    const { old, fresh, read, loggedOut } = await signedOutWithARead();
    fresh?.open();
    fresh?.receive({ msg: 'connected', session: 's2' });
    end(old);
    expect(await read).toEqual({ error: expect.objectContaining({ error: readError }) });
    expect(loggedOut).toHaveBeenCalledWith(expect.objectContaining({ error: logoutError }));
    expect(old.readyState).toBe(3);
    expect(methodFrames(fresh)).toEqual([]);
  });
});
