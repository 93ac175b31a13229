export type { ChallengeDate, FlashLeague, LiveChallenge, PrizeObject, PrizeTier, WeeklyRegistration } from './challengeTypes';
import type { UnknownAction } from '@reduxjs/toolkit';

import { translate } from '../../i18n';
import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import { trackEventFirebase } from '../../services/analytics';
import { isConnectionError } from '../../services/meteor/contract';
import { showPopupError } from '../../store/domains/errorDomain';
import type { AppThunk, RootState } from '../../store/types';
import {
  enrollMasterLeagueError,
  enrollMasterLeagueRequest,
  getGoldenBalls,
  unenrollMasterLeagueError,
  unenrollMasterLeagueRequest,
} from '../auth';
import type { FlashLeague, LiveChallenge, WeeklyRegistration } from './challengeTypes';
import { sessionStamp } from '../../store/session';

export interface WeeklyChallengesState {
  loading: boolean;
  liveChallenges: readonly LiveChallenge[];
  nextChallenges: readonly WeeklyRegistration[];
  flashLeagues: Readonly<Record<string, FlashLeague>>;
}

export const REQUEST_ONGOING_CHALLENGES = 'ztp/weeklyChallenges/REQUEST_ONGOING_CHALLENGES';
export const requestOngoingChallenges = defineAction(REQUEST_ONGOING_CHALLENGES);
export const RECEIVE_ONGOING_CHALLENGES = 'ztp/weeklyChallenges/RECEIVE_ONGOING_CHALLENGES';
export const receiveOngoingChallenges = defineAction(
  RECEIVE_ONGOING_CHALLENGES,
  (liveChallenges: LiveChallenge[], nextChallenges: WeeklyRegistration[]) => ({ liveChallenges, nextChallenges }),
);
/** A failed read: the spinner ends, the lists stay. */
export const RECEIVE_ONGOING_CHALLENGES_ERROR = 'ztp/weeklyChallenges/RECEIVE_ONGOING_CHALLENGES_ERROR';
export const receiveOngoingChallengesError = defineAction(RECEIVE_ONGOING_CHALLENGES_ERROR);
export const RECEIVE_FLASH_LEAGUES = 'ztp/weeklyChallenges/RECEIVE_FLASH_LEAGUES';
export const receiveFlashLeagues = defineAction(RECEIVE_FLASH_LEAGUES, (leagues: Record<string, FlashLeague>) => ({ leagues }));

const initialState: WeeklyChallengesState = { loading: false, liveChallenges: [], nextChallenges: [], flashLeagues: {} };

const withLoading = (state: WeeklyChallengesState, loading: boolean) => (state.loading === loading ? state : { ...state, loading });

export function weeklyChallenges(state: WeeklyChallengesState = initialState, action: UnknownAction): WeeklyChallengesState {
  if (requestOngoingChallenges.match(action) || enrollMasterLeagueRequest.match(action) || unenrollMasterLeagueRequest.match(action)) {
    return withLoading(state, true);
  }
  if (receiveOngoingChallenges.match(action)) {
    return { ...state, loading: false, liveChallenges: action.liveChallenges, nextChallenges: action.nextChallenges };
  }
  if (receiveOngoingChallengesError.match(action) || enrollMasterLeagueError.match(action) || unenrollMasterLeagueError.match(action)) {
    return withLoading(state, false);
  }
  if (receiveFlashLeagues.match(action)) return { ...state, flashLeagues: action.leagues };
  return state;
}

const records = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** The price of a registration as a count of golden balls; 0 when the server sent none. */
export function priceOf(registration: WeeklyRegistration): number {
  const price = Number(registration.gbPrice);
  return Number.isFinite(price) && price > 0 ? price : 0;
}

const registrationOf = (state: RootState, registrationId: string) =>
  state.weeklyChallenges.nextChallenges.find((registration) => registration.registrationId === registrationId);

/** Refusals of an enrolment the user is told about, by the server's code. */
const ENROLL_REFUSALS: Readonly<Record<string, string>> = {
  '520': 'error.weeklyChallenge.full',
  '521': 'error.weeklyChallenge.enrolledAny',
  '522': 'error.weeklyChallenge.noCurrency',
};

/** Reads both challenge lists again; they are replaced whole. */
export function fetchOngoingChallengesData(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    dispatch(requestOngoingChallenges());
    const { error, result } = await link.callAsync('weeklyChallenge.ongoing');
    if (asked.late()) return;
    if (error) {
      dispatch(receiveOngoingChallengesError());
      return;
    }
    dispatch(receiveOngoingChallenges(records<LiveChallenge>(result.live), records<WeeklyRegistration>(result.registrations)));
  };
}

/** Reads the flash leagues again; the map is replaced whole, in the server's order. */
export function fetchFlashLeagues(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('leagues.getFlash');
    if (error || asked.late()) return;
    const leagues: Record<string, FlashLeague> = {};
    for (const league of records<FlashLeague>(result)) {
      if (typeof league._id === 'string' && league._id !== '') leagues[league._id] = league;
    }
    dispatch(receiveFlashLeagues(leagues));
  };
}

/**
 * Enrols the user in a registration for its price. The balance drops at once
 * and comes back when the server refuses; the server's own balance follows
 * with the user document.
 */
export function enrollForWeeklyChallenge(registrationId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const registration = registrationOf(getState(), registrationId);
    if (!registration) return;
    const price = priceOf(registration);
    if (getGoldenBalls(getState()) < price) return;
    const asked = sessionStamp(getState);
    dispatch(enrollMasterLeagueRequest(price));
    const { error } = await link.callAsync('weeklyChallenge.enroll', { registrationId });
    if (asked.late()) return;
    if (error) {
      trackEventFirebase({ name: 'weekly_challenge_enroll', params: { action: 'error-server' } });
      const message = ENROLL_REFUSALS[String(error.error)];
      if (message) dispatch(showPopupError(translate(message)));
      dispatch(enrollMasterLeagueError(price));
      // Whether a dropped enrolment went through is the server's to say.
      if (isConnectionError(error)) await dispatch(fetchOngoingChallengesData());
      return;
    }
    trackEventFirebase({ name: 'weekly_challenge_enroll', params: { action: 'success' } });
    await dispatch(fetchOngoingChallengesData());
  };
}

function nonEmpty(result: unknown): boolean {
  if (result === undefined || result === null || result === false || result === '' || result === 0) return false;
  if (Array.isArray(result)) return result.length > 0;
  if (isRecord(result)) return Object.keys(result).length > 0;
  return true;
}

/** Withdraws the user from a registration; resolves to whether the server did. */
export function unenrollForWeeklyChallenge(registrationId: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, link) => {
    const registration = registrationOf(getState(), registrationId);
    if (!registration) return false;
    const price = priceOf(registration);
    const asked = sessionStamp(getState);
    dispatch(unenrollMasterLeagueRequest(price));
    const { error, result } = await link.callAsync('weeklyChallenge.unenroll', { registrationId });
    if (asked.late()) return false;
    if (!error && nonEmpty(result)) {
      await dispatch(fetchOngoingChallengesData());
      return true;
    }
    dispatch(unenrollMasterLeagueError(price));
    if (isConnectionError(error)) await dispatch(fetchOngoingChallengesData());
    return false;
  };
}

declare module '../../store/types' {
  interface RootState {
    weeklyChallenges: WeeklyChallengesState;
  }
}
