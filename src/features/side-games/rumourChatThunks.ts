import { AppConfig } from '../../config/appConfig';
import { isRecord } from '../../lib/isRecord';
import { getStorage } from '../../services/cache';
import type { CallAnswer } from '../../services/meteor/contract';
import type { DdpError } from '../../services/meteor/types';
import type { AppThunk } from '../../store/types';
import { hideChatBadge, showChatBadge } from '../match';
import { sessionStamp } from '../../store/session';
import type { RumourMessage } from './types';

const { RUMOUR_CHAT_LOAD } = AppConfig.storage;

const isMessage = (value: unknown): value is RumourMessage =>
  isRecord(value) && typeof value._id === 'string' && isRecord(value.user) && typeof value.user._id === 'string';

/**
 * The rumour's whole chat, or why the read failed; nothing while offline.
 * A load notes its time (the details screen's badge check reads it) and
 * lowers the chat badge.
 */
export function loadRumourMessages(rumourId: string): AppThunk<Promise<CallAnswer<RumourMessage[]> | undefined>> {
  return async (dispatch, getState, link) => {
    if (!link.status().connected) return undefined;
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('messages.rumours.get', { user: link.userId() ?? '', rumour: rumourId });
    if (asked.late()) return undefined;
    if (error) return { error };
    const messages = Array.isArray(result) ? result.filter(isMessage) : [];
    void getStorage()
      .save({ key: RUMOUR_CHAT_LOAD, id: rumourId, data: new Date().toISOString() })
      .catch(() => undefined);
    dispatch(hideChatBadge());
    return { result: messages };
  };
}

/** Raises the chat badge when the chat has news since the last load, or was not loaded within a day. */
export function checkNewRumourMessages(rumourId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    let stored: unknown;
    try {
      stored = await getStorage().load({ key: RUMOUR_CHAT_LOAD, id: rumourId });
    } catch {
      dispatch(showChatBadge());
      return;
    }
    const date = new Date(typeof stored === 'string' || typeof stored === 'number' ? stored : Number.NaN);
    if (Number.isNaN(date.getTime())) {
      dispatch(showChatBadge());
      return;
    }
    const asked = sessionStamp(getState);
    const { result } = await link.callAsync('messages.rumours.hasNew', { rumour: rumourId, date });
    if (result === true && !asked.late()) dispatch(showChatBadge());
  };
}

export type SendOutcome = { ok: true } | { ok: false; error: DdpError };

export function sendRumourMessage(rumourId: string, text: string): AppThunk<Promise<SendOutcome>> {
  return async (_dispatch, _getState, link) => {
    const { error } = await link.callAsync('messages.rumours.send', { user: link.userId() ?? '', rumour: rumourId, text });
    return error ? { ok: false, error } : { ok: true };
  };
}

export function sendRumourImage(rumourId: string, image: string): AppThunk<Promise<SendOutcome>> {
  return async (_dispatch, _getState, link) => {
    const { error } = await link.callAsync('messages.rumours.sendImage', { user: link.userId() ?? '', rumour: rumourId, image });
    return error ? { ok: false, error } : { ok: true };
  };
}
