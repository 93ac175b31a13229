import type { UnknownAction } from '@reduxjs/toolkit';

import { FakeLink } from '../../../test/fakeLink';
import { createTestStore } from '../../../test/store';
import { removeToken } from '../../services/credentials';
import { accountMemory } from '../../store/session';
import type { RootState } from '../../store/types';
import {
  initialUserState,
  login,
  logout,
  resetedPassword,
  resetPassword,
  SIGN_OUT,
  updateUserData,
  updateUserProfile,
  userDomain,
  type AccountProfile,
  type UserDomainState,
} from './userDomain';
import {
  getAutoPilots,
  getGoldenBalls,
  getMostFrequentBets,
  getUserId,
  getUserLang,
  getUserProfile,
  userIsTuga,
  userIsZuca,
} from './userSelectors';

jest.mock('../../services/credentials', () => ({
  readToken: jest.fn(async () => null),
  writeToken: jest.fn(async () => undefined),
  removeToken: jest.fn(async () => undefined),
}));

let link: FakeLink;

beforeEach(() => {
  link = new FakeLink();
  jest.mocked(removeToken).mockClear();
});

const run = (actions: UnknownAction[], from: UserDomainState = initialUserState) => actions.reduce(userDomain, from);
const withProfile = (profile: AccountProfile) => run([login({ _id: 'u1', emails: [{ address: 'a@b.co' }], profile })]);
const rootWith = (domain: UserDomainState) => ({ userDomain: domain }) as RootState;

describe('userDomain reducer', () => {
  it.each([
    ['id only', { id: 'u9', profile: {} }, 'u9'],
    ['both', { _id: 'u1', id: 'u9', profile: {} }, 'u1'],
  ])('stores a document with %s under the right _id', (_case, doc, expected) => {
    expect(run([login(doc)]).user?._id).toBe(expected);
  });

  it('replaces the profile whole and keeps the rest of the document', () => {
    const state = run([updateUserProfile({ name: 'New', goldenBalls: 3 })], withProfile({ name: 'Old', club: { _id: 'c1' } }));
    expect(state.user).toEqual({ _id: 'u1', emails: [{ address: 'a@b.co' }], profile: { name: 'New', goldenBalls: 3 } });
  });

  it('holds a profile alone before the first document, without an id', () => {
    const state = run([updateUserProfile({ name: 'Only' })]);
    expect(getUserId(rootWith(state))).toBeUndefined();
    expect(getUserProfile(rootWith(state))).toEqual({ name: 'Only' });
  });

  it.each<[string, number | undefined, number]>([
    ['USER_BET_GOLDENBALL', 100, 70],
    ['USER_BET_GOLDENBALL_ERROR', 100, 130],
    ['ENROLL_MASTER_LEAGUE_REQUEST', undefined, -30],
    ['ENROLL_MASTER_LEAGUE_ERROR', 100, 130],
    ['UNENROLL_MASTER_LEAGUE_REQUEST', 100, 130],
    ['UNENROLL_MASTER_LEAGUE_ERROR', 100, 70],
    ['REFUND_GOLDENBALL_DELETED_BET', 0, 30],
  ])('%s moves a balance of %s to %s', (type, before, after) => {
    const state = run([{ type, price: 30 }], withProfile(before === undefined ? {} : { goldenBalls: before }));
    expect(state.user?.profile?.goldenBalls).toBe(after);
  });

  it('keeps the reset token after a reset and replaces it with the next link', () => {
    const state = run([resetPassword({ token: 't1' }), resetedPassword()]);
    expect(state).toMatchObject({ token: 't1', resetPassword: false });
    expect(run([resetPassword({ token: 't2' })], state)).toMatchObject({ token: 't2', resetPassword: true });
  });

  it('drops the document at sign-out but keeps a waiting reset link', () => {
    const state = run([resetPassword({ token: 't1' }), { type: SIGN_OUT }], withProfile({ name: 'Gone' }));
    expect(state).toEqual({ user: undefined, token: 't1', resetPassword: true });
  });
});

describe('user selectors', () => {
  it.each<[string | undefined, string]>([
    ['pt-BR', 'pt-BR'],
    ['en-US', 'en-EN'],
    ['es-AR', 'en-EN'],
    ['de-DE', 'de-DE'],
    [undefined, 'en-EN'],
  ])('reads language %s as %s', (lang, expected) => {
    expect(getUserLang(rootWith(withProfile(lang === undefined ? {} : { lang })))).toBe(expected);
  });

  it('finds no language, no balance and no counts without a document', () => {
    const root = rootWith(initialUserState);
    expect([getUserLang(root), getGoldenBalls(root), getAutoPilots(root), getMostFrequentBets(root)]).toEqual(['en-EN', 0, 0, 0]);
  });

  it.each([
    [{ lang: 'pt-PT', country: 'BR' }, true, true],
    [{ lang: 'pt-BR', country: 'BR' }, false, true],
    [{ lang: 'en-US', country: 'PT' }, true, false],
  ])('tells the country of %o from the code or the language tag', (profile, tuga, zuca) => {
    const root = rootWith(withProfile(profile));
    expect([userIsTuga(root), userIsZuca(root)]).toEqual([tuga, zuca]);
  });
});

describe('updateUserData', () => {
  it('sends the document and then its profile, in that order', async () => {
    const dispatch = jest.fn();
    const done = updateUserData()(dispatch, () => ({}) as RootState, link);
    link.answer('users.getData', undefined, { _id: 'u1', profile: { name: 'Pat' } });
    await done;
    expect(link.calls[0]?.params).toEqual([{}]);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      login({ _id: 'u1', profile: { name: 'Pat' } }),
      updateUserProfile({ name: 'Pat' }),
    ]);
  });

  it('answers an empty document with LOGIN_SUCCESS and leaves the profile alone', async () => {
    const dispatch = jest.fn();
    const done = updateUserData()(dispatch, () => ({}) as RootState, link);
    link.answer('users.getData', undefined, null);
    await done;
    expect(dispatch.mock.calls.map(([action]) => (action as UnknownAction).type)).toEqual(['ztp/user/LOGIN_SUCCESS']);
  });

  it.each([
    ['an error', { error: 500 }, undefined],
    ['an answer that comes after a sign-out', undefined, { _id: 'u-old', profile: { name: 'Old' } }],
  ])('changes nothing on %s', async (_case, error, result) => {
    const { store } = createTestStore({ link });
    const done = store.dispatch(updateUserData());
    if (result) store.dispatch(logout());
    link.answer('users.getData', error, result);
    await done;
    expect(store.getState().userDomain.user).toBeUndefined();
  });
});

describe('logout', () => {
  it('removes the stored token, lets go of what was kept for the account and sends the sign-out', async () => {
    const { store } = createTestStore();
    const kept = accountMemory(() => ({ user: 'first' }));
    const before = kept(store.getState());
    expect(store.dispatch(logout())).toEqual({ type: SIGN_OUT });
    await Promise.resolve();
    expect(removeToken).toHaveBeenCalledTimes(1);
    expect(kept(store.getState())).not.toBe(before);
    expect(kept(store.getState())).toEqual({ user: 'first' });
  });
});
