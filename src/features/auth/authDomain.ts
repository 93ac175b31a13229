import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import type { AppleCredential } from '../../services/apple';
import { trackEvent, trackLogin } from '../../services/analytics';
import { getStorage } from '../../services/cache';
import { readToken, writeToken } from '../../services/credentials';
import { deviceInfo } from '../../services/device';
import { getFacebookProvider, type FacebookAccessToken } from '../../services/facebook';
import { getShortLinkService } from '../../services/links/service';
import { COMPLETE_REGISTRATION } from '../../services/links/types';
import { createAccounts, type AccountsApi, type AccountsCallback, type CreateUserOptions } from '../../services/meteor/accounts';
import { isConnectionError, type CallAnswer } from '../../services/meteor/contract';
import type { DdpError, LoginParams } from '../../services/meteor/types';
import type { AppDispatch, AppThunk } from '../../store/types';
import type { LoginResult } from './types';
import { logout, signedOut, updateUserProfile } from './userDomain';

export interface SignInErrors {
  password: boolean;
  email: boolean;
  user?: boolean;
  /** No verdict came, not even when asked again: the player may or may not be signed in. */
  lost?: boolean;
}

export interface AuthState {
  isLoading: boolean;
  isSignout: boolean;
  userToken?: string;
  errors: SignInErrors;
  isLoggingIn: boolean;
}

export const restoredToken = defineAction('ztp/auth/RESTORE_TOKEN', (userToken?: string) => ({ userToken }));
export const signInRequest = defineAction('ztp/auth/SIGN_IN_REQUEST');
/** Errors travel only with a failed sign-in. */
export const signedIn = defineAction(
  'ztp/auth/SIGN_IN',
  (userToken?: string, errors?: SignInErrors): { userToken?: string; errors?: SignInErrors } => (errors ? { userToken, errors } : { userToken }),
);

export const USER_NOT_FOUND = 'User not found';
export const INCORRECT_PASSWORD = 'Incorrect password';

const noErrors = (): SignInErrors => ({ password: false, email: false });

export const initialAuthState: AuthState = { isLoading: true, isSignout: false, errors: noErrors(), isLoggingIn: false };

export function auth(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  if (restoredToken.match(action)) return { ...state, userToken: action.userToken || undefined, isLoading: false };
  if (signInRequest.match(action)) return { ...state, isLoggingIn: true };
  if (signedIn.match(action)) {
    return { ...state, userToken: action.userToken || undefined, errors: action.errors ?? noErrors(), isSignout: false, isLoggingIn: false };
  }
  if (signedOut.match(action)) return { ...state, userToken: undefined, isSignout: true, errors: noErrors() };
  return state;
}

/**
 * The e-mail rule: a local part (dot-separated runs without specials, or a
 * quoted text), one at sign, and a domain (a bracketed IPv4 address, or
 * labels ending in two or more letters).
 */
export const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The address as the e-mail sign-in and the sign-up send it. */
export const normaliseEmail = (email: unknown): string => String(email ?? '').toLowerCase().trim();

/** Every road ends here: token to the protected storage, profile to the user state, then the token to this domain. */
function acceptSession(dispatch: AppDispatch, result: LoginResult, done: (token: string) => UnknownAction): void {
  // Not waited for: a failed write keeps the session in memory only.
  writeToken(result.token).catch(() => undefined);
  if (result.userProfile) dispatch(updateUserProfile(result.userProfile));
  dispatch(done(result.token));
}

/**
 * Reads the stored token and resumes it; without one the server's refusal
 * brings the sign-in screens. The start-up view stays until the server gives
 * a verdict: the call waits out an outage, and an answer that never came
 * (too slow, lost) is asked again rather than taken as no session.
 */
export function restoreToken(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    let token: string | null = null;
    try {
      token = await readToken();
    } catch {
      dispatch(restoredToken());
    }
    let answer: CallAnswer<LoginResult>;
    do {
      answer = await link.callWaitingForLink('login', { resume: token ?? '' });
    } while (isConnectionError(answer.error));
    const { error, result } = answer;
    if (error || !result) {
      dispatch(restoredToken());
      return;
    }
    acceptSession(dispatch, result, (userToken) => restoredToken(userToken));
  };
}

