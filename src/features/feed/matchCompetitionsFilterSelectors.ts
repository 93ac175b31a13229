import type { RootState } from '../../store/types';
import { getActiveCompetitionsListId, getEnrolledCompetitions } from './competitionsSelectors';
import { createFeedSelector } from './selectorKit';

const EMPTY: readonly string[] = [];

/** The competition ids ticked in the match list's filter. */
export function getFilteredMatchCompetitions(state: RootState): readonly string[] {
  const chosen: unknown = state.matchCompetitionsFilterDomain;
  return Array.isArray(chosen) ? (chosen as string[]) : EMPTY;
}

/**
 * The filter narrows the feed only when it keeps some, but not all, of the
 * followed competitions: ticking everything is the same as ticking nothing.
 */
export const isMatchCompetitionsFilterActive = createFeedSelector(
  [getFilteredMatchCompetitions, getActiveCompetitionsListId, getEnrolledCompetitions],
  (filtered, active, followed) => {
    const activeIds = new Set(active);
    const chosen = filtered.filter((id) => activeIds.has(id));
    return chosen.length > 0 && chosen.length !== followed.length;
  },
);
