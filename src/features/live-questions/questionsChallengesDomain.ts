import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import type { ChallengeStandingsRow, QuestionsChallenge } from './types';

export type { ChallengeStandingsRow, QuestionsChallenge } from './types';

/** Match id → its question challenge. */
export type QuestionsChallengesState = Readonly<Record<string, QuestionsChallenge>>;

/** A challenge as `challenges.active` names it. */
export type ActiveChallengeEntry = Pick<QuestionsChallenge, 'sponsor' | 'solutionKey'>;

export const receiveChallenges = defineAction(
  'ztp/questionsChallenges/RECEIVE_CHALLENGES',
  (challenges: Record<string, ActiveChallengeEntry>) => ({ challenges }),
);
export const requestChallengeStandings = defineAction('ztp/questionsChallenges/REQUEST_CHALLENGE_STANDINGS', (matchId: string) => ({ matchId }));
export const receiveChallengeStandings = defineAction(
  'ztp/questionsChallenges/RECEIVE_CHALLENGE_STANDINGS',
  (matchId: string, standings: ChallengeStandingsRow[]) => ({ matchId, standings }),
);

const EMPTY: QuestionsChallengesState = Object.freeze({});

/** The entry a new read of the active challenges leaves for one listed match. */
function replacedEntry(held: QuestionsChallenge | undefined, next: ActiveChallengeEntry): QuestionsChallenge {
  const entry: QuestionsChallenge = { sponsor: next.sponsor, solutionKey: next.solutionKey };
  // The same challenge read again keeps the standings already read, so an open
  // standings dialog does not empty when the list is read on the way back to the app.
  if (held && held.sponsor === next.sponsor) {
    if (held.standings !== undefined) entry.standings = held.standings;
    if (held.loading !== undefined) entry.loading = held.loading;
  }
  return entry;
}

export function questionsChallengesDomain(state: QuestionsChallengesState = EMPTY, action: UnknownAction): QuestionsChallengesState {
  if (receiveChallenges.match(action)) {
    const ids = Object.keys(action.challenges);
    if (ids.length === 0) return state;
    const next = { ...state };
    for (const matchId of ids) next[matchId] = replacedEntry(state[matchId], action.challenges[matchId]!);
    return next;
  }
  if (requestChallengeStandings.match(action)) {
    return { ...state, [action.matchId]: { ...state[action.matchId], loading: true } };
  }
  if (receiveChallengeStandings.match(action)) {
    return { ...state, [action.matchId]: { ...state[action.matchId], loading: false, standings: action.standings } };
  }
  return state;
}

// ---------------------------------------------------------------------------
// Reading answers

function solutionKeyOf(value: unknown): Record<string, string> {
  const solution: Record<string, string> = {};
  if (!isRecord(value)) return solution;
  for (const [questionId, optionId] of Object.entries(value)) {
    if (typeof optionId === 'string' || (typeof optionId === 'number' && Number.isFinite(optionId))) solution[questionId] = String(optionId);
  }
  return solution;
}

/** The list folded into a map by match; of two elements for one match the later wins. */
export function challengesFromAnswer(list: unknown): Record<string, ActiveChallengeEntry> {
  const challenges: Record<string, ActiveChallengeEntry> = {};
  if (!Array.isArray(list)) return challenges;
  for (const element of list) {
    if (!isRecord(element) || typeof element.match !== 'string' || element.match === '') continue;
    challenges[element.match] = {
      sponsor: typeof element.sponsor === 'string' ? element.sponsor : undefined,
      solutionKey: solutionKeyOf(element.solutionKey),
    };
  }
  return challenges;
}

declare module '../../store/types' {
  interface RootState {
    questionsChallengesDomain: ReturnType<typeof questionsChallengesDomain>;
  }
}
