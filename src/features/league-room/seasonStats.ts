import { isRecord } from '../../lib/isRecord';
import { ordinalSuffix } from '../../lib/ordinal';

/** The user's result in one ended season, as the card draws it. */
export interface SeasonStatsState {
  league: { name: string } & Record<string, unknown>;
  season: {
    _id?: string;
    rank: number | string;
    points: number;
    possiblePoints: number;
    gameWeeksWinner: number;
    players: number;
    start?: Date | string;
    end?: Date | string;
  } & Record<string, unknown>;
}

export const INITIAL_SEASON_STATS: SeasonStatsState = {
  league: { name: '' },
  season: { rank: '', points: 0, possiblePoints: 0, gameWeeksWinner: 0, players: 0 },
};

/** The answer merged field by field over what the card holds; fields of the wrong kind are left out. */
export function mergeSeasonStats(state: SeasonStatsState, answer: unknown): SeasonStatsState {
  if (!isRecord(answer)) return state;
  const league = isRecord(answer.league) ? answer.league : {};
  const season = isRecord(answer.season) ? answer.season : {};
  const kept = (value: unknown, check: (v: unknown) => boolean) => (check(value) ? { value } : undefined);
  const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
  const isTime = (v: unknown) => v instanceof Date || typeof v === 'string';
  const next: SeasonStatsState = { league: { ...state.league, ...league }, season: { ...state.season, ...season } };
  if (typeof next.league.name !== 'string') next.league.name = '';
  for (const field of ['points', 'possiblePoints', 'gameWeeksWinner', 'players'] as const) {
    next.season[field] = (kept(season[field], isNumber)?.value as number | undefined) ?? state.season[field];
  }
  next.season.rank = (kept(season.rank, (v) => isNumber(v) || typeof v === 'string')?.value as number | string | undefined) ?? state.season.rank;
  for (const field of ['start', 'end'] as const) {
    const value = kept(season[field], isTime)?.value as Date | string | undefined;
    if (value === undefined) delete next.season[field];
    else next.season[field] = value;
  }
  return next;
}

export type ResultLine = { kind: 'place'; rank: number | string; suffix: string } | { kind: 'rank'; rank: number | string };

/** Rank 50 or better reads as a place with its ordinal ("1st place"), anything else as a rank. */
export function resultLine(rank: number | string): ResultLine {
  const value = typeof rank === 'number' ? rank : Number(rank);
  if (rank !== '' && Number.isInteger(value) && value >= 1 && value <= 50) return { kind: 'place', rank, suffix: ordinalSuffix(value) };
  return { kind: 'rank', rank };
}
