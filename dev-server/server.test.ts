/** @jest-environment node */
import { createHash } from 'node:crypto';
import { request } from 'node:http';

import { LOGGED_OUT } from './accounts';
import { createControlClient, loggedCalls } from './control-client';
import { sampleUsers } from './data/users';
import { LOG_MAX_BYTES, LOG_MAX_MESSAGES, LOG_TOTAL_BYTES, MAX_CLOSED_CONNECTIONS, MAX_FRAME_BYTES } from './ddp';
import { MAX_DEPTH } from './ejson';
import { startGameServer, type GameServer } from './server';
import { rawPeer, waitFor, type RawPeer } from './testing';

const sha = (text: string) => createHash('sha256').update(text).digest('hex');
const digest = (text: string) => ({ digest: sha(text), algorithm: 'sha-256' });
const player = sampleUsers.player;

let server: GameServer;
const peers: RawPeer[] = [];
/** Resolves once `check` holds, looking again after each thing the server does. */
const serverDid = <T>(check: () => T | undefined | false, what: string) => waitFor(check, { what, on: server.onActivity });
const peer = async (connect?: Record<string, unknown> | null) => {
  const p = await rawPeer(server.url, connect);
  peers.push(p);
  return p;
};
const signedIn = async (user: { email: string; password: string } = player) => {
  const p = await peer();
  const answer = await p.call('login', { user: { email: user.email }, password: user.password });
  if (answer.error) throw new Error(`login failed: ${JSON.stringify(answer.error)}`);
  return { peer: p, answer: answer.result as { id: string; token: string } };
};

/** What the server reported as its own faults, and what it told of its mails. */
const faults: string[] = [];
const mailLog: string[] = [];
/** Calls of `test.hold` wait until the test releases them; `runs` lists what ran. */
let release: () => void = () => undefined;
const runs: string[] = [];

beforeAll(async () => {
  server = await startGameServer({ port: 0, logError: (text) => faults.push(text), log: (text) => mailLog.push(text) });
  server.rawMethod('test.whoami', (ctx) => ctx.userId);
  server.rawMethod('test.echo', (_ctx, ...params) => params);
  server.rawMethod('test.crash', () => {
    throw new Error('boom');
  });
  server.rawMethod('test.hold', () => {
    runs.push('hold');
    return new Promise((resolve) => (release = () => resolve('held')));
  });
  server.rawMethod('test.toggle', () => {
    runs.push('toggle');
    return true;
  });
});
afterEach(async () => {
  await Promise.all(
    peers.splice(0).map((p) => {
      p.close();
      return p.closed;
    }),
  );
  server.reset();
  faults.length = 0;
  mailLog.length = 0;
  runs.length = 0;
});
afterAll(() => server.close());

