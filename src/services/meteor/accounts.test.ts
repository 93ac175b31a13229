/** @jest-environment node */
import { createHash } from 'node:crypto';

import { sampleUsers } from '../../../dev-server/data/users';
import { startGameServer, type GameServer } from '../../../dev-server/server';
import { createAccounts, EMPTY_PASSWORD, NO_EMAIL, NO_NEW_PASSWORD, NOT_CONNECTED, type AccountsCallback } from './accounts';
import { passwordDigest } from './digest';
import type { MeteorClient } from './meteor';
import { echoMethods, linkMaker, methodsOf, nextEvent, opened } from '../../../test/gameServer';


const player = sampleUsers.player;
const hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const digestOf = (text: string) => ({ digest: hex(text), algorithm: 'sha-256' });

let server: GameServer;
const links = linkMaker(() => server);
const lastLog = () => server.controls.log().at(-1);

beforeAll(async () => {
  server = await startGameServer({ port: 0 });
  server.rawMethod('test.echo', (_ctx, ...params) => params);
});
afterEach(async () => {
  await links.closeAll();
  server.reset();
});
afterAll(() => server.close());

async function setup(signIn = false): Promise<{ link: MeteorClient<typeof echoMethods>; accounts: ReturnType<typeof createAccounts> }> {
  const link = links.link({ methods: echoMethods });
  link.connect();
  await opened(link);
  if (signIn) await link.callAsync('login', { user: { email: player.email }, password: player.password });
  return { link, accounts: createAccounts(link) };
}

/** Runs an operation and resolves with what its callback got. */
const outcome = (run: (callback: AccountsCallback) => void) =>
  new Promise<unknown>((resolve) => run((error) => resolve(error)));

describe('passwordDigest', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['pässwörd ⚽', '5fa84e565e07703aad97edf40504720bc616c688805e33e69bce69c41f787703'],
  ])('digests %j as lower-case hex SHA-256 of its UTF-8 bytes', async (text, digest) => {
    await expect(passwordDigest(text)).resolves.toEqual({ digest, algorithm: 'sha-256' });
  });
});

describe('Accounts', () => {
  it.each([
    ['changePassword while nobody is signed in, even on an open link', false, (a: ReturnType<typeof createAccounts>, cb: AccountsCallback) => a.changePassword('old', 'new', cb), NOT_CONNECTED],
    ['changePassword with an empty new password', true, (a: ReturnType<typeof createAccounts>, cb: AccountsCallback) => a.changePassword('old', '', cb), EMPTY_PASSWORD],
    ['forgotPassword without an e-mail', false, (a: ReturnType<typeof createAccounts>, cb: AccountsCallback) => a.forgotPassword({ email: '' }, cb), NO_EMAIL],
    ['resetPassword without a new password', false, (a: ReturnType<typeof createAccounts>, cb: AccountsCallback) => a.resetPassword('token', '', cb), NO_NEW_PASSWORD],
  ])('%s answers its text and sends nothing', async (_name, signIn, run, text) => {
    const { accounts } = await setup(signIn);
    const before = methodsOf(lastLog()).length;
    expect(await outcome((cb) => run(accounts, cb))).toBe(text);
    expect(methodsOf(lastLog())).toHaveLength(before);
  });

  it('createUser sends the options with the password as its digest, and passes only the error', async () => {
    const { link, accounts } = await setup();
    const options = { email: 'nu@example.com', password: 'pw ünïcode', profile: { name: 'Nu User', acceptedTerms: true }, lang: 'en-US' };
    expect(await outcome((cb) => accounts.createUser(options, cb))).toBeUndefined();
    expect(options.password).toBe('pw ünïcode');
    expect(methodsOf(lastLog())).toEqual([['createUser', [{ ...options, password: digestOf('pw ünïcode') }]]]);
    expect(await outcome((cb) => accounts.createUser(options, cb))).toMatchObject({ error: 403 });
    const login = await link.callAsync('login', { user: { email: 'nu@example.com' }, password: 'pw ünïcode' });
    expect(login.result).toMatchObject({ userProfile: { name: 'Nu User' } });
  });

  it('changePassword sends both digests, or null for an empty old password', async () => {
    const { accounts } = await setup(true);
    expect(await outcome((cb) => accounts.changePassword('', 'next1', cb))).toMatchObject({ reason: 'Incorrect password' });
    expect(await outcome((cb) => accounts.changePassword(player.password, 'next1', cb))).toBeUndefined();
    expect(methodsOf(lastLog()).slice(1)).toEqual([
      ['changePassword', [null, digestOf('next1')]],
      ['changePassword', [digestOf(player.password), digestOf('next1')]],
    ]);
  });

  it('forgotPassword sends the options unchanged', async () => {
    const { accounts } = await setup();
    expect(await outcome((cb) => accounts.forgotPassword({ email: ` ${player.email}` }, cb))).toBeUndefined();
    expect(methodsOf(lastLog())).toEqual([['forgotPassword', [{ email: ` ${player.email}` }]]]);
    expect(server.controls.outbox()).toEqual([expect.objectContaining({ to: player.email })]);
    expect(await outcome((cb) => accounts.forgotPassword({ email: 'nobody@example.com' }, cb))).toMatchObject({ reason: 'User not found' });
  });

  it('resetPassword sends the token and the digest, then signs the link in with the new session', async () => {
    const { link, accounts } = await setup();
    await outcome((cb) => accounts.forgotPassword({ email: player.email }, cb));
    const token = server.controls.outbox()[0]?.token ?? '';
    const resumed = nextEvent(link, 'loginResume');
    expect(await outcome((cb) => accounts.resetPassword(token, 'fresh-1', cb))).toBeUndefined();
    const session = await resumed;
    expect(link.userId()).toBe(player.id);
    expect(methodsOf(lastLog()).slice(1)).toEqual([
      ['resetPassword', [token, digestOf('fresh-1')]],
      ['login', [{ resume: session.token }]],
    ]);
    expect(await outcome((cb) => accounts.resetPassword(token, 'fresh-2', cb))).toMatchObject({ reason: 'Token expired' });
  });

  it('keeps each call in the order it was made, though digests take time', async () => {
    const { link, accounts } = await setup(true);
    accounts.changePassword(player.password, 'next2');
    link.call('test.echo', ['after']);
    await links.until(() => methodsOf(lastLog()).length === 3, 'the three calls');
    expect(methodsOf(lastLog()).map(([name]) => name)).toEqual(['login', 'changePassword', 'test.echo']);
  });

  it('passes a digest failure to the callback and leaves the queue running', async () => {
    const { link } = await setup();
    const accounts = createAccounts(link, () => Promise.reject(new Error('SHA-256 is not available here')));
    expect(await outcome((cb) => accounts.createUser({ email: 'x@example.com', password: 'p' }, cb))).toMatchObject({
      reason: 'SHA-256 is not available here',
    });
    expect(await link.callAsync('test.echo', [1])).toEqual({ result: [1] });
  });
});
