import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import type { RootState } from '../../store/types';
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

export const getInAppNotifications = (state: RootState): InAppNotification[] => state.inAppNotificationsDomain.notificationsList;
