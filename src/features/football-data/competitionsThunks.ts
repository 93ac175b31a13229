import { isRecord } from '../../lib/isRecord';
import { fetchCompetitionsSuccess, receiveSingleCompetition } from '../../store/domains/clubs';
import type { AppThunk } from '../../store/types';
import type { Competition } from './types';
import { fetchCompetitionsFailure, fetchCompetitionsRequest, isCompetitionsListFresh } from './competitionsDomain';

/**
 * The competitions list, unless a list arrived in the last five minutes. A
 * failed fetch does not hold the next one back. While a request runs a second
 * call still asks: the later answer is the one kept.
 */
export function fetchCompetitions(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    if (isCompetitionsListFresh(getState().competitionsDomain.lastUpdate, Date.now())) return;
    dispatch(fetchCompetitionsRequest());
    const { error, result } = await link.callAsync('competitions.list', {});
    if (error || !Array.isArray(result)) {
      dispatch(fetchCompetitionsFailure(error));
      return;
    }
    dispatch(fetchCompetitionsSuccess(result));
  };
}

const isCompetition = (value: unknown): value is Competition => isRecord(value) && typeof value._id === 'string' && value._id !== '';

/** One competition by id, for a screen that needs one the `competitions` map lacks. */
export function getCompetition(competitionId: string): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    dispatch(fetchCompetitionsRequest());
    const { error, result } = await link.callAsync('competitions.get', { competition: competitionId });
    if (error || !isCompetition(result)) {
      dispatch(fetchCompetitionsFailure(error));
      return;
    }
    dispatch(receiveSingleCompetition(result));
  };
}
