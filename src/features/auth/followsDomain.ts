import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import { toastMessage } from '../../store/domains/toastDomain';
import type { AppThunk } from '../../store/types';
import { signedOut } from './userDomain';
import { accountMemory, sessionStamp } from '../../store/session';
import type { FollowedUser } from './types';

export type { FollowedUser };

export type FollowsDomainState = {
  follows: string[];
  dataById: Record<string, FollowedUser>;
  isFetching: boolean;
  isInvalid: boolean;
};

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
  // The next account starts from nothing, not from this one's friends.
  if (signedOut.match(action)) return initialState;
  return state;
}

// A follow confirmed while a read was under way: that read may predate it, so one more follows.
const followReads = accountMemory(() => ({ changedDuringFetch: false }));

/** The summaries as the server sent them, the server's key order kept; odd entries dropped. */
function summaries(value: unknown): Record<string, FollowedUser> {
  const byId: Record<string, FollowedUser> = {};
  if (!isRecord(value)) return byId;
  for (const [id, summary] of Object.entries(value)) if (isRecord(summary)) byId[id] = summary as FollowedUser;
  return byId;
}

export function fetchFollowsIfNeeded(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const { isInvalid, isFetching } = getState().followsDomain;
    if (!isInvalid || isFetching) return;
    const reads = followReads(getState());
    reads.changedDuringFetch = false;
    const asked = sessionStamp(getState);
    dispatch(requestFollows());
    const { result, error } = await link.callAsync('user.getAllFollows');
    if (asked.late()) return;
    if (error || !isRecord(result)) dispatch(followsServerError());
    else {
      const follows = Array.isArray(result.follows) ? result.follows.filter((id): id is string => typeof id === 'string') : [];
      dispatch(receiveFollows(follows, summaries(result.followsById)));
    }
    if (reads.changedDuringFetch) {
      reads.changedDuringFetch = false;
      dispatch(invalidateFollows());
      await dispatch(fetchFollowsIfNeeded());
    }
  };
}

function changeFollow(name: 'user.follow' | 'user.unfollow', kind: 'following_new_user' | 'unfollowing_user') {
  return (followId: string, userName: string): AppThunk<Promise<boolean>> =>
    async (dispatch, getState, link) => {
      const asked = sessionStamp(getState);
      const { error } = await link.callAsync(name, { followId });
      if (error || asked.late()) return false;
      dispatch(toastMessage(kind, { userName }));
      if (getState().followsDomain.isFetching) followReads(getState()).changedDuringFetch = true;
      dispatch(invalidateFollows());
      await dispatch(fetchFollowsIfNeeded());
      return true;
    };
}

export const followUser = changeFollow('user.follow', 'following_new_user');
export const unfollowUser = changeFollow('user.unfollow', 'unfollowing_user');

// The list selectors live with the other follows selectors; the match screens import this one from here.
export { getSortedFollows } from './followsSelectors';

declare module '../../store/types' {
  interface RootState {
    followsDomain: ReturnType<typeof followsDomain>;
  }
}
