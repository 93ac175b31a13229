import { trackEvent } from '../../services/analytics';
import type { DdpError } from '../../services/meteor/types';
import type { AppThunk } from '../../store/types';
import { updateUserData } from '../auth';
import { fetchEnrolledCompetitions, fetchItems, removeUnenrolledCompetitions } from '../feed';
import { failureOf, fetchLeagues, type LoadFailure } from '../leagues';
import { sessionStamp } from '../../store/session';
import type { PushFeature, TeamRecord } from './methods';

// The settings screens' calls: each screen dispatches these and reads the outcome.

export type Outcome = { ok: true } | { ok: false; failure: LoadFailure };

const outcome = (error: DdpError | undefined): Outcome => (error ? { ok: false, failure: failureOf(error) } : { ok: true });

/** The team as sent: its id, name and logo, nothing else. */
export const teamRecord = (team: { _id: string; name?: unknown; logo?: unknown }): TeamRecord => ({
  _id: team._id,
  ...(typeof team.name === 'string' ? { name: team.name } : {}),
  ...(typeof team.logo === 'string' ? { logo: team.logo } : {}),
});

/** The competitions the user is enrolled in; undefined when they could not be read. */
export function loadEnrolledCompetitions(): AppThunk<Promise<string[] | undefined>> {
  return async (_dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('users.competitionsOpti', {});
    if (error || !Array.isArray(result) || asked.late()) return undefined;
    return result.filter((id): id is string => typeof id === 'string');
  };
}

/** Enrols the user in exactly these; on success the leagues, the feed's list and the match filter follow. */
export function updateEnrolledCompetitions(competitions: string[]): AppThunk<Promise<Outcome>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error } = await link.callAsync('users.updateCompetitionsOpti', { competitions });
    if (!error && !asked.late()) {
      void dispatch(fetchLeagues());
      void dispatch(fetchEnrolledCompetitions());
      dispatch(removeUnenrolledCompetitions(competitions));
    }
    return outcome(error);
  };
}

/** Saves the national team; on success the item counts are read again. */
export function saveNational(team: TeamRecord): AppThunk<Promise<Outcome>> {
  return async (dispatch, _getState, link) => {
    const { error } = await link.callAsync('users.updateNational', { national: teamRecord(team) });
    if (!error) void dispatch(fetchItems());
    return outcome(error);
  };
}

/** Saves the favourite club; on success the leagues (and with them the user document) are read again. */
export function saveClub(team: TeamRecord): AppThunk<Promise<Outcome>> {
  return async (dispatch, _getState, link) => {
    const { error } = await link.callAsync('users.updateClub', { club: teamRecord(team) });
    if (!error) void dispatch(fetchLeagues());
    return outcome(error);
  };
}

/**
 * Sends the whole followed list, not awaited, and reads the user document
 * again. Sends go out in the order made, so the last list the user made is
 * the one the server keeps.
 */
export function sendFollowedClubs(followedClubs: string[]): AppThunk {
  return (dispatch, _getState, link) => {
    link.call('user.followedClubs', { followedClubs: [...followedClubs] });
    void dispatch(updateUserData());
  };
}

export function saveLanguage(code: string): AppThunk<Promise<Outcome>> {
  return async (_dispatch, _getState, link) => {
    const { error } = await link.callAsync('users.updateLanguage', { code });
    return outcome(error);
  };
}

export function updatePushSwitch(feature: PushFeature, value: boolean): AppThunk<Promise<Outcome>> {
  return async (_dispatch, _getState, link) => {
    const { error } = await link.callAsync('user.push.update', { feature, value });
    return outcome(error);
  };
}

/** Tells the server how the rating prompt went; the event is logged whatever it answers. */
export function reportAppReview(voted: boolean): AppThunk<Promise<void>> {
  return async (_dispatch, _getState, link) => {
    await link.callAsync('users.app.review', { voted, vote: -2 });
    trackEvent({ name: 'review', action: 'app_store', data: { label: '-2' } });
  };
}
