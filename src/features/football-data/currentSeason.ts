import type { Competition } from './competitionsDomain';
import type { CompetitionSeason } from './competitionSeasonsDomain';
import type { PlayerStatRow } from './types';

const providerSeason = (record: Readonly<Record<string, unknown>> | undefined): unknown => {
  const value = record?.sportmonks_season;
  return value === undefined || value === null || value === '' ? undefined : value;
};

/**
 * Whether a player's row belongs to the current season of its competition:
 * not a national-team row, and its season names the same provider season as
 * its competition does. A row whose competition or season the app does not
 * know does not count.
 */
export function isCurrentSeasonRow(
  row: PlayerStatRow,
  competitions: Readonly<Record<string, Competition>>,
  seasons: Readonly<Record<string, CompetitionSeason>>,
): boolean {
  if (row.type === 'international') return false;
  const competition = typeof row.leagueId === 'string' ? competitions[row.leagueId] : undefined;
  const season = typeof row.seasonId === 'string' ? seasons[row.seasonId] : undefined;
  const current = providerSeason(competition);
  return current !== undefined && current === providerSeason(season);
}
