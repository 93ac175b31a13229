import { method } from '../../services/meteor/contract';
import type { ChatMessage, FriendBet, MatchDocument, MotmPlayer } from './types';

/** The server methods this area calls. */
export const matchMethods = {
  // The match document, restricted to `info` when given.
  'matches.get': method<{ match: string; info?: string[] }, MatchDocument | null>({ resend: true }),
  'messages.matches.get': method<{ user: string; match: string }, ChatMessage[]>({ resend: true }),
  'messages.matches.send': method<{ user: string; match: string; text: string }, unknown>({ resend: false }),
  'messages.matches.sendImage': method<{ user: string; match: string; image: string }, unknown>({ resend: false }),
  'messages.matches.hasNew': method<{ match: string; date: Date }, boolean>({ resend: true }),
  'event.reactions.add': method<{ matchId: string; eventId: string; reaction: string }, unknown>({ resend: false }),
  'bets.friends': method<{ match: string; league: string | null }, FriendBet[]>({ resend: true }),
  'match.mvp.votes': method<Record<string, never>, string[]>({ resend: true }),
  'match.mvp.vote': method<{ player: MotmPlayer; match: string }, unknown>({ resend: false }),
  'user.betting': method<Record<string, never>, unknown>({ resend: false }),
  'user.livestream': method<Record<string, never>, unknown>({ resend: false }),
} as const;

type MatchMethods = typeof matchMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends MatchMethods {}
}
