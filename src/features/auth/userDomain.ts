import { createSelector, type UnknownAction } from '@reduxjs/toolkit';

import { defineAction, isAnyOf, type ActionFrom } from '../../lib/actions';
import { removeToken } from '../../services/credentials';
import { endSession, sessionStamp } from '../../store/session';
import type { AppThunk, RootState } from '../../store/types';
import type { AccountProfile, User } from './types';

export type { AccountProfile, User };

export interface UserDomainState {
  user?: User;
  token: string;
  resetPassword: boolean;
}

// Golden-ball balance adjustments; these types have no domain prefix.
const priced = (price: number) => ({ price });
export const enrollMasterLeagueRequest = defineAction('ENROLL_MASTER_LEAGUE_REQUEST', priced);
export const enrollMasterLeagueError = defineAction('ENROLL_MASTER_LEAGUE_ERROR', priced);
export const unenrollMasterLeagueRequest = defineAction('UNENROLL_MASTER_LEAGUE_REQUEST', priced);
export const unenrollMasterLeagueError = defineAction('UNENROLL_MASTER_LEAGUE_ERROR', priced);
export const userBetGoldenBall = defineAction('USER_BET_GOLDENBALL', priced);
export const userBetGoldenBallError = defineAction('USER_BET_GOLDENBALL_ERROR', priced);
export const refundGoldenBallDeletedBet = defineAction('REFUND_GOLDENBALL_DELETED_BET', priced);

const spends = isAnyOf(enrollMasterLeagueRequest, unenrollMasterLeagueError, userBetGoldenBall);
const refunds = isAnyOf(enrollMasterLeagueError, unenrollMasterLeagueRequest, userBetGoldenBallError, refundGoldenBallDeletedBet);

/** The signed-in user's document; `id` stands in for `_id` when the server sends only that. */
export const loggedIn = defineAction('ztp/user/LOGIN', (user: User & { id?: string }) => ({ user }));
/** A refresh without a document; `emptyRefresh` bounds the refresh chain. */
export const loginSuccess = defineAction('ztp/user/LOGIN_SUCCESS', (emptyRefresh?: boolean): { emptyRefresh?: true } =>
  emptyRefresh ? { emptyRefresh: true } : {},
);
export const updateUserProfile = defineAction('ztp/user/UPDATE_USER_PROFILE', (profile: AccountProfile) => ({ profile }));
export const resetPassword = defineAction('ztp/user/RESET_PASSWORD', ({ token }: { token: string }) => ({ token }));
export const resetedPassword = defineAction('ztp/user/RESETED_PASSWORD');
export const autopilotToggleSuccess = defineAction('ztp/user/AUTOPILOT_TOGGLE_SUCCESS');
/** Matches the sign-out; the action itself comes from `logout`, which also drops what was kept for the user. */
export const signedOut = defineAction('ztp/auth/SIGN_OUT');

export const LOGIN = loggedIn.type;
export const LOGIN_SUCCESS = loginSuccess.type;
export const UPDATE_USER_PROFILE = updateUserProfile.type;
export const AUTOPILOT_TOGGLE_SUCCESS = autopilotToggleSuccess.type;
export const SIGN_OUT = signedOut.type;

export type LoginAction = ActionFrom<typeof loggedIn>;
export type LoginSuccessAction = ActionFrom<typeof loginSuccess>;

export const initialUserState: UserDomainState = { token: '', resetPassword: false };

function withBalance(state: UserDomainState, change: number): UserDomainState {
  if (!state.user) return state;
  const profile = state.user.profile ?? {};
  const goldenBalls = (profile.goldenBalls ?? 0) + change;
  return { ...state, user: { ...state.user, profile: { ...profile, goldenBalls } } };
}

export function userDomain(state: UserDomainState = initialUserState, action: UnknownAction): UserDomainState {
  if (loggedIn.match(action)) {
    const { user } = action;
    const doc: User = { ...user };
    if (doc._id === undefined && typeof user.id === 'string') doc._id = user.id;
    return { ...state, user: doc };
  }
  if (updateUserProfile.match(action)) return { ...state, user: { ...(state.user ?? {}), profile: action.profile } };
  if (resetPassword.match(action)) return { ...state, token: String(action.token ?? ''), resetPassword: true };
  if (resetedPassword.match(action)) return { ...state, resetPassword: false };
  if (signedOut.match(action)) {
    // The next account must not start from this one's document. A waiting
    // reset token is nobody's session and stays for the sign-in screens.
    return state.user === undefined ? state : { ...state, user: undefined };
  }
  if (spends(action)) return withBalance(state, -Number(action.price ?? 0));
  if (refunds(action)) return withBalance(state, Number(action.price ?? 0));
  return state;
}

/** The document as LOGIN, or LOGIN_SUCCESS when there is none. */
export function login(user?: User | null, options: { emptyRefresh?: boolean } = {}): LoginAction | LoginSuccessAction {
  return user ? loggedIn(user) : loginSuccess(options.emptyRefresh);
}

/**
 * The one sign-out: removes the stored session token, ends the store's
 * session (so late answers to the account's calls change nothing, and what
 * modules kept for it goes), then sends "ztp/auth/SIGN_OUT".
 */
export function logout(): AppThunk<ActionFrom<typeof signedOut>> {
  return (dispatch, getState) => {
    Promise.resolve()
      .then(removeToken)
      .catch(() => undefined);
    endSession(getState());
    return dispatch(signedOut());
  };
}

export function updateUserData(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('users.getData', {});
    if (error || asked.late()) return;
    if (!result) {
      dispatch(login(null, { emptyRefresh: true }));
      return;
    }
    dispatch(login(result));
    if (result.profile) dispatch(updateUserProfile(result.profile));
  };
}

type InterstitialMethod = 'user.seenFeedInterstitial' | 'user.seenFriendInterstitial' | 'user.seenAwardInterstitial';

function interstitialRegistration(method: InterstitialMethod): () => AppThunk<Promise<void>> {
  return () => async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error } = await link.callAsync(method);
    if (!error && !asked.late()) await dispatch(updateUserData());
  };
}

export const registerMatchNavigationInterstitial = interstitialRegistration('user.seenFeedInterstitial');
export const registerFriendInterstitial = interstitialRegistration('user.seenFriendInterstitial');
export const registerAwardInterstitial = interstitialRegistration('user.seenAwardInterstitial');

const selectUserDomain = (state: RootState) => state.userDomain;
export const getUserData = createSelector(selectUserDomain, (domain) => domain.user);

declare module '../../store/types' {
  interface RootState {
    userDomain: ReturnType<typeof userDomain>;
  }
}
