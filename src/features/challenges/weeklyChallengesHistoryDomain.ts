import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import type { AppThunk } from '../../store/types';
import { sessionNumber } from '../auth';
import type { ChallengeLeaderboardRow, WeeklyChallengeHistoryEntry } from './challengeTypes';

export type { ChallengeLeaderboardRow, WeeklyChallengeHistoryEntry } from './challengeTypes';

export interface WeeklyChallengesHistoryState {
  history: Readonly<Record<string, WeeklyChallengeHistoryEntry>>;
  historyList: readonly string[];
  loading: boolean;
  lastUpdate?: number;
}

const requestHistory = defineAction('ztp/weeklyChallengesHistory/REQUEST_HISTORY');
const receiveHistorySuccess = defineAction(
  'ztp/weeklyChallengesHistory/RECEIVE_HISTORY_SUCCESS',
  (history: Record<string, WeeklyChallengeHistoryEntry>, historyList: string[], at: number) => ({ history, historyList, at }),
);
const receiveHistoryError = defineAction('ztp/weeklyChallengesHistory/RECEIVE_HISTORY_ERROR');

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

const rows = (value: unknown): ChallengeLeaderboardRow[] => (Array.isArray(value) ? (value.filter(isRecord) as ChallengeLeaderboardRow[]) : []);

/**
 * Reads the past challenges. A league listed twice keeps its first place and
 * takes the later record; a record without a league id is left out.
 */
export function fetchWeeklyChallengesHistory(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    const asked = sessionNumber();
    dispatch(requestHistory());
    const { error, result } = await link.callAsync('masterleague.history');
    if (asked !== sessionNumber()) return;
    if (error) {
      dispatch(receiveHistoryError());
      return;
    }
    // A Map keeps the server's order for every id (an object would sort numeric ones first).
    const byId = new Map<string, WeeklyChallengeHistoryEntry>();
    for (const entry of result) {
      if (!isRecord(entry) || typeof entry.leagueId !== 'string' || entry.leagueId === '') continue;
      byId.set(entry.leagueId, entry as WeeklyChallengeHistoryEntry);
    }
    dispatch(receiveHistorySuccess(Object.fromEntries(byId), [...byId.keys()], Date.now()));
  };
}

/**
 * Reads one page of a past challenge's leaderboard: the first (no `page`)
 * replaces the rows, a later one adds its rows. Any failure marks the entry.
 */
export function fetchChallengeHistoryData(leagueId: string, page?: number): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    const asked = sessionNumber();
    const first = page === undefined;
    if (first) dispatch(requestChallengeHistoryData(leagueId));
    const { error, result } = await link.callAsync('masterleague.history.detail', first ? { leagueId } : { leagueId, page });
    if (asked !== sessionNumber()) return;
    if (error) {
      dispatch(receiveChallengeHistoryData(leagueId, { error: true }));
      return;
    }
    if (first) dispatch(receiveChallengeHistoryData(leagueId, { ...result, leaderboard: rows(result.leaderboard) }));
    else dispatch(receiveNextPageChallengeHistoryData(leagueId, rows(result.leaderboard)));
  };
}

declare module '../../store/types' {
  interface RootState {
    weeklyChallengesHistory: WeeklyChallengesHistoryState;
  }
}
