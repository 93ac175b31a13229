import type { UnknownAction } from '@reduxjs/toolkit';

import { translate } from '../../i18n';
import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import { isConnectionError } from '../../services/meteor/contract';
import { showConnectionLostPopup, showPopupError } from '../../store/domains/errorDomain';
import type { AppThunk } from '../../store/types';
import { getUserData, signedOut, updateUserData, type User } from '../auth';
import { sessionStamp } from '../../store/session';

/** The user's game items as the server counts them; further counts of the answer sit beside these. */
export interface ItemCounts {
  loading: boolean;
  jokers: number;
  mostfrequentbet: number;
  mfbMatches: string[];
  [count: string]: unknown;
}

export const requestItems = defineAction('ztp/inapp/REQUEST_ITEMS');
/** The counts of the answer, or none when there was no usable answer; `user` is whom they were asked for. */
export const receivedItems = defineAction('ztp/inapp/RECEIVED_ITEMS', (items?: Record<string, unknown>, user?: User) => ({ items, user }));
export const receiveMfbMatches = defineAction('ztp/inapp/RECEIVE_MFB_MATCHES', (mfbMatches: string[]) => ({ mfbMatches }));
export const unlockMfbMatch = defineAction('ztp/inapp/UNLOCK_MFB_MATCH', (matchId: string) => ({ matchId }));
export const addMostFrequentBet = defineAction('ztp/inapp/ADD_MFB');

export const initialItemCounts: ItemCounts = { loading: true, jokers: 0, mostfrequentbet: 0, mfbMatches: [] };

export function inappDomain(state: ItemCounts = initialItemCounts, action: UnknownAction): ItemCounts {
  if (requestItems.match(action)) return state.loading ? state : { ...state, loading: true };
  if (receivedItems.match(action)) {
    // The state's own flag and list are not the answer's to replace.
    const counts: Record<string, unknown> = isRecord(action.items) ? { ...action.items } : {};
    delete counts.loading;
    if (!Array.isArray(counts.mfbMatches)) delete counts.mfbMatches;
    return { ...state, ...counts, loading: false };
  }
  if (receiveMfbMatches.match(action)) {
    const list: unknown = action.mfbMatches;
    return { ...state, mfbMatches: Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [] };
  }
  if (unlockMfbMatch.match(action)) {
    const { matchId } = action;
    if (typeof matchId !== 'string') return state;
    return { ...state, mostfrequentbet: state.mostfrequentbet - 1, mfbMatches: [...state.mfbMatches, matchId] };
  }
  if (addMostFrequentBet.match(action)) return { ...state, mostfrequentbet: state.mostfrequentbet + 1 };
  if (signedOut.match(action)) return initialItemCounts;
  return state;
}

/**
 * Refreshes the counts. Offline, or when the server fails, it only ends
 * `loading`: the old counts stay, and nothing waits on a fetch that will
 * never answer.
 */
export function fetchItems(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    dispatch(requestItems());
    const user = getUserData(getState());
    if (!link.status().connected) {
      dispatch(receivedItems(undefined, user));
      return;
    }
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('purchases.consumables.user.get', { user: link.userId() });
    if (asked.late()) return;
    dispatch(receivedItems(error || !isRecord(result) ? undefined : result, user));
  };
}

export function fetchMfbMatches(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('purchases.used.all', {});
    if (error || !Array.isArray(result) || asked.late()) return;
    const targets = result.flatMap((used: unknown) => {
      const target = isRecord(used) ? used.target : undefined;
      return typeof target === 'string' ? [target] : [];
    });
    dispatch(receiveMfbMatches(targets));
  };
}

/**
 * Reveals a match's most frequent bet. The match is revealed and the item
 * spent only once the server has taken the item; a refusal leaves the match
 * locked and says so. Resolves to whether the reveal went through.
 */
export function unlockMFBMatch(matchId: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('purchases.used.mfb', { matchId });
    if (asked.late()) return false;
    if (isConnectionError(error)) {
      // Lost in a drop, the reveal may have been spent: what the server holds is read back.
      void dispatch(fetchMfbMatches());
      void dispatch(fetchItems());
      void dispatch(updateUserData());
      dispatch(showConnectionLostPopup());
      return false;
    }
    if (error || !result) {
      dispatch(showPopupError(translate('components.mostFrequentBetCard.revealFailed')));
      return false;
    }
    dispatch(unlockMfbMatch(matchId));
    void dispatch(fetchMfbMatches());
    void dispatch(fetchItems());
    void dispatch(updateUserData());
    return true;
  };
}

declare module '../../store/types' {
  interface RootState {
    inappDomain: ReturnType<typeof inappDomain>;
  }
}
