import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import type { RootState } from '../../store/types';
import type { CompetitionPoints, WeeklyRoundStats } from './types';

export type { CompetitionPoints, WeeklyRoundStats };

export interface WeeklyStatsEntry {
  isFetching: boolean;
  data: WeeklyRoundStats | null;
}

export type WeeklyStatsByRoundState = Readonly<Record<string, WeeklyStatsEntry>>;

declare module '../../store/types' {
  interface RootState {
    weeklyStatsByRoundDomain: WeeklyStatsByRoundState;
  }
}

export const REQUEST_WEEKLY_STATS = 'ztp/weeklyStats/REQUEST_WEEKLY_STATS';
export const RECEIVE_WEEKLY_STATS = 'ztp/weeklyStats/RECEIVE_WEEKLY_STATS';
// Ends a failed read of one round, so that the next opening of that round asks again.
export const WEEKLY_STATS_ERROR = 'ztp/weeklyStats/WEEKLY_STATS_ERROR';

export const requestWeeklyStats = defineAction(REQUEST_WEEKLY_STATS, (roundId: string) => ({ roundId }));
export const receiveWeeklyStats = defineAction(RECEIVE_WEEKLY_STATS, (roundId: string, weeklyStats: WeeklyRoundStats) => ({
  roundId,
  weeklyStats,
}));
export const weeklyStatsFailed = defineAction(WEEKLY_STATS_ERROR, (roundId: string) => ({ roundId }));

const freshEntry: WeeklyStatsEntry = { isFetching: false, data: null };

/** One round's entry. */
export function weeklyStats(state: WeeklyStatsEntry = freshEntry, action: UnknownAction): WeeklyStatsEntry {
  if (requestWeeklyStats.match(action)) return { ...state, isFetching: true };
  if (receiveWeeklyStats.match(action)) return { isFetching: false, data: action.weeklyStats };
  if (weeklyStatsFailed.match(action)) return { ...state, isFetching: false };
  return state;
}

export function weeklyStatsByRoundDomain(state: WeeklyStatsByRoundState = {}, action: UnknownAction): WeeklyStatsByRoundState {
  if (requestWeeklyStats.match(action) || receiveWeeklyStats.match(action) || weeklyStatsFailed.match(action)) {
    return { ...state, [action.roundId]: weeklyStats(state[action.roundId], action) };
  }
  return state;
}

/** The first three entries of the server's list, less those without points; fewer never refill. */
export function trimCompetitionPoints(list: unknown): CompetitionPoints[] {
  if (!Array.isArray(list)) return [];
  return list
    .slice(0, 3)
    .filter(
      (entry): entry is CompetitionPoints =>
        isRecord(entry) && typeof entry.competition === 'string' && typeof entry.points === 'number' && entry.points > 0,
    )
    .map((entry) => ({ ...entry }));
}

/** The answer kept whole, its competitions trimmed; an empty answer keeps an empty summary. */
export function asWeeklyRoundStats(answer: unknown): WeeklyRoundStats {
  const fields = isRecord(answer) ? answer : {};
  return { ...fields, competitionPoints: trimCompetitionPoints(fields.competitionPoints) };
}

/** The whole map: the same object until the domain changes. */
export const getWeeklyStats = (state: RootState): WeeklyStatsByRoundState => state.weeklyStatsByRoundDomain;

