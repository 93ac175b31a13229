import type { UnknownAction } from '@reduxjs/toolkit';

import { AppConfig } from '../../config/appConfig';
import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import { getStorage } from '../../services/cache';
import type { AppThunk, RootState } from '../../store/types';
import { signedOut } from '../auth';
import { sessionStamp } from '../../store/session';
import type { HistoryEntry } from './types';

const { USER_HISTORY, USER_HISTORY_MATCH } = AppConfig.storage;

/** The wait between showing the cached list and asking the server for the new one. */
export const HISTORY_REFRESH_MS = 5000;

export type { HistoryEntry };

export interface HistoryDomainState {
  hasFetched: boolean;
  loading: boolean;
  matches: HistoryEntry[];
}

export const fetchingUserHistory = defineAction('ztp/HISTORY/FETCHING_USER_HISTORY');
export const fetchedUserHistory = defineAction('ztp/HISTORY/FETCHED_USER_HISTORY', (matches: HistoryEntry[]) => ({ matches }));
/** A first read that brought no list: the next focus may ask again. */
export const userHistoryFailed = defineAction('ztp/HISTORY/USER_HISTORY_FAILED');

const initialState: HistoryDomainState = { hasFetched: false, loading: true, matches: [] };

export function historyDomain(state: HistoryDomainState = initialState, action: UnknownAction): HistoryDomainState {
  if (fetchingUserHistory.match(action)) return { ...state, hasFetched: true };
  if (fetchedUserHistory.match(action)) return { ...state, matches: action.matches, loading: false };
  if (userHistoryFailed.match(action)) return state.loading ? { ...state, hasFetched: false } : state;
  // The guard is per account: the next one reads its own history.
  if (signedOut.match(action)) return initialState;
  return state;
}

/** The entries of an answer that a card can draw (an id at least); anything else is no list. */
export function historyEntries(value: unknown): HistoryEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is HistoryEntry => isRecord(entry) && typeof entry._id === 'string');
}

/**
 * Once per run of the app (per account): the cached list at once, the
 * server's five seconds later; with nothing cached, the server's at once.
 */
export function fetchUserHistory(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    if (getState().historyDomain.hasFetched) return;
    const asked = sessionStamp(getState);
    dispatch(fetchingUserHistory());
    const user = link.userId();
    if (!user) {
      dispatch(userHistoryFailed());
      return;
    }
    const storage = getStorage();
    let cached: HistoryEntry[] | undefined;
    try {
      cached = historyEntries(await storage.load({ key: USER_HISTORY, id: user }));
    } catch {
      cached = undefined;
    }
    if (asked.late()) return;
    if (cached) {
      dispatch(fetchedUserHistory(cached));
      await new Promise((resolve) => setTimeout(resolve, HISTORY_REFRESH_MS));
      if (asked.late()) return;
    }
    const { result, error } = await link.callAsync('users.history', { user });
    if (asked.late()) return;
    const matches = error ? undefined : historyEntries(result);
    if (!matches) {
      dispatch(userHistoryFailed());
      return;
    }
    dispatch(fetchedUserHistory(matches));
    await storage.save({ key: USER_HISTORY, id: user, data: matches }).catch(() => undefined);
    for (const entry of matches) await storage.save({ key: USER_HISTORY_MATCH, id: entry._id, data: entry }).catch(() => undefined);
  };
}

export const getHistory = (state: RootState): HistoryDomainState => state.historyDomain;

declare module '../../store/types' {
  interface RootState {
    historyDomain: ReturnType<typeof historyDomain>;
  }
}
