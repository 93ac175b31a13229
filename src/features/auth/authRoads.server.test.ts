/** @jest-environment node */
import { createHash } from 'node:crypto';

import { sampleUsers } from '../../../dev-server/data/users';
import { methodsOf, withGameServer } from '../../../test/gameServer';
import { createTestStore, type TestStore } from '../../../test/store';
import { localAnalytics } from '../../services/analytics';
import { standInAppleCredential } from '../../services/apple';
import { getStorage } from '../../services/cache';
import { readToken } from '../../services/credentials';
import { facebook, standInFacebookToken } from '../../services/facebook';
import { localShortLinks } from '../../services/links/service';
import { COMPLETE_REGISTRATION } from '../../services/links/types';
import type { MeteorClient } from '../../services/meteor/meteor';
import {
  createAccount,
  requestPasswordReset,
  restoreToken,
  setNewPassword,
  signInWithApple,
  signInWithEmail,
  signInWithFacebook,
  signOut,
} from './authDomain';
import { updateUserData } from './userDomain';


// The protected storage, in memory; `failRead` stands for an unreadable store.
const mockVault: { token: string | null; failRead: boolean } = { token: null, failRead: false };
jest.mock('../../services/credentials', () => ({
  readToken: jest.fn(async () => {
    if (mockVault.failRead) throw new Error('locked');
    return mockVault.token;
  }),
  writeToken: jest.fn(async (token: string) => {
    mockVault.token = token;
  }),
  removeToken: jest.fn(async () => {
    mockVault.token = null;
  }),
}));

const player = sampleUsers.player;
const game = withGameServer();
let link: MeteorClient;
/** A fresh store over the test's link: each one is an app start. */
const appStore = () => createTestStore({ link }).store;

beforeEach(async () => {
  mockVault.token = null;
  mockVault.failRead = false;
  localAnalytics.clear();
  localShortLinks.reset();
  // Closing a socket that is still opening fails loudly; every test starts connected.
  link = await game.connectAppLink();
});

const sent = () => game.server().controls.log().flatMap((log) => methodsOf(log));
const logins = () => sent().filter(([name]) => name === 'login').map(([, params]) => params);
const hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const events = () => localAnalytics.calls.flatMap((call) => (call.kind === 'event' ? [[call.name, call.params]] : []));
const registrations = () => localShortLinks.calls().filter((call) => call.op === 'logEvent' && call.name === COMPLETE_REGISTRATION);

async function settled(store: TestStore, done: (state: ReturnType<TestStore['getState']>) => boolean, what: string) {
  await game.until(() => done(store.getState()), what, store);
  return store.getState();
}

async function issuedToken(email: string = player.email, password: string = player.password): Promise<string> {
  const other = await game.connectAppLink();
  const { result } = await other.callAsync('login', { user: { email }, password });
  other.close();
  return result?.token ?? '';
}

describe('session restore', () => {
  it('asks with an empty resume on a first start and shows the sign-in screens once refused', async () => {
    const store = appStore();
    await store.dispatch(restoreToken());
    const state = await settled(store, (s) => !s.auth.isLoading, 'the restore');
    expect(logins()).toEqual([[{ resume: '' }]]);
    expect(state.auth.userToken).toBeUndefined();
    expect(mockVault.token).toBeNull();
  });

  it('puts the profile in place before the token arrives and writes back the token the server returned', async () => {
    mockVault.token = await issuedToken();
    const store = appStore();
    const profileWhenRestored: unknown[] = [];
    store.subscribe(() => {
      const { auth, userDomain } = store.getState();
      if (!auth.isLoading && profileWhenRestored.length === 0) profileWhenRestored.push(userDomain.user?.profile?.name);
    });
    await store.dispatch(restoreToken());
    const state = await settled(store, (s) => !s.auth.isLoading, 'the restore');
    expect(profileWhenRestored).toEqual(['Pat Player']);
    expect(state.auth.userToken).toBe(mockVault.token);
    expect(link.userId()).toBe(player.id);
  });

  it('shows the sign-in screens at once when the storage cannot be read, and still asks the server', async () => {
    mockVault.failRead = true;
    const store = appStore();
    await store.dispatch(restoreToken());
    expect(store.getState().auth).toMatchObject({ isLoading: false, userToken: undefined });
    await game.until(() => logins().length === 1, 'the resume call', store);
    expect(logins()).toEqual([[{ resume: '' }]]);
  });
});

