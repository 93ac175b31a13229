export type { FlashLeague, LiveChallenge, WeeklyRegistration } from './challengeTypes';
import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import {
  enrollMasterLeagueError,
  enrollMasterLeagueRequest,
  unenrollMasterLeagueError,
  unenrollMasterLeagueRequest,
} from '../auth';
import type { FlashLeague, LiveChallenge, WeeklyRegistration } from './challengeTypes';

export interface WeeklyChallengesState {
  loading: boolean;
  liveChallenges: readonly LiveChallenge[];
  nextChallenges: readonly WeeklyRegistration[];
  flashLeagues: Readonly<Record<string, FlashLeague>>;
}

export const REQUEST_ONGOING_CHALLENGES = 'ztp/weeklyChallenges/REQUEST_ONGOING_CHALLENGES';
export const requestOngoingChallenges = defineAction(REQUEST_ONGOING_CHALLENGES);
export const RECEIVE_ONGOING_CHALLENGES = 'ztp/weeklyChallenges/RECEIVE_ONGOING_CHALLENGES';
export const receiveOngoingChallenges = defineAction(
  RECEIVE_ONGOING_CHALLENGES,
  (liveChallenges: LiveChallenge[], nextChallenges: WeeklyRegistration[]) => ({ liveChallenges, nextChallenges }),
);
/** A failed read: the spinner ends, the lists stay. */
export const RECEIVE_ONGOING_CHALLENGES_ERROR = 'ztp/weeklyChallenges/RECEIVE_ONGOING_CHALLENGES_ERROR';
export const receiveOngoingChallengesError = defineAction(RECEIVE_ONGOING_CHALLENGES_ERROR);
export const RECEIVE_FLASH_LEAGUES = 'ztp/weeklyChallenges/RECEIVE_FLASH_LEAGUES';
export const receiveFlashLeagues = defineAction(RECEIVE_FLASH_LEAGUES, (leagues: Record<string, FlashLeague>) => ({ leagues }));

const initialState: WeeklyChallengesState = { loading: false, liveChallenges: [], nextChallenges: [], flashLeagues: {} };

const withLoading = (state: WeeklyChallengesState, loading: boolean) => (state.loading === loading ? state : { ...state, loading });

export function weeklyChallenges(state: WeeklyChallengesState = initialState, action: UnknownAction): WeeklyChallengesState {
  if (requestOngoingChallenges.match(action) || enrollMasterLeagueRequest.match(action) || unenrollMasterLeagueRequest.match(action)) {
    return withLoading(state, true);
  }
  if (receiveOngoingChallenges.match(action)) {
    return { ...state, loading: false, liveChallenges: action.liveChallenges, nextChallenges: action.nextChallenges };
  }
  if (receiveOngoingChallengesError.match(action) || enrollMasterLeagueError.match(action) || unenrollMasterLeagueError.match(action)) {
    return withLoading(state, false);
  }
  if (receiveFlashLeagues.match(action)) return { ...state, flashLeagues: action.leagues };
  return state;
}

/** The price of a registration as a count of golden balls; 0 when the server sent none. */
export function priceOf(registration: WeeklyRegistration): number {
  const price = Number(registration.gbPrice);
  return Number.isFinite(price) && price > 0 ? price : 0;
}

declare module '../../store/types' {
  interface RootState {
    weeklyChallenges: WeeklyChallengesState;
  }
}
