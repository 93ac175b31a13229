/** @jest-environment node */
import WebSocket from 'ws';

import { sampleUsers } from '../../../dev-server/data/users';
import { startGameServer, type GameServer } from '../../../dev-server/server';
import { linkMaker, methodsOf, nextEvent, opened } from '../../../test/gameServer';
import { method, TIMEOUT, type CallAnswer } from './contract';
import type { MeteorClient, MeteorOptions } from './meteor';
import type { DdpDataMessage, DdpError, LoginParams, LoginResult } from './types';

const player = sampleUsers.player;
const passwordLogin = { user: { email: player.email }, password: player.password };

// The link's own tests call methods of their own: an echo that may go out
// again after a drop, and the session's user.
const testMethods = {
  login: method<LoginParams, LoginResult>({ resend: true }),
  'test.echo': method<unknown, unknown>({ resend: true }),
  'test.whoami': method<void, unknown>({ resend: true }),
};
type TestLink = MeteorClient<typeof testMethods>;

let server: GameServer;
const links = linkMaker(() => server);
const link = (options: Partial<Omit<MeteorOptions<typeof testMethods>, 'methods'>> = {}): TestLink =>
  links.link({ ...options, methods: testMethods });
const lastLog = () => server.controls.log().at(-1);
/** An answer with its empty side left out, as the tests compare them. */
const plain = ({ error, result }: CallAnswer<unknown>): { error?: DdpError; result?: unknown } =>
  error ? { error } : { result };
const echo = (l: TestLink, value?: unknown) => l.callAsync('test.echo', value).then(plain);
const whoami = (l: TestLink) => l.callAsync('test.whoami').then(plain);

beforeAll(async () => {
  server = await startGameServer({ port: 0 });
  server.rawMethod('test.echo', (_ctx, ...params) => params);
  server.rawMethod('test.whoami', (ctx) => ctx.userId);
});
afterEach(async () => {
  await links.closeAll();
  server.reset();
});
afterAll(() => server.close());

async function signedIn(l: TestLink): Promise<LoginResult> {
  const { error, result } = await l.callAsync('login', passwordLogin);
  if (error) throw new Error(`sign-in failed: ${error.reason}`);
  return result;
}

/** Waits until the server has seen that connection close. */
const closedOnServer = (index: number | undefined) =>
  links.until(() => server.controls.log().some((log) => log.index === index && !log.open), `connection ${index} closed`);

/** Cuts the link and keeps it down until the returned function is called. */
async function cutAndHold(l: TestLink): Promise<() => void> {
  server.controls.refuseConnections({ on: true });
  const down = nextEvent(l, 'disconnected');
  server.controls.dropConnections();
  await down;
  return () => server.controls.refuseConnections({ on: false });
}

