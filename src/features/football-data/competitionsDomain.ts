import type { UnknownAction } from '@reduxjs/toolkit';

import { Meteor } from '../../services/meteor';
import type { AppThunk } from '../../store/types';
import type { Competition } from '../feed/feedDomain';

export interface CompetitionsDomainState {
  list: Competition[];
  isFetching: boolean;
  lastUpdate?: number;
}

export const FETCH_COMPETITIONS_REQUEST = 'ztp/competitions/fetchCompetitionsRequest';
export const FETCH_COMPETITIONS_SUCCESS = 'ztp/competitions/fetchCompetitionsSuccess';
export const FETCH_COMPETITIONS_FAILURE = 'ztp/competitions/fetchCompetitionsFailure';

export const COMPETITIONS_FRESH_MS = 5 * 60 * 1000;

const initialState: CompetitionsDomainState = { list: [], isFetching: false };

export function competitionsDomain(state: CompetitionsDomainState = initialState, action: UnknownAction): CompetitionsDomainState {
  switch (action.type) {
    case FETCH_COMPETITIONS_REQUEST:
      return { ...state, isFetching: true };
    case FETCH_COMPETITIONS_SUCCESS:
      return { list: (action as { payload?: Competition[] }).payload ?? [], isFetching: false, lastUpdate: Date.now() };
    case FETCH_COMPETITIONS_FAILURE:
      return { ...state, isFetching: false };
    default:
      return state;
  }
}

export function byId<T extends { _id: string }>(list: readonly T[]): Record<string, T> {
  const map: Record<string, T> = {};
  for (const item of list) map[item._id] = item;
  return map;
}

export function fetchCompetitions(): AppThunk {
  return (dispatch, getState) => {
    const { lastUpdate } = getState().competitionsDomain;
    if (lastUpdate !== undefined && Date.now() - lastUpdate < COMPETITIONS_FRESH_MS) return;
    dispatch({ type: FETCH_COMPETITIONS_REQUEST });
    Meteor.call('competitions.list', {}, (error: unknown, result: Competition[] | undefined) => {
      if (error || !Array.isArray(result)) {
        dispatch({ type: FETCH_COMPETITIONS_FAILURE, error });
        return;
      }
      dispatch({ type: FETCH_COMPETITIONS_SUCCESS, payload: result, mapData: byId(result) });
    });
  };
}

declare module '../../store/types' {
  interface RootState {
    competitionsDomain: ReturnType<typeof competitionsDomain>;
  }
}
