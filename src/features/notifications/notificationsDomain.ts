import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import type { AppThunk, RootState } from '../../store/types';
import { sessionNumber } from '../auth';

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

export const REQUEST_SEEN_NOTIFICATIONS = requestSeenNotifications.type;
export const RECEIVE_SEEN_NOTIFICATIONS = receiveSeenNotifications.type;
export const SEEN_NOTIFICATION = seenNotificationAdded.type;

const initialState: NotificationsDomainState = { data: [], isFetching: false };

export function notificationsDomain(state: NotificationsDomainState = initialState, action: UnknownAction): NotificationsDomainState {
  if (requestSeenNotifications.match(action)) return { ...state, isFetching: true };
  if (receiveSeenNotifications.match(action)) return { data: action.seenList, isFetching: false };
  if (seenNotificationAdded.match(action)) return { ...state, data: [...state.data, action.roundId] };
  if (seenNotificationsFailed.match(action)) return { ...state, isFetching: false };
  return state;
}

const ids = (answer: readonly unknown[]): string[] => answer.filter((id): id is string => typeof id === 'string');

export function fetchSeenNotifications(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    const asked = sessionNumber();
    dispatch(requestSeenNotifications());
    const { error, result } = await link.callAsync('user.weeklyStatsSeen', {});
    if (asked !== sessionNumber()) return;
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

export const getSeenNotifications = (state: RootState): string[] => state.notificationsDomain.data;
