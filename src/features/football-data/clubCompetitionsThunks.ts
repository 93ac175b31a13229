import type { AppThunk } from '../../store/types';
import { fetchCompetitions } from './competitionsThunks';
import { fetchCompetitionSeasonList } from './competitionSeasonsThunks';

/** The competitions and their seasons, which name a club's competition by its current season. */
export function loadClubCompetitions(): AppThunk {
  return (dispatch) => {
    void dispatch(fetchCompetitions());
    void dispatch(fetchCompetitionSeasonList());
  };
}
