import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import { asWeeklyRoundStats, receiveWeeklyStats, requestWeeklyStats, weeklyStatsFailed } from './weeklyStatsDomain';

function fetchWeeklyStats(roundId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    dispatch(requestWeeklyStats(roundId));
    const { error, result } = await link.callAsync('user.stats.weekend', { roundId });
    if (asked.late()) return;
    if (error) {
      dispatch(weeklyStatsFailed(roundId));
      return;
    }
    dispatch(receiveWeeklyStats(roundId, asWeeklyRoundStats(result)));
  };
}

/** Asks for a round that has no entry, or whose entry neither runs nor holds data. */
export function fetchWeeklyStatsIfNeeded(roundId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const entry = getState().weeklyStatsByRoundDomain[roundId];
    if (entry && (entry.isFetching || entry.data !== null)) return;
    await dispatch(fetchWeeklyStats(roundId));
  };
}
