import { createSelector } from '@reduxjs/toolkit';

import { isRecord } from '../../lib/isRecord';
import type { RootState } from '../../store/types';
import type { FollowedUser } from './types';
import { getUserData } from './userDomain';

/** A followed user, or the signed-in user, as the friends lists draw them. */
export interface FriendEntry {
  _id: string;
  name?: string;
  picture?: string;
  /** 0 to 10, or "?" when the server has none. */
  score?: number | string;
  club?: { _id: string; appear?: boolean } | false;
  bets?: number;
  points?: number;
}

const getFollowsById = (state: RootState): unknown => state.followsDomain.dataById;

/** The ids of the users the player follows, in the server's order. */
export const getFollowedIds = (state: RootState): readonly string[] => state.followsDomain.follows;

/** A followed user's summary as the server sent it; nothing for anyone else. */
export const getFollowedUser = (state: RootState, id: string): FollowedUser | undefined => state.followsDomain.dataById[id];

function asEntry(_id: string, value: unknown): FriendEntry {
  const summary = isRecord(value) ? value : {};
  const entry: FriendEntry = { _id };
  if (typeof summary.name === 'string') entry.name = summary.name;
  if (typeof summary.picture === 'string') entry.picture = summary.picture;
  if (typeof summary.score === 'number' || typeof summary.score === 'string') entry.score = summary.score;
  if (isRecord(summary.club) && typeof summary.club._id === 'string') {
    entry.club = { _id: summary.club._id, appear: summary.club.appear === true };
  }
  if (typeof summary.bets === 'number') entry.bets = summary.bets;
  if (typeof summary.points === 'number') entry.points = summary.points;
  return entry;
}

/** The signed-in user's entry: name, picture, score and club of the profile; no bets or points. */
function selfEntry(_id: string, profile: unknown): FriendEntry {
  const { bets: _bets, points: _points, ...entry } = asEntry(_id, profile);
  return entry;
}

const sortValue = (entry: FriendEntry): number => {
  const score = typeof entry.score === 'number' ? entry.score : Number(entry.score);
  return Number.isFinite(score) ? score : 0;
};

/** Ascending and stable, then reversed: highest first, and among equals the later entry first. */
function ranked(entries: FriendEntry[]): FriendEntry[] {
  return [...entries].sort((a, b) => sortValue(a) - sortValue(b)).reverse();
}

const NO_FOLLOWS: Record<string, unknown> = Object.freeze({});

/** The summaries by user id, as the server sent them. */
export const getFollowsData = (state: RootState): Record<string, unknown> => {
  const byId = getFollowsById(state);
  return isRecord(byId) ? byId : NO_FOLLOWS;
};

/** The followed users, from the highest score to the lowest ("?" as 0). */
export const getSortedFollows = createSelector([getFollowsData], (byId): FriendEntry[] =>
  ranked(Object.entries(byId).map(([id, summary]) => asEntry(id, summary))),
);

/** The followed users and the signed-in user, from the highest score to the lowest; the user before equals. */
export const getSortedFollowsWithSelf = createSelector([getFollowsData, getUserData], (byId, user): FriendEntry[] => {
  const entries = Object.entries(byId).map(([id, summary]) => asEntry(id, summary));
  if (user?._id) entries.push(selfEntry(user._id, user.profile));
  return ranked(entries);
});

const idsOf = (entries: readonly FriendEntry[]) => entries.map((entry) => entry._id);
export const getSortedFollowsIds = createSelector([getSortedFollows], idsOf);
export const getSortedFollowsWithSelfIds = createSelector([getSortedFollowsWithSelf], idsOf);
