import * as v from 'valibot';

import { method } from '../../services/meteor/contract';
import type { CreateLeagueParams, UpdateLeagueParams } from './leagueForm';

// Lists are checked for being lists here; each entry is read field by field
// where it is stored, so one odd league does not cost the whole answer.
const list = v.array(v.unknown());
const created = v.looseObject({ leagueInserted: v.string(), code: v.optional(v.nullable(v.string())) });
export type CreatedLeague = v.InferOutput<typeof created>;

/** The server methods the league directory calls. */
export const leaguesMethods = {
  // Reads: asking twice gives the same answer.
  'leagues.getOptimizedWithLrxPackLeague': method<{ user: string }, unknown[]>({ resend: true, answer: list }),
  'leagues.search': method<{ text: string }, unknown[]>({ resend: true, answer: list }),
  'globalInvites.get': method<void, unknown>({ resend: true }),
  'messages.leagues.hasNew': method<{ league: string; date: Date }, unknown>({ resend: true }),
  'requests.leagues.list': method<Record<string, never>, unknown[]>({ resend: true, answer: list }),
  'user.friendsList': method<Record<string, never>, unknown[]>({ resend: true, answer: list }),
  'user.friends.leagueV2': method<{ league: string }, unknown[]>({ resend: true, answer: list }),
  'clubs.list.competitions': method<Record<string, never>, unknown[]>({ resend: true, answer: list }),
  // The whole league as it is saved: every field sent, so sending it again writes the same.
  'leagues.update': method<UpdateLeagueParams, unknown>({ resend: true }),
  // Marking a popup seen twice leaves it seen.
  'globalInvites.popupSeen': method<{ globalInviteId: string }, unknown>({ resend: true }),
  // An invitation is answered once: after a drop the screen reads the requests again.
  'requests.leagues.accept': method<{ request: string }, unknown>({ resend: false }),
  'requests.leagues.reject': method<{ request: string }, unknown>({ resend: false }),
  // A creation and a send: after a drop the wizard reads the leagues again instead.
  'leagues.create': method<CreateLeagueParams, CreatedLeague>({ resend: false, answer: created }),
  'requests.users.invite': method<{ league: string; users: string[] }, unknown>({ resend: false }),
} as const;

type LeaguesMethods = typeof leaguesMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends LeaguesMethods {}
}
