import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../store/types';
import type { StandingsEntryState, TopScorer } from './competitionStandingsDomain';
import {
  homeAwaySections,
  lastUpdateText,
  overallSections,
  type HomeAwayRow,
  type OverallRow,
  type Side,
  type StandingsSection,
} from './standingsLogic';

/**
 * Selector factories: each mounted table makes its own, so that the tabs that
 * stay mounted side by side keep their own results, and an answer for one
 * competition recomputes nothing for another.
 */

export interface CompetitionProps {
  competitionId: string;
}

const NO_OVERALL: readonly StandingsSection<OverallRow>[] = Object.freeze([]);
const NO_HOME_AWAY: readonly StandingsSection<HomeAwayRow>[] = Object.freeze([]);
const NO_SCORERS: readonly TopScorer[] = Object.freeze([]);

const entryOf = (state: RootState, props: CompetitionProps): StandingsEntryState | undefined =>
  state.competitionStandingsDomain[props.competitionId];

// The parts of the entry, so that a request (which only flips `loading`) changes no result.
const groupsOf = (state: RootState, props: CompetitionProps) => entryOf(state, props)?.standings;

/** Whether the competition's standings are being fetched, or were never asked for. */
export const isStandingsLoading = (state: RootState, props: CompetitionProps): boolean => entryOf(state, props)?.loading !== false;

export const makeGetCompetitionGroupedStandings = () =>
  createSelector([groupsOf], (groups): readonly StandingsSection<OverallRow>[] => (groups ? overallSections(groups) : NO_OVERALL));

export const makeGetCompetitionHomeAwayGroupedStandings = () =>
  createSelector(
    [groupsOf, (_state: RootState, props: CompetitionProps & { type: Side }) => props.type],
    (groups, side): readonly StandingsSection<HomeAwayRow>[] => (groups ? homeAwaySections(groups, side) : NO_HOME_AWAY),
  );

/** The entry's scorers list (`type` "goals"); empty without an entry or a list. A plain read: there is nothing to memoise. */
export const makeGetCompetitionTopScorers =
  () =>
  (state: RootState, props: CompetitionProps & { type: 'goals' }): readonly TopScorer[] =>
    entryOf(state, props)?.[props.type] ?? NO_SCORERS;

/** The server's last update of the standings as text; empty when it gave none. */
export const makeGetStatsLastUpdated = () =>
  createSelector([(state: RootState, props: CompetitionProps) => entryOf(state, props)?.updatedAt], (updatedAt) => lastUpdateText(updatedAt));
