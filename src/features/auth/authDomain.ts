import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppleCredential } from '../../services/apple';
import { trackEvent, trackLogin } from '../../services/analytics';
import { getStorage } from '../../services/cache';
import { readToken, writeToken } from '../../services/credentials';
import { deviceInfo } from '../../services/device';
import { facebook, type FacebookAccessToken } from '../../services/facebook';
import { shortLinkService } from '../../services/links/service';
import { COMPLETE_REGISTRATION } from '../../services/links/types';
import { Meteor } from '../../services/meteor';
import type { AppThunk } from '../../store/types';
import { logout, SIGN_OUT, updateUserProfile, type AccountProfile } from './userDomain';

export interface SignInErrors {
  password: boolean;
  email: boolean;
  user?: boolean;
}

export interface AuthState {
  isLoading: boolean;
  isSignout: boolean;
  userToken?: string;
  errors: SignInErrors;
  isLoggingIn: boolean;
}

export interface LoginResult {
  id: string;
  token: string;
  type?: string;
  userProfile?: AccountProfile;
}

interface LoginRefusal {
  reason?: unknown;
}

export const RESTORE_TOKEN = 'ztp/auth/RESTORE_TOKEN';
export const SIGN_IN_REQUEST = 'ztp/auth/SIGN_IN_REQUEST';
export const SIGN_IN = 'ztp/auth/SIGN_IN';
export { SIGN_OUT };

export const USER_NOT_FOUND = 'User not found';
export const INCORRECT_PASSWORD = 'Incorrect password';

const noErrors = (): SignInErrors => ({ password: false, email: false });

export const initialAuthState: AuthState = { isLoading: true, isSignout: false, errors: noErrors(), isLoggingIn: false };

export function auth(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  switch (action.type) {
    case RESTORE_TOKEN: {
      const { userToken } = action as { userToken?: string };
      return { ...state, userToken: userToken || undefined, isLoading: false };
    }
    case SIGN_IN_REQUEST:
      return { ...state, isLoggingIn: true };
    case SIGN_IN: {
      const { userToken, errors } = action as { userToken?: string; errors?: SignInErrors };
      return { ...state, userToken: userToken || undefined, errors: errors ?? noErrors(), isSignout: false, isLoggingIn: false };
    }
    case SIGN_OUT:
      return { ...state, userToken: undefined, isSignout: true, errors: noErrors() };
    default:
      return state;
  }
}

export const restoredToken = (userToken?: string): UnknownAction => ({ type: RESTORE_TOKEN, userToken });
export const signInRequest = (): UnknownAction => ({ type: SIGN_IN_REQUEST });
export const signedIn = (userToken?: string, errors?: SignInErrors): UnknownAction =>
  errors ? { type: SIGN_IN, userToken, errors } : { type: SIGN_IN, userToken };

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
function acceptSession(
  dispatch: Parameters<AppThunk>[0],
  result: LoginResult,
  done: (token: string) => UnknownAction,
): void {
  // Not waited for: a failed write keeps the session in memory only.
  writeToken(result.token).catch(() => undefined);
  if (result.userProfile) dispatch(updateUserProfile(result.userProfile));
  dispatch(done(result.token));
}

/** Reads the stored token and resumes it; without one the server's refusal brings the sign-in screens. */
export function restoreToken(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let token: string | null = null;
    try {
      token = await readToken();
    } catch {
      dispatch(restoredToken());
    }
    Meteor.call('login', { resume: token ?? '' }, (error: unknown, result: LoginResult | undefined) => {
      if (error || !result) {
        dispatch(restoredToken());
        return;
      }
      acceptSession(dispatch, result, (userToken) => restoredToken(userToken));
    });
  };
}

/** Resolves to whether the sign-in succeeded; the outcome itself goes to the store. */
export function signInWithEmail(email: string, password: string): AppThunk<Promise<boolean>> {
  return (dispatch) =>
    new Promise<boolean>((settle) => {
      dispatch(signInRequest());
      const address = normaliseEmail(email);
      const errors: SignInErrors = { password: false, email: false, user: false };
      if (!password) errors.password = true;
      if (!emailPattern.test(address)) errors.email = true;
      if (errors.password || errors.email) {
        dispatch(signedIn(undefined, errors));
        settle(false);
        return;
      }
      Meteor.call('login', { user: { email: address }, password }, (error: unknown, result: LoginResult | undefined) => {
        if (error || !result) {
          const reason = (error as LoginRefusal | undefined)?.reason;
          if (reason === USER_NOT_FOUND) {
            errors.user = true;
            trackEvent({ name: 'login_email', action: 'click_finish', data: 'error_email' });
          } else if (reason === INCORRECT_PASSWORD) {
            errors.password = true;
            trackEvent({ name: 'login_email', action: 'click_finish', data: 'error_password' });
          }
          dispatch(signedIn(undefined, errors));
          settle(false);
          return;
        }
        trackEvent({ name: 'login_email', action: 'click_finish', data: 'success' });
        trackLogin('email');
        acceptSession(dispatch, result, (userToken) => signedIn(userToken));
        settle(true);
      });
    });
}

/** The Facebook and Apple roads: the provider's answer passed whole, beside the device fields. */
function socialSignIn(road: 'facebook' | 'apple', credential: object): AppThunk {
  return (dispatch) => {
    Meteor.call('login', { [road]: credential, ...deviceInfo() }, (error: unknown, result: LoginResult | undefined) => {
      if (error || !result) {
        dispatch(signedIn());
        return;
      }
      if (result.userProfile?.onBoarding !== true) shortLinkService.logEvent(COMPLETE_REGISTRATION);
      acceptSession(dispatch, result, (userToken) => signedIn(userToken));
    });
  };
}

export const signInWithFacebook = (token: FacebookAccessToken): AppThunk => socialSignIn('facebook', token);
export const signInWithApple = (credential: AppleCredential): AppThunk => socialSignIn('apple', credential);

/**
 * The sign-out that a person asks for (the More menu, account deletion):
 * the device's cache goes first so that the next account finds nothing of
 * this one's, then the provider and the server session, then the state.
 */
export function signOut(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await getStorage().clear();
    } catch {
      // A cache that cannot be cleared still must not keep the person signed in.
    }
    try {
      facebook.logOut();
    } catch {
      // The provider's own session is best effort.
    }
    const serverLogout = Meteor.logout();
    dispatch(logout());
    await serverLogout;
  };
}

declare module '../../store/types' {
  interface RootState {
    auth: ReturnType<typeof auth>;
  }
}
