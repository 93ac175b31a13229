import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import type { DdpError } from '../../services/meteor/types';
import type { RootState } from '../../store/types';
import { type SeasonSchedule } from './schedule';
import type { CompetitionSeason } from './types';

export type { CompetitionSeason };

export interface CompetitionSeasonsState {
  isFetching: boolean;
  seasons: Record<string, CompetitionSeason>;
  /** The current season's schedule by competition id, kept apart from the seasons so no id meets another. */
  schedules: Record<string, SeasonSchedule>;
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

/** `seasonId`: the competition the schedule belongs to. */
export const receiveCompetitionSeason = defineAction(
  'ztp/competitionSeasons/RECEIVE_COMPETITION_SEASON',
  (seasonId: string, seasonData: SeasonSchedule) => ({ seasonId, seasonData }),
);

const initialState: CompetitionSeasonsState = { isFetching: false, seasons: {}, schedules: {} };

export function competitionSeasonsDomain(state: CompetitionSeasonsState = initialState, action: UnknownAction): CompetitionSeasonsState {
  if (requestCompetitionSeasonList.match(action)) return { ...state, isFetching: true };
  if (receiveCompetitionSeasonListSuccess.match(action)) return { ...state, isFetching: false, seasons: { ...state.seasons, ...(action.payload ?? {}) } };
  if (receiveCompetitionSeasonListFailure.match(action)) return { ...state, isFetching: false };
  if (receiveCompetitionSeason.match(action)) return { ...state, schedules: { ...state.schedules, [String(action.seasonId)]: action.seasonData } };
  return state;
}

export const getCompetitionSeasons = (state: RootState): CompetitionSeasonsState => state.competitionSeasonsDomain;

declare module '../../store/types' {
  interface RootState {
    competitionSeasonsDomain: ReturnType<typeof competitionSeasonsDomain>;
  }
}
