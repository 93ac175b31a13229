import * as v from 'valibot';

import { chatPoster, chatText, reactionName } from '../../components/chat/methods';
import { method } from '../../services/meteor/contract';
import { requiredString } from '../../services/meteor/contractParams';
import type { ChatMessage, FriendBet, MotmPlayer } from './types';

const room = { user: chatPoster, match: requiredString };

/** The server methods this area calls. */
export const matchMethods = {
  'messages.matches.get': method<{ user: string; match: string }, ChatMessage[]>({ resend: true, params: v.object(room) }),
  'messages.matches.send': method<{ user: string; match: string; text: string }, void>({
    resend: false,
    params: v.object({ ...room, text: chatText() }),
  }),
  'messages.matches.sendImage': method<{ user: string; match: string; image: string }, void>({
    resend: false,
    params: v.object({ ...room, image: requiredString }),
  }),
  // Whether the room has messages newer than `date`.
  'messages.matches.hasNew': method<{ match: string; date: Date }, boolean>({
    resend: true,
    params: v.object({ match: requiredString, date: v.date('date is a date') }),
  }),
  'event.reactions.add': method<{ matchId: string; eventId: string; reaction: string }, void>({
    resend: false,
    params: v.object({
      matchId: requiredString,
      eventId: requiredString,
      reaction: reactionName,
    }),
  }),
  // The predictions of the user and the followed users; of that league's members when one is named.
  'bets.friends': method<{ match: string; league?: string | null }, FriendBet[]>({
    resend: true,
    params: v.object({ match: requiredString, league: v.nullish(requiredString) }),
  }),
  // The matches the user has voted the man of the match in.
  'match.mvp.votes': method<Record<string, never>, string[]>({ resend: true }),
  'match.mvp.vote': method<{ player: MotmPlayer; match: string }, void>({
    resend: false,
    params: v.object({ match: requiredString, player: v.object({ sportmonks_id: requiredString, name: v.fallback(v.string(), '') }) }),
  }),
  'user.betting': method<Record<string, never>, void>({ resend: false }),
  'user.livestream': method<Record<string, never>, void>({ resend: false }),
} as const;

type MatchMethods = typeof matchMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends MatchMethods {}
}
