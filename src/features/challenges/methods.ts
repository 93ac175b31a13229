import * as v from 'valibot';

import { method } from '../../services/meteor/contract';

// Lists are checked for being lists here; each entry is read field by field
// where it is stored, so one odd record does not cost the whole answer.
const list = v.array(v.unknown());
const record = v.record(v.string(), v.unknown());

/** `weeklyChallenge.ongoing`: the registrations open now and the challenges running. */
export interface OngoingAnswer {
  registrations?: unknown[];
  live?: unknown[];
}

/** The extra golden balls a watched rewarded ad earned, claimed with the rewards. */
export interface ExtraReward {
  type: 'goldenBalls';
  amount: number;
}

/** The server methods of the weekly challenges, flash leagues and golden-ball rewards. */
export const challengesMethods = {
  // Reads: asking twice gives the same answer.
  'weeklyChallenge.ongoing': method<void, OngoingAnswer>({
    resend: true,
    answer: v.looseObject({ registrations: v.optional(list), live: v.optional(list) }),
  }),
  'leagues.getFlash': method<void, unknown[]>({ resend: true, answer: list }),
  'user.productRewards': method<void, unknown[]>({ resend: true, answer: list }),
  'masterleague.history': method<void, unknown[]>({ resend: true, answer: list }),
  'masterleague.history.detail': method<{ leagueId: string; page?: number }, Record<string, unknown>>({ resend: true, answer: record }),
  // Enrolments move golden balls: after a drop the screen reads the lists again.
  'weeklyChallenge.enroll': method<{ registrationId: string }, unknown>({ resend: false }),
  'weeklyChallenge.unenroll': method<{ registrationId: string }, unknown>({ resend: false }),
  // A claim credits golden balls once; a second copy must not go out.
  'user.claimRewards': method<{ rewardsList: string[]; extraReward: ExtraReward }, unknown>({ resend: false }),
} as const;

type ChallengesMethods = typeof challengesMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends ChallengesMethods {}
}