describe('e-mail sign-in', () => {
  it('sends the address lower-cased and trimmed with the password as typed, and keeps the session', async () => {
    const store = appStore();
    const ok = await store.dispatch(signInWithEmail('  Player@Example.COM ', player.password));
    expect(ok).toBe(true);
    expect(logins()).toEqual([[{ user: { email: player.email }, password: player.password }]]);
    const { auth, userDomain } = store.getState();
    expect(auth).toMatchObject({ isLoggingIn: false, userToken: expect.any(String), errors: { email: false, password: false } });
    expect(mockVault.token).toBe(auth.userToken);
    expect(userDomain.user?.profile?.name).toBe('Pat Player');
    expect(events()).toContainEqual(['login_email', { click_finish: 'success' }]);
    expect(localAnalytics.calls).toContainEqual({ kind: 'login', method: 'email' });
  });

  it.each([
    ['a wrong password', player.email, 'wrong', { user: false, email: false, password: true }, 'error_password'],
    ['an unknown address', 'nobody@example.com', 'whatever', { user: true, email: false, password: false }, 'error_email'],
  ])('raises only the right flag for %s', async (_case, email, password, errors, label) => {
    const store = appStore();
    expect(await store.dispatch(signInWithEmail(email, password))).toBe(false);
    expect(store.getState().auth).toMatchObject({ isLoggingIn: false, userToken: undefined, errors });
    expect(events()).toEqual([['login_email', { click_finish: label }]]);
    expect(mockVault.token).toBeNull();
  });

  it('sends nothing for an empty password and an address without a dotted domain', async () => {
    const store = appStore();
    await store.dispatch(signInWithEmail('pat@localhost', ''));
    expect(store.getState().auth.errors).toEqual({ user: false, email: true, password: true });
    expect(logins()).toEqual([]);
  });

  it('raises no flag for another refusal', async () => {
    game.server().controls.failMethod({ method: 'login', error: 500, reason: 'Internal server error', once: true });
    const store = appStore();
    await store.dispatch(signInWithEmail(player.email, player.password));
    expect(store.getState().auth).toMatchObject({ isLoggingIn: false, errors: { user: false, email: false, password: false } });
    expect(events()).toEqual([]);
  });
});

describe('social sign-in', () => {
  it('creates a Facebook account with the device fields, counts the registration, and signs it in', async () => {
    const store = appStore();
    store.dispatch(signInWithFacebook(standInFacebookToken('fb-42', { name: 'Fay Book' })));
    const state = await settled(store, (s) => Boolean(s.auth.userToken), 'the sign-in');
    const [[params]] = logins() as [[Record<string, unknown>]];
    expect(Object.keys(params).sort()).toEqual(['build', 'country', 'facebook', 'lang', 'platform', 'platformVersion', 'version']);
    expect(state.userDomain.user?.profile).toMatchObject({ name: 'Fay Book', onBoarding: false });
    expect(registrations()).toHaveLength(1);
    expect(mockVault.token).toBe(state.auth.userToken);
  });

  it('counts no registration for an account that finished onboarding', async () => {
    const store = appStore();
    store.dispatch(signInWithApple(standInAppleCredential('apple-7', { givenName: 'Ada', familyName: 'Apple' })));
    await settled(store, (s) => Boolean(s.auth.userToken), 'the first sign-in');
    const created = game.server().db.findOne('users', (u) => (u.profile as { name?: string }).name === 'Ada Apple')!;
    game.server().db.update('users', created._id, { profile: { ...(created.profile as object), onBoarding: true } });
    localShortLinks.reset();
    const again = appStore();
    again.dispatch(signInWithApple(standInAppleCredential('apple-7')));
    await settled(again, (s) => Boolean(s.auth.userToken), 'the second sign-in');
    expect(registrations()).toEqual([]);
    expect(game.server().db.find('users', (u) => (u.profile as { name?: string }).name === 'Ada Apple')).toHaveLength(1);
  });

  it('shows nothing and keeps no session when the provider token is refused', async () => {
    const store = appStore();
    await store.dispatch(signInWithFacebook({ accessToken: 'made-up', userID: 'fb-42' }));
    expect(logins()).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ userToken: undefined, errors: { email: false, password: false } });
    expect(mockVault.token).toBeNull();
  });
});

