import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import type { ChallengeLeaderboardRow, WeeklyChallengeHistoryEntry } from './challengeTypes';

export type { ChallengeLeaderboardRow, WeeklyChallengeHistoryEntry } from './challengeTypes';

export interface WeeklyChallengesHistoryState {
  history: Readonly<Record<string, WeeklyChallengeHistoryEntry>>;
  historyList: readonly string[];
  loading: boolean;
  lastUpdate?: number;
}

export const requestHistory = defineAction('ztp/weeklyChallengesHistory/REQUEST_HISTORY');
export const receiveHistorySuccess = defineAction(
  'ztp/weeklyChallengesHistory/RECEIVE_HISTORY_SUCCESS',
  (history: Record<string, WeeklyChallengeHistoryEntry>, historyList: string[], at: number) => ({ history, historyList, at }),
);
export const receiveHistoryError = defineAction('ztp/weeklyChallengesHistory/RECEIVE_HISTORY_ERROR');

export const REQUEST_CHALLENGE_HISTORY_DATA = 'ztp/weeklyChallengesHistory/REQUEST_CHALLENGE_HISTORY_DATA';
export const requestChallengeHistoryData = defineAction(REQUEST_CHALLENGE_HISTORY_DATA, (leagueId: string) => ({ leagueId }));
export const RECEIVE_CHALLENGE_HISTORY_DATA = 'ztp/weeklyChallengesHistory/RECEIVE_CHALLENGE_HISTORY_DATA';
export const receiveChallengeHistoryData = defineAction(
  RECEIVE_CHALLENGE_HISTORY_DATA,
  (leagueId: string, payload: Record<string, unknown>) => ({ leagueId, payload }),
);
export const RECEIVE_NEXT_PAGE_CHALLENGE_HISTORY_DATA = 'ztp/weeklyChallengesHistory/RECEIVE_NEXT_PAGE_CHALLENGE_HISTORY_DATA';
export const receiveNextPageChallengeHistoryData = defineAction(
  RECEIVE_NEXT_PAGE_CHALLENGE_HISTORY_DATA,
  (leagueId: string, leaderboard: ChallengeLeaderboardRow[]) => ({ leagueId, leaderboard }),
);

const initialState: WeeklyChallengesHistoryState = { history: {}, historyList: [], loading: false };

function changeEntry(
  state: WeeklyChallengesHistoryState,
  leagueId: string,
  change: (entry: WeeklyChallengeHistoryEntry) => WeeklyChallengeHistoryEntry,
): WeeklyChallengesHistoryState {
  const entry = state.history[leagueId] ?? { leagueId, leaderboard: [] };
  return { ...state, history: { ...state.history, [leagueId]: change({ ...entry }) } };
}

export function weeklyChallengesHistory(
  state: WeeklyChallengesHistoryState = initialState,
  action: UnknownAction,
): WeeklyChallengesHistoryState {
  if (requestHistory.match(action)) return { ...state, loading: true };
  if (receiveHistorySuccess.match(action)) {
    return { ...state, loading: false, lastUpdate: action.at, history: action.history, historyList: action.historyList };
  }
  if (receiveHistoryError.match(action)) return { ...state, loading: false };
  if (requestChallengeHistoryData.match(action)) return changeEntry(state, action.leagueId, (entry) => ({ ...entry, loading: true }));
  if (receiveChallengeHistoryData.match(action)) {
    return changeEntry(state, action.leagueId, (entry) => ({ ...entry, loading: false, error: false, ...action.payload }));
  }
  if (receiveNextPageChallengeHistoryData.match(action)) {
    return changeEntry(state, action.leagueId, (entry) => ({ ...entry, leaderboard: [...(entry.leaderboard ?? []), ...action.leaderboard] }));
  }
  return state;
}

declare module '../../store/types' {
  interface RootState {
    weeklyChallengesHistory: WeeklyChallengesHistoryState;
  }
}
