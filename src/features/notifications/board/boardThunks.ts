import { screenHeaderServices } from '../../../components/screenHeaderState';
import { isRecord } from '../../../lib/isRecord';
import type { AppThunk } from '../../../store/types';
import { seenNotifications } from '../../feed';
import { fetchLeagueRequests, fetchLeagueRequestsIfNeeded } from '../../leagues';
import { sessionStamp } from '../../../store/session';
import { fetchFollowNotifications, fetchFollowNotificationsIfNeeded } from '../followNotificationsThunks';
import { fetchInAppNotifications } from '../inAppNotificationsThunks';
import { fetchSeenNotifications, fetchSeenNotificationsIfNeeded } from '../notificationsThunks';
import { fetchRoundsIfNeeded } from '../roundsThunks';

/** Everything the board shows, read as the freshness rules allow, and the notifications marked looked at. */
export function openBoard(): AppThunk {
  return (dispatch) => {
    void dispatch(fetchRoundsIfNeeded());
    void dispatch(fetchSeenNotificationsIfNeeded());
    void dispatch(screenHeaderServices().fetchMatchAwardsIfNeeded());
    void dispatch(fetchLeagueRequestsIfNeeded());
    void dispatch(fetchFollowNotificationsIfNeeded());
    void dispatch(fetchInAppNotifications());
    void dispatch(seenNotifications());
  };
}

/** The board closed: the server counts every notice seen, and the seen marks are read again. */
export function seeAllNotifications(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error } = await link.callAsync('notifications.seeAll', {});
    if (error || asked.late()) return;
    void dispatch(fetchSeenNotifications());
    void dispatch(fetchFollowNotifications());
    void dispatch(fetchInAppNotifications());
  };
}

/** The league requests and the bell's server flag, read again. */
export function reloadRequests(): AppThunk {
  return (dispatch) => {
    void dispatch(fetchLeagueRequests());
    void dispatch(screenHeaderServices().checkNotifications());
  };
}

/** A tapped server notification counts as clicked; resolves to whether the server agreed. */
export function clearServerNotification(notifId: string): AppThunk<Promise<boolean>> {
  return async (_dispatch, _getState, link) => {
    const { error } = await link.callAsync('config.notifications.clear', { notifId });
    return !error;
  };
}

export interface FriendSummary {
  name?: string;
  picture?: string;
}

/** The name and picture of the friend behind a friend card; nothing on a failure. */
export function loadFriendSummary(friendId: string): AppThunk<Promise<FriendSummary | undefined>> {
  return async (_dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('users.get', { user: friendId, info: ['profile.name', 'profile.picture'] });
    if (error || !isRecord(result) || !isRecord(result.profile) || asked.late()) return undefined;
    const { name, picture } = result.profile;
    return { name: typeof name === 'string' ? name : undefined, picture: typeof picture === 'string' ? picture : undefined };
  };
}
