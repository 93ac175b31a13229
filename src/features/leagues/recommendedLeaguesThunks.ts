import { trackEvent } from '../../services/analytics';
import type { AppThunk, RootState } from '../../store/types';
import { sessionStamp } from '../../store/session';
import { asLeagues } from './league';
import { failureOf } from './leaguesDomain';
import { MAX_SEARCH_LENGTH } from './methods';
import {
  receiveRecommendedLeagues,
  recommendedLeaguesFailed,
  requestRecommendedLeagues,
  silentReceiveRecLeagues,
} from './recommendedLeaguesDomain';

const getDomain = (state: RootState) => state.recommendedLeaguesDomain;

/**
 * The server's recommendations, once per run. A search typed before it
 * answers makes it unneeded: its late answer is dropped and it is not asked again.
 */
export function silentGetRecLeagues(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const before = getDomain(getState());
    if (before.hasFetched || before.searches > 0) return;
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('leagues.search', { text: '' });
    if (getDomain(getState()).searches !== before.searches || asked.late()) return;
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
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('leagues.search', { text });
    if (getDomain(getState()).searches !== mine || asked.late()) return;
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