/** Resolves to whether the sign-in succeeded; the outcome itself goes to the store. */
export function signInWithEmail(email: string, password: string): AppThunk<Promise<boolean>> {
  return async (dispatch, _getState, link) => {
    dispatch(signInRequest());
    const address = normaliseEmail(email);
    const errors: SignInErrors = { password: false, email: false, user: false };
    if (!password) errors.password = true;
    if (!emailPattern.test(address)) errors.email = true;
    if (errors.password || errors.email) {
      dispatch(signedIn(undefined, errors));
      return false;
    }
    const params = { user: { email: address }, password };
    let answer = await link.callAsync('login', params);
    // No verdict (no answer in time, or a drop): the server may have made the
    // session. Asking again reads it back: the same credentials sign in again
    // or are refused, as sign-up reads back a lost creation.
    if (isConnectionError(answer.error)) answer = await link.callAsync('login', params);
    const { error, result } = answer;
    if (error || !result) {
      const reason = error?.reason;
      if (isConnectionError(error)) {
        errors.lost = true;
      } else if (reason === USER_NOT_FOUND) {
        errors.user = true;
        trackEvent({ name: 'login_email', action: 'click_finish', data: 'error_email' });
      } else if (reason === INCORRECT_PASSWORD) {
        errors.password = true;
        trackEvent({ name: 'login_email', action: 'click_finish', data: 'error_password' });
      }
      dispatch(signedIn(undefined, errors));
      return false;
    }
    trackEvent({ name: 'login_email', action: 'click_finish', data: 'success' });
    trackLogin('email');
    acceptSession(dispatch, result, (userToken) => signedIn(userToken));
    return true;
  };
}

/** The Facebook and Apple roads: the provider's answer passed whole, beside the device fields. */
function socialSignIn(params: () => LoginParams): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    const { error, result } = await link.callAsync('login', params());
    if (error || !result) {
      dispatch(signedIn());
      return;
    }
    if (result.userProfile?.onBoarding !== true) getShortLinkService().logEvent(COMPLETE_REGISTRATION);
    acceptSession(dispatch, result, (userToken) => signedIn(userToken));
  };
}

export const signInWithFacebook = (token: FacebookAccessToken): AppThunk<Promise<void>> =>
  socialSignIn(() => ({ facebook: { ...token }, ...deviceInfo() }));
export const signInWithApple = (credential: AppleCredential): AppThunk<Promise<void>> =>
  socialSignIn(() => ({ apple: { ...credential }, ...deviceInfo() }));

/**
 * The sign-out that a person asks for (the More menu, account deletion):
 * the device's cache goes first so that the next account finds nothing of
 * this one's, then the provider and the server session, then the state.
 */
export function signOut(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    try {
      await getStorage().clear();
    } catch {
      // A cache that cannot be cleared still must not keep the person signed in.
    }
    try {
      getFacebookProvider().logOut();
    } catch {
      // The provider's own session is best effort.
    }
    const serverLogout = link.logout();
    dispatch(logout());
    await serverLogout;
  };
}

/** How an account operation ended: nothing on success, else the refusal or the text of why nothing was sent. */
export type AccountOutcome = DdpError | string | undefined;

/** No verdict: no answer in time, or the connection dropped on the way, so the operation may have run. */
export const isLostAnswer = (outcome: unknown): boolean =>
  typeof outcome === 'object' && outcome !== null && isConnectionError(outcome as DdpError);

function accountOperation(run: (accounts: AccountsApi, done: AccountsCallback) => void): AppThunk<Promise<AccountOutcome>> {
  return (_dispatch, _getState, link) => new Promise((resolve) => run(createAccounts(link), resolve));
}

/** Creates an e-mail account; the password leaves the device as its digest. */
export const createAccount = (options: CreateUserOptions) => accountOperation((accounts, done) => accounts.createUser(options, done));
export const changeAccountPassword = (oldPassword: string, newPassword: string) =>
  accountOperation((accounts, done) => accounts.changePassword(oldPassword, newPassword, done));
/** Asks for a reset link for the address, sent as given. */
export const requestPasswordReset = (email: string) => accountOperation((accounts, done) => accounts.forgotPassword({ email }, done));
/** Sets a new password with a reset link's token, and signs the link in with the new session. */
export const setNewPassword = (token: string, password: string) =>
  accountOperation((accounts, done) => accounts.resetPassword(token, password, done));

declare module '../../store/types' {
  interface RootState {
    auth: ReturnType<typeof auth>;
  }
}
