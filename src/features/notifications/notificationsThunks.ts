import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import {
  receiveSeenNotifications,
  requestSeenNotifications,
  seenNotificationAdded,
  seenNotificationsFailed,
} from './notificationsDomain';

const ids = (answer: readonly unknown[]): string[] => answer.filter((id): id is string => typeof id === 'string');

export function fetchSeenNotifications(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    dispatch(requestSeenNotifications());
    const { error, result } = await link.callAsync('user.weeklyStatsSeen', {});
    if (asked.late()) return;
    if (error || !result) {
      dispatch(seenNotificationsFailed());
      return;
    }
    dispatch(receiveSeenNotifications(ids(result)));
  };
}

export function fetchSeenNotificationsIfNeeded(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { isFetching, data } = getState().notificationsDomain;
    if (!isFetching && data.length === 0) await dispatch(fetchSeenNotifications());
  };
}

/** Marks a round's statistics seen, here at once and on the server without waiting; once per round. */
export function seenNotification(roundId: string): AppThunk {
  return (dispatch, getState, link) => {
    if (getState().notificationsDomain.data.includes(roundId)) return;
    link.call('user.hasSeenWeeklyStats', { roundId });
    dispatch(seenNotificationAdded(roundId));
  };
}