describe('protocol', () => {
  it.each([
    ['a supported version', { msg: 'connect', version: 'pre2', support: ['pre2'] }, 'connected'],
    ['an unsupported version with a supported fallback', { msg: 'connect', version: '2', support: ['2', 'pre1'] }, 'failed'],
  ])('answers connect with %s', async (_name, connect, msg) => {
    const p = await peer(connect);
    expect(p.frames[0]).toMatchObject({ msg });
    if (msg === 'failed') {
      expect(p.frames[0]).toEqual({ msg: 'failed', version: 'pre1' });
      await p.closed;
    } else {
      expect(typeof p.frames[0]?.session).toBe('string');
    }
  });

  it('answers pings with their id, and refuses work before connect', async () => {
    const p = await peer(null);
    p.send({ msg: 'method', id: '1', method: 'test.echo', params: [] });
    await p.next((f) => f.msg === 'error' && f.reason === 'Must connect first');
    p.send({ msg: 'ping', id: 'p7' });
    await p.next((f) => f.msg === 'pong' && f.id === 'p7');
  });

  it('answers a method with result then updated, and EJSON dates both ways', async () => {
    const p = await peer();
    const when = new Date(Date.UTC(2025, 4, 17, 18, 30));
    const answer = await p.call('test.echo', { when: { $date: when.getTime() } }, 'x');
    expect(answer.result).toEqual([{ when }, 'x']);
    const result = p.frames.findIndex((f) => f.msg === 'result');
    expect(p.frames[result + 1]).toEqual({ msg: 'updated', methods: [expect.any(String)] });
  });

  it.each([
    ['an unknown method', 'test.nope', { error: 404, reason: "Method 'test.nope' not found" }],
    ['a method that throws', 'test.crash', { error: 500, reason: 'Internal server error' }],
  ])('answers %s with an error record', async (_name, method, error) => {
    const p = await peer();
    expect((await p.call(method)).error).toMatchObject({ ...error, errorType: 'Meteor.Error' });
  });

  it('logs malformed client frames and carries on', async () => {
    const p = await peer();
    p.send('{"msg":"method","id":"1"');
    p.send('[1,2]');
    p.send({ msg: 'bogus' });
    await p.next((f) => f.msg === 'error' && f.reason === 'Bad request');
    expect((await p.call('test.echo', 1)).result).toEqual([1]);
    const log = server.controls.log().at(-1);
    expect(log?.messages.slice(1, 4)).toEqual([{ malformed: '{"msg":"method","id":"1"' }, { malformed: '[1,2]' }, { msg: 'bogus' }]);
  });

  it('runs a connection’s calls one after another, so a delayed call holds back the next', async () => {
    server.controls.delayMethod({ method: 'test.echo', ms: 60 });
    const p = await peer();
    p.send({ msg: 'method', id: 'slow', method: 'test.echo', params: ['slow'] });
    p.send({ msg: 'method', id: 'fast', method: 'test.whoami', params: [] });
    await p.next((f) => f.msg === 'result' && f.id === 'fast');
    const order = p.frames.filter((f) => f.msg === 'result').map((f) => f.id);
    expect(order).toEqual(['slow', 'fast']);
  });

  it('lets go of the close listener of each delayed call once it is answered', async () => {
    server.controls.delayMethod({ method: 'test.echo', ms: 1 });
    const p = await peer();
    const socket = server.connections.at(-1)!.socket;
    const before = socket.listenerCount('close');
    for (let i = 0; i < 20; i += 1) await p.call('test.echo', i);
    expect(socket.listenerCount('close')).toBe(before);
  });

  it('with answerOnly runs the call at once and holds only its answer, which a drop meanwhile loses', async () => {
    server.controls.delayMethod({ method: 'test.toggle', ms: 60_000, answerOnly: true });
    const p = await peer();
    p.send({ msg: 'method', id: 'flip', method: 'test.toggle', params: [] });
    await serverDid(() => runs.includes('toggle'), 'the toggle to run');
    server.controls.dropConnections();
    await serverDid(() => server.openConnections().length === 0, 'the drop');
    expect(p.frames.some((f) => f.msg === 'result')).toBe(false);
  });
});

describe('a connection that closes', () => {
  it('never runs the calls still queued on it, and drops the answer of the one running, without a fault', async () => {
    const p = await peer();
    p.send({ msg: 'method', id: 'running', method: 'test.hold', params: [] });
    p.send({ msg: 'method', id: 'queued', method: 'test.toggle', params: [] });
    p.send({ msg: 'sub', id: 'queued-sub', name: 'matches.live', params: [] });
    const conn = await serverDid(() => server.connections.find((c) => c.log.some((m) => 'id' in m && m.id === 'queued-sub')), 'the queued subscription');
    await serverDid(() => runs.includes('hold'), 'the held call to run');
    p.close();
    await serverDid(() => !conn.open, 'the server to see the close');
    release();
    await conn.chain;
    expect(runs).toEqual(['hold']);
    expect(conn.subs.size).toBe(0);
    expect(faults).toEqual([]);
  });
});

