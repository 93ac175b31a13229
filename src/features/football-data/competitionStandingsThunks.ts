import type { AppThunk } from '../../store/types';
import {
  errCompetitionStandingsData,
  parseStandings,
  receiveCompetitionStandingsData,
  requestCompetitionStandingsData,
} from './competitionStandingsDomain';

/** Asks for a competition's standings every time: there is no freshness rule. */
export function fetchCompetitionStandingsData(competitionId: string): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    dispatch(requestCompetitionStandingsData(competitionId));
    const answer = await link.callAsync('standings.competition', { competitionId });
    const data = answer.error ? undefined : parseStandings(answer.result);
    dispatch(data ? receiveCompetitionStandingsData(competitionId, data) : errCompetitionStandingsData(competitionId));
  };
}
