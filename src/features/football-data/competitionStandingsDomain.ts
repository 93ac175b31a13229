import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import type { CompetitionStandings, StandingsEntry, StandingsGroup, StandingsTally, TopScorer } from './types';

export type { CompetitionStandings, StandingsEntry, StandingsGroup, StandingsTally, TopScorer };

export type StandingsEntryState = CompetitionStandings & { loading: boolean };
export type CompetitionStandingsState = Record<string, StandingsEntryState>;

export const requestCompetitionStandingsData = defineAction(
  'ztp/competitionStandings/REQUEST_COMPETITION_STANDINGS_DATA',
  (competitionId: string) => ({ competitionId }),
);
export const receiveCompetitionStandingsData = defineAction(
  'ztp/competitionStandings/RECEIVE_COMPETITION_STANDINGS_DATA',
  (competitionId: string, data: CompetitionStandings) => ({ competitionId, data }),
);
export const errCompetitionStandingsData = defineAction('ztp/competitionStandings/ERR_COMPETITION_STANDINGS_DATA', (competitionId: string) => ({
  competitionId,
}));

const number = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function tally(value: unknown): StandingsTally | undefined {
  if (!isRecord(value)) return undefined;
  const out: StandingsTally = {};
  for (const field of ['played', 'won', 'draw', 'lost', 'points', 'goalsScored', 'goalsAgainst'] as const) {
    const figure = number(value[field]);
    if (figure !== undefined) out[field] = figure;
  }
  const form = text(value.form);
  if (form !== undefined) out.form = form;
  return out;
}

function entry(value: unknown): StandingsEntry[] {
  if (!isRecord(value) || typeof value.clubId !== 'string' || value.clubId === '') return [];
  const row: StandingsEntry = { clubId: value.clubId };
  const position = number(value.position);
  if (position !== undefined) row.position = position;
  const result = text(value.result);
  if (result !== undefined && result !== '') row.result = result;
  for (const side of ['overall', 'home', 'away'] as const) {
    const figures = tally(value[side]);
    if (figures) row[side] = figures;
  }
  return [row];
}

function group(value: unknown): StandingsGroup[] {
  if (!isRecord(value) || !Array.isArray(value.groupStandings)) return [];
  return [{ groupName: text(value.groupName) ?? '', groupStandings: value.groupStandings.flatMap(entry) }];
}

function scorer(value: unknown): TopScorer[] {
  if (!isRecord(value)) return [];
  return [
    {
      position: number(value.position),
      playerName: text(value.playerName),
      playerPicture: text(value.playerPicture),
      penaltyGoals: number(value.penaltyGoals),
      goals: number(value.goals),
    },
  ];
}

/** The standings document as the app keeps it; rows without a club are left out. Undefined when it is not a document. */
export function parseStandings(value: unknown): CompetitionStandings | undefined {
  if (!isRecord(value)) return undefined;
  const out: CompetitionStandings = {};
  if (Array.isArray(value.standings)) out.standings = value.standings.flatMap(group);
  if (Array.isArray(value.goals)) out.goals = value.goals.flatMap(scorer);
  const { updatedAt } = value;
  if (updatedAt instanceof Date || typeof updatedAt === 'string' || typeof updatedAt === 'number') out.updatedAt = updatedAt;
  return out;
}

export function competitionStandingsDomain(state: CompetitionStandingsState = {}, action: UnknownAction): CompetitionStandingsState {
  if (requestCompetitionStandingsData.match(action)) {
    return { ...state, [action.competitionId]: { ...state[action.competitionId], loading: true } };
  }
  if (receiveCompetitionStandingsData.match(action)) {
    return { ...state, [action.competitionId]: { ...action.data, loading: false } };
  }
  if (errCompetitionStandingsData.match(action)) {
    return { ...state, [action.competitionId]: { ...state[action.competitionId], loading: false } };
  }
  return state;
}

declare module '../../store/types' {
  interface RootState {
    competitionStandingsDomain: ReturnType<typeof competitionStandingsDomain>;
  }
}
