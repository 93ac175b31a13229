import { translate } from '../../i18n';
import { trackEvent } from '../../services/analytics';
import { isConnectionError } from '../../services/meteor/contract';
import { showPopupError } from '../../store/domains/errorDomain';
import { toastMessage, type ToastData } from '../../store/domains/toastDomain';
import type { AppThunk, RootState } from '../../store/types';
import { getUserId } from '../auth';
import { fetchEnrolledCompetitions } from '../feed';
import { fetchLeagues, missingFriendsOf, type MissingFriends } from '../leagues';
import { sessionStamp } from '../../store/session';
import { joinParams, leagueReplyFields, PROFILE_LEAGUE_FIELDS, summaryReplyFields, type ProfileFields } from './profileState';

// The profile screen's server calls. The screen keeps what they answer in
// its own state; no domain of the store holds it. What the user's own
// standing answers after a sign-out was the previous account's: nothing.

function ownId(getState: () => RootState, sessionUser: string | undefined): string | undefined {
  return getUserId(getState()) ?? sessionUser;
}

/** `league.get` with the profile's fields; nothing when it fails or answers no league. */
export function fetchProfileLeague(league: string): AppThunk<Promise<ProfileFields | undefined>> {
  return async (_dispatch, _getState, link) => {
    const { result, error } = await link.callAsync('league.get', { league, info: [...PROFILE_LEAGUE_FIELDS] });
    return error ? undefined : leagueReplyFields(result);
  };
}

/** The league's summary (`league.details`); nothing when it fails. */
export function fetchLeagueSummary(league: string): AppThunk<Promise<ProfileFields | undefined>> {
  return async (_dispatch, getState, link) => {
    const user = ownId(getState, link.userId());
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('league.details', user ? { user, league } : { league });
    return error || asked.late() ? undefined : summaryReplyFields(result);
  };
}

/** Whether the user plays in the league; nothing when the check fails. */
export function fetchMembership(league: string): AppThunk<Promise<boolean | undefined>> {
  return async (_dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('league.inLeague', { league });
    return error || asked.late() ? undefined : result === true;
  };
}

/** How many of the user's friends registered since `date`; nothing for a failure or a non-count. */
export function fetchFriendsSince(date: unknown): AppThunk<Promise<number | undefined>> {
  return async (_dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('friends.since', { date });
    return !error && !asked.late() && typeof result === 'number' && Number.isFinite(result) && result > 0 ? result : undefined;
  };
}

export interface JoinRequest {
  league: string;
  /** The route's `search`: sent as the join code. */
  search?: unknown;
  /** A club to make the favourite after the join (the fan-code rule), when there is one. */
  clubId?: string;
  /** Runs between the refreshes and the toast: the screen moves on to the league's room. */
  onJoined: () => void;
  /** A refusal that names the friends still missing goes here; true when the screen showed them, in place of the refusal's popup. */
  onMissingFriends?: (missing: MissingFriends) => boolean;
  navigation?: ToastData['navigation'];
}

/**
 * Joins the league. On success: the leagues and the enrolled competitions
 * are read again, the room opens, the join is logged and toasted, then the
 * fan code's club is set without waiting. A refused join tells the user and
 * leaves the page as it was. Resolves to whether the user joined.
 */
export function joinProfileLeague(request: JoinRequest): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, link) => {
    const params = joinParams(ownId(getState, link.userId()), request.league, request.search);
    const asked = sessionStamp(getState);
    const { error } = await link.callAsync('leagues.addUser', params);
    // The previous account's join: no message, room or club change for the next one.
    if (asked.late()) return false;
    if (error) {
      if (isConnectionError(error)) {
        // The join may have gone through before the drop: the leagues are read again.
        void dispatch(fetchLeagues());
        dispatch(showPopupError(translate('components.leagueProfile.joinOffline')));
      } else {
        const missing = missingFriendsOf(error);
        if (!missing || request.onMissingFriends?.(missing) !== true) dispatch(showPopupError(translate('components.leagueProfile.joinRefused')));
      }
      return false;
    }
    void dispatch(fetchLeagues());
    void dispatch(fetchEnrolledCompetitions());
    request.onJoined();
    trackEvent({ name: 'join_league', action: 'success', data: request.league });
    dispatch(toastMessage('league_join', { navigation: request.navigation, league: request.league }));
    if (request.clubId) link.call('users.updateClubWithId', { clubId: request.clubId });
    return true;
  };
}

/** The user left for the bookmaker's sign-up page; not awaited. */
export function reportBetting(): AppThunk {
  return (_dispatch, _getState, link) => {
    link.call('user.betting', {});
  };
}

/** A club tile's pictures: the crest and, when the club has one, its country badge. */
export function fetchClubTile(clubId: string): AppThunk<Promise<{ logo?: string; countryBadge?: string } | undefined>> {
  return async (_dispatch, _getState, link) => {
    const { result, error } = await link.callAsync('clubs.get', { club: clubId, info: ['logo'] });
    if (error || !result) return undefined;
    const record = result as Record<string, unknown>;
    const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
    return { logo: text(record.logo), countryBadge: text(record.countryBadge) };
  };
}
