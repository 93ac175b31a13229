import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';

/**
 * The competitions the feed's filter keeps, in the order they were ticked;
 * held in memory only.
 */
export type MatchCompetitionsFilterState = string[];

export const addedCompetitionToFilter = defineAction('ztp/matchCompetitionsFilter/ADD_COMPETITION_TO_FILTER', (competitionId: string) => ({
  competitionId,
}));
export const removedCompetitionFromFilter = defineAction(
  'ztp/matchCompetitionsFilter/REMOVE_COMPETITION_FROM_FILTER',
  (competitionId: string) => ({ competitionId }),
);
export const removeUnenrolledCompetitions = defineAction(
  'ztp/matchCompetitionsFilter/REMOVE_UNENROLLED_COMPETITIONS',
  (enrolledCompetitions: string[]) => ({ enrolledCompetitions }),
);

export const addCompetitionToFilter = (competitionId: string) => addedCompetitionToFilter(competitionId);
export const removeCompetitionFromFilter = (competitionId: string) => removedCompetitionFromFilter(competitionId);

export function matchCompetitionsFilterDomain(
  state: MatchCompetitionsFilterState = [],
  action: UnknownAction,
): MatchCompetitionsFilterState {
  if (addedCompetitionToFilter.match(action)) {
    const id = action.competitionId;
    return typeof id === 'string' && !state.includes(id) ? [...state, id] : state;
  }
  if (removedCompetitionFromFilter.match(action)) {
    return state.includes(action.competitionId) ? state.filter((id) => id !== action.competitionId) : state;
  }
  if (removeUnenrolledCompetitions.match(action)) {
    const keep = new Set(Array.isArray(action.enrolledCompetitions) ? action.enrolledCompetitions : []);
    const next = state.filter((id) => keep.has(id));
    return next.length === state.length ? state : next;
  }
  return state;
}

declare module '../../store/types' {
  interface RootState {
    matchCompetitionsFilterDomain: ReturnType<typeof matchCompetitionsFilterDomain>;
  }
}
