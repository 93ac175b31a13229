import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../store/types';

// A new read that leaves the result as it was keeps its identity, so readers redraw nothing.
function sameEntries<T>(a: Readonly<Record<string, T>>, b: Readonly<Record<string, T>>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key]);
}
const KEEP_SAME = { memoizeOptions: { resultEqualityCheck: sameEntries } };
import type { QuestionsChallengesState } from './questionsChallengesDomain';
import { WEEKLY_CHALLENGE, type QuestionsChallenge } from './types';

/** Match id → its question challenge; callers index it by match id. */
export const getQuestionsChallenges = (state: RootState): QuestionsChallengesState => state.questionsChallengesDomain;

/** The golden-ball matches: the entries whose sponsor is the weekly challenge, by match id. */
export const getGoldenBallsChallenges = createSelector([getQuestionsChallenges], (challenges): Readonly<Record<string, QuestionsChallenge>> => {
  const golden: Record<string, QuestionsChallenge> = {};
  for (const [matchId, challenge] of Object.entries(challenges)) if (challenge.sponsor === WEEKLY_CHALLENGE) golden[matchId] = challenge;
  return golden;
}, KEEP_SAME);

/** Match id → the sponsor key of its challenge, the weekly one included. */
export const getSponsoredChallengesMap = createSelector([getQuestionsChallenges], (challenges): Readonly<Record<string, string>> => {
  const sponsors: Record<string, string> = {};
  for (const [matchId, challenge] of Object.entries(challenges)) if (typeof challenge.sponsor === 'string') sponsors[matchId] = challenge.sponsor;
  return sponsors;
}, KEEP_SAME);

/** The challenge has a solution once its `solutionKey` holds an entry. */
export const hasSolution = (challenge: QuestionsChallenge | undefined): boolean =>
  challenge?.solutionKey !== undefined && Object.keys(challenge.solutionKey).length > 0;
