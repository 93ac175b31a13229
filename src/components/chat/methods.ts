import * as v from 'valibot';

import { method } from '../../services/meteor/contract';
import type { ReactionName } from './reactions';

const lookup = <T extends v.ObjectEntries>(entries: T) => v.nullish(v.looseObject(entries));

const userAnswer = lookup({ _id: v.optional(v.string()) });
const leagueAnswer = lookup({
  name: v.optional(v.string()),
  code: v.optional(v.nullable(v.string())),
  type: v.optional(v.string()),
});
const clubAnswer = lookup({ logo: v.optional(v.nullable(v.string())) });

export type UserLookup = v.InferOutput<typeof userAnswer>;
export type BotLeague = v.InferOutput<typeof leagueAnswer>;
export type ClubLogo = v.InferOutput<typeof clubAnswer>;

/** The server methods the chat kit calls. */
export const chatKitMethods = {
  // Reads: safe to send again after a drop.
  'users.get': method<{ user: string; info: string[] }, UserLookup>({ resend: true, answer: userAnswer }),
  // Without `info` (the league wizard's edit) the league's admin gets the whole document.
  'league.get': method<{ league: string; info?: string[] }, BotLeague>({ resend: true, answer: leagueAnswer }),
  'clubs.get': method<{ club: string; info: string[] }, ClubLogo>({ resend: true, answer: clubAnswer }),
  // Every tap adds one: sent twice it would count twice.
  'message.league.react': method<{ messageId: string; reaction: ReactionName; leagueId: string }, unknown>({ resend: false }),
  'message.match.react': method<{ messageId: string; reaction: ReactionName; matchId?: string }, unknown>({ resend: false }),
} as const;

type ChatKitMethods = typeof chatKitMethods;
declare module '../../services/meteor/contract' {
   
  interface ServerMethods extends ChatKitMethods {}
}
