import type { RootState } from '../../store/types';

/** The name of the competition of a club's current season; empty when the season or competition is unknown. */
export function seasonCompetitionName(state: RootState, seasonId: unknown): string {
  if (typeof seasonId !== 'string') return '';
  const season = state.competitionSeasonsDomain.seasons[seasonId];
  const competitionId = season?.competitionId;
  if (typeof competitionId !== 'string') return '';
  const name = state.competitions[competitionId]?.name;
  return typeof name === 'string' ? name : '';
}
