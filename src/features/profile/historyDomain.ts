import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import type { RootState } from '../../store/types';
import { signedOut } from '../auth';
import type { HistoryEntry } from './types';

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

export const getHistory = (state: RootState): HistoryDomainState => state.historyDomain;

declare module '../../store/types' {
  interface RootState {
    historyDomain: ReturnType<typeof historyDomain>;
  }
}
