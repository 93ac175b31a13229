import { createSelector } from '@reduxjs/toolkit';

import { getUserProfile } from '../auth';
import { getHasNewNotifications, getNotificationsDateLoaded, getNotificationsLastSeenDate } from '../feed';
import type { RootState } from '../../store/types';
import { getLatestFollowNotification } from './followNotificationsSelectors';
import { timeOf } from './time';

/** Whether the header's bell shows its dot and rings. */
export const selectHasNotifications = createSelector(
  getNotificationsDateLoaded,
  getHasNewNotifications,
  getNotificationsLastSeenDate,
  (state: RootState) => getUserProfile(state)?.latestNotification,
  getLatestFollowNotification,
  (loaded, hasNew, lastSeenDate, latestNotification, latestFollow) => {
    if (!loaded) return false;
    if (hasNew) return true;
    if (latestNotification === undefined || latestNotification === null) return false;
    if (lastSeenDate === undefined || lastSeenDate === null) return true;
    const lastSeen = timeOf(lastSeenDate);
    if (timeOf(latestNotification) > lastSeen) return true;
    return latestFollow !== undefined && latestFollow.seen !== true && timeOf(latestFollow.createdAt) > lastSeen;
  },
);
