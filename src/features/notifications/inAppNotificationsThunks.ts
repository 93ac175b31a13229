import { isRecord } from '../../lib/isRecord';
import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import type { InAppNotification } from './types';
import { inAppNotificationsFailed, receiveInAppNotifications, requestInAppNotifications } from './inAppNotificationsDomain';

function asInAppNotifications(answer: readonly unknown[]): InAppNotification[] {
  return answer.filter((entry): entry is InAppNotification => isRecord(entry) && typeof entry._id === 'string' && entry._id !== '');
}

/** Always asks the server; an answer without a list leaves the stored notices as they are. */
export function fetchInAppNotifications(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    dispatch(requestInAppNotifications());
    const { error, result } = await link.callAsync('inAppNotifs.getAll');
    if (asked.late()) return;
    if (error || !result) {
      dispatch(inAppNotificationsFailed());
      return;
    }
    dispatch(receiveInAppNotifications(asInAppNotifications(result)));
  };
}

/** Marks a notice seen (also one seen already); on success the notices are read again. */
export function seenInAppNotification(notifId: string): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    const { error } = await link.callAsync('inAppNotif.seen', { notifId });
    if (!error) await dispatch(fetchInAppNotifications());
  };
}
