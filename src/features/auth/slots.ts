import { createSlots } from '../../lib/slots';
import type { AppThunk, RootState } from '../../store/types';

/** What the accounts area takes from the football pages: the club lists name each club's competition. */
export interface AuthSlots {
  /** Reads what `seasonCompetitionName` names a competition from; the club list asks as it opens. */
  loadClubCompetitions: () => AppThunk;
  /** The name of the competition of a club's current season; empty when the season or competition is unknown. */
  seasonCompetitionName: (state: RootState, seasonId: unknown) => string;
}

export const authSlots = createSlots<AuthSlots>({
  loadClubCompetitions: () => () => undefined,
  seasonCompetitionName: () => '',
});
