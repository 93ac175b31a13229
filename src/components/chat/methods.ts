import * as v from 'valibot';

import { method } from '../../services/meteor/contract';
import { requiredString } from '../../services/meteor/contractParams';
import { REACTIONS, type ReactionName } from './reactions';

const lookup = <T extends v.ObjectEntries>(entries: T) => v.nullish(v.looseObject(entries));

// The lookups answer only the `info` fields asked for: their answers are typed by the fields the kit reads.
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

/** The longest chat message the servers take, in characters once trimmed. */
export const MAX_CHAT_TEXT = 1000;

/** A chat message's text: there once trimmed, and at most `MAX_CHAT_TEXT` long; `notText` refuses anything but a text. */
export const chatText = (notText?: string) =>
  v.pipe(
    v.string(notText),
    v.check((text) => text.trim() !== '' && text.trim().length <= MAX_CHAT_TEXT, `A message is 1 to ${MAX_CHAT_TEXT} characters`),
  );

/** The poster a chat call names: a user that is no text names nobody, and posting as nobody is refused like posting as another. */
export const chatPoster = v.fallback(v.string(), '');

const fieldNames = v.pipe(v.array(v.string(), 'info is a list of field names'), v.maxLength(50, 'info is a list of field names'));
/** One of the six reactions (messages and match events alike). */
export const reactionName = v.picklist(
  REACTIONS.map((entry) => entry.name),
  'Unknown reaction',
);

/** The server methods the chat kit calls. */
export const chatKitMethods = {
  // Reads: safe to send again after a drop.
  'users.get': method<{ user: string; info: string[] }, UserLookup>({
    resend: true,
    answer: userAnswer,
    params: v.object({ user: requiredString, info: fieldNames }),
  }),
  // Without `info` (the league wizard's edit) the league's admin gets the whole document.
  'league.get': method<{ league: string; info?: string[] }, BotLeague>({
    resend: true,
    answer: leagueAnswer,
    params: v.object({ league: requiredString, info: v.optional(fieldNames) }),
  }),
  'clubs.get': method<{ club: string; info: string[] }, ClubLogo>({
    resend: true,
    answer: clubAnswer,
    params: v.object({ club: requiredString, info: fieldNames }),
  }),
  // Every tap adds one: sent twice it would count twice.
  'message.league.react': method<{ messageId: string; reaction: ReactionName; leagueId: string }, void>({
    resend: false,
    params: v.object({ messageId: requiredString, reaction: reactionName, leagueId: requiredString }),
  }),
  // Without a match id: a message of no league and no match (the rumour chats).
  'message.match.react': method<{ messageId: string; reaction: ReactionName; matchId?: string | null }, void>({
    resend: false,
    params: v.object({ messageId: requiredString, reaction: reactionName, matchId: v.nullish(requiredString) }),
  }),
} as const;

type ChatKitMethods = typeof chatKitMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends ChatKitMethods {}
}
