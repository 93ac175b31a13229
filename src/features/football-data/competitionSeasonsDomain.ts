import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import type { DdpError } from '../../services/meteor/types';
import type { AppThunk, ReadOptions, RootState } from '../../store/types';
import { parseSchedule, type SeasonSchedule } from './schedule';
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

export const RECEIVE_COMPETITION_SEASON = receiveCompetitionSeason.type;
export const REQUEST_COMPETITION_SEASON_LIST = requestCompetitionSeasonList.type;
export const RECEIVE_COMPETITION_SEASON_LIST_SUCCESS = receiveCompetitionSeasonListSuccess.type;
export const RECEIVE_COMPETITION_SEASON_LIST_FAILURE = receiveCompetitionSeasonListFailure.type;

const initialState: CompetitionSeasonsState = { isFetching: false, seasons: {}, schedules: {} };

export function competitionSeasonsDomain(state: CompetitionSeasonsState = initialState, action: UnknownAction): CompetitionSeasonsState {
  if (requestCompetitionSeasonList.match(action)) return { ...state, isFetching: true };
  if (receiveCompetitionSeasonListSuccess.match(action)) return { ...state, isFetching: false, seasons: { ...state.seasons, ...(action.payload ?? {}) } };
  if (receiveCompetitionSeasonListFailure.match(action)) return { ...state, isFetching: false };
  if (receiveCompetitionSeason.match(action)) return { ...state, schedules: { ...state.schedules, [String(action.seasonId)]: action.seasonData } };
  return state;
}

export function fetchCompetitionSeasonList({ waitForLink = false }: ReadOptions = {}): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    dispatch(requestCompetitionSeasonList());
    const { error, result } = await (waitForLink
      ? link.callWaitingForLink('competitionseasons.list', {})
      : link.callAsync('competitionseasons.list', {}));
    if (error || !Array.isArray(result)) {
      dispatch(receiveCompetitionSeasonListFailure(error));
      return;
    }
    const payload: Record<string, CompetitionSeason> = {};
    for (const season of result) payload[season._id] = season;
    dispatch(receiveCompetitionSeasonListSuccess(payload));
  };
}

/**
 * The schedule of a competition's current season, asked for on every call.
 * Only an answer is stored: a failure leaves the schedule held before.
 */
export function fetchCompetitionSeason(competitionId: string): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    const { error, result } = await link.callAsync('season.competition', { competitionId });
    const schedule = error ? undefined : parseSchedule(result);
    if (schedule) dispatch(receiveCompetitionSeason(competitionId, schedule));
  };
}

export const getCompetitionSeasons = (state: RootState): CompetitionSeasonsState => state.competitionSeasonsDomain;

declare module '../../store/types' {
  interface RootState {
    competitionSeasonsDomain: ReturnType<typeof competitionSeasonsDomain>;
  }
}
