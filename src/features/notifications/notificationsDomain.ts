import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import type { RootState } from '../../store/types';

/** The ids of the rounds whose weekly statistics the user has seen. */
export interface NotificationsDomainState {
  data: string[];
  isFetching: boolean;
}

declare module '../../store/types' {
  interface RootState {
    notificationsDomain: NotificationsDomainState;
  }
}

export const requestSeenNotifications = defineAction('ztp/notifications/REQUEST_SEEN_NOTIFICATIONS');
export const receiveSeenNotifications = defineAction('ztp/notifications/RECEIVE_SEEN_NOTIFICATIONS', (seenList: string[]) => ({ seenList }));
export const seenNotificationAdded = defineAction('ztp/notifications/SEEN_NOTIFICATION', (roundId: string) => ({ roundId }));
// Ends a failed read, so that the next opening asks again.
export const seenNotificationsFailed = defineAction('ztp/notifications/SEEN_NOTIFICATIONS_ERROR');

const initialState: NotificationsDomainState = { data: [], isFetching: false };

export function notificationsDomain(state: NotificationsDomainState = initialState, action: UnknownAction): NotificationsDomainState {
  if (requestSeenNotifications.match(action)) return { ...state, isFetching: true };
  if (receiveSeenNotifications.match(action)) return { data: action.seenList, isFetching: false };
  if (seenNotificationAdded.match(action)) return { ...state, data: [...state.data, action.roundId] };
  if (seenNotificationsFailed.match(action)) return { ...state, isFetching: false };
  return state;
}

export const getSeenNotifications = (state: RootState): string[] => state.notificationsDomain.data;