describe('accounts on the game server', () => {
  it('keeps only the digest and the sign-up profile fields, and refuses the same address twice', async () => {
    const store = appStore();
    const error = await store.dispatch(
      createAccount({
        email: 'new@example.com',
        password: 'pa ss',
        profile: { name: 'New Player', lang: 'pt-PT', country: 'PT', picture: null, acceptedTerms: true, goldenBalls: 1e6, tester: true, onBoarding: true },
        lang: 'pt-PT',
        country: 'PT',
      }),
    );
    expect(error).toBeUndefined();
    const user = game.server().db.findOne('users', (u) => JSON.stringify(u.emails).includes('new@example.com'))!;
    expect(user.services).toEqual({ password: { digest: hex('pa ss') } });
    expect(user.profile).toEqual({ name: 'New Player', lang: 'pt-PT', country: 'PT', acceptedTerms: true, onBoarding: false, goldenBalls: 0 });
    expect(await store.dispatch(createAccount({ email: 'new@example.com', password: 'other' }))).toMatchObject({
      reason: 'Email already exists.',
    });

    expect(await store.dispatch(signInWithEmail('new@example.com', 'pa ss'))).toBe(true);
    await store.dispatch(updateUserData());
    await settled(store, (s) => s.userDomain.user?._id === user._id, 'the whole document');
    expect(store.getState().userDomain.user).not.toHaveProperty('services');
  });

  it('keeps the stored user when the server sends a document it cannot read', async () => {
    const reportMalformed = jest.fn();
    link.close();
    link = await game.connectAppLink({ reportMalformed });
    const store = appStore();
    await store.dispatch(signInWithEmail(player.email, player.password));
    await store.dispatch(updateUserData());
    await settled(store, (s) => s.userDomain.user?._id === player.id, 'the document');
    const stored = store.getState().userDomain.user;
    const profile = game.server().db.get('users', player.id)?.profile as Record<string, unknown>;
    game.server().db.collection('users').set(player.id, { ...game.server().db.get('users', player.id)!, profile: { ...profile, goldenBalls: 'many' } });
    await store.dispatch(updateUserData());
    expect(store.getState().userDomain.user).toBe(stored);
    expect(reportMalformed).toHaveBeenCalledWith('users.getData', expect.any(Array));
  });

  it('mails a reset token that sets a new password once', async () => {
    const store = appStore();
    expect(await store.dispatch(requestPasswordReset('Player@Example.com'))).toBeUndefined();
    const [mail] = game.server().controls.outbox();
    expect(mail).toMatchObject({ to: player.email, kind: 'resetPassword' });
    expect(await store.dispatch(setNewPassword(mail!.token, 'brand new'))).toBeUndefined();
    expect(await store.dispatch(setNewPassword(mail!.token, 'again'))).toMatchObject({ reason: 'Token expired' });

    expect(await store.dispatch(signInWithEmail(player.email, player.password))).toBe(false);
    expect(await store.dispatch(signInWithEmail(player.email, 'brand new'))).toBe(true);
  });
});

describe('signOut', () => {
  it('clears the cache and the provider, ends the server session and the stored token, and leaves nothing for the next account', async () => {
    const store = appStore();
    await store.dispatch(signInWithEmail(player.email, player.password));
    await store.dispatch(updateUserData());
    await settled(store, (s) => s.userDomain.user?._id === player.id, 'the document');
    await getStorage().save({ key: 'userHistory', data: ['mine'] });
    facebook.setStandInAccount(standInFacebookToken('fb-1'));
    await facebook.logInWithPermissions(['email']);

    await store.dispatch(signOut());
    expect(store.getState().auth).toMatchObject({ userToken: undefined, isSignout: true });
    expect(store.getState().userDomain.user).toBeUndefined();
    expect(await readToken()).toBeNull();
    expect(await getStorage().getIdsForKey('userHistory')).toEqual([]);
    await expect(getStorage().load({ key: 'userHistory' })).rejects.toThrow();
    expect(await facebook.getCurrentAccessToken()).toBeNull();
    expect(link.userId()).toBeUndefined();
    expect(sent().map(([name]) => name)).toContain('logout');

    await store.dispatch(signInWithEmail(sampleUsers.friend.email, sampleUsers.friend.password));
    await store.dispatch(updateUserData());
    const state = await settled(store, (s) => s.userDomain.user?._id === sampleUsers.friend.id, 'the second document');
    expect(JSON.stringify(state.userDomain)).not.toContain(player.id);
    facebook.setStandInAccount(null);
  });
});
