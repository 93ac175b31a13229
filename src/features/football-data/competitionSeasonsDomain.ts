import type { UnknownAction } from '@reduxjs/toolkit';

import { Meteor } from '../../services/meteor';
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

export const REQUEST_COMPETITION_SEASON_LIST = 'ztp/competitionSeasons/REQUEST_COMPETITION_SEASON_LIST';
export const RECEIVE_COMPETITION_SEASON_LIST_SUCCESS = 'ztp/competitionSeasons/RECEIVE_COMPETITION_SEASON_LIST_SUCCESS';
export const RECEIVE_COMPETITION_SEASON_LIST_FAILURE = 'ztp/competitionSeasons/RECEIVE_COMPETITION_SEASON_LIST_FAILURE';

const initialState: CompetitionSeasonsState = { isFetching: false, seasons: {} };

export function competitionSeasonsDomain(state: CompetitionSeasonsState = initialState, action: UnknownAction): CompetitionSeasonsState {
  switch (action.type) {
    case REQUEST_COMPETITION_SEASON_LIST:
      return { ...state, isFetching: true };
    case RECEIVE_COMPETITION_SEASON_LIST_SUCCESS: {
      const payload = (action as { payload?: Record<string, CompetitionSeason> }).payload ?? {};
      return { isFetching: false, seasons: { ...state.seasons, ...payload } };
    }
    case RECEIVE_COMPETITION_SEASON_LIST_FAILURE:
      return { ...state, isFetching: false };
    default:
      return state;
  }
}

export function fetchCompetitionSeasonList(): AppThunk {
  return (dispatch) => {
    dispatch({ type: REQUEST_COMPETITION_SEASON_LIST });
    Meteor.call('competitionseasons.list', {}, (error: unknown, result: CompetitionSeason[] | undefined) => {
      if (error || !Array.isArray(result)) {
        dispatch({ type: RECEIVE_COMPETITION_SEASON_LIST_FAILURE, error });
        return;
      }
      const payload: Record<string, CompetitionSeason> = {};
      for (const season of result) payload[season._id] = season;
      dispatch({ type: RECEIVE_COMPETITION_SEASON_LIST_SUCCESS, payload });
    });
  };
}

declare module '../../store/types' {
  interface RootState {
    competitionSeasonsDomain: ReturnType<typeof competitionSeasonsDomain>;
  }
}
