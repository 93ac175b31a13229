import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import type { AppThunk, RootState } from '../../store/types';
import { sessionNumber } from '../auth';
import type { InAppNotification } from './types';

export type { InAppNotification };

export interface InAppNotificationsDomainState {
  notificationsList: InAppNotification[];
  isFetching: boolean;
}

declare module '../../store/types' {
  interface RootState {
    inAppNotificationsDomain: InAppNotificationsDomainState;
  }
}

export const requestInAppNotifications = defineAction('ztp/inAppNotifications/REQUEST_IN_APP_NOTIFICATIONS');
export const receiveInAppNotifications = defineAction(
  'ztp/inAppNotifications/RECEIVE_IN_APP_NOTIFICATIONS',
  (notificationsList: InAppNotification[]) => ({ notificationsList }),
);
// Ends a failed or empty read.
export const inAppNotificationsFailed = defineAction('ztp/inAppNotifications/IN_APP_NOTIFICATIONS_ERROR');

export const REQUEST_IN_APP_NOTIFICATIONS = requestInAppNotifications.type;
export const RECEIVE_IN_APP_NOTIFICATIONS = receiveInAppNotifications.type;

const initialState: InAppNotificationsDomainState = { notificationsList: [], isFetching: false };

export function inAppNotificationsDomain(
  state: InAppNotificationsDomainState = initialState,
  action: UnknownAction,
): InAppNotificationsDomainState {
  if (requestInAppNotifications.match(action)) return { ...state, isFetching: true };
  if (receiveInAppNotifications.match(action)) return { notificationsList: action.notificationsList, isFetching: false };
  if (inAppNotificationsFailed.match(action)) return { ...state, isFetching: false };
  return state;
}

function asInAppNotifications(answer: readonly unknown[]): InAppNotification[] {
  return answer.filter((entry): entry is InAppNotification => isRecord(entry) && typeof entry._id === 'string' && entry._id !== '');
}

/** Always asks the server; an answer without a list leaves the stored notices as they are. */
export function fetchInAppNotifications(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    const asked = sessionNumber();
    dispatch(requestInAppNotifications());
    const { error, result } = await link.callAsync('inAppNotifs.getAll');
    if (asked !== sessionNumber()) return;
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

export const getInAppNotifications = (state: RootState): InAppNotification[] => state.inAppNotificationsDomain.notificationsList;
