import * as v from 'valibot';

import { method } from '../../services/meteor/contract';

// Answers are read field by field where they are used, so one odd row costs
// only itself; the schemas only keep a list a list.
const list = v.array(v.unknown());
const listOrNull = v.nullable(list);

/** The server methods of the league room. */
export const leagueRoomMethods = {
  // Reads: asking twice gives the same answer.
  'leagues.getOptimized': method<{ user: string }, unknown[]>({ resend: true, answer: list }),
  'league.proprietary.v2': method<{ league: string }, unknown>({ resend: true }),
  'league.isMuted': method<{ league: string }, unknown>({ resend: true }),
  'league.users': method<{ league: string }, unknown[]>({ resend: true, answer: list }),
  'user.compliance.list': method<void, unknown[]>({ resend: true, answer: list }),
  'gdprComplianceData.get': method<{ complianceId: string }, unknown>({ resend: true }),
  'messages.leagues.get': method<{ user: string; league: string }, unknown[]>({ resend: true, answer: list }),
  'ranks.week.league': method<{ league: string; user: string }, unknown[] | null>({ resend: true, answer: listOrNull }),
  'leagues.seasons.user': method<{ league: string; user: string }, unknown>({ resend: true }),
  'user.friends.league': method<{ league: string }, unknown[]>({ resend: true, answer: list }),
  'leagues.rounds': method<{ league: string }, unknown[] | null>({ resend: true, answer: listOrNull }),
  'seasons.get': method<{ season: string }, unknown>({ resend: true }),
  'ranks.week.league.round': method<{ league: string; user: string; round: string }, unknown[] | null>({ resend: true, answer: listOrNull }),
  'ranks.week.league.season': method<{ league: string; user: string; season: string }, unknown[] | null>({ resend: true, answer: listOrNull }),
  'seasons.stats': method<{ season: string; user: string }, unknown>({ resend: true }),
  // Accepting a consent document twice leaves it accepted.
  'user.compliance.accept': method<{ complianceId: string }, unknown>({ resend: true }),
  // The server flips the mute: sent twice it would flip back.
  'league.mute': method<{ league: string }, unknown>({ resend: false }),
  // Membership changes, a season's end and chat posts happen once: after a drop the screen reads again.
  'league.removeUser': method<{ user: string; league: string }, unknown>({ resend: false }),
  'league.removeUsers': method<{ users: string[]; league: string }, unknown>({ resend: false }),
  'season.close': method<{ leagueId: string }, unknown>({ resend: false }),
  'messages.leagues.send': method<{ user: string; league: string; text: string }, unknown>({ resend: false }),
  'messages.leagues.sendImage': method<{ user: string; league: string; image: string }, unknown>({ resend: false }),
} as const;

type LeagueRoomMethods = typeof leagueRoomMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends LeagueRoomMethods {}
}
