import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { now } from './clock';
import type { FollowNotification } from './types';

export type { FollowNotification };

export interface FollowNotificationsDomainState {
  data: FollowNotification[];
  isFetching: boolean;
  isInvalid: boolean;
  /** Milliseconds since the epoch of the last receipt. */
  lastUpdate?: number;
}

declare module '../../store/types' {
  interface RootState {
    followNotificationsDomain: FollowNotificationsDomainState;
  }
}

/** A received list counts as fresh this long. */
export const FOLLOW_NOTIFICATIONS_FRESH_MS = 60 * 1000;

// "Notificatons": the request type is spelled so in the game's contract.
export const requestFollowNotifications = defineAction('ztp/followNotificatons/REQUEST_FOLLOW_NOTIFICATIONS');
export const receiveFollowNotifications = defineAction(
  'ztp/followNotifications/RECEIVE_FOLLOW_NOTIFICATIONS',
  (followNotifications: FollowNotification[]) => ({ followNotifications }),
);
export const invalidateFollowNotifications = defineAction('ztp/followNotifications/INVALIDATE_FOLLOW_NOTIFICATIONS');
// Ends a failed read, so that the next caller asks again.
export const followNotificationsFailed = defineAction('ztp/followNotifications/FOLLOW_NOTIFICATIONS_ERROR');

const initialState: FollowNotificationsDomainState = { data: [], isFetching: false, isInvalid: false };

export function followNotificationsDomain(
  state: FollowNotificationsDomainState = initialState,
  action: UnknownAction,
): FollowNotificationsDomainState {
  if (requestFollowNotifications.match(action)) return { ...state, isFetching: true };
  if (receiveFollowNotifications.match(action)) {
    return { data: action.followNotifications, isFetching: false, isInvalid: false, lastUpdate: now() };
  }
  if (invalidateFollowNotifications.match(action)) return { ...state, isInvalid: true };
  if (followNotificationsFailed.match(action)) return { ...state, isFetching: false };
  return state;
}

/**
 * Before the first list: always (even while one is asked). Afterwards: while
 * nothing runs, when marked invalid or older than a minute.
 */
export function followNotificationsNeedFetch(state: FollowNotificationsDomainState, at: number): boolean {
  if (state.lastUpdate === undefined) return true;
  return !state.isFetching && (state.isInvalid || at > state.lastUpdate + FOLLOW_NOTIFICATIONS_FRESH_MS);
}
