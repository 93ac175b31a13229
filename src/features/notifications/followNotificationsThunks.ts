import { isRecord } from '../../lib/isRecord';
import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import { now } from './clock';
import type { FollowNotification } from './types';
import {
  followNotificationsFailed,
  followNotificationsNeedFetch,
  invalidateFollowNotifications,
  receiveFollowNotifications,
  requestFollowNotifications,
} from './followNotificationsDomain';

function asFollowNotifications(answer: readonly unknown[]): FollowNotification[] {
  return answer.filter((entry): entry is FollowNotification => isRecord(entry) && typeof entry._id === 'string' && entry._id !== '');
}

export function fetchFollowNotifications(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    dispatch(requestFollowNotifications());
    const { error, result } = await link.callAsync('notifications.getFollows');
    if (asked.late()) return;
    if (error || !result) {
      dispatch(followNotificationsFailed());
      return;
    }
    dispatch(receiveFollowNotifications(asFollowNotifications(result)));
  };
}

export function fetchFollowNotificationsIfNeeded(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (followNotificationsNeedFetch(getState().followNotificationsDomain, now())) await dispatch(fetchFollowNotifications());
  };
}

/** Marks a follow notice seen; on success the list is read again. A failure leaves it unseen. */
export function seenFollowNotification(notifId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error } = await link.callAsync('notifications.seenFollow', { notifId });
    if (error || asked.late()) return;
    dispatch(invalidateFollowNotifications());
    await dispatch(fetchFollowNotificationsIfNeeded());
  };
}
