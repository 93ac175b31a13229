import { createSelector } from '@reduxjs/toolkit';

import { getClubsList } from '../../store/domains/clubs';
import type { RootState } from '../../store/types';
import { getTransferMarketCompetitionsId } from '../feed';

export { getClubsList };

export const getTotalClubs = createSelector(getClubsList, (list) => list.length);

/** A lookup of one club by id; each row that shows a club makes its own, so rows keep their own memo. */
export function makeGetClubDataForId() {
  return createSelector([getClubsList, (_state: RootState, clubId: string | undefined | null) => clubId], (list, clubId) =>
    clubId ? list.find((club) => club._id === clubId) : undefined,
  );
}

/** The clubs that play in a transfer-market competition, in list order. */
export const getClubsForEnabledCompetitions = createSelector([getClubsList, getTransferMarketCompetitionsId], (list, ids) => {
  const market = new Set(ids);
  return list.filter((club) => Array.isArray(club.competitions) && (club.competitions as unknown[]).some((id) => market.has(id as string)));
});

export const getClubsForEnabledCompetitionsId = createSelector(getClubsForEnabledCompetitions, (list) => list.map((club) => club._id));
