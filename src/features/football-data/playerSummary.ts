import type { Competition } from './competitionsDomain';
import type { Match } from '../feed';
import type { Player, PlayerStatRow } from './types';
import type { CompetitionSeason } from './competitionSeasonsDomain';
import { isCurrentSeasonRow } from './currentSeason';

/** Season totals; a total of zero shows as "-". */
export interface SeasonStatistics {
  lineups: number;
  goals: number;
  assists: number;
  yellowCards: number;
  redcards: number;
  fouls: number;
  passes: number;
  saves: number;
}

const FIGURES: readonly [keyof SeasonStatistics, (row: PlayerStatRow) => unknown][] = [
  ['lineups', (row) => row.lineups],
  ['goals', (row) => row.goals],
  ['assists', (row) => row.assists],
  ['yellowCards', (row) => row.yellowcards],
  ['redcards', (row) => row.redcards],
  ['fouls', (row) => row.fouls?.committed],
  ['passes', (row) => row.passes?.total],
  ['saves', (row) => row.saves],
];

/**
 * The player's figures this season: the rows of the current season of each
 * competition (matched as the squad tab matches them), so two seasons that
 * share a calendar year are never added together. A row that lacks a
 * figure adds nothing to that total and leaves the other rows' sum standing.
 */
export function getSeasonStats(
  stats: readonly PlayerStatRow[] | undefined,
  competitions: Readonly<Record<string, Competition>>,
  seasons: Readonly<Record<string, CompetitionSeason>>,
): SeasonStatistics {
  const totals: SeasonStatistics = { lineups: 0, goals: 0, assists: 0, yellowCards: 0, redcards: 0, fouls: 0, passes: 0, saves: 0 };
  for (const row of stats ?? []) {
    if (!isCurrentSeasonRow(row, competitions, seasons)) continue;
    for (const [name, read] of FIGURES) {
      const value = read(row);
      if (typeof value === 'number' && Number.isFinite(value)) totals[name] += value;
    }
  }
  return totals;
}

export interface LastGame {
  _id: string;
  homeTeam: Match['homeTeam'];
  awayTeam: Match['awayTeam'];
  score: Match['score'];
  competition: string;
}

export function getLastGame(match: Match | undefined, competition: Competition | undefined): LastGame | undefined {
  if (!match) return undefined;
  return { _id: match._id, homeTeam: match.homeTeam, awayTeam: match.awayTeam, score: match.score, competition: competition?.name ?? '' };
}

export const hasLastMatch = (data: Player): data is Player & { lastMatch: string } =>
  typeof data.lastMatch === 'string' && data.lastMatch !== '';
