import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import type { DdpError } from '../../services/meteor/types';
import type { AppThunk } from '../../store/types';

export interface CompetitionSeason {
  _id: string;
  competitionId?: string;
  [field: string]: unknown;
}

export interface CompetitionSeasonsState {
  isFetching: boolean;
  seasons: Record<string, CompetitionSeason>;
}

export const requestCompetitionSeasonList = defineAction('ztp/competitionSeasons/REQUEST_COMPETITION_SEASON_LIST');
export const receiveCompetitionSeasonListSuccess = defineAction(
  'ztp/competitionSeasons/RECEIVE_COMPETITION_SEASON_LIST_SUCCESS',
  (payload: Record<string, CompetitionSeason>) => ({ payload }),
);
export const receiveCompetitionSeasonListFailure = defineAction(
  'ztp/competitionSeasons/RECEIVE_COMPETITION_SEASON_LIST_FAILURE',
  (error: DdpError | undefined) => ({ error }),
);

export const REQUEST_COMPETITION_SEASON_LIST = requestCompetitionSeasonList.type;
export const RECEIVE_COMPETITION_SEASON_LIST_SUCCESS = receiveCompetitionSeasonListSuccess.type;
export const RECEIVE_COMPETITION_SEASON_LIST_FAILURE = receiveCompetitionSeasonListFailure.type;

const initialState: CompetitionSeasonsState = { isFetching: false, seasons: {} };

export function competitionSeasonsDomain(state: CompetitionSeasonsState = initialState, action: UnknownAction): CompetitionSeasonsState {
  if (requestCompetitionSeasonList.match(action)) return { ...state, isFetching: true };
  if (receiveCompetitionSeasonListSuccess.match(action)) return { isFetching: false, seasons: { ...state.seasons, ...(action.payload ?? {}) } };
  if (receiveCompetitionSeasonListFailure.match(action)) return { ...state, isFetching: false };
  return state;
}

export function fetchCompetitionSeasonList(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    dispatch(requestCompetitionSeasonList());
    const { error, result } = await link.callAsync('competitionseasons.list', {});
    if (error || !Array.isArray(result)) {
      dispatch(receiveCompetitionSeasonListFailure(error));
      return;
    }
    const payload: Record<string, CompetitionSeason> = {};
    for (const season of result) payload[season._id] = season;
    dispatch(receiveCompetitionSeasonListSuccess(payload));
  };
}

declare module '../../store/types' {
  interface RootState {
    competitionSeasonsDomain: ReturnType<typeof competitionSeasonsDomain>;
  }
}
