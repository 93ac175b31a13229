import type { UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, USER_DATA_KEYS } from '../../store/rootReducer';
import { auth, emailPattern, initialAuthState, normaliseEmail, restoredToken, signedIn, signInRequest, type AuthState } from './authDomain';
import { login, resetPassword, signedOut } from './userDomain';

jest.mock('../../services/credentials', () => ({
  readToken: jest.fn(async () => null),
  writeToken: jest.fn(async () => undefined),
  removeToken: jest.fn(async () => undefined),
}));

describe('emailPattern', () => {
  it.each([
    ['pat@example.com', true],
    ['first.last@sub.example.pt', true],
    ['"quoted with blanks"@example.com', true],
    ['pat@[192.168.0.1]', true],
    ['pat@localhost', false],
    ['two..dots@example.com', false],
    ['.lead@example.com', false],
    ['pat@@example.com', false],
    ['pat@example.c', false],
    ['pat example@example.com', false],
    [' pat@example.com', false],
  ])('%j passes: %s', (text, passes) => {
    expect(emailPattern.test(text)).toBe(passes);
  });

  it('is tested on the lower-cased, trimmed address by the sign-in and sign-up', () => {
    expect(normaliseEmail('  Pat@Example.COM ')).toBe('pat@example.com');
    expect(emailPattern.test(normaliseEmail('  Pat@Example.COM '))).toBe(true);
  });
});

describe('auth reducer', () => {
  const run = (actions: UnknownAction[], from: AuthState = initialAuthState) => actions.reduce(auth, from);

  it('restores once, with or without a token', () => {
    expect(run([restoredToken('t1')])).toMatchObject({ isLoading: false, userToken: 't1' });
    expect(run([restoredToken()])).toMatchObject({ isLoading: false, userToken: undefined });
  });

  it('keeps the flags of a failed sign-in and clears them on the next success', () => {
    const failed = run([signInRequest(), signedIn(undefined, { email: true, password: true, user: false })]);
    expect(failed).toMatchObject({ isLoggingIn: false, userToken: undefined, errors: { email: true, password: true } });
    expect(run([signInRequest()], failed).isLoggingIn).toBe(true);
    expect(run([signedIn('t2')], failed)).toMatchObject({ userToken: 't2', errors: { email: false, password: false } });
  });

  it('marks a sign-out until the next sign-in', () => {
    const out = run([restoredToken('t1'), signedIn(undefined, { email: true, password: false }), signedOut()]);
    expect(out).toMatchObject({ userToken: undefined, isSignout: true, isLoading: false, errors: { email: false, password: false } });
    expect(run([signedIn('t3')], out).isSignout).toBe(false);
  });
});

describe('sign-out in the root reducer', () => {
  const fresh = rootReducer(undefined, { type: '@@test/INIT' });

  it('returns every listed user-data key to its initial state and keeps shared data and the root keys', () => {
    const used = {
      ...fresh,
      ...Object.fromEntries(USER_DATA_KEYS.map((key) => [key, { left: `by the previous user in ${key}` }])),
      clubs: { c1: { _id: 'c1', name: 'Northbridge' } },
    } as unknown as typeof fresh;
    const after = rootReducer(used, signedOut());
    for (const key of USER_DATA_KEYS) expect([key, after[key]]).toEqual([key, fresh[key]]);
    expect(after.clubs).toBe(used.clubs);
    expect(Object.keys(after)).toEqual(Object.keys(fresh));
  });

  it('leaves the user-data keys alone on any other action', () => {
    const used = { ...fresh, leaguesDomain: { leagues: ['l1'] } } as unknown as typeof fresh;
    expect(rootReducer(used, { type: 'ztp/other/ACTION' }).leaguesDomain).toBe(used.leaguesDomain);
  });

  it('lets the user and auth domains apply their own rules', () => {
    const signedInState = [login({ _id: 'u1', profile: {} }), resetPassword({ token: 'r1' }), restoredToken('t1')].reduce(rootReducer, fresh);
    const after = rootReducer(signedInState, signedOut());
    expect(after.userDomain).toEqual({ user: undefined, token: 'r1', resetPassword: true });
    expect(after.auth).toMatchObject({ isLoading: false, isSignout: true, userToken: undefined });
  });
});
