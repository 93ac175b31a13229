import { createSelector, type UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import type { RootState } from '../../store/types';
import { type League } from './league';
import { type LoadFailure } from './leaguesDomain';
import { groupRecommendedLeagues, joinSections } from './sections';
import { MAX_SEARCH_LENGTH } from './methods';

/** Longer texts are no league name nor code: the box says so and nothing is sent. The catalogs' message names it. */
export { MAX_SEARCH_LENGTH };

export interface RecommendedLeaguesState {
  /** The first, silent load has answered; it never runs again. */
  hasFetched: boolean;
  loading: boolean;
  leagues: League[];
  /** The text of the last search started. */
  text: string;
  /** Searches started so far: an answer counts only while its search is the latest. */
  searches: number;
  /** Why the latest search failed, if it did. */
  failure: LoadFailure | null;
}

declare module '../../store/types' {
  interface RootState {
    recommendedLeaguesDomain: RecommendedLeaguesState;
  }
}

export const requestRecommendedLeagues = defineAction('ztp/recommendedLeagues/REQUEST', (payload: string) => ({ payload }));
export const receiveRecommendedLeagues = defineAction('ztp/recommendedLeagues/RECEIVE', (leagues: League[]) => ({ leagues }));
export const silentReceiveRecLeagues = defineAction('ztp/recommendedLeagues/SILENT_RECEIVE_REC_LEAGUES', (leagues: League[]) => ({
  leagues,
}));
export const recommendedLeaguesFailed = defineAction('ztp/recommendedLeagues/RECEIVE_ERROR', (failure: LoadFailure) => ({ failure }));

const initialState: RecommendedLeaguesState = {
  hasFetched: false,
  loading: true,
  leagues: [],
  text: '',
  searches: 0,
  failure: null,
};

export function recommendedLeaguesDomain(state: RecommendedLeaguesState = initialState, action: UnknownAction): RecommendedLeaguesState {
  if (requestRecommendedLeagues.match(action)) {
    return { ...state, loading: true, text: action.payload, searches: state.searches + 1, failure: null };
  }
  if (receiveRecommendedLeagues.match(action)) return { ...state, loading: false, leagues: action.leagues, failure: null };
  if (silentReceiveRecLeagues.match(action)) return { ...state, loading: false, leagues: action.leagues, hasFetched: true, failure: null };
  if (recommendedLeaguesFailed.match(action)) return { ...state, loading: false, failure: action.failure };
  return state;
}

export const getRecommendedLeagues = (state: RootState) => state.recommendedLeaguesDomain.leagues;

export const getRecommendedLeaguesGrouped = createSelector(getRecommendedLeagues, groupRecommendedLeagues);

export const getJoinTabSections = createSelector(getRecommendedLeaguesGrouped, joinSections);
