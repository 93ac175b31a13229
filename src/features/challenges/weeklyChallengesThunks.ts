import { translate } from '../../i18n';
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
import {
  priceOf,
  receiveFlashLeagues,
  receiveOngoingChallenges,
  receiveOngoingChallengesError,
  requestOngoingChallenges,
} from './weeklyChallengesDomain';

const records = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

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
