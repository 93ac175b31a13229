import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import type { DdpError } from '../../services/meteor/types';
import { byId, fetchCompetitionsSuccess, receiveSingleCompetition } from '../../store/domains/clubs';
import type { Competition } from './types';

export { byId, fetchCompetitionsSuccess, receiveSingleCompetition, type Competition };

export interface CompetitionsDomainState {
  /** The last list fetched, with single competitions appended. */
  competitions: Competition[];
  isFetching: boolean;
  /** When the last list arrived; failures and single competitions leave it. */
  lastUpdate?: number;
}

export const fetchCompetitionsRequest = defineAction('ztp/competitions/fetchCompetitionsRequest');
export const fetchCompetitionsFailure = defineAction('ztp/competitions/fetchCompetitionsFailure', (error: DdpError | undefined) => ({
  error,
}));

export const FETCH_COMPETITIONS_SUCCESS = fetchCompetitionsSuccess.type;
export const RECEIVE_SINGLE_COMPETITION = receiveSingleCompetition.type;

export const COMPETITIONS_FRESH_MS = 5 * 60 * 1000;

const initialState: CompetitionsDomainState = { competitions: [], isFetching: false };

export function competitionsDomain(state: CompetitionsDomainState = initialState, action: UnknownAction): CompetitionsDomainState {
  if (fetchCompetitionsRequest.match(action)) return { ...state, isFetching: true };
  if (fetchCompetitionsSuccess.match(action)) return { competitions: action.payload ?? [], isFetching: false, lastUpdate: Date.now() };
  if (fetchCompetitionsFailure.match(action)) return { ...state, isFetching: false };
  if (receiveSingleCompetition.match(action)) return { ...state, competitions: [...state.competitions, action.competition], isFetching: false };
  return state;
}

/** Fresh up to and including five minutes after the last list arrived. */
export function isCompetitionsListFresh(lastUpdate: number | undefined, now: number): boolean {
  return lastUpdate !== undefined && now <= lastUpdate + COMPETITIONS_FRESH_MS;
}

declare module '../../store/types' {
  interface RootState {
    competitionsDomain: ReturnType<typeof competitionsDomain>;
  }
}
