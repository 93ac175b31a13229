import type { AppThunk, RootState } from '../../store/types';
import { fetchCompetitions } from './competitionsDomain';
import { fetchCompetitionSeasonList } from './competitionSeasonsDomain';

/** The competitions and their seasons, which name a club's competition by its current season. */
export function loadClubCompetitions(): AppThunk {
  return (dispatch) => {
    void dispatch(fetchCompetitions());
    void dispatch(fetchCompetitionSeasonList());
  };
}

/** The name of the competition of a club's current season; empty when the season or competition is unknown. */
export function seasonCompetitionName(state: RootState, seasonId: unknown): string {
  if (typeof seasonId !== 'string') return '';
  const season = state.competitionSeasonsDomain.seasons[seasonId];
  const competitionId = season?.competitionId;
  if (typeof competitionId !== 'string') return '';
  const name = state.competitions[competitionId]?.name;
  return typeof name === 'string' ? name : '';
}