describe('frames it must survive', () => {
  const nested = (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`;
  const readLogOverHttp = () => createControlClient(server.url).lastConnection();

  const tooDeep = { error: 400, reason: 'Message nested too deeply' };
  it.each<[string, string, (f: Record<string, unknown>) => boolean]>([
    // A call and a subscription are answered by their own id: their callers need not wait for a deadline.
    [
      'method parameters 100 000 levels deep',
      `{"msg":"method","id":"d1","method":"test.echo","params":${nested(100_000)}}`,
      (f) => f.msg === 'result' && f.id === 'd1' && expect.objectContaining(tooDeep).asymmetricMatch(f.error),
    ],
    [
      'subscription parameters one level past the bound',
      `{"msg":"sub","id":"d2","name":"matches.live","params":${nested(MAX_DEPTH)}}`,
      (f) => f.msg === 'nosub' && f.id === 'd2' && expect.objectContaining(tooDeep).asymmetricMatch(f.error),
    ],
    ['a deep frame that wants no answer', `{"msg":"pong","id":${nested(100_000)}}`, (f) => f.msg === 'error' && f.reason === tooDeep.reason],
  ])('%s: refused, logged as text, and the log reads afterwards', async (_case, frame, answer) => {
    const p = await peer();
    p.send(frame);
    await p.next(answer);
    expect((await p.call('test.echo', 'still here')).result).toEqual(['still here']);
    const log = await readLogOverHttp();
    expect(log?.messages).toContainEqual({ malformed: frame });
    expect(server.controls.log().at(-1)?.messages).toContainEqual({ malformed: frame });
    expect(faults).toEqual([]);
  });

  it('serves a frame nested right up to the bound', async () => {
    const p = await peer();
    p.send(`{"msg":"method","id":"edge","method":"test.echo","params":${nested(MAX_DEPTH - 1)}}`);
    const answer = await p.next((f) => f.msg === 'result' && f.id === 'edge');
    expect(JSON.stringify(answer.result)).toBe(nested(MAX_DEPTH - 1));
    expect(faults).toEqual([]);
  });

  it('closes the socket of a frame over the size limit and serves everyone else', async () => {
    const p = await peer();
    p.send(JSON.stringify({ msg: 'method', id: 'big', method: 'test.echo', params: ['x'.repeat(MAX_FRAME_BYTES)] }));
    await p.closed;
    expect((await (await peer()).call('test.echo', 1)).result).toEqual([1]);
    expect(p.frames.some((f) => f.id === 'big')).toBe(false);
    expect(await readLogOverHttp()).toBeDefined();
  });

  it('keeps the newest frames of a connection within the count and size bounds', async () => {
    const p = await peer(); // its connect is frame 1
    const last = LOG_MAX_MESSAGES + 9;
    for (let i = 0; i <= last; i += 1) p.send({ msg: 'ping', id: `p${i}` });
    await p.next((f) => f.msg === 'pong' && f.id === `p${last}`);
    let log = server.controls.log().at(-1);
    expect(log?.messages).toHaveLength(LOG_MAX_MESSAGES);
    expect(log?.dropped).toBe(11);
    expect([log?.messages[0], log?.messages.at(-1)]).toEqual([{ msg: 'ping', id: 'p10' }, { msg: 'ping', id: `p${last}` }]);

    // Three frames of 3/8 of the size bound: only the newest two fit.
    const pad = 'x'.repeat((LOG_MAX_BYTES * 3) / 8);
    for (const id of ['b1', 'b2', 'b3']) p.send({ msg: 'ping', id, pad });
    await p.next((f) => f.msg === 'pong' && f.id === 'b3');
    log = server.controls.log().at(-1);
    expect(log?.messages.map((m) => ('id' in m ? m.id : m))).toEqual(['b2', 'b3']);
    expect(log?.dropped).toBe(11 + LOG_MAX_MESSAGES + 1);
  });

  it('keeps all logs together within one bound, letting the oldest frames of all go first; the log reads afterwards', async () => {
    const MiB = 1024 * 1024;
    const pad = 'x'.repeat(MiB);
    // Five connections of 7 MiB each: every log is within its own bound, together they are not.
    const flooders: RawPeer[] = [];
    for (let n = 0; n < 5; n += 1) {
      const p = await peer();
      flooders.push(p);
      for (let i = 0; i < 7; i += 1) p.send({ msg: 'ping', id: `c${n}-${i}`, pad });
      await p.next((f) => f.msg === 'pong' && f.id === `c${n}-6`);
    }
    const logs = await createControlClient(server.url).log();
    const text = logs.reduce((sum, log) => sum + log.messages.reduce((inner, m) => inner + JSON.stringify(m).length, 0), 0);
    expect(text).toBeLessThanOrEqual(LOG_TOTAL_BYTES);
    const ids = (log: (typeof logs)[number] | undefined) => log?.messages.map((m) => ('id' in m ? m.id : 'msg' in m ? m.msg : m));
    // The first connection lost its oldest frames; the newest ones keep everything.
    expect(ids(logs.at(-5))?.[0]).not.toBe('connect');
    expect(logs.at(-5)?.dropped).toBeGreaterThan(0);
    expect(ids(logs.at(-1))).toEqual(['connect', ...Array.from({ length: 7 }, (_, i) => `c4-${i}`)]);
  });

  it('keeps the logs of the newest closed connections only', async () => {
    const indexes: number[] = [];
    for (let i = 0; i < MAX_CLOSED_CONNECTIONS + 2; i += 1) {
      const p = await rawPeer(server.url, null);
      indexes.push(server.connections.at(-1)?.index ?? -1);
      p.close();
      await p.closed;
    }
    await serverDid(() => server.connections.every((c) => !c.open), 'every close');
    expect(server.connections.map((c) => c.index)).toEqual(indexes.slice(2));
  });
});

describe('the session every method needs', () => {
  // The calls the app makes before anyone signs in: the account's own, and the start screens' reads.
  const SIGNED_OUT = ['app.alert', 'cache.config', 'clubs.list', 'competitions.list', 'competitionseasons.list', 'createUser', 'forgotPassword', 'login', 'logout', 'resetPassword'];

  it('answers 401 to a connection nobody signed in to, for every method but those the app calls before sign-in', async () => {
    const p = await peer();
    const names = [...server.methods.keys()].filter((name) => !name.startsWith('test.')).sort();
    const open: string[] = [];
    for (const name of names) if ((await p.call(name, {})).error?.error !== 401) open.push(name);
    expect(open).toEqual(SIGNED_OUT);
  });

  it('counts no club support from a signed-out connection, and one from a signed-in one', async () => {
    const out = await peer();
    expect((await out.call('match.giveClubSupport', { matchId: 'mLive', target: 'home' })).error).toMatchObject({ error: 401 });
    expect(server.db.get('clubSupport', 'mLive')).toBeUndefined();
    const { peer: pat } = await signedIn();
    expect((await pat.call('match.giveClubSupport', { matchId: 'mLive', target: 'home' })).result).toBe(true);
    expect(server.db.get('clubSupport', 'mLive')).toMatchObject({ home: 1 });
  });
});

describe('publications', () => {
  const liveIds = ['mLive', 'mHalf', 'mExtra'];

  it('sends the documents, then ready; an unknown name gets nosub with an error', async () => {
    const p = await peer();
    p.send({ msg: 'sub', id: 's1', name: 'matches.live', params: [] });
    p.send({ msg: 'sub', id: 's2', name: 'nope', params: [] });
    await p.next((f) => f.msg === 'nosub' && f.id === 's2');
    const ready = p.frames.findIndex((f) => f.msg === 'ready');
    const added = p.frames.filter((f) => f.msg === 'added');
    expect(added.map((f) => f.id).sort()).toEqual([...liveIds].sort());
    expect(p.frames.findIndex((f) => f.msg === 'added')).toBeLessThan(ready);
    expect(p.frames.find((f) => f.id === 's2')).toMatchObject({ error: { error: 404 } });
    expect(added[0]?.fields).toMatchObject({ date: expect.any(Date) });
  });

  it('follows db writes through the filter: changed, removed when it leaves, added when it enters', async () => {
    const p = await peer();
    p.send({ msg: 'sub', id: 's1', name: 'matches.live', params: [] });
    await p.next((f) => f.msg === 'ready');
    const from = p.frames.length;
    server.db.update('matches', 'mLive', { time: { minute: 58, extra: 0 } });
    server.db.update('matches', 'mHalf', { status: 'FT' });
    server.db.update('matches', 'mOpen1', { status: 'LIVE' }, ['date']);
    await p.next((f) => f.msg === 'added' && f.id === 'mOpen1', from);
    expect(p.frames.slice(from)).toEqual([
      { msg: 'changed', collection: 'matches', id: 'mLive', fields: { time: { minute: 58, extra: 0 } } },
      { msg: 'removed', collection: 'matches', id: 'mHalf' },
      { msg: 'added', collection: 'matches', id: 'mOpen1', fields: expect.not.objectContaining({ date: expect.anything() }) },
    ]);
  });

  it('unsub removes the documents and answers nosub', async () => {
    const p = await peer();
    p.send({ msg: 'sub', id: 's1', name: 'matches.live', params: [] });
    await p.next((f) => f.msg === 'ready');
    p.send({ msg: 'unsub', id: 's1' });
    await p.next((f) => f.msg === 'nosub' && f.id === 's1');
    expect(p.frames.filter((f) => f.msg === 'removed').map((f) => f.id).sort()).toEqual([...liveIds].sort());
  });

  it('publishes the signed-in user’s own document without its services', async () => {
    const { peer: p } = await signedIn();
    const added = await p.next((f) => f.msg === 'added' && f.collection === 'users');
    expect(added.id).toBe(player.id);
    expect(added.fields).toHaveProperty('profile.name', 'Pat Player');
    expect(added.fields).not.toHaveProperty('services');
    // added before the login's result, so the client has the user when its callback runs
    expect(p.frames.indexOf(added)).toBeLessThan(p.frames.findIndex((f) => f.msg === 'result'));
    await p.call('logout');
    await p.next((f) => f.msg === 'removed' && f.id === player.id);
  });
});

describe('sessions', () => {
  it('stores the sample passwords as their digests', () => {
    for (const user of Object.values(sampleUsers)) {
      expect(server.db.get('users', user.id)).toHaveProperty('services.password.digest', sha(user.password));
    }
  });

  it.each([
    ['an unknown resume token', { resume: 'nope' }, LOGGED_OUT],
    ['an empty resume token', { resume: '' }, LOGGED_OUT],
    ['a wrong password', { user: { email: player.email }, password: 'wrong' }, 'Incorrect password'],
    ['a digest in place of the typed password', { user: { email: player.email }, password: digest(player.password) }, 'Match failed'],
    ['an unknown e-mail', { user: { email: 'nobody@example.com' }, password: 'x' }, 'User not found'],
    ['a foreign Facebook token', { facebook: { userID: 'fb1', accessToken: 'real-looking' } }, 'Facebook login failed'],
  ])('refuses %s', async (_name, params, reason) => {
    const p = await peer();
    expect((await p.call('login', params)).error).toMatchObject({ reason });
    expect(await p.call('test.whoami')).toEqual({ result: null });
  });

  it('resumes only its own tokens, for the user they belong to', async () => {
    const { answer } = await signedIn();
    expect(answer).toMatchObject({ id: player.id, type: 'password', userProfile: { name: 'Pat Player' } });
    const p = await peer();
    expect((await p.call('login', { resume: answer.token })).result).toEqual({ ...answer, type: 'resume' });
    expect((await p.call('test.whoami')).result).toBe(player.id);
  });

  it('logout revokes the token it signed in with', async () => {
    const { peer: p, answer } = await signedIn();
    await p.call('logout');
    expect((await p.call('test.whoami')).result).toBeNull();
    expect((await (await peer()).call('login', { resume: answer.token })).error).toMatchObject({ reason: LOGGED_OUT });
  });

  it.each([
    ['facebook', { facebook: { userID: 'fb-9', accessToken: 'fake-facebook:fb-9', name: 'Fay Book' }, lang: 'it-IT', country: 'IT' }],
    ['apple', { apple: { user: 'ap-9', identityToken: 'fake-apple:ap-9', fullName: { givenName: 'Al', familyName: 'Apple' } }, lang: 'de' }],
  ])('signs in with the fake %s provider, creating the account once', async (type, params) => {
    const first = (await (await peer()).call('login', params)).result as { id: string; type: string; userProfile: Record<string, unknown> };
    expect(first).toMatchObject({ type, userProfile: { onBoarding: false, lang: params.lang } });
    const again = (await (await peer()).call('login', params)).result as { id: string };
    expect(again.id).toBe(first.id);
  });

  it('takes the acting user from the session, not from what the call says', async () => {
    const { peer: friend } = await signedIn(sampleUsers.friend);
    // the friend tries to change the player's password with the player's own old password
    const answer = await friend.call('changePassword', digest(player.password), digest('hijack'), { userId: player.id });
    expect(answer.error).toMatchObject({ reason: 'Incorrect password' });
    expect(server.db.get('users', player.id)).toHaveProperty('services.password.digest', sha(player.password));
  });

  it.each([
    ['leagues.addUser', { user: player.id, code: 'OFFICE22' }],
    ['users.registerOneSignal', { user: player.id, id: 'device-9' }],
    ['users.addPowerBetReferral', { user: player.id, referral: sampleUsers.friend.id }],
    ['users.feedClubs', { userId: player.id }],
    ['purchases.consumables.user.get', { user: player.id }],
  ])('%s refuses a parameter that names another user than the session\'s', async (method, params) => {
    const { peer: friend } = await signedIn(sampleUsers.friend);
    expect((await friend.call(method, params)).error).toMatchObject({ error: 403 });
    expect((await (await peer()).call(method, params)).error).toMatchObject({ error: 401 });
  });

  it('links a Facebook account to the signed-in user through the stand-in, so it signs in there', async () => {
    const { peer: p } = await signedIn();
    const token = { userID: 'fb-77', accessToken: 'fake-facebook:fb-77', name: 'Someone Else' };
    expect((await p.call('users.connectFacebook', { facebook: token })).result).toBe(true);
    expect(server.db.get('users', player.id)).toMatchObject({
      services: { password: { digest: sha(player.password) }, facebook: { id: 'fb-77' } },
      profile: { name: 'Pat Player', facebook: { id: 'fb-77' } },
    });
    const again = await (await peer()).call('login', { facebook: token });
    expect(again.result).toMatchObject({ id: player.id, type: 'facebook' });
  });

  it.each([
    ['a token of another form', { facebook: { userID: 'fb-5', accessToken: 'EAAB-real-looking' } }, 403],
    ['a token of another Facebook user', { facebook: { userID: 'fb-5', accessToken: 'fake-facebook:fb-6' } }, 403],
    ['no token record', {}, 400],
    ['another user named in the parameters', { user: sampleUsers.friend.id, facebook: { userID: 'fb-5', accessToken: 'fake-facebook:fb-5' } }, 403],
  ])('refuses to link %s', async (_case, params, error) => {
    const { peer: p } = await signedIn();
    expect((await p.call('users.connectFacebook', params)).error).toMatchObject({ error });
    expect(server.db.get('users', player.id)?.profile).not.toHaveProperty('facebook');
    expect(server.db.get('users', sampleUsers.friend.id)?.profile).not.toHaveProperty('facebook');
  });

  it('refuses a Facebook account that is another user\'s, and a caller who is not signed in', async () => {
    const token = { userID: 'fb-8', accessToken: 'fake-facebook:fb-8' };
    const owner = (await (await peer()).call('login', { facebook: token })).result as { id: string };
    const { peer: p } = await signedIn();
    expect((await p.call('users.connectFacebook', { facebook: token })).error).toMatchObject({ error: 403 });
    expect((await (await peer()).call('users.connectFacebook', { facebook: token })).error).toMatchObject({ error: 401 });
    expect(server.db.get('users', player.id)?.profile).not.toHaveProperty('facebook');
    expect(server.db.get('users', owner.id)).toHaveProperty('services.facebook.id', 'fb-8');
  });

  it('expires tokens older than the session ttl', async () => {
    const { answer } = await signedIn();
    // A negative lifetime: every token is past it, however little time went by.
    server.controls.setSessionTtl({ ms: -1 });
    expect((await (await peer()).call('login', { resume: answer.token })).error).toMatchObject({ reason: LOGGED_OUT });
  });
});

describe('password accounts', () => {
  it('creates an account that signs in by e-mail, once per address', async () => {
    const p = await peer();
    const options = { email: 'New@Example.com ', password: digest('pw-1'), profile: { name: 'Nu User', acceptedTerms: true } };
    expect((await p.call('createUser', options)).result).toEqual({ id: expect.any(String) });
    expect((await p.call('createUser', options)).error).toMatchObject({ error: 403 });
    expect((await p.call('createUser', { ...options, email: 'x@example.com', password: 'pw-1' })).error).toMatchObject({ error: 400 });
    const login = await p.call('login', { user: { email: 'new@example.com' }, password: 'pw-1' });
    expect(login.result).toMatchObject({ userProfile: { name: 'Nu User', onBoarding: false } });
  });

  it('changes the password of the signed-in user only with the right old one', async () => {
    const { peer: p } = await signedIn();
    expect((await p.call('changePassword', null, digest('n1'))).error).toMatchObject({ reason: 'Incorrect password' });
    expect((await p.call('changePassword', digest(player.password), digest('n1'))).result).toEqual({ passwordChanged: true });
    const again = await (await peer()).call('login', { user: { email: player.email }, password: 'n1' });
    expect(again.result).toMatchObject({ id: player.id });
  });

  it('resets a password with the mailed token, once, and signs the connection in', async () => {
    const p = await peer();
    expect((await p.call('forgotPassword', { email: 'nobody@example.com' })).error).toMatchObject({ reason: 'User not found' });
    await p.call('forgotPassword', { email: player.email });
    const [mail] = server.controls.outbox();
    expect(mail).toMatchObject({ to: player.email, kind: 'resetPassword' });
    const reset = await p.call('resetPassword', mail?.token, digest('fresh'));
    expect(reset.result).toMatchObject({ id: player.id, token: expect.any(String) });
    expect((await p.call('test.whoami')).result).toBe(player.id);
    expect((await p.call('resetPassword', mail?.token, digest('again'))).error).toMatchObject({ reason: 'Token expired' });
  });
});

describe('the reset mail', () => {
  const get = (path: string, host?: string) =>
    new Promise<{ status?: number; headers: Record<string, unknown>; body: string }>((resolve, reject) => {
      const req = request(`${server.httpUrl}${path}`, { headers: host ? { host } : {} }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
      });
      req.on('error', reject);
      req.end();
    });

  it('carries a link that opens the reset screen of the web build, and is told to the server log', async () => {
    await (await peer()).call('forgotPassword', { email: ` ${player.email.toUpperCase()}` });
    const [mail] = server.controls.outbox();
    const token = encodeURIComponent(mail?.token ?? '');
    expect(mail).toEqual({
      to: player.email,
      kind: 'resetPassword',
      token: expect.stringMatching(/^[\w-]{20,}$/),
      link: `http://localhost:8080/?%7Efeature=forgot-password&token=${token}`,
      sentAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
    expect(mailLog).toEqual([expect.stringContaining(`mail to ${player.email}: reset your password at ${mail?.link}`)]);
    expect(mailLog[0]).toContain(`${server.httpUrl}/dev/outbox`);
  });

  it('lists the mails on the outbox page, newest first, with every address escaped', async () => {
    const p = await peer();
    const odd = '<b>odd</b>@example.com';
    await p.call('createUser', { email: odd, password: digest('pw-2'), profile: { name: 'Odd' } });
    await p.call('forgotPassword', { email: odd });
    await p.call('forgotPassword', { email: player.email });
    const [oddMail, playerMail] = server.controls.outbox();
    const page = await get('/dev/outbox');
    expect(page.status).toBe(200);
    expect(page.headers).toMatchObject({ 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', 'x-frame-options': 'DENY' });
    expect(page.body).not.toContain('<b>odd</b>');
    expect(page.body).toContain('&lt;b&gt;odd&lt;/b&gt;@example.com');
    const hrefOf = (link = '') => `href="${link.replaceAll('&', '&amp;')}"`;
    const newer = page.body.indexOf(hrefOf(playerMail?.link));
    const older = page.body.indexOf(hrefOf(oddMail?.link));
    expect(newer).toBeGreaterThan(-1);
    expect(older).toBeGreaterThan(newer);
    server.reset();
    expect((await get('/dev/outbox')).body).toContain('No mail yet.');
  });

  it.each([
    ['the outbox', '/dev/outbox'],
    ['the log', '/__control/log'],
  ])('answers %s only to localhost and IP addresses, never to a domain name a page could rebind', async (_name, path) => {
    expect((await get(path, 'attacker.example:3100')).status).toBe(403);
    expect((await get(path, `localhost:${server.port}`)).status).toBe(200);
  });

  it('builds the link on the web address it was given', async () => {
    const other = await startGameServer({ port: 0, appUrl: 'https://play.example.test/app/' });
    try {
      const p = await rawPeer(other.url);
      await p.call('forgotPassword', { email: player.email });
      p.close();
      expect(other.controls.outbox()[0]?.link).toMatch(/^https:\/\/play\.example\.test\/app\/\?%7Efeature=forgot-password&token=/);
    } finally {
      await other.close();
    }
  });
});

describe('test controls over HTTP', () => {
  const control = () => createControlClient(server.url);
  const post = (path: string, body: string, type = 'application/json') =>
    new Promise<number | undefined>((resolve, reject) => {
      const req = request(`${server.httpUrl}${path}`, { method: 'POST', headers: { 'content-type': type } }, (res) => {
        res.resume();
        resolve(res.statusCode);
      });
      req.on('error', reject);
      req.end(body);
    });

  it('fails a method once or until cleared', async () => {
    const p = await peer();
    await control().failMethod({ method: 'test.echo', error: 503, reason: 'Down for a bit', once: true });
    expect((await p.call('test.echo')).error).toMatchObject({ error: 503, reason: 'Down for a bit' });
    expect((await p.call('test.echo')).result).toEqual([]);
    await control().failMethod({ method: 'test.echo', error: 'nope' });
    expect((await p.call('test.echo')).error).toMatchObject({ error: 'nope' });
    expect((await p.call('test.echo')).error).toMatchObject({ error: 'nope' });
    await control().clearFailures();
    expect((await p.call('test.echo')).result).toEqual([]);
  });

  it('logs what each connection sent, in order, and reset clears it with the sessions', async () => {
    const { peer: p } = await signedIn();
    await p.call('test.echo', { n: 1 });
    const index = (await control().lastConnection())?.index;
    const calls = await control().calls();
    expect(calls.map((c) => [c.connection, c.method, c.params])).toEqual([
      [index, 'login', [{ user: { email: player.email }, password: player.password }]],
      [index, 'test.echo', [{ n: 1 }]],
    ]);
    await control().reset();
    expect(await control().log()).toEqual([{ index, session: expect.any(String), open: true, userId: null, dropped: 0, messages: [] }]);
    expect((await p.call('test.whoami')).result).toBeNull();
  });

  it('ends a wait on the log at the call it waits for, and names what it waited for when the budget runs out', async () => {
    const p = await peer();
    const echoed = control().until(async () => (await control().calls()).find((c) => c.method === 'test.echo'), 'an echo');
    await p.call('test.echo', { n: 7 });
    await expect(echoed).resolves.toMatchObject({ method: 'test.echo', params: [{ n: 7 }] });
    // The server holds the answer until something happens, or for the time asked, at most.
    const before = (await control().activity()).seen;
    await expect(control().activity({ after: before, ms: 50 })).resolves.toEqual({ seen: before });
    await expect(control().until(async () => false, 'nothing', 100)).rejects.toThrow('gave up after 100 ms waiting for nothing');
  });

  it('pushes a change to subscribers, or to everyone', async () => {
    const subscriber = await peer();
    subscriber.send({ msg: 'sub', id: 's1', name: 'matches.live', params: [] });
    await subscriber.next((f) => f.msg === 'ready');
    const bystander = await peer();
    const change = { msg: 'changed', collection: 'matches', id: 'mLive', fields: { score: { home: 2, away: 0 } } } as const;
    expect(await control().push(change)).toEqual({ reached: 1 });
    await subscriber.next((f) => f.msg === 'changed' && f.id === 'mLive');
    expect(server.db.get('matches', 'mLive')).toHaveProperty('score', { home: 2, away: 0 });
    expect(await control().push({ ...change, to: 'all' })).toEqual({ reached: 2 });
    await bystander.next((f) => f.msg === 'changed');
  });

  it('sends raw frames, drops connections and refuses new ones until told', async () => {
    const p = await peer();
    expect(await control().sendRaw({ frame: '{"msg":"nonsense"' })).toEqual({ reached: 1 });
    await p.next((f) => f.unparsable === '{"msg":"nonsense"');
    expect(await control().dropConnections()).toEqual({ dropped: 1 });
    await p.closed;
    await control().refuseConnections({ on: true });
    const refused = await rawPeer(server.url, null);
    await refused.closed;
    await control().refuseConnections({ on: false });
    const ok = await peer();
    expect(ok.frames[0]).toMatchObject({ msg: 'connected' });
    expect(loggedCalls(server.controls.log())).toEqual([]);
  });

  it('rejects unknown controls, bad bodies and non-JSON posts', async () => {
    await expect(post('/__control/nope', '{}')).resolves.toBe(404);
    await expect(post('/__control/push', '[1]')).resolves.toBe(400);
    await expect(post('/__control/push', '{"msg":')).resolves.toBe(400);
    // what a web page could send without asking first
    await expect(post('/__control/reset', '{}', 'text/plain')).resolves.toBe(415);
  });
});

describe('the image store in development', () => {
  const getPng = (path: string) =>
    new Promise<{ status?: number; type?: string; body: Buffer }>((resolve, reject) => {
      const req = request(`${server.httpUrl}${path}`, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], body: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
      req.end();
    });
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

  it.each(['/images/icons/golden_ball.png', '/images/feed/empty_feed.png', '/images/weekly-challenge/badge.png', '/images/no/such/picture.png'])(
    'answers %s with a picture',
    async (path) => {
      const reply = await getPng(path);
      expect(reply).toMatchObject({ status: 200, type: 'image/png' });
      expect(reply.body.subarray(0, 4)).toEqual(PNG);
    },
  );

  it('draws the known pictures apart from the fallback', async () => {
    const [ball, unknown] = await Promise.all([getPng('/images/icons/golden_ball.png'), getPng('/images/something-else.png')]);
    expect(ball.body.equals(unknown.body)).toBe(false);
  });
});

describe('the web pages the app opens', () => {
  const get = (path: string, method = 'GET') =>
    new Promise<{ status?: number; headers: Record<string, unknown>; body: string }>((resolve, reject) => {
      const req = request(`${server.httpUrl}${path}`, { method }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
      });
      req.on('error', reject);
      req.end();
    });

  it.each([
    ['/terms', '<h1>Terms and Conditions</h1>'],
    ['/faq', '<h1>Frequently asked questions</h1>'],
    ['/corporate-league/', '<h1>Leagues for companies</h1>'],
    ['/feedback', '<h1>Give feedback</h1>'],
  ])('serves %s as a page the app can show in a frame, without scripts', async (path, heading) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.headers['content-security-policy']).toBe("default-src 'none'; style-src 'unsafe-inline'");
    expect(reply.headers['x-frame-options']).toBeUndefined();
    expect(reply.body).toContain(heading);
  });

  it.each([
    ['the address and subject the app names', '?to=fb%40x.test&subject=Feedback%20%5Bu1%5D', 'mailto:fb@x.test?subject=Feedback%20%5Bu1%5D', 'Feedback [u1]'],
    ['markup in either, escaped, and no address for a text that is none', '?to=%3Cb%3E&subject=%3Cscript%3Ex%3C%2Fscript%3E', 'mailto:feedback@example.com?subject=%3Cscript%3Ex%3C%2Fscript%3E', '&lt;script&gt;x&lt;/script&gt;'],
  ])('the feedback page shows %s', async (_case, query, mail, subject) => {
    const { body } = await get(`/feedback${query}`);
    expect(body).toContain(`href="${mail}"`);
    expect(body).toContain(`<strong>${subject}</strong>`);
    expect(body).not.toContain('<script');
  });

  it.each([
    ['a query', '/terms?lang=en', 200],
    ['a HEAD', '/terms', 200],
    ['a path below it', '/terms/extra', 404],
  ])('answers %s', async (_name, path, status) => {
    expect((await get(path, _name === 'a HEAD' ? 'HEAD' : 'GET')).status).toBe(status);
  });
});