describe('the queue', () => {
  it('sends calls made before connect, in order, once the session is open', async () => {
    const l = link();
    l.call('test.echo', 1);
    void l.callAsync('test.echo', 2);
    const third = echo(l, 3);
    expect(server.openConnections()).toEqual([]);
    l.connect();
    expect((await third).result).toEqual([3]);
    const log = lastLog();
    expect(log?.messages[0]).toEqual({ msg: 'connect', version: '1', support: ['1', 'pre2', 'pre1'] });
    expect(methodsOf(log)).toEqual([
      ['test.echo', [1]],
      ['test.echo', [2]],
      ['test.echo', [3]],
    ]);
  });

  it('holds calls made while the link is down and sends them in order once it is back', async () => {
    const l = link();
    l.connect();
    await opened(l);
    const allow = await cutAndHold(l);
    expect(l.status()).toEqual({ connected: false });
    const a = echo(l, 'a');
    const b = echo(l, 'b');
    expect(server.openConnections()).toEqual([]);
    allow();
    expect(await Promise.all([a, b])).toEqual([{ result: ['a'] }, { result: ['b'] }]);
    expect(l.status()).toEqual({ connected: true });
    expect(methodsOf(lastLog())).toEqual([
      ['test.echo', ['a']],
      ['test.echo', ['b']],
    ]);
  });

  it('sends again a call whose answer was lost with the connection, and answers it once', async () => {
    const l = link();
    l.connect();
    await opened(l);
    server.controls.delayMethod({ method: 'test.echo', ms: 100 });
    const answer = echo(l, 'x');
    const first = await links.until(() => (methodsOf(lastLog()).length === 1 ? lastLog() : undefined), 'the call to reach the server');
    server.controls.dropConnections();
    server.controls.delayMethod({ method: 'test.echo', ms: 0 });
    expect(await answer).toEqual({ result: ['x'] });
    const [sent] = (first?.messages ?? []).filter((m) => 'msg' in m && m.msg === 'method');
    expect(methodsOf(lastLog())).toEqual([['test.echo', ['x']]]);
    expect(lastLog()?.messages[1]).toEqual(sent);
  });

  it('keeps a call that waits for the link through refused attempts past its deadline, and sends it once when let in', async () => {
    let attempts = 0;
    class CountedSocket extends WebSocket {
      constructor(url: string) {
        super(url);
        attempts += 1;
      }
    }
    server.controls.refuseConnections({ on: true });
    const l = link({ callDeadline: 200, WebSocket: CountedSocket });
    const waiting = l.callWaitingForLink('test.echo', 'start-up').then(plain);
    const player = echo(l, 'tap');
    l.connect();
    expect(await player).toEqual({ error: expect.objectContaining({ error: TIMEOUT }) });
    const refused = attempts;
    await links.until(() => attempts >= refused + 3, 'more refused attempts');
    server.controls.refuseConnections({ on: false });
    expect(await waiting).toEqual({ result: ['start-up'] });
    expect(server.controls.log().flatMap((log) => methodsOf(log))).toEqual([['test.echo', ['start-up']]]);
  });

  it('does not connect twice when connect is called again', async () => {
    const l = link();
    l.connect();
    l.connect();
    await opened(l);
    l.connect();
    await echo(l);
    expect(server.controls.log()).toHaveLength(1);
  });
});

describe('answers and callbacks', () => {
  it.each([
    ['a result', () => undefined, { result: [7] }],
    ['an error record', () => server.controls.failMethod({ method: 'test.echo', error: 'busy', reason: 'Try later' }), { error: { error: 'busy', reason: 'Try later', message: 'Try later [busy]', errorType: 'Meteor.Error' } }],
  ])('answers %s', async (_name, setup, expected) => {
    setup();
    const l = link();
    l.connect();
    expect(await echo(l, 7)).toEqual(expected);
  });

  it('carries dates both ways as EJSON', async () => {
    const l = link();
    l.connect();
    const when = new Date(Date.UTC(2025, 4, 17, 18, 30));
    expect(await echo(l, { when, list: [when] })).toEqual({ result: [{ when, list: [when] }] });
    expect(methodsOf(lastLog())).toEqual([['test.echo', [{ when: { $date: when.getTime() }, list: [{ $date: when.getTime() }] }]]]);
  });

  it('drops the answer of a call nobody waits for', async () => {
    const reportError = jest.fn();
    server.controls.failMethod({ method: 'test.echo', error: 'busy', once: true });
    const l = link({ reportError });
    l.connect();
    l.call('test.echo', 1);
    expect(await echo(l, 2)).toEqual({ result: [2] });
    expect(reportError).not.toHaveBeenCalled();
  });

  it('survives an event handler that throws', async () => {
    const reportError = jest.fn();
    const l = link({ reportError });
    l.on('connected', () => {
      throw new Error('handler bug');
    });
    l.connect();
    expect(await echo(l, 2)).toEqual({ result: [2] });
    expect(reportError).toHaveBeenCalledWith(new Error('handler bug'));
  });

  it('fails a call that must not run twice when the connection drops before its answer', async () => {
    const l = links.link({ methods: { ...testMethods, 'test.echo': method<unknown, unknown>({ resend: false }) } });
    l.connect();
    await opened(l);
    server.controls.delayMethod({ method: 'test.echo', ms: 100 });
    const answer = l.callAsync('test.echo', 'once');
    await links.until(() => methodsOf(lastLog()).length === 1, 'the call to reach the server');
    server.controls.dropConnections();
    expect(await answer).toEqual({ error: expect.objectContaining({ error: 'connection-lost' }) });
    await opened(l);
    expect(methodsOf(lastLog())).toEqual([]);
  });
});

