import { isRecord } from '../../lib/isRecord';
import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import type { ChallengeLeaderboardRow, WeeklyChallengeHistoryEntry } from './challengeTypes';
import {
  receiveChallengeHistoryData,
  receiveHistoryError,
  receiveHistorySuccess,
  receiveNextPageChallengeHistoryData,
  requestChallengeHistoryData,
  requestHistory,
} from './weeklyChallengesHistoryDomain';

const rows = (value: unknown): ChallengeLeaderboardRow[] => (Array.isArray(value) ? (value.filter(isRecord) as ChallengeLeaderboardRow[]) : []);

/**
 * Reads the past challenges. A league listed twice keeps its first place and
 * takes the later record; a record without a league id is left out.
 */
export function fetchWeeklyChallengesHistory(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    dispatch(requestHistory());
    const { error, result } = await link.callAsync('masterleague.history');
    if (asked.late()) return;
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
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const first = page === undefined;
    if (first) dispatch(requestChallengeHistoryData(leagueId));
    const { error, result } = await link.callAsync('masterleague.history.detail', first ? { leagueId } : { leagueId, page });
    if (asked.late()) return;
    if (error) {
      dispatch(receiveChallengeHistoryData(leagueId, { error: true }));
      return;
    }
    if (first) dispatch(receiveChallengeHistoryData(leagueId, { ...result, leaderboard: rows(result.leaderboard) }));
    else dispatch(receiveNextPageChallengeHistoryData(leagueId, rows(result.leaderboard)));
  };
}
