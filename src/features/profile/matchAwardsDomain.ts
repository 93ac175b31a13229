import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import type { AppThunk } from '../../store/types';
import { signedOut } from '../auth';
import { accountMemory, sessionStamp } from '../../store/session';
import { isAward, type MatchAward } from './matchAwardsSelectors';

export interface MatchAwardsDomainState {
  isFetching: boolean;
  data: MatchAward[];
  isInvalid: boolean;
}

export const requestMatchAwards = defineAction('ztp/matchAwards/REQUEST_MATCH_AWARDS');
export const receiveMatchAwards = defineAction('ztp/matchAwards/RECEIVE_MATCH_AWARDS', (matchAwards: MatchAward[]) => ({ matchAwards }));
export const invalidateMatchAwardsAction = defineAction('ztp/matchAwards/INVALIDATE_MATCH_AWARDS');
/** A failed read: the next caller may try again. */
export const matchAwardsError = defineAction('ztp/matchAwards/MATCH_AWARDS_ERROR');

const initialState: MatchAwardsDomainState = { isFetching: false, data: [], isInvalid: false };

export function matchAwardsDomain(state: MatchAwardsDomainState = initialState, action: UnknownAction): MatchAwardsDomainState {
  if (requestMatchAwards.match(action)) return { ...state, isFetching: true };
  if (receiveMatchAwards.match(action)) return { isFetching: false, data: action.matchAwards, isInvalid: false };
  if (invalidateMatchAwardsAction.match(action)) return { ...state, isInvalid: true };
  if (matchAwardsError.match(action)) return { ...state, isFetching: false };
  if (signedOut.match(action)) return initialState;
  return state;
}

// Reads may overlap; each is numbered so that a reply older than one already applied is dropped.
const awardReads = accountMemory(() => ({ sent: 0, newestApplied: 0 }));

function fetchMatchAwards(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const reads = awardReads(getState());
    reads.sent += 1;
    const read = reads.sent;
    const asked = sessionStamp(getState);
    dispatch(requestMatchAwards());
    const { result, error } = await link.callAsync('user.awardsList', {});
    if (asked.late() || read < reads.newestApplied) return;
    if (error || !Array.isArray(result)) {
      // A newer read still under way keeps the flag.
      if (read === reads.sent) dispatch(matchAwardsError());
      return;
    }
    reads.newestApplied = read;
    dispatch(receiveMatchAwards(result.filter(isAward)));
  };
}

/** Reads the list while it is empty (and no read runs), or after it was invalidated. */
export function fetchMatchAwardsIfNeeded(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { isInvalid, isFetching, data } = getState().matchAwardsDomain;
    if (isInvalid || (!isFetching && data.length === 0)) await dispatch(fetchMatchAwards());
  };
}

/** Asks the server to record the award as seen; the new flag comes with the list read again. */
export function seenMatchAward(awardId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error } = await link.callAsync('awards.seen', { award: awardId });
    if (error || asked.late()) return;
    await dispatch(fetchMatchAwards());
  };
}

export const invalidateMatchAwards = () => invalidateMatchAwardsAction();

declare module '../../store/types' {
  interface RootState {
    matchAwardsDomain: ReturnType<typeof matchAwardsDomain>;
  }
}
