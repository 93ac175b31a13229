import type { UnknownAction } from '@reduxjs/toolkit';

import { Meteor } from '../../services/meteor';
import type { AppThunk, RootState } from '../../store/types';
import { getUserData, SIGN_OUT, updateUserData, type User } from '../auth/userDomain';
import { isRecord } from '../../theme/commonUtils';

/** The user's game items as the server counts them; further counts of the answer sit beside these. */
export interface ItemCounts {
  loading: boolean;
  jokers: number;
  mostfrequentbet: number;
  mfbMatches: string[];
  [count: string]: unknown;
}

export const REQUEST_ITEMS = 'ztp/inapp/REQUEST_ITEMS';
export const RECEIVED_ITEMS = 'ztp/inapp/RECEIVED_ITEMS';
export const RECEIVE_MFB_MATCHES = 'ztp/inapp/RECEIVE_MFB_MATCHES';
export const UNLOCK_MFB_MATCH = 'ztp/inapp/UNLOCK_MFB_MATCH';
export const ADD_MFB = 'ztp/inapp/ADD_MFB';

export const initialItemCounts: ItemCounts = { loading: true, jokers: 0, mostfrequentbet: 0, mfbMatches: [] };

export function inappDomain(state: ItemCounts = initialItemCounts, action: UnknownAction): ItemCounts {
  switch (action.type) {
    case REQUEST_ITEMS:
      return state.loading ? state : { ...state, loading: true };
    case RECEIVED_ITEMS: {
      const items = (action as { items?: unknown }).items;
      // The state's own flag and list are not the answer's to replace.
      const counts = isRecord(items) ? { ...items } : {};
      delete counts.loading;
      if (!Array.isArray(counts.mfbMatches)) delete counts.mfbMatches;
      return { ...state, ...counts, loading: false };
    }
    case RECEIVE_MFB_MATCHES: {
      const list = (action as { mfbMatches?: unknown }).mfbMatches;
      return { ...state, mfbMatches: Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [] };
    }
    case UNLOCK_MFB_MATCH: {
      const { matchId } = action as { matchId?: string };
      if (typeof matchId !== 'string') return state;
      return { ...state, mostfrequentbet: state.mostfrequentbet - 1, mfbMatches: [...state.mfbMatches, matchId] };
    }
    case ADD_MFB:
      return { ...state, mostfrequentbet: state.mostfrequentbet + 1 };
    case SIGN_OUT:
      return initialItemCounts;
    default:
      return state;
  }
}

export const receivedItems = (items?: Record<string, unknown>, user?: User): UnknownAction => ({ type: RECEIVED_ITEMS, items, user });
export const addMostFrequentBet = (): UnknownAction => ({ type: ADD_MFB });

/**
 * Refreshes the counts. Offline, or when the server fails, it only ends
 * `loading`: the old counts stay, and nothing waits on a fetch that will
 * never answer.
 */
export function fetchItems(): AppThunk {
  return (dispatch, getState) => {
    dispatch({ type: REQUEST_ITEMS });
    const user = getUserData(getState());
    if (!Meteor.status().connected) {
      dispatch(receivedItems(undefined, user));
      return;
    }
    Meteor.call('purchases.consumables.user.get', { user: Meteor.userId() }, (error: unknown, result: unknown) => {
      dispatch(receivedItems(error || !isRecord(result) ? undefined : result, user));
    });
  };
}

export function fetchMfbMatches(): AppThunk {
  return (dispatch) => {
    Meteor.call('purchases.used.all', {}, (error: unknown, result: unknown) => {
      if (error || !Array.isArray(result)) return;
      const targets = result.flatMap((used) => {
        const target = isRecord(used) ? used.target : undefined;
        return typeof target === 'string' ? [target] : [];
      });
      dispatch({ type: RECEIVE_MFB_MATCHES, mfbMatches: targets });
    });
  };
}

/**
 * Reveals a match's most frequent bet: the panel shows it at once; whatever
 * the server answers, the list and counts are read back, so a refused reveal
 * does not stay shown.
 */
export function unlockMFBMatch(matchId: string): AppThunk {
  return (dispatch) => {
    dispatch({ type: UNLOCK_MFB_MATCH, matchId });
    Meteor.call('purchases.used.mfb', { matchId }, (error: unknown, result: unknown) => {
      dispatch(fetchMfbMatches());
      dispatch(fetchItems());
      if (!error && result) dispatch(updateUserData());
    });
  };
}

export const getItemCounts = (state: RootState): ItemCounts => state.inappDomain;
export const getMfbMatches = (state: RootState): string[] => state.inappDomain.mfbMatches;
export const isMfbMatchRevealed = (state: RootState, matchId: string): boolean => state.inappDomain.mfbMatches.includes(matchId);

declare module '../../store/types' {
  interface RootState {
    inappDomain: ReturnType<typeof inappDomain>;
  }
}
