import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';

/**
 * The competitions ticked in the match list's filter of the `Games` tab:
 * a plain list of ids, in memory only, so every start begins unfiltered.
 */
export type MatchCompetitionsFilterState = string[];

declare module '../../store/types' {
  interface RootState {
    matchCompetitionsFilterDomain: MatchCompetitionsFilterState;
  }
}

export const addCompetitionToFilter = defineAction('ztp/matchCompetitionsFilter/ADD_COMPETITION_TO_FILTER', (competitionId: string) => ({
  competitionId,
}));
export const removeCompetitionFromFilter = defineAction(
  'ztp/matchCompetitionsFilter/REMOVE_COMPETITION_FROM_FILTER',
  (competitionId: string) => ({ competitionId }),
);
export const removeUnenrolledCompetitions = defineAction(
  'ztp/matchCompetitionsFilter/REMOVE_UNENROLLED_COMPETITIONS',
  (enrolledCompetitions: string[]) => ({ enrolledCompetitions }),
);

export function matchCompetitionsFilterDomain(state: MatchCompetitionsFilterState = [], action: UnknownAction): MatchCompetitionsFilterState {
  if (addCompetitionToFilter.match(action)) return [...state, action.competitionId];
  if (removeCompetitionFromFilter.match(action)) {
    return state.includes(action.competitionId) ? state.filter((id) => id !== action.competitionId) : state;
  }
  if (removeUnenrolledCompetitions.match(action)) {
    const enrolled = new Set(Array.isArray(action.enrolledCompetitions) ? action.enrolledCompetitions : []);
    const kept = [...new Set(state)].filter((id) => enrolled.has(id));
    return kept.length === state.length && kept.every((id, index) => id === state[index]) ? state : kept;
  }
  return state;
}