describe('the login layer', () => {
  it.each([
    ['a sign-in', 'login' as const, async () => passwordLogin],
    [
      'a resume',
      'loginResume' as const,
      async () => {
        const other = link();
        other.connect();
        return { resume: (await signedIn(other)).token };
      },
    ],
  ])('raises the event of %s before the caller has the answer', async (_name, event, params) => {
    const l = link();
    l.connect();
    const order: string[] = [];
    let seen: LoginResult | undefined;
    l.on(event, (result) => {
      seen = result;
      order.push(`event, userId ${l.userId()}`);
    });
    const { result } = await l.callAsync('login', await params());
    order.push('answer');
    expect(order).toEqual([`event, userId ${player.id}`, 'answer']);
    expect(seen).toEqual(result);
    expect(result).toMatchObject({ id: player.id, token: expect.any(String), userProfile: { name: 'Pat Player' } });
    expect(l.userId()).toBe(player.id);
  });

  describe('with a server whose login answers without an id', () => {
    const realLogin = () => server.methods.get('login');
    let saved: ReturnType<typeof realLogin>;
    beforeEach(() => {
      saved = realLogin();
    });
    afterEach(() => {
      if (saved) server.rawMethod('login', saved);
    });

    it.each([
      ['an empty record', {}, {}],
      ['a token only', { token: 't', type: 'password' }, { token: 't', type: 'password' }],
      ['nothing', undefined, { error: 'login-failed', reason: 'The login answer names no user' }],
    ])('reports %s as a failure, signing nothing in', async (_name, answer, error) => {
      server.rawMethod('login', () => answer);
      const l = link();
      l.connect();
      const events: string[] = [];
      l.on('login', () => events.push('login'));
      l.on('loginResume', () => events.push('loginResume'));
      expect(plain(await l.callAsync('login', passwordLogin))).toEqual({ error: expect.objectContaining(error) });
      expect(events).toEqual([]);
      expect(l.userId()).toBeUndefined();
    });
  });

  it('after a drop with a signed-in user, sends the resume login first, then the calls that waited', async () => {
    const l = link();
    l.connect();
    const { token } = await signedIn(l);
    l.on('connected', () => l.call('test.echo', 'from the connected handler'));
    const allow = await cutAndHold(l);
    expect(l.userId()).toBe(player.id);
    const waited = whoami(l);
    const resumed = nextEvent(l, 'loginResume');
    allow();
    expect(await resumed).toMatchObject({ id: player.id, type: 'resume', token });
    expect(await waited).toEqual({ result: player.id });
    await links.until(() => methodsOf(lastLog()).length === 3, 'three calls on the new connection');
    expect(lastLog()?.messages[0]).toMatchObject({ msg: 'connect' });
    expect(methodsOf(lastLog())).toEqual([
      ['login', [{ resume: token }]],
      ['test.whoami', []],
      ['test.echo', ['from the connected handler']],
    ]);
  });

  it('does not report a refused resume, and the waiting calls still go out', async () => {
    const reportError = jest.fn();
    const l = link({ reportError });
    l.connect();
    await signedIn(l);
    const events: string[] = [];
    l.on('loginResume', () => events.push('loginResume'));
    server.controls.setSessionTtl({ ms: 0 });
    const allow = await cutAndHold(l);
    const waited = whoami(l);
    allow();
    expect(await waited).toEqual({ result: null });
    expect(methodsOf(lastLog()).map(([name]) => name)).toEqual(['login', 'test.whoami']);
    expect(events).toEqual([]);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('logout signs the session out on the server and forgets the user', async () => {
    const l = link();
    l.connect();
    await signedIn(l);
    const done = jest.fn();
    await l.logout(done);
    expect(done).toHaveBeenCalledWith(undefined);
    expect(l.userId()).toBeUndefined();
    expect(l.user()).toBeUndefined();
    expect(await whoami(l)).toEqual({ result: null });
  });

  it('logout while the resume login is on its way leaves nobody signed in, on the link or on the server', async () => {
    const l = link();
    l.connect();
    const { token } = await signedIn(l);
    const events: string[] = [];
    l.on('loginResume', () => events.push('loginResume'));
    server.controls.delayMethod({ method: 'login', ms: 50 });
    const allow = await cutAndHold(l);
    const back = nextEvent(l, 'connected');
    allow();
    await back;
    await l.logout();
    expect(await whoami(l)).toEqual({ result: null });
    expect(l.userId()).toBeUndefined();
    expect(events).toEqual([]);
    // The logout went out behind the late resume on that session, which it signed out; the next session is new.
    const [ended, next] = server.controls.log().slice(-2);
    expect(methodsOf(ended).map(([name]) => name)).toEqual(['login', 'logout']);
    await closedOnServer(ended?.index);
    expect(ended).toMatchObject({ userId: null });
    expect(methodsOf(next)).toEqual([['test.whoami', []]]);
    // The resumed token was revoked with it.
    const other = link();
    other.connect();
    expect(plain(await other.callAsync('login', { resume: token }))).toEqual({ error: expect.objectContaining({ error: 403 }) });
  });

  it('after a logout with calls still unanswered, the next sign-in goes out at once on a session of its own', async () => {
    const l = link();
    l.connect();
    const { token } = await signedIn(l);
    // The server answers one connection's calls in order, each of these held.
    server.controls.delayMethod({ method: 'test.echo', ms: 150 });
    const answered: unknown[] = [];
    const held = Array.from({ length: 20 }, (_, i) => echo(l, i).then((answer) => answered.push(answer)));
    await links.until(() => methodsOf(lastLog()).length === 21, 'the calls in flight');
    const notices: string[] = [];
    l.on('connected', () => notices.push('connected'));
    l.on('disconnected', () => notices.push('disconnected'));
    const loggedOut = l.logout();
    const { result } = await l.callAsync('login', { user: { email: sampleUsers.friend.email }, password: sampleUsers.friend.password });
    // Signed in while most of the old account's calls still wait for their answers.
    expect(result).toMatchObject({ id: sampleUsers.friend.id });
    expect(answered.length).toBeLessThan(20);
    expect(l.userId()).toBe(sampleUsers.friend.id);
    expect(await whoami(l)).toEqual({ result: sampleUsers.friend.id });
    // The old session answers every call it was sent, then the logout, and closes.
    await Promise.all(held);
    await loggedOut;
    expect(answered).toEqual(Array.from({ length: 20 }, (_, i) => ({ result: [i] })));
    const [ended] = server.controls.log().slice(-2);
    expect(methodsOf(ended).at(-1)).toEqual(['logout', []]);
    await closedOnServer(ended?.index);
    expect(ended).toMatchObject({ userId: null });
    // Its token is revoked; nothing of the first account is on the link.
    expect(plain(await l.callAsync('login', { resume: token }))).toEqual({ error: expect.objectContaining({ error: 403 }) });
    expect(l.user()?.id).toBe(sampleUsers.friend.id);
    // A new session, not a lost connection: the bar says nothing.
    expect(notices).toEqual([]);
  });

  it('a call still waiting for the link at the logout fails as signed out and never goes out', async () => {
    const l = link();
    l.connect();
    await signedIn(l);
    const allow = await cutAndHold(l);
    const waiting = echo(l, 'from the first account');
    await l.logout();
    expect(await waiting).toEqual({ error: expect.objectContaining({ error: 'signed-out' }) });
    allow();
    await opened(l);
    expect(await whoami(l)).toEqual({ result: null });
    expect(methodsOf(lastLog())).toEqual([['test.whoami', []]]);
  });

  it('logout while the link is down completes at once, and no resume follows the reconnect', async () => {
    const l = link();
    l.connect();
    await signedIn(l);
    const allow = await cutAndHold(l);
    await l.logout();
    expect(l.userId()).toBeUndefined();
    allow();
    await opened(l);
    expect(await whoami(l)).toEqual({ result: null });
    expect(methodsOf(lastLog())).toEqual([['test.whoami', []]]);
  });
});

describe('data', () => {
  it('fills local collections from a subscription and follows added, changed (with cleared) and removed', async () => {
    const l = link();
    const seen: [string, DdpDataMessage][] = [];
    for (const event of ['added', 'changed', 'removed'] as const) l.on(event, (m) => seen.push([event, m]));
    l.connect();
    const sub = l.subscribe('matches.live');
    const matches = l.collection('matches');
    await links.until(() => sub.ready(), 'the subscription to be ready');
    expect(matches.find().map((doc) => doc.id).sort()).toEqual(['mExtra', 'mHalf', 'mLive']);
    const live = matches.findOne('mLive');
    expect(live).toMatchObject({ id: 'mLive', status: 'LIVE', score: { home: 1, away: 0 } });
    expect(live?.date).toBeInstanceOf(Date);
    expect(seen.find(([, m]) => m.id === 'mLive')).toEqual(['added', expect.objectContaining({ collection: 'matches', fields: expect.any(Object) })]);

    seen.length = 0;
    const kickOff = new Date(Date.UTC(2025, 0, 1, 20));
    server.controls.push({ msg: 'changed', collection: 'matches', id: 'mLive', fields: { score: { home: 2, away: 0 }, date: kickOff }, cleared: ['time'] });
    await links.until(() => seen.length === 1, 'the changed match');
    expect(seen[0]).toEqual(['changed', { collection: 'matches', id: 'mLive', fields: { score: { home: 2, away: 0 }, date: kickOff }, cleared: ['time'] }]);
    expect(matches.findOne('mLive')).not.toHaveProperty('time');
    expect(matches.findOne('mLive')).toMatchObject({ score: { home: 2, away: 0 }, date: kickOff });

    server.db.update('matches', 'mHalf', { status: 'FT' });
    await links.until(() => seen.length === 2, 'the removed match');
    expect(seen[1]).toEqual(['removed', { collection: 'matches', id: 'mHalf' }]);
    expect(matches.findOne('mHalf')).toBeUndefined();
  });

  it('user() is the signed-in user’s document, there already when the login answers', async () => {
    const l = link();
    l.connect();
    expect(l.user()).toBeUndefined();
    const inCallback = await l.callAsync('login', passwordLogin).then(() => l.user());
    expect(inCallback).toMatchObject({ id: player.id, profile: { name: 'Pat Player' }, emails: [{ address: player.email }] });
    expect(inCallback).not.toHaveProperty('services');
  });

  it.each([
    ['not JSON', 'hello'],
    ['a truncated frame', '{"msg":"changed","collection":"matches","id":"mLive","fields":{"status":"FT"'],
    ['an unknown message', '{"msg":"teleport","collection":"matches","id":"mLive"}'],
    ['a JSON array', '[{"msg":"removed","collection":"matches","id":"mLive"}]'],
    ['null', 'null'],
    ['a data message without an id', '{"msg":"removed","collection":"matches"}'],
    ['a data message with a numeric collection', '{"msg":"removed","collection":7,"id":"mLive"}'],
    ['fields that are not a record', '{"msg":"changed","collection":"matches","id":"mLive","fields":"FT"}'],
    ['cleared that is not a list', '{"msg":"changed","collection":"matches","id":"mLive","cleared":"score"}'],
    ['a result for no call', '{"msg":"result","id":"999","result":1}'],
    ['a result without an id', '{"msg":"result","result":1}'],
    ['a second connected', '{"msg":"connected","session":"x"}'],
    ['a server error frame', '{"msg":"error","reason":"Bad request"}'],
  ])('drops %s and carries on', async (_name, frame) => {
    const reportError = jest.fn();
    const l = link({ reportError });
    const events: string[] = [];
    for (const event of ['added', 'changed', 'removed', 'connected', 'disconnected', 'login', 'loginResume'] as const) l.on(event, () => events.push(event));
    l.connect();
    const sub = l.subscribe('matches.live');
    await links.until(() => sub.ready(), 'the subscription to be ready');
    const before = l.collection('matches').findOne('mLive');
    events.length = 0;
    server.controls.sendRaw({ frame });
    expect(await echo(l, 'still here')).toEqual({ result: ['still here'] });
    expect(l.collection('matches').findOne('mLive')).toEqual(before);
    expect(events).toEqual([]);
    expect(l.status()).toEqual({ connected: true });
    expect(reportError).not.toHaveBeenCalled();
  });

  it('answers the server’s pings with their id', async () => {
    const l = link();
    l.connect();
    await opened(l);
    server.controls.sendRaw({ frame: '{"msg":"ping","id":"p1"}' });
    await links.until(() => lastLog()?.messages.some((m) => 'msg' in m && m.msg === 'pong' && m.id === 'p1'), 'the pong');
  });
});

describe('version negotiation', () => {
  it('falls back to a version the server speaks', async () => {
    const old = await startGameServer({ port: 0, versions: ['pre1'] });
    try {
      const l = linkMaker(() => old);
      const client = l.link({ methods: testMethods });
      client.connect();
      expect(await client.callAsync('login', passwordLogin)).toMatchObject({ result: { id: player.id } });
      expect(old.controls.log().map((c) => c.messages[0])).toEqual([
        { msg: 'connect', version: '1', support: ['1', 'pre2', 'pre1'] },
        { msg: 'connect', version: 'pre1', support: ['1', 'pre2', 'pre1'] },
      ]);
      await l.closeAll();
    } finally {
      await old.close();
    }
  });
});
