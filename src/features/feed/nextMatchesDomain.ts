import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';

/** Each competition's next kick-off, as the server sends it. */
export interface NextMatchesState {
  data: Record<string, unknown>;
  lastUpdate: number | null;
}

export const NEXT_MATCHES_FRESH_MS = 900000;

export const receiveNextMatches = defineAction('ztp/nextMatches/RECEIVE_NEXT_MATCHES', (payload: Record<string, unknown>) => ({ payload }));

const initialState: NextMatchesState = { data: {}, lastUpdate: null };

export function nextMatchesDomain(state: NextMatchesState = initialState, action: UnknownAction): NextMatchesState {
  if (receiveNextMatches.match(action)) {
    return { data: isRecord(action.payload) ? { ...action.payload } : {}, lastUpdate: Date.now() };
  }
  return state;
}

/** The list folded by competition, a later entry winning. */
export function nextMatchesByCompetition(list: unknown): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  if (!Array.isArray(list)) return map;
  for (const entry of list) {
    if (!isRecord(entry) || !isRecord(entry.competition)) continue;
    const id = entry.competition._id;
    if (typeof id === 'string' && id !== '') map[id] = entry.date;
  }
  return map;
}

/** Asks at most once every 15 minutes; a failure leaves the time as it was, so the next call asks again. */
export function fetchNextMatchesIfNeeded(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const { lastUpdate } = getState().nextMatchesDomain;
    if (lastUpdate !== null && Date.now() - lastUpdate <= NEXT_MATCHES_FRESH_MS) return;
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('matches.getNextList');
    if (error || asked.late()) return;
    dispatch(receiveNextMatches(nextMatchesByCompetition(result)));
  };
}

declare module '../../store/types' {
  interface RootState {
    nextMatchesDomain: ReturnType<typeof nextMatchesDomain>;
  }
}
