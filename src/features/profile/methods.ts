import * as v from 'valibot';

import { method } from '../../services/meteor/contract';
import type { FollowedUser } from './types';

// Answers are read field by field where they are used; the schemas only keep
// a list a list and a record a record.
const list = v.array(v.unknown());
const record = v.nullish(v.record(v.string(), v.unknown()));

/** The server methods of the profile, the follows and the awards. */
export const profileMethods = {
  // Reads: asking twice gives the same answer.
  'user.stats': method<void, Record<string, unknown> | null>({ resend: true, answer: record }),
  'users.history': method<{ user: string }, unknown[]>({ resend: true, answer: list }),
  'challengesProgress.get': method<void, unknown[]>({ resend: true, answer: list }),
  'users.profile': method<{ user: string }, Record<string, unknown> | null>({ resend: true, answer: record }),
  'users.challengeUser.info': method<{ user: string }, Record<string, unknown> | null>({ resend: true, answer: record }),
  'user.awardsList': method<Record<string, never>, unknown[]>({ resend: true, answer: list }),
  'awards.last': method<Record<string, never>, Record<string, unknown> | null>({ resend: true, answer: record }),
  // Marking seen twice leaves it seen.
  'awards.seen': method<{ award: string }, unknown>({ resend: true }),
  // A claim or a share happens once: after a drop the screen reads again.
  'bets.powerbet.user.claim': method<Record<string, never>, unknown>({ resend: false }),
  'bets.powerbet.user.close': method<Record<string, never>, unknown>({ resend: false }),
  'awards.claim.freeMfb': method<{ awardId: string }, unknown>({ resend: false }),
  'awards.share.generate': method<{ award: string; image: string }, string>({ resend: false, answer: v.string() }),

  'user.getAllFollows': method<void, { follows?: string[]; followsById?: Record<string, FollowedUser> }>({ resend: true }),
  // Following flips a membership: after a drop the screen reads the follows again.
  'user.follow': method<{ followId: string }, unknown>({ resend: false }),
  'user.unfollow': method<{ followId: string }, unknown>({ resend: false }),
} as const;

type ProfileMethods = typeof profileMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends ProfileMethods {}
}
