import type { AppThunk, ReadOptions } from '../../store/types';
import { parseSchedule } from './schedule';
import type { CompetitionSeason } from './types';
import {
  receiveCompetitionSeason,
  receiveCompetitionSeasonListFailure,
  receiveCompetitionSeasonListSuccess,
  requestCompetitionSeasonList,
} from './competitionSeasonsDomain';

export function fetchCompetitionSeasonList({ waitForLink = false }: ReadOptions = {}): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    dispatch(requestCompetitionSeasonList());
    const { error, result } = await (waitForLink
      ? link.callWaitingForLink('competitionseasons.list', {})
      : link.callAsync('competitionseasons.list', {}));
    if (error || !Array.isArray(result)) {
      dispatch(receiveCompetitionSeasonListFailure(error));
      return;
    }
    const payload: Record<string, CompetitionSeason> = {};
    for (const season of result) payload[season._id] = season;
    dispatch(receiveCompetitionSeasonListSuccess(payload));
  };
}

/**
 * The schedule of a competition's current season, asked for on every call.
 * Only an answer is stored: a failure leaves the schedule held before.
 */
export function fetchCompetitionSeason(competitionId: string): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    const { error, result } = await link.callAsync('season.competition', { competitionId });
    const schedule = error ? undefined : parseSchedule(result);
    if (schedule) dispatch(receiveCompetitionSeason(competitionId, schedule));
  };
}
