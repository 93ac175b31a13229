import { createSelector, type UnknownAction } from '@reduxjs/toolkit';

import { removeToken } from '../../services/credentials';
import { Meteor } from '../../services/meteor';
import type { AppThunk, RootState } from '../../store/types';

export interface ClubRef {
  _id: string;
  name?: string;
  logo?: string;
}

export interface AlertBarMessageFields {
  [field: string]: unknown;
}

export interface AccountProfile {
  name?: string;
  picture?: string;
  lang?: string;
  country?: string;
  club?: ClubRef;
  national?: ClubRef;
  followedClubs?: string[];
  onBoarding?: boolean;
  acceptedTerms?: boolean;
  pendingDelete?: boolean;
  goldenBalls?: number;
  score?: number;
  tester?: boolean;
  demo?: boolean;
  facebook?: unknown;
  friends?: number;
  notify?: Partial<Record<'addict' | 'lrx' | 'chat' | 'bet' | 'transfers' | 'silent', boolean>>;
  notifications?: Record<string, { clicked?: boolean }>;
  review?: { voted?: boolean; when?: string | Date };
  latestNotification?: string | Date;
  showAward?: boolean;
  showNewFeature?: boolean;
  customAlertMessage?: AlertBarMessageFields;
  autoPilot?: boolean;
  autoPilotRound?: number;
  autoPilotMatches?: string[];
  apNextTrigger?: string | Date;
  mostFrequentBets?: number;
  feedInterstitialLastSeen?: string | Date;
  friendInterstitialLastSeen?: string | Date;
  awardInterstitialLastSeen?: string | Date;
  lastLogin?: string | Date;
  scoreUpdatedAt?: string | Date;
  showStats?: boolean;
  [field: string]: unknown;
}

export interface User {
  _id?: string;
  emails?: { address: string }[];
  profile?: AccountProfile;
  [field: string]: unknown;
}

export interface UserDomainState {
  user?: User;
  token: string;
  resetPassword: boolean;
}

export const LOGIN = 'ztp/user/LOGIN';
export const LOGIN_SUCCESS = 'ztp/user/LOGIN_SUCCESS';
export const UPDATE_USER_PROFILE = 'ztp/user/UPDATE_USER_PROFILE';
export const RESET_PASSWORD = 'ztp/user/RESET_PASSWORD';
export const RESETED_PASSWORD = 'ztp/user/RESETED_PASSWORD';
export const AUTOPILOT_TOGGLE_SUCCESS = 'ztp/user/AUTOPILOT_TOGGLE_SUCCESS';
export const SIGN_OUT = 'ztp/auth/SIGN_OUT';

// Golden-ball balance adjustments; these types have no domain prefix.
export const ENROLL_MASTER_LEAGUE_REQUEST = 'ENROLL_MASTER_LEAGUE_REQUEST';
export const ENROLL_MASTER_LEAGUE_ERROR = 'ENROLL_MASTER_LEAGUE_ERROR';
export const UNENROLL_MASTER_LEAGUE_REQUEST = 'UNENROLL_MASTER_LEAGUE_REQUEST';
export const UNENROLL_MASTER_LEAGUE_ERROR = 'UNENROLL_MASTER_LEAGUE_ERROR';
export const USER_BET_GOLDENBALL = 'USER_BET_GOLDENBALL';
export const USER_BET_GOLDENBALL_ERROR = 'USER_BET_GOLDENBALL_ERROR';
export const REFUND_GOLDENBALL_DELETED_BET = 'REFUND_GOLDENBALL_DELETED_BET';

const SPEND = new Set([ENROLL_MASTER_LEAGUE_REQUEST, UNENROLL_MASTER_LEAGUE_ERROR, USER_BET_GOLDENBALL]);
const REFUND = new Set([
  ENROLL_MASTER_LEAGUE_ERROR,
  UNENROLL_MASTER_LEAGUE_REQUEST,
  USER_BET_GOLDENBALL_ERROR,
  REFUND_GOLDENBALL_DELETED_BET,
]);

export interface LoginAction {
  type: typeof LOGIN;
  user: User & { id?: string };
}
export interface LoginSuccessAction {
  type: typeof LOGIN_SUCCESS;
  /** Set when a refresh came back empty; bounds the refresh chain. */
  emptyRefresh?: boolean;
}

export const initialUserState: UserDomainState = { token: '', resetPassword: false };

