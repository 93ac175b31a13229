import * as v from 'valibot';

import { method } from '../../services/meteor/contract';
import { requiredString, wholeNumber } from '../../services/meteor/contractParams';
import type {
  ChallengeHistoryPage,
  ExtraReward,
  FlashLeague,
  OngoingAnswer,
  ProductReward,
  WeeklyChallengeHistoryEntry,
} from './types';

export type { ExtraReward, OngoingAnswer };

// Lists are checked for being lists here; each entry is read field by field
// where it is stored, so one odd record does not cost the whole answer.
const list = v.array(v.unknown());
const record = v.record(v.string(), v.unknown());

const registration = v.object({ registrationId: requiredString });
const PAGE = 'Bad page';

/** The server methods of the weekly challenges, flash leagues and golden-ball rewards. */
export const challengesMethods = {
  // Reads: asking twice gives the same answer.
  'weeklyChallenge.ongoing': method<void, OngoingAnswer>({
    resend: true,
    answer: v.looseObject({ registrations: v.optional(list), live: v.optional(list) }),
  }),
  'leagues.getFlash': method<void, FlashLeague[]>({ resend: true, answer: list }),
  'user.productRewards': method<void, ProductReward[]>({ resend: true, answer: list }),
  'masterleague.history': method<void, WeeklyChallengeHistoryEntry[]>({ resend: true, answer: list }),
  // Without `page`, the first page with the totals.
  'masterleague.history.detail': method<{ leagueId: string; page?: number | null }, ChallengeHistoryPage>({
    resend: true,
    answer: record,
    params: v.object({ leagueId: requiredString, page: v.nullish(wholeNumber(1, PAGE)) }),
  }),
  // Enrolments move golden balls: after a drop the screen reads the lists again.
  'weeklyChallenge.enroll': method<{ registrationId: string }, void>({ resend: false, params: registration }),
  // The Part gives the answer no shape: any non-empty answer is a success.
  'weeklyChallenge.unenroll': method<{ registrationId: string }, unknown>({ resend: false, params: registration }),
  // A claim credits golden balls once; a second copy must not go out. An odd bonus claims none.
  'user.claimRewards': method<{ rewardsList: string[]; extraReward?: ExtraReward }, void>({
    resend: false,
    params: v.object({
      rewardsList: v.array(v.string(), 'rewardsList must be a list'),
      extraReward: v.fallback(v.optional(v.object({ type: v.literal('goldenBalls'), amount: v.number() })), undefined),
    }),
  }),
} as const;

type ChallengesMethods = typeof challengesMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends ChallengesMethods {}
}
