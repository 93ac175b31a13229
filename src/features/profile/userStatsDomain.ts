import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import type { RootState } from '../../store/types';
import { signedOut } from '../auth';
import type { UserStats } from './types';

export type { UserStats };

export type UserStatsDomainState = UserStats & { isFetching: boolean };

export const requestUserStats = defineAction('ztp/userStats/REQUEST_USER_STATS');
export const receiveUserStats = defineAction('ztp/userStats/RECEIVE_USER_STATS', (userStats: UserStats) => ({ userStats }));
export const userStatsServerError = defineAction('ztp/userStats/USER_STATS_SERVER_ERROR');

const initialState: UserStatsDomainState = { bets: 0, points: 0, leagues: 0, exactScores: 0, score: 0, isFetching: false };

export function userStatsDomain(state: UserStatsDomainState = initialState, action: UnknownAction): UserStatsDomainState {
  if (requestUserStats.match(action)) return { ...state, isFetching: true };
  // The answer as a whole: a field it lacks is then absent.
  if (receiveUserStats.match(action)) return { ...action.userStats, isFetching: false };
  if (userStatsServerError.match(action)) return { ...state, isFetching: false };
  if (signedOut.match(action)) return initialState;
  return state;
}

/**
 * Points ÷ (3 × bets) × 100, to the nearest whole number with halves up; 0
 * without bets. Not capped: more than three points a bet shows above 100.
 */
export function accuracyRate(bets: unknown, points: unknown): number {
  const b = typeof bets === 'number' && Number.isFinite(bets) ? bets : 0;
  const p = typeof points === 'number' && Number.isFinite(points) ? points : 0;
  if (b <= 0) return 0;
  // Whole-number arithmetic first: 3 / 24 * 100 is 12.499... in floating point.
  return Math.floor((200 * p + 3 * b) / (6 * b));
}

export const getUserStats = (state: RootState): UserStatsDomainState => state.userStatsDomain;

declare module '../../store/types' {
  interface RootState {
    userStatsDomain: ReturnType<typeof userStatsDomain>;
  }
}