export function userDomain(state: UserDomainState = initialUserState, action: UnknownAction): UserDomainState {
  switch (action.type) {
    case LOGIN: {
      const { user } = action as unknown as LoginAction;
      const doc: User = { ...user };
      if (doc._id === undefined && typeof user.id === 'string') doc._id = user.id;
      return { ...state, user: doc };
    }
    case UPDATE_USER_PROFILE: {
      const profile = (action as { profile?: AccountProfile }).profile;
      return { ...state, user: { ...(state.user ?? {}), profile } };
    }
    case RESET_PASSWORD:
      return { ...state, token: String((action as { token?: unknown }).token ?? ''), resetPassword: true };
    case RESETED_PASSWORD:
      return { ...state, resetPassword: false };
    case SIGN_OUT:
      // The next account must not start from this one's document. A waiting
      // reset token is nobody's session and stays for the sign-in screens.
      return state.user === undefined ? state : { ...state, user: undefined };
    default:
      break;
  }
  const sign = SPEND.has(action.type) ? -1 : REFUND.has(action.type) ? 1 : 0;
  if (sign !== 0 && state.user) {
    const price = Number((action as { price?: unknown }).price ?? 0);
    const profile = state.user.profile ?? {};
    const goldenBalls = (profile.goldenBalls ?? 0) + sign * price;
    return { ...state, user: { ...state.user, profile: { ...profile, goldenBalls } } };
  }
  return state;
}

export function login(user?: User | null, options: { emptyRefresh?: boolean } = {}): UnknownAction {
  if (user) return { type: LOGIN, user };
  return options.emptyRefresh ? { type: LOGIN_SUCCESS, emptyRefresh: true } : { type: LOGIN_SUCCESS };
}

export const updateUserProfile = (profile: AccountProfile): UnknownAction => ({ type: UPDATE_USER_PROFILE, profile });
export const resetPassword = ({ token }: { token: string }): UnknownAction => ({ type: RESET_PASSWORD, token });
export const resetedPassword = (): UnknownAction => ({ type: RESETED_PASSWORD });
export const autopilotToggleSuccess = (): UnknownAction => ({ type: AUTOPILOT_TOGGLE_SUCCESS });

type SignOutReset = () => void;
const signOutResets = new Set<SignOutReset>();
let session = 0;

/**
 * Counts sign-outs. An answer to a call made before the current number was
 * reached belongs to the previous account and must not reach the store.
 */
export function sessionNumber(): number {
  return session;
}

/**
 * Registers what a module keeps for the signed-in user outside the store
 * (a "once per run" guard, a memo keyed by user); it runs at every sign-out.
 * Returns the unregister.
 */
export function onSignOut(reset: SignOutReset): () => void {
  signOutResets.add(reset);
  return () => {
    signOutResets.delete(reset);
  };
}

/**
 * The one creator of "ztp/auth/SIGN_OUT". Every sender goes through here, so
 * the stored session token and the per-user guards go with every sign-out.
 */
export function logout(): UnknownAction {
  Promise.resolve()
    .then(removeToken)
    .catch(() => undefined);
  session += 1;
  for (const reset of [...signOutResets]) {
    try {
      reset();
    } catch (error) {
      console.warn('sign-out reset failed:', error);
    }
  }
  return { type: SIGN_OUT };
}

export function updateUserData(): AppThunk {
  return (dispatch) => {
    const asked = sessionNumber();
    Meteor.call('users.getData', {}, (error: unknown, result: User | null | undefined) => {
      if (error || asked !== sessionNumber()) return;
      if (!result) {
        dispatch(login(null, { emptyRefresh: true }));
        return;
      }
      dispatch(login(result));
      if (result.profile) dispatch(updateUserProfile(result.profile));
    });
  };
}

function interstitialRegistration(method: string): () => AppThunk {
  return () => (dispatch) => {
    const asked = sessionNumber();
    Meteor.call(method, (error: unknown) => {
      if (!error && asked === sessionNumber()) dispatch(updateUserData());
    });
  };
}

export const registerMatchNavigationInterstitial = interstitialRegistration('user.seenFeedInterstitial');
export const registerFriendInterstitial = interstitialRegistration('user.seenFriendInterstitial');
export const registerAwardInterstitial = interstitialRegistration('user.seenAwardInterstitial');

const selectUserDomain = (state: RootState) => state.userDomain;
export const getUserData = createSelector(selectUserDomain, (domain) => domain.user);
export const getUserId = createSelector(getUserData, (user) => user?._id);

declare module '../../store/types' {
  interface RootState {
    userDomain: ReturnType<typeof userDomain>;
  }
}
