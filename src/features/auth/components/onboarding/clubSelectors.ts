import type { RootState } from '../../../../store/types';
import { authSlots } from '../../slots';

/** The name of the competition of a club's current season, as the football pages know it; empty when unknown. */
export function seasonCompetitionName(state: RootState, seasonId: unknown): string {
  return authSlots.get('seasonCompetitionName')(state, seasonId);
}
