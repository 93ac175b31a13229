import { createSelector } from '@reduxjs/toolkit';

import { isRecord } from '../lib/isRecord';
import type { AppThunk, RootState } from '../store/types';

/*
 * What the screen header reads of the notification and award domains. The
 * domains belong to the profile and notification areas; their documented
 * shapes are read here defensively, so a domain of another shape draws no dot.
 */

interface MatchAward {
  _id?: string;
  type?: string;
  seen?: boolean;
}

interface FollowNotification {
  createdAt?: string | number | Date;
  seen?: boolean;
}

const SPONSORED_AWARDS: ReadonlySet<string> = new Set(['betano_award', 'betanobr_award', 'unibet_award']);

function listOf<T>(domain: unknown): readonly T[] {
  const data = isRecord(domain) ? domain.data : undefined;
  return Array.isArray(data) ? (data as T[]) : [];
}

function time(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string' || typeof value === 'number') return new Date(value).getTime();
  return Number.NaN;
}

const selectMatchAwards = (state: RootState): unknown => state.matchAwardsDomain;
const selectFollowNotifications = (state: RootState): unknown => state.followNotificationsDomain;

export const selectUnseenSponsoredAwards = createSelector(selectMatchAwards, (domain) =>
  listOf<MatchAward>(domain).filter(
    (award) =>
      typeof award?.type === 'string' && !award.type.includes('club') && award.seen !== true && SPONSORED_AWARDS.has(award.type),
  ),
);

export const selectLatestFollowNotification = createSelector(selectFollowNotifications, (domain) => {
  let latest: FollowNotification | undefined;
  for (const notification of listOf<FollowNotification>(domain)) {
    if (notification == null) continue;
    if (latest === undefined || time(notification.createdAt) > time(latest.createdAt)) latest = notification;
  }
  return latest;
});

/** The award to open now: the first unseen sponsored award, while the profile asks to show awards. */
export const selectSponsoredAwardId = createSelector(
  (state: RootState) => state.userDomain.user?.profile?.showAward,
  selectUnseenSponsoredAwards,
  (showAward, awards) => (showAward === true ? awards[0]?._id : undefined),
);

/** Whether the bell shows its dot and rings. */
export const selectHasNotifications = createSelector(
  (state: RootState) => state.feedDomain,
  (state: RootState) => state.userDomain.user?.profile?.latestNotification,
  selectLatestFollowNotification,
  (feed, latestNotification, latestFollow) => {
    if (!feed.notifDateLoaded) return false;
    if (feed.hasNewNotifications) return true;
    if (latestNotification === undefined || latestNotification === null) return false;
    if (feed.notificationsLastSeenDate === undefined || feed.notificationsLastSeenDate === null) return true;
    const lastSeen = time(feed.notificationsLastSeenDate);
    if (time(latestNotification) > lastSeen) return true;
    return latestFollow !== undefined && latestFollow.seen !== true && time(latestFollow.createdAt) > lastSeen;
  },
);

export interface ScreenHeaderServices {
  /** Dispatched when a header mounts. */
  fetchMatchAwardsIfNeeded: () => AppThunk<unknown>;
}

const services: ScreenHeaderServices = {
  fetchMatchAwardsIfNeeded: () => () => undefined,
};

/** The profile area hands its award fetch to the header here, at start-up. */
export function provideScreenHeaderServices(provided: Partial<ScreenHeaderServices>): void {
  Object.assign(services, provided);
}

export function screenHeaderServices(): Readonly<ScreenHeaderServices> {
  return services;
}
