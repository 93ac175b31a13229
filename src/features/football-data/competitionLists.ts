import { createSelector } from '@reduxjs/toolkit';

import { getActiveCompetitionsListId, getEnrolledCompetitions, getNonCustomActiveCompetitionsListId } from '../feed';

export interface CompetitionsStatsSection {
  key: 'favorite' | 'other';
  data: string[];
}

/** The competitions list: the user's own first (their order), then the rest (the map's order); neither custom nor disabled. */
export const getCompetitionsStatsSections = createSelector(
  [getNonCustomActiveCompetitionsListId, getEnrolledCompetitions],
  (active, enrolled): CompetitionsStatsSection[] => {
    const activeIds = new Set(active);
    const own = new Set(enrolled);
    const favourites = [...own].filter((id) => activeIds.has(id));
    return [
      { key: 'favorite', data: favourites },
      { key: 'other', data: active.filter((id) => !own.has(id)) },
    ];
  },
);

/** The picker's order: the user's active competitions first, then every other active one; each once. */
export const getCompetitionPickerIds = createSelector([getActiveCompetitionsListId, getEnrolledCompetitions], (active, enrolled): string[] => {
  // The enrolled list may name a competition twice; a Set keeps its first place.
  return [...new Set([...enrolled, ...active])];
});
