/** @jest-environment node */
import { createHash } from 'node:crypto';

import { sampleUsers } from '../../../dev-server/data/users';
import { getStorage } from '../cache';
import type { MeteorClient } from '../meteor/meteor';
import { provideServerLink } from '../serverLink';
import { methodsOf, rawCall, withGameServer } from '../../../test/gameServer';
import { getStatus, onIds, onOpened, localPush, pushState, saveIds } from './index';


const hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

const game = withGameServer();
let link: MeteorClient;

beforeAll(() => game.server().rawMethod('test.barrier', () => true));
beforeEach(async () => {
  localPush.reset();
  await getStorage().clear();
  link = await game.connectAppLink();
  provideServerLink(link);
});
afterEach(() => provideServerLink(undefined));

async function signIn(account: { email: string; password: string }): Promise<void> {
  const { error } = await link.callAsync('login', { user: { email: account.email }, password: account.password });
  if (error) throw new Error(`sign-in failed: ${error.reason}`);
  await game.until(() => link.user(), 'the user document');
}

async function storeDeviceIds(...ids: string[]): Promise<void> {
  for (const userId of ids) onIds({ userId });
  // The saves run on their own; each look gives them a turn.
  while ((await getStorage().getIdsForKey('oneSignalId')).length < ids.length) await new Promise((resolve) => setImmediate(resolve));
}

/** The methods this link sent besides sign-in, once the server has handled them (calls run in order). */
async function sentCalls(): Promise<[string, unknown][]> {
  await rawCall(link, 'test.barrier');
  return methodsOf(game.server().controls.log().at(-1)).filter(([name]) => !['login', 'test.barrier'].includes(name));
}

describe('saveIds', () => {
  it('registers every stored id for the signed-in user and syncs the hashed address each time', async () => {
    await storeDeviceIds('device-a', 'device-b');
    await signIn(sampleUsers.player);
    await saveIds();
    expect((await sentCalls()).sort()).toEqual([
      ['users.registerOneSignal', [{ user: sampleUsers.player.id, id: 'device-a' }]],
      ['users.registerOneSignal', [{ user: sampleUsers.player.id, id: 'device-b' }]],
    ]);
    expect(pushState().hashedEmails).toEqual([hex(sampleUsers.player.email), hex(sampleUsers.player.email)]);
    expect(game.server().db.get('pushDevices', 'device-a')).toMatchObject({ user: sampleUsers.player.id });
    expect(game.server().db.get('pushDevices', 'device-b')).toMatchObject({ user: sampleUsers.player.id });
  });

  it('sends nothing without a stored id', async () => {
    await signIn(sampleUsers.player);
    await saveIds();
    expect(await sentCalls()).toEqual([]);
    expect(pushState().hashedEmails).toEqual([]);
  });

  it('sends nothing without a signed-in user', async () => {
    await storeDeviceIds('device-a');
    await saveIds();
    expect(await sentCalls()).toEqual([]);
    expect(pushState().hashedEmails).toEqual([]);
  });

  it.each([
    ['a relay address', [{ address: 'k3x9@privaterelay.appleid.com', verified: true }]],
    ['no e-mail entry', []],
  ])('registers a user with %s but syncs no address', async (_what, emails) => {
    await storeDeviceIds('device-a');
    await signIn(sampleUsers.friend);
    game.server().db.update('users', sampleUsers.friend.id, { emails });
    await game.until(() => JSON.stringify(link.user()?.emails) === JSON.stringify(emails), 'the changed addresses');
    await saveIds();
    expect(await sentCalls()).toEqual([['users.registerOneSignal', [{ user: sampleUsers.friend.id, id: 'device-a' }]]]);
    expect(pushState().hashedEmails).toEqual([]);
  });
});

describe('what the push calls do on the server', () => {
  it('marks an opened notification seen for its own user', async () => {
    await signIn(sampleUsers.player);
    onOpened({ notification: { payload: { additionalData: { notification: 'push-goal', ga_action: 'goal' } } } });
    await game.until(() => game.server().db.get('pushNotifications', 'push-goal')?.seen === true, 'the notice marked seen');
  });

  it('keeps the permission state that the push service reports', async () => {
    await signIn(sampleUsers.player);
    const status = await getStatus();
    const { error } = await link.callAsync('onesignal.saveStatus', { platform: 'ios', status });
    expect(error).toBeUndefined();
    expect(game.server().db.get('pushStatuses', sampleUsers.player.id)).toMatchObject({ platform: 'ios', status });
  });

  it.each([
    ['users.registerOneSignal', { user: sampleUsers.friend.id, id: 'device-x' }, 403],
    ['users.registerOneSignal', { user: sampleUsers.player.id }, 400],
    ['notifications.seen', { notification: 'push-league-news' }, 404],
    ['notifications.seen', { notification: 'nope' }, 404],
    ['onesignal.saveStatus', { platform: 'ios', status: 'on' }, 400],
  ])('refuses %s with %j (%i)', async (method, params, code) => {
    await signIn(sampleUsers.player);
    const { error } = await rawCall(link, method, params);
    expect(error?.error).toBe(code);
    expect(game.server().db.get('pushDevices', 'device-x')).toBeUndefined();
  });

  it.each(['users.registerOneSignal', 'notifications.seen', 'onesignal.saveStatus'])('refuses %s before sign-in', async (method) => {
    const { error } = await rawCall(link, method, { user: 'u-player', id: 'device-x', notification: 'push-goal', platform: 'ios', status: {} });
    expect(error?.error).toBe(401);
  });
});
