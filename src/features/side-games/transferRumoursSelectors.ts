import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../store/types';
import { getTotalClubs } from './clubsSelectors';
import { isActiveRumour } from './rumourLogic';
import type { ClubVoteCount, TransferRumour } from './types';

const EMPTY: Readonly<Record<string, TransferRumour>> = Object.freeze({});

const getRumours = (state: RootState) => state.transferRumoursDomain.rumours;

/** The stored rumours; none while the clubs list is empty (a rumour's rows need its clubs). */
export const getRumoursList = createSelector([getRumours, getTotalClubs], (rumours, totalClubs) => (totalClubs === 0 ? EMPTY : rumours));

/** Largest total first; equal totals in the reverse of their order in `votes`. */
export function extractSortedVotes(votes: readonly ClubVoteCount[] | undefined | null): { sortedVotes: ClubVoteCount[]; totalVotes: number } {
  const list = Array.isArray(votes) ? votes.filter((entry) => typeof entry?.club === 'string' && Number.isFinite(entry.total)) : [];
  const sortedVotes = list
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => b.entry.total - a.entry.total || b.index - a.index)
    .map(({ entry }) => entry);
  return { sortedVotes, totalVotes: list.reduce((sum, entry) => sum + entry.total, 0) };
}

/** The ids of the rumours whose predictions are open, in the map's order. */
export const getActiveRumourListId = createSelector(getRumoursList, (rumours) => {
  const now = Date.now();
  return Object.values(rumours)
    .filter((rumour) => isActiveRumour(rumour, now))
    .map((rumour) => rumour._id);
});

