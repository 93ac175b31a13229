import type { AppThunk } from '../../store/types';
import type { BotLeague } from './methods';
import type { ReactionName } from './reactions';
import type { ChatMessage } from './types';

/** Whose profile a tapped mention opens: the signed-in user's own, another's, or none (unknown id, failed lookup). */
export type MentionTarget = 'self' | 'other' | undefined;

/** Asks the server whether the mentioned user exists, and whether it is the signed-in one. */
export function lookUpMentionedUser(userId: string): AppThunk<Promise<MentionTarget>> {
  return async (_dispatch, _getState, link) => {
    const { result, error } = await link.callAsync('users.get', { user: userId, info: ['_id'] });
    if (error || !result) return undefined;
    return userId === link.userId() ? 'self' : 'other';
  };
}

export type ReactCall =
  | { name: 'message.league.react'; params: { messageId: string; reaction: ReactionName; leagueId: string } }
  | { name: 'message.match.react'; params: { messageId: string; reaction: ReactionName; matchId?: string } };

/**
 * The react call for a message, from the message's own fields: its league
 * when it has one, else its match. A message of neither (the rumour chats)
 * goes without a match id rather than through some other match.
 */
export function reactCall(message: Pick<ChatMessage, '_id' | 'league' | 'match'>, reaction: ReactionName): ReactCall {
  if (typeof message.league === 'string' && message.league !== '') {
    return { name: 'message.league.react', params: { messageId: message._id, reaction, leagueId: message.league } };
  }
  const params: { messageId: string; reaction: ReactionName; matchId?: string } = { messageId: message._id, reaction };
  if (typeof message.match === 'string' && message.match !== '') params.matchId = message.match;
  return { name: 'message.match.react', params };
}

/** Sends one reaction; resolves to false when the server refused it or the call was lost. */
export function reactToMessage(message: Pick<ChatMessage, '_id' | 'league' | 'match'>, reaction: ReactionName): AppThunk<Promise<boolean>> {
  return async (_dispatch, _getState, link) => {
    const call = reactCall(message, reaction);
    const answer =
      call.name === 'message.league.react'
        ? await link.callAsync('message.league.react', call.params)
        : await link.callAsync('message.match.react', call.params);
    return answer.error === undefined;
  };
}

export type BotLeagueAnswer = { kind: 'league'; league: NonNullable<BotLeague> } | { kind: 'empty' } | { kind: 'error' };

/** The fields the bot's invite button needs of a league. */
export function fetchBotLeague(leagueId: string): AppThunk<Promise<BotLeagueAnswer>> {
  return async (_dispatch, _getState, link) => {
    const { result, error } = await link.callAsync('league.get', { league: leagueId, info: ['name', 'code', 'type', 'ranksLastUpdate'] });
    if (error) return { kind: 'error' };
    return result ? { kind: 'league', league: result } : { kind: 'empty' };
  };
}

/** A club's crest address; nothing when the call fails or the club has none. */
export function fetchClubLogo(clubId: string): AppThunk<Promise<string | undefined>> {
  return async (_dispatch, _getState, link) => {
    const { result, error } = await link.callAsync('clubs.get', { club: clubId, info: ['logo'] });
    if (error || !result || typeof result.logo !== 'string' || result.logo === '') return undefined;
    return result.logo;
  };
}
