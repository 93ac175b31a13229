import type { UnknownAction } from '@reduxjs/toolkit';

import { readToken, writeToken } from '../../services/credentials';
import { Meteor } from '../../services/meteor';
import type { AppThunk } from '../../store/types';
import { SIGN_OUT, updateUserProfile, type AccountProfile } from './userDomain';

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

export const RESTORE_TOKEN = 'ztp/auth/RESTORE_TOKEN';
export const SIGN_IN_REQUEST = 'ztp/auth/SIGN_IN_REQUEST';
export const SIGN_IN = 'ztp/auth/SIGN_IN';
export { SIGN_OUT };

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
      writeToken(result.token).catch(() => undefined);
      if (result.userProfile) dispatch(updateUserProfile(result.userProfile));
      dispatch(restoredToken(result.token));
    });
  };
}
