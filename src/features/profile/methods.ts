import * as v from 'valibot';

import { method } from '../../services/meteor/contract';
import { base64Jpeg, requiredString } from '../../services/meteor/contractParams';
import type { ChallengeProgress, ChallengeUserInfo, HistoryEntry, MatchAward, UserProfileStats, UserStats } from './types';

// Answers are read field by field where they are used; the schemas only keep
// a list a list and a record a record.
const list = v.array(v.unknown());
const record = v.nullish(v.record(v.string(), v.unknown()));

/** A 400 x 400 picture at a phone's density as JPEG is far below this. */
export const MAX_AWARD_PICTURE = 3_000_000;

const user = v.object({ user: requiredString });

/** The server methods of the profile and the awards. */
export const profileMethods = {
  // Reads: asking twice gives the same answer.
  'user.stats': method<void, UserStats | null>({ resend: true, answer: record }),
  // A player's finished matches with that player's bets, newest first.
  'users.history': method<{ user: string }, HistoryEntry[]>({ resend: true, answer: list, params: user }),
  'challengesProgress.get': method<void, ChallengeProgress[]>({ resend: true, answer: list }),
  'users.profile': method<{ user: string }, UserProfileStats | null>({ resend: true, answer: record, params: user }),
  'users.challengeUser.info': method<{ user: string }, ChallengeUserInfo | null>({ resend: true, answer: record, params: user }),
  'user.awardsList': method<Record<string, never>, MatchAward[]>({ resend: true, answer: list }),
  'awards.last': method<Record<string, never>, MatchAward | null>({ resend: true, answer: record }),
  // Marking seen twice leaves it seen.
  'awards.seen': method<{ award: string }, void>({ resend: true, params: v.object({ award: requiredString }) }),
  // A claim or a share happens once: after a drop the screen reads again.
  'bets.powerbet.user.claim': method<Record<string, never>, void>({ resend: false }),
  'bets.powerbet.user.close': method<Record<string, never>, void>({ resend: false }),
  'awards.claim.freeMfb': method<{ awardId: string }, void>({ resend: false, params: v.object({ awardId: requiredString }) }),
  // Answers the address the picture is served at.
  'awards.share.generate': method<{ award: string; image: string }, string>({
    resend: false,
    answer: v.string(),
    params: v.object({ award: requiredString, image: base64Jpeg(MAX_AWARD_PICTURE) }),
  }),
} as const;

type ProfileMethods = typeof profileMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends ProfileMethods {}
}
