import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { signedOut } from '../auth';
import { type MatchAward } from './matchAwardsSelectors';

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

export const invalidateMatchAwards = () => invalidateMatchAwardsAction();

declare module '../../store/types' {
  interface RootState {
    matchAwardsDomain: ReturnType<typeof matchAwardsDomain>;
  }
}
