import { AppConfig } from '../../config/appConfig';
import { isRecord } from '../../lib/isRecord';
import { trackEvent } from '../../services/analytics';
import { getStorage } from '../../services/cache';
import { malformedAnswerError, type CallAnswer } from '../../services/meteor/contract';
import type { DdpError } from '../../services/meteor/types';
import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import { hideChatBadge, showChatBadge } from './matchesDomain';
import type { MatchDocument } from '../feed';
import type { ChatMessage, FriendBet } from './types';

const { MATCH_CHAT_LOAD } = AppConfig.storage;

/** The match document, restricted to `info` when given; for a tab's own fetch. */
export function readMatch(matchId: string, info?: string[]): AppThunk<Promise<CallAnswer<MatchDocument>>> {
  return async (_dispatch, _getState, link) => {
    const answer = await link.callAsync('matches.get', info ? { match: matchId, info } : { match: matchId });
    if (answer.error) return answer;
    return isRecord(answer.result) ? { result: answer.result as MatchDocument } : { error: { error: 'not-found', reason: 'No such match' } };
  };
}

export function readFriendsBets(matchId: string, league: string | null): AppThunk<Promise<CallAnswer<FriendBet[]>>> {
  return async (_dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const answer = await link.callAsync('bets.friends', { match: matchId, league });
    // The previous account's friends are none of the next one's.
    if (asked.late()) return { result: [] };
    if (answer.error) return answer;
    return { result: Array.isArray(answer.result) ? answer.result.filter(isRecord) : [] };
  };
}

export type SendOutcome = { ok: true } | { ok: false; error: DdpError };

const NOT_SIGNED_IN: DdpError = { error: 401, reason: 'You must be logged in' };

/** Sends a text to the match chat as the session's user. */
export function sendMatchMessage(matchId: string, text: string): AppThunk<Promise<SendOutcome>> {
  return async (_dispatch, _getState, link) => {
    const user = link.userId();
    if (!user) return { ok: false, error: NOT_SIGNED_IN };
    const { error } = await link.callAsync('messages.matches.send', { user, match: matchId, text });
    return error ? { ok: false, error } : { ok: true };
  };
}

export function sendMatchImage(matchId: string, image: string): AppThunk<Promise<SendOutcome>> {
  return async (_dispatch, _getState, link) => {
    const user = link.userId();
    if (!user) return { ok: false, error: NOT_SIGNED_IN };
    const { error } = await link.callAsync('messages.matches.sendImage', { user, match: matchId, image });
    return error ? { ok: false, error } : { ok: true };
  };
}

/**
 * One load of the room, or why it failed: nothing while offline or signed
 * out; on success the load time is stored for the chat dot and the dot goes out.
 */
export function loadMatchMessages(matchId: string): AppThunk<Promise<CallAnswer<ChatMessage[]> | undefined>> {
  return async (dispatch, getState, link) => {
    const user = link.userId();
    if (!link.status().connected || !user) return undefined;
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('messages.matches.get', { user, match: matchId });
    if (asked.late()) return undefined;
    if (error) return { error };
    if (!Array.isArray(result)) return { error: malformedAnswerError() };
    const messages = result
      .filter((message): message is ChatMessage => isRecord(message) && typeof message._id === 'string' && isRecord(message.user))
      // A reaction names the room of its message: every message of this list is of this match.
      .map((message) => (message.match === matchId ? message : { ...message, match: matchId }));
    void getStorage()
      .save({ key: MATCH_CHAT_LOAD, id: matchId, data: new Date().toISOString() })
      .catch(() => undefined);
    dispatch(hideChatBadge());
    return { result: messages };
  };
}

/** Raises the chat dot when the room has messages newer than the last load, or was never loaded (or long ago). */
export function checkNewMatchMessages(matchId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    let stored: unknown;
    try {
      stored = await getStorage().load({ key: MATCH_CHAT_LOAD, id: matchId });
    } catch {
      dispatch(showChatBadge());
      return;
    }
    const date = new Date(typeof stored === 'string' || typeof stored === 'number' || stored instanceof Date ? stored : Number.NaN);
    if (Number.isNaN(date.getTime())) {
      dispatch(showChatBadge());
      return;
    }
    const asked = sessionStamp(getState);
    const { result } = await link.callAsync('messages.matches.hasNew', { match: matchId, date });
    if (result === true && !asked.late()) dispatch(showChatBadge());
  };
}

/** A reaction to a match event; the count changes when the server's document arrives. */
export function addEventReaction(matchId: string, eventId: string, reaction: string): AppThunk {
  return (_dispatch, _getState, link) => {
    link.call('event.reactions.add', { matchId, eventId, reaction });
  };
}

export interface SubscriptionHandle {
  stop(): void;
}

/** The live reaction counts of a match's events, until `stop`. */
export function subscribeEventReactions(matchId: string): AppThunk<SubscriptionHandle> {
  return (_dispatch, _getState, link) => link.subscribe('match.event.reactions', { matchId });
}

/** The partner links of the events tab tell the server they were opened. */
export function notifyPartnerLink(kind: 'betting' | 'livestream', matchId: string): AppThunk {
  return (_dispatch, _getState, link) => {
    if (kind === 'betting') {
      trackEvent({ name: 'betting', action: 'events_link', data: { label: matchId } });
      link.call('user.betting', {});
    } else {
      trackEvent({ name: 'livestream', action: 'game_events', data: { label: matchId } });
      link.call('user.livestream', {});
    }
  };
}
