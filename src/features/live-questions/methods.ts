import { method } from '../../services/meteor/contract';
import type { ChallengeStandingsRow, MatchAlertSwitches, QuestionVoteResult } from './types';

/** A question as `get.question.byId` answers it; the thunk checks every field before storing it. */
export interface QuestionAnswer {
  question?: unknown;
  possibleAnswers?: unknown;
  options?: unknown;
  endDate?: unknown;
  voted?: unknown;
  feedback?: unknown;
  match?: unknown;
}

/** One active challenge as `challenges.active` lists it. */
export interface ActiveChallenge {
  match?: unknown;
  sponsor?: unknown;
  solutionKey?: unknown;
}

/** The server methods this area calls. Answers are checked field by field where they are read. */
export const liveQuestionsMethods = {
  // Reads.
  'get.question.byId': method<{ questionId: string }, QuestionAnswer | null>({ resend: true }),
  'challenges.active': method<void, ActiveChallenge[] | null>({ resend: true }),
  'challenge.standings': method<{ matchId: string }, ChallengeStandingsRow[] | null>({ resend: true }),
  'alerts.user': method<void, Record<string, MatchAlertSwitches> | null>({ resend: true }),
  'alerts.match': method<{ matchId: string }, MatchAlertSwitches | null>({ resend: true }),

  // A vote counts once: after a drop it fails, and the next read shows whether it got there.
  'add.question.vote': method<{ questionId: string; optionId: string }, QuestionVoteResult | null>({ resend: false }),
  // Absolute values: sending them twice leaves the same state.
  'add.question.feedback': method<{ questionId: string; feedback: 1 | -1 }, unknown>({ resend: true }),
  'alerts.match.update': method<{ matchId: string } & MatchAlertSwitches, unknown>({ resend: true }),
  'alerts.livePredictions.subscribeQuestions': method<{ match: string }, unknown>({ resend: true }),
} as const;

type LiveQuestionsMethods = typeof liveQuestionsMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends LiveQuestionsMethods {}
}
