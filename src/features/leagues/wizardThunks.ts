import { fetchEnrolledCompetitions } from '../feed';
import { isRecord } from '../../lib/isRecord';
import { trackEvent, trackEventFirebase, trackScreen } from '../../services/analytics';
import { logAppEvent } from '../../services/analytics/appEvents';
import { getShortLinkService } from '../../services/links/service';
import { isConnectionError } from '../../services/meteor/contract';
import type { DdpError } from '../../services/meteor/types';
import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import { startSubmit, stopSubmit } from './form/formDomain';
import type { League } from './league';
import {
  CREATE_LEAGUE_FORM,
  createdLeagueEventParams,
  createLeagueParams,
  updateLeagueParams,
  type LeagueFormValues,
} from './leagueForm';
import { fetchLeagues } from './leaguesThunks';
import type { InAppFriend } from './types';

export type { InAppFriend };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The answer's friends; entries without an id are dropped. */
export function asInAppFriends(list: unknown): InAppFriend[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) =>
    isRecord(entry) && typeof entry._id === 'string' && entry._id !== '' ? [{ _id: entry._id, name: text(entry.name), photoURI: text(entry.photoURI) }] : [],
  );
}

/** The user's friends in the game; null when the call failed. */
export function fetchInAppFriends(): AppThunk<Promise<InAppFriend[] | null>> {
  return async (_dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('user.friendsList', {});
    return error || asked.late() ? null : asInAppFriends(result);
  };
}

export type SaveOutcome<T> = ({ ok: true } & T) | { ok: false; error: DdpError };

export interface CreatedLeagueInfo {
  leagueId: string;
  code: string;
}

/**
 * Creates the league of the form's values. Submitting starts and ends in
 * the form; on success the user's leagues and enrolled competitions are
 * read again and the creation is logged. A creation cut off by a drop may
 * have happened: the leagues are read again so the new one shows.
 */
export function createLeagueFromForm(values: Partial<LeagueFormValues>): AppThunk<Promise<SaveOutcome<CreatedLeagueInfo>>> {
  return async (dispatch, getState, link) => {
    dispatch(startSubmit(CREATE_LEAGUE_FORM));
    const { params, defaultImage } = createLeagueParams(values, link.userId() ?? '');
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('leagues.create', params);
    // Signed out meanwhile: the outcome was the previous account's, and nothing of it reaches the next one.
    if (asked.late()) return error ? { ok: false, error } : { ok: true, leagueId: result.leagueInserted, code: text(result.code) };
    dispatch(stopSubmit(CREATE_LEAGUE_FORM));
    if (error) {
      if (isConnectionError(error)) void dispatch(fetchLeagues());
      return { ok: false, error };
    }
    void dispatch(fetchLeagues());
    void dispatch(fetchEnrolledCompetitions());
    trackScreen('CreateLeague_InviteFriends');
    trackEvent({ name: 'create-league', action: 'next_add_friends' });
    trackEvent({ name: 'create_league-success' });
    trackEventFirebase({ name: 'create_league_sucess', params: createdLeagueEventParams(params, defaultImage) });
    logAppEvent('League created', { fb_success: '1' });
    logAppEvent('fb_mobile_achievement_unlocked', { fb_success: '1' });
    getShortLinkService().logEvent('created-league');
    return { ok: true, leagueId: result.leagueInserted, code: text(result.code) };
  };
}

/** Invites the chosen friends into the league; true once the server agreed. */
export function inviteUsersToLeague(league: string, users: readonly string[]): AppThunk<Promise<boolean>> {
  return async (_dispatch, _getState, link) => {
    const { error } = await link.callAsync('requests.users.invite', { league, users: [...users] });
    return !error;
  };
}

/** The user's friends who can still be invited to the league; null when the call failed. */
export function fetchInvitableFriends(league: string): AppThunk<Promise<string[] | null>> {
  return async (_dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('user.friends.leagueV2', { league });
    if (error || asked.late()) return null;
    return result.filter((id): id is string => typeof id === 'string' && id !== '');
  };
}

/** The whole league for its admin, as the edit wizard loads it. */
export function fetchLeagueForEdit(league: string): AppThunk<Promise<SaveOutcome<{ league: Partial<League> }>>> {
  return async (_dispatch, _getState, link) => {
    const { error, result } = await link.callAsync('league.get', { league });
    if (error) return { ok: false, error };
    if (!isRecord(result)) return { ok: false, error: { error: 404, reason: 'League not found' } };
    return { ok: true, league: result as Partial<League> };
  };
}

/** Saves the edited league; on success the screen closes and the leagues are read again. */
export function saveLeagueFromForm(league: string, values: Partial<LeagueFormValues>): AppThunk<Promise<SaveOutcome<object>>> {
  return async (dispatch, getState, link) => {
    dispatch(startSubmit(CREATE_LEAGUE_FORM));
    const asked = sessionStamp(getState);
    const { error } = await link.callAsync('leagues.update', updateLeagueParams(league, values));
    if (!asked.late()) dispatch(stopSubmit(CREATE_LEAGUE_FORM));
    if (error) return { ok: false, error };
    trackScreen('myleagues/update-league');
    trackEvent({ name: 'update_league', action: 'success' });
    logAppEvent('League updated', { fb_success: '1' });
    return { ok: true };
  };
}

/** One list of a picker, or null when the call failed (the picker asks again). */
export function fetchPickerList(method: 'competitions.list' | 'clubs.list.competitions'): AppThunk<Promise<unknown[] | null>> {
  return async (_dispatch, _getState, link) => {
    const { error, result } = await link.callAsync(method, {});
    return error || !Array.isArray(result) ? null : result;
  };
}

/** Why a save failed, for the line under the page's button. */
export type SaveFailure = 'connection' | 'picture' | 'notAdmin' | 'refused' | 'unknown';

export function saveFailureOf(error: DdpError): SaveFailure {
  if (isConnectionError(error)) return 'connection';
  if (error.error === 403) return 'notAdmin';
  if (error.error === 400) return isRecord(error.details) && error.details.field === 'image' ? 'picture' : 'refused';
  return 'unknown';
}
