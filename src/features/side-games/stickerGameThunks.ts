/*
 * Reads the collection and the user's owned ids from the server into the store. Each read drops
 * entries of the wrong shape, and a failed one leaves the stored list untouched.
 */
import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import { isSticker, updateStickerGameRawCollection, updateStickerGameUserCollection } from './stickerGameDomain';

export function fetchStickerGameCollection(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    // Taken before the call, so an answer that arrives late for this session can be told and
    // dropped.
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('stickers.collection');
    if (error || !Array.isArray(result) || asked.late()) return;
    dispatch(updateStickerGameRawCollection(result.filter(isSticker)));
  };
}

export function fetchStickerGameUserCollection(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('stickers.userCollection');
    if (error || !Array.isArray(result) || asked.late()) return;
    dispatch(updateStickerGameUserCollection(result.filter((id): id is string => typeof id === 'string')));
  };
}
