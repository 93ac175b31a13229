import { createSelector, type UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { trackEvent } from '../../services/analytics';
import type { AppThunk, RootState } from '../../store/types';
import { sessionNumber } from '../auth';
import { asLeagues, type League } from './league';
import { failureOf, type LoadFailure } from './leaguesDomain';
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

const getDomain = (state: RootState) => state.recommendedLeaguesDomain;

/**
 * The server's recommendations, once per run. A search typed before it
 * answers makes it unneeded: its late answer is dropped and it is not asked again.
 */
export function silentGetRecLeagues(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const before = getDomain(getState());
    if (before.hasFetched || before.searches > 0) return;
    const asked = sessionNumber();
    const { result, error } = await link.callAsync('leagues.search', { text: '' });
    if (getDomain(getState()).searches !== before.searches || asked !== sessionNumber()) return;
    if (error) dispatch(recommendedLeaguesFailed(failureOf(error)));
    else dispatch(silentReceiveRecLeagues(asLeagues(result)));
  };
}

/** Searches by name or code; only the latest search's answer is shown. */
export function fetchRecommendedLeagues(text = ''): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    if (text.length > MAX_SEARCH_LENGTH) return;
    dispatch(requestRecommendedLeagues(text));
    const mine = getDomain(getState()).searches;
    const asked = sessionNumber();
    const { result, error } = await link.callAsync('leagues.search', { text });
    if (getDomain(getState()).searches !== mine || asked !== sessionNumber()) return;
    if (error) {
      dispatch(recommendedLeaguesFailed(failureOf(error)));
      return;
    }
    const leagues = asLeagues(result);
    if (text !== '') trackEvent({ name: 'search_league', action: 'started' });
    dispatch(receiveRecommendedLeagues(leagues));
    trackEvent({ name: 'search_league', action: 'search_queries', data: { label: text, value: leagues.length } });
  };
}

export const getRecommendedLeagues = (state: RootState) => state.recommendedLeaguesDomain.leagues;

export const getRecommendedLeaguesGrouped = createSelector(getRecommendedLeagues, groupRecommendedLeagues);

export const getJoinTabSections = createSelector(getRecommendedLeaguesGrouped, joinSections);
