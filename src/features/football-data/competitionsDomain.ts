import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import type { DdpError } from '../../services/meteor/types';
import type { AppThunk } from '../../store/types';

/** A competition document of `competitions.list`. */
export interface Competition {
  _id: string;
  name?: string;
  [field: string]: unknown;
}

export interface CompetitionsDomainState {
  list: Competition[];
  isFetching: boolean;
  lastUpdate?: number;
}

export const fetchCompetitionsRequest = defineAction('ztp/competitions/fetchCompetitionsRequest');
export const fetchCompetitionsSuccess = defineAction('ztp/competitions/fetchCompetitionsSuccess', (payload: Competition[]) => ({
  payload,
  mapData: byId(payload),
}));
export const fetchCompetitionsFailure = defineAction('ztp/competitions/fetchCompetitionsFailure', (error: DdpError | undefined) => ({
  error,
}));

export const FETCH_COMPETITIONS_REQUEST = fetchCompetitionsRequest.type;
export const FETCH_COMPETITIONS_SUCCESS = fetchCompetitionsSuccess.type;
export const FETCH_COMPETITIONS_FAILURE = fetchCompetitionsFailure.type;

export const COMPETITIONS_FRESH_MS = 5 * 60 * 1000;

const initialState: CompetitionsDomainState = { list: [], isFetching: false };

export function competitionsDomain(state: CompetitionsDomainState = initialState, action: UnknownAction): CompetitionsDomainState {
  if (fetchCompetitionsRequest.match(action)) return { ...state, isFetching: true };
  if (fetchCompetitionsSuccess.match(action)) return { list: action.payload ?? [], isFetching: false, lastUpdate: Date.now() };
  if (fetchCompetitionsFailure.match(action)) return { ...state, isFetching: false };
  return state;
}

export function byId<T extends { _id: string }>(list: readonly T[]): Record<string, T> {
  const map: Record<string, T> = {};
  for (const item of list) map[item._id] = item;
  return map;
}

export function fetchCompetitions(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const { lastUpdate } = getState().competitionsDomain;
    if (lastUpdate !== undefined && Date.now() - lastUpdate < COMPETITIONS_FRESH_MS) return;
    dispatch(fetchCompetitionsRequest());
    const { error, result } = await link.callAsync('competitions.list', {});
    if (error || !Array.isArray(result)) {
      dispatch(fetchCompetitionsFailure(error));
      return;
    }
    dispatch(fetchCompetitionsSuccess(result));
  };
}

declare module '../../store/types' {
  interface RootState {
    competitionsDomain: ReturnType<typeof competitionsDomain>;
  }
}
