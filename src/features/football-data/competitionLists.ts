import { createSelector } from '@reduxjs/toolkit';

import { getActiveCompetitionsListId, getEnrolledCompetitions, getNonCustomActiveCompetitionsListId } from '../feed/competitionsSelectors';

export interface CompetitionsStatsSection {
  key: 'favorite' | 'other';
  data: string[];
}

/** The competitions list: the user's own first (their order), then the rest (the map's order); neither custom nor disabled. */
export const getCompetitionsStatsSections = createSelector(
  [getNonCustomActiveCompetitionsListId, getEnrolledCompetitions],
  (active, enrolled): CompetitionsStatsSection[] => {
    const activeIds = new Set(active);
    const favourites = enrolled.filter((id) => activeIds.has(id));
    const own = new Set(enrolled);
    return [
      { key: 'favorite', data: favourites },
      { key: 'other', data: active.filter((id) => !own.has(id)) },
    ];
  },
);

/** The picker's order: the user's active competitions first, then every other active one; each once. */
export const getCompetitionPickerIds = createSelector([getActiveCompetitionsListId, getEnrolledCompetitions], (active, enrolled): string[] => {
  const ids = [...enrolled];
  for (const id of active) if (!ids.includes(id)) ids.push(id);
  return ids;
});
