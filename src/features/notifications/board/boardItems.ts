import { createSelector } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { getUserData } from '../../auth';
import { getConfigNotifications, type ConfigNotification } from '../../feed';
import type { LeagueRequest } from '../../leagues';
import { getAwardsWithoutClubs, type MatchAward } from '../../profile';
import type { FollowNotification } from '../followNotificationsDomain';
import { getFollowNotificationsData } from '../followNotificationsSelectors';
import { getInAppNotifications, type InAppNotification } from '../inAppNotificationsDomain';
import { getLeagueRequests } from '../leagueRequestsSelectors';
import { getSeenNotifications } from '../notificationsDomain';
import type { Round } from '../roundsDomain';
import { getUserRoundsWithoutCurrent } from '../roundsSelectors';
import { timeOf } from '../time';

/** Weekly rounds that started before this calendar day are not on the board. */
export const FIRST_BOARD_ROUND_DAY = '2018-12-25';

export type WeeklyStatsRow = Round & { type: 'weeklyStats'; seen: boolean; round: string; closedAt?: string | Date };
export type AwardRow = MatchAward & { type: 'awards'; metaType: string };
export type LeagueRequestRow = LeagueRequest;
export type FollowRow = FollowNotification & { type: 'followNotification' };
export type InAppRow = InAppNotification & { type: 'inAppNotification'; metaType?: string };

/** One row of the board (the server notifications of the feed come on top of these, as they are). */
export type NotificationBoardItem = WeeklyStatsRow | AwardRow | LeagueRequestRow | FollowRow | InAppRow;
export type BoardRow = NotificationBoardItem | ConfigNotification;

/** An award's display kind: "clean_last" has a Portuguese and an international picture. */
export function awardDisplayType(type: string, lang: string | undefined): string {
  if (type !== 'clean_last') return type;
  return lang === 'pt-PT' ? 'clean_last_pt' : 'clean_last_int';
}

/** The rounds from the newest down to the first one that started before 25 December 2018, which ends the walk. */
export function boardRounds(rounds: readonly Round[]): Round[] {
  const kept: Round[] = [];
  for (const round of rounds) {
    const start = timeOf(round.start);
    if (Number.isFinite(start) && dayjs(start).format('YYYY-MM-DD') < FIRST_BOARD_ROUND_DAY) break;
    kept.push(round);
  }
  return kept;
}

/** The time a row is sorted by and dated with. */
export function rowTime(row: NotificationBoardItem): unknown {
  switch (row.type) {
    case 'awards':
      return (row as AwardRow).when;
    case 'leagueInvite':
      return (row as LeagueRequestRow).updatedAt;
    case 'leagueSeason':
    case 'followNotification':
    case 'inAppNotification':
      return (row as { createdAt?: unknown }).createdAt;
    default:
      return (row as WeeklyStatsRow).closedAt;
  }
}

/** Newest first; rows of the same time in the reverse of their join order; a row without a time first. */
export function sortBoardRows(rows: readonly NotificationBoardItem[]): NotificationBoardItem[] {
  const keyed = rows.map((row) => {
    const time = timeOf(rowTime(row));
    return { row, time: Number.isFinite(time) ? time : Number.POSITIVE_INFINITY };
  });
  // A stable ascending sort, then the whole list reversed.
  keyed.sort((a, b) => (a.time === b.time ? 0 : a.time < b.time ? -1 : 1));
  return keyed.reverse().map(({ row }) => row);
}

export function buildBoardItems(input: {
  rounds: readonly Round[];
  seen: readonly string[];
  awards: readonly MatchAward[];
  lang: string | undefined;
  requests: readonly LeagueRequest[];
  follows: readonly FollowNotification[];
  inApp: readonly InAppNotification[];
}): NotificationBoardItem[] {
  const seen = new Set(input.seen);
  const weekly: WeeklyStatsRow[] = boardRounds(input.rounds).map((round) => ({
    ...round,
    seen: seen.has(round._id),
    type: 'weeklyStats',
    round: round._id,
    closedAt: round.end,
  }));
  const awards: AwardRow[] = input.awards.map((award) => ({ ...award, metaType: awardDisplayType(award.type, input.lang), type: 'awards' }));
  const follows: FollowRow[] = input.follows.map((notice) => ({ ...notice, type: 'followNotification' }));
  const inApp: InAppRow[] = input.inApp.map((notice) => ({ ...notice, metaType: notice.type, type: 'inAppNotification' }));
  return sortBoardRows([...weekly, ...awards, ...input.requests, ...follows, ...inApp]);
}

export const getNotificationBoardItems = createSelector(
  [
    getUserRoundsWithoutCurrent,
    getSeenNotifications,
    getAwardsWithoutClubs,
    getUserData,
    getLeagueRequests,
    getFollowNotificationsData,
    getInAppNotifications,
  ],
  (rounds, seen, awards, user, requests, follows, inApp) =>
    buildBoardItems({ rounds, seen, awards, lang: user?.profile?.lang, requests, follows, inApp }),
);

const noRows: readonly BoardRow[] = [];
const isRow = (row: BoardRow | null | undefined): row is BoardRow => row !== null && row !== undefined && typeof row === 'object';

/** The board's whole list: the server notifications of the feed on top, then the rows, newest first. */
export const getBoardRows = createSelector(
  [getConfigNotifications, getNotificationBoardItems],
  (notifications, items): readonly BoardRow[] => {
    const rows = [...(Array.isArray(notifications) ? notifications : []), ...items].filter(isRow);
    return rows.length === 0 ? noRows : rows;
  },
);

/** A row's key: its id, or a server notification's id. */
export function rowKey(row: BoardRow, index: number): string {
  const id = (row as { _id?: unknown })._id;
  if (typeof id === 'string' && id !== '') return id;
  const notification = (row as ConfigNotification).notification;
  return typeof notification === 'string' && notification !== '' ? `notification-${notification}` : `row-${index}`;
}
