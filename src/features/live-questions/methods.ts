import * as v from 'valibot';

import { method } from '../../services/meteor/contract';
import { requiredString } from '../../services/meteor/contractParams';
import type { ActiveChallenge, ChallengeStandingsRow, MatchAlertSwitches, QuestionAnswer, QuestionVoteResult } from './types';

export type { ActiveChallenge, QuestionAnswer };

const questionId = requiredString;
const matchId = v.object({ matchId: requiredString });
const SWITCH = 'Each switch is true or false';
const alertSwitch = v.optional(v.boolean(SWITCH));

/** The server methods this area calls. Answers are checked field by field where they are read. */
export const liveQuestionsMethods = {
  // Reads.
  'get.question.byId': method<{ questionId: string }, QuestionAnswer | null>({ resend: true, params: v.object({ questionId }) }),
  'challenges.active': method<void, ActiveChallenge[] | null>({ resend: true }),
  'challenge.standings': method<{ matchId: string }, ChallengeStandingsRow[] | null>({ resend: true, params: matchId }),
  // The switches of every match the user has alerts for, by match id.
  'alerts.user': method<void, Record<string, MatchAlertSwitches> | null>({ resend: true }),
  'alerts.match': method<{ matchId: string }, MatchAlertSwitches | null>({ resend: true, params: matchId }),

  // A vote counts once: after a drop it fails, and the next read shows whether it got there.
  'add.question.vote': method<{ questionId: string; optionId: string }, QuestionVoteResult | null>({
    resend: false,
    params: v.object({ questionId, optionId: requiredString }),
  }),
  // Absolute values: sending them twice leaves the same state.
  'add.question.feedback': method<{ questionId: string; feedback: 1 | -1 }, void>({
    resend: true,
    params: v.object({ questionId, feedback: v.picklist([1, -1], 'Feedback is 1 or -1') }),
  }),
  // A switch left out keeps the value it has.
  'alerts.match.update': method<{ matchId: string } & MatchAlertSwitches, void>({
    resend: true,
    params: v.object({ matchId: requiredString, events: alertSwitch, questions: alertSwitch, answers: alertSwitch }),
  }),
  'alerts.livePredictions.subscribeQuestions': method<{ match: string }, void>({ resend: true, params: v.object({ match: requiredString }) }),
} as const;

type LiveQuestionsMethods = typeof liveQuestionsMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends LiveQuestionsMethods {}
}
