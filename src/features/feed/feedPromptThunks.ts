import { REQUEST_LEAGUES } from '../../store/middlewares/userDataRefreshMiddleware';
import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import { trackEvent } from '../../services/analytics';
import { exitAppModal } from '../../store/domains/modalDomain';
import type { AppThunk } from '../../store/types';
import { autopilotToggleSuccess, updateUserData } from '../auth';
import { sessionStamp } from '../../store/session';
import { fetchEnrolledCompetitions } from './feedDomain';
import { getMissingBets } from './feedSelectors';
import type { MostFrequentBets } from './methods';

// The server calls of the feed's cards and prompts: autopilot, what's new,
// the missed-bet prompt, the review answer, the most frequent bet and the
// competitions swiper. An answer that arrives after a sign-out belongs to the
// previous account: it reaches neither the store nor the caller.

/** Switches the autopilot; the refreshed user document moves the switch. */
export function toggleAutoPilot(enabled: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error } = await link.callAsync(enabled ? 'users.autopilot.deactivate' : 'users.autopilot.activate');
    if (!error && !asked.late()) dispatch(autopilotToggleSuccess());
  };
}

/** The missed-bet prompt's switch: always on, not awaited. */
export function activateAutoPilot(): AppThunk {
  return (_dispatch, _getState, link) => {
    link.call('users.autopilot.activate', {});
  };
}

/** Gives the prompt's trigger its first time, or records that the prompt was seen; the user document is read again either way. */
export function autoPilotContext(which: 'seed' | 'seen'): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    await link.callAsync(which === 'seed' ? 'user.seedautopilotcontext' : 'user.seenautopilotcontext');
    await dispatch(updateUserData());
  };
}

export function fetchUserHasBets(): AppThunk<Promise<boolean | undefined>> {
  return async (_dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('user.hasBets', {});
    return error || asked.late() ? undefined : result === true;
  };
}

/** The latest what's-new record, or nothing when the server has none or fails. */
export function fetchLatestNewFeature(): AppThunk<Promise<Record<string, unknown> | undefined>> {
  return async (_dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('newFeatures.getLatest', {});
    return !error && isRecord(result) && !asked.late() ? result : undefined;
  };
}

export function seenLatestNewFeature(): AppThunk {
  return (_dispatch, _getState, link) => {
    link.call('newFeatures.seenLatest', {});
  };
}

/** The review dialog's answer: sent without waiting, the link's queue delivers it when it can. */
export function sendAppReview(voted: boolean, vote: number): AppThunk {
  return (_dispatch, _getState, link) => {
    link.call('users.app.review', { voted, vote });
  };
}

export function fetchMostFrequentBets(match: string): AppThunk<Promise<MostFrequentBets | undefined>> {
  return async (_dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('match.mostFrequentBets', { match });
    return !error && isRecord(result) && !asked.late() ? result : undefined;
  };
}

/** The user's leagues again: the leagues domain answers the request, the user-data middleware re-reads the user. */
const requestLeagues = defineAction(REQUEST_LEAGUES);

/** Follows a competition from the swiper; on success the leagues and the followed competitions are read again. */
export function addCompetitionFromSwiper(competitionId: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error } = await link.callAsync('users.addCompetition', { competition: competitionId });
    if (error || asked.late()) return false;
    dispatch(requestLeagues());
    await dispatch(fetchEnrolledCompetitions());
    trackEvent({ name: 'competitions_swiper', action: 'add', data: competitionId });
    return true;
  };
}

/**
 * The Android back button's exit question, naming how many predictions are
 * still missing: counted now, as the feed stands, not the stored recount.
 */
export function openExitAppModal(): AppThunk {
  return (dispatch, getState) => {
    trackEvent({ name: 'modal', action: 'exit_app', data: 'show' });
    dispatch(exitAppModal(getMissingBets(getState())));
  };
}
