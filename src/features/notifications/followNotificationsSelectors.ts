import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../store/types';
import type { FollowNotification } from './followNotificationsDomain';
import { timeOf } from './time';

export const getFollowNotificationsData = (state: RootState): FollowNotification[] => state.followNotificationsDomain.data;

/** The newest follow notice; of notices made together, the first in the list. */
export const getLatestFollowNotification = createSelector(getFollowNotificationsData, (notices) => {
  let latest: FollowNotification | undefined;
  for (const notice of notices) {
    if (latest === undefined || timeOf(notice.createdAt) > timeOf(latest.createdAt)) latest = notice;
  }
  return latest;
});
