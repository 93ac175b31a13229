import { createSelector, type UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import { method } from '../../services/meteor/contract';
import type { AppThunk, RootState } from '../../store/types';

/** A followed user's summary, keyed by the user's id in `dataById`. */
export type FollowedUser = {
  name?: string;
  picture?: string;
  score?: number | string;
  bets?: number;
  points?: number;
  club?: { _id: string; appear?: boolean };
};

export type FollowsDomainState = {
  follows: string[];
  dataById: Record<string, FollowedUser>;
  isFetching: boolean;
  isInvalid: boolean;
};

export const followsMethods = {
  'user.getAllFollows': method<void, { follows?: string[]; followsById?: Record<string, FollowedUser> }>({ resend: true }),
} as const;

type FollowsMethods = typeof followsMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends FollowsMethods {}
}

export const requestFollows = defineAction('ztp/follows/REQUEST_FOLLOWS');
export const receiveFollows = defineAction('ztp/follows/RECEIVE_FOLLOWS_SUCESS', (follows: string[], dataById: Record<string, FollowedUser>) => ({
  follows,
  dataById,
}));
export const followsServerError = defineAction('ztp/follows/FOLLOWS_SERVER_ERROR');
export const invalidateFollows = defineAction('ztp/follows/INVALIDATE_FOLLOWS');

const initialState: FollowsDomainState = { follows: [], dataById: {}, isFetching: false, isInvalid: true };

export function followsDomain(state: FollowsDomainState = initialState, action: UnknownAction): FollowsDomainState {
  if (requestFollows.match(action)) return { ...state, isFetching: true };
  if (receiveFollows.match(action)) return { follows: action.follows, dataById: action.dataById, isFetching: false, isInvalid: false };
  if (followsServerError.match(action)) return { ...state, isFetching: false };
  if (invalidateFollows.match(action)) return { ...state, isInvalid: true };
  return state;
}

export function fetchFollowsIfNeeded(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const { isInvalid, isFetching } = getState().followsDomain;
    if (!isInvalid || isFetching) return;
    dispatch(requestFollows());
    const { result, error } = await link.callAsync('user.getAllFollows');
    if (error || !isRecord(result)) {
      dispatch(followsServerError());
      return;
    }
    const follows = Array.isArray(result.follows) ? result.follows.filter((id): id is string => typeof id === 'string') : [];
    const dataById = isRecord(result.followsById) ? (result.followsById as Record<string, FollowedUser>) : {};
    dispatch(receiveFollows(follows, dataById));
  };
}

const rank = (score: unknown) => (typeof score === 'number' ? score : 0);

/** The followed users, highest score first ("?" as 0); equal scores in the reverse of the server's order. */
export const getSortedFollows = createSelector([(state: RootState) => state.followsDomain.dataById], (dataById) =>
  Object.entries(dataById)
    .map(([_id, user]) => ({ ...user, _id }))
    .map((user, index) => ({ user, index }))
    .sort((a, b) => rank(a.user.score) - rank(b.user.score) || a.index - b.index)
    .reverse()
    .map(({ user }) => user),
);

declare module '../../store/types' {
  interface RootState {
    followsDomain: ReturnType<typeof followsDomain>;
  }
}
