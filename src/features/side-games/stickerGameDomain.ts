/*
 * Keeps the sticker album's part of the store: the whole collection, the ids the user owns and the
 * progress count. The thunks filter the server's lists before dispatching them, so the reducer
 * stores those as given, but it checks the progress itself.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import type { Sticker } from './types';

/**
 * rawCollection stays absent until a read has succeeded, so an empty album can be told from one
 * not loaded.
 */
export interface StickerGameState {
  userProgress: number;
  totalStickers: number;
  rawCollection?: Sticker[];
  userCollection: string[];
}

export const updateStickerGameProgress = defineAction('ztp/stickerGame/UPDATE_STICKER_GAME_PROGRESS', (userProgress: { progress?: unknown }) => ({
  userProgress,
}));
export const updateStickerGameRawCollection = defineAction('ztp/stickerGame/UPDATE_STICKER_GAME_RAW_COLLECTION', (rawCollection: Sticker[]) => ({
  rawCollection,
}));
export const updateStickerGameUserCollection = defineAction('ztp/stickerGame/UPDATE_USER_COLLECTION', (userCollection: string[]) => ({
  userCollection,
}));

const initialState: StickerGameState = { userProgress: 0, totalStickers: 0, userCollection: [] };

export function stickerGame(state: StickerGameState = initialState, action: UnknownAction): StickerGameState {
  if (updateStickerGameProgress.match(action)) {
    const progress = action.userProgress?.progress;
    // Anything but a finite number becomes 0, so NaN or a text never reaches the screens.
    return { ...state, userProgress: typeof progress === 'number' && Number.isFinite(progress) ? progress : 0 };
  }
  if (updateStickerGameRawCollection.match(action)) {
    // The total is set together with the collection, so the two can't disagree.
    return { ...state, rawCollection: action.rawCollection, totalStickers: action.rawCollection.length };
  }
  if (updateStickerGameUserCollection.match(action)) return { ...state, userCollection: action.userCollection };
  return state;
}

/** A sticker the screens can place: an id and a team. */
export const isSticker = (value: unknown): value is Sticker =>
  isRecord(value) && typeof value._id === 'string' && value._id !== '' && typeof value.teamId === 'string';

/**
 * Adds this slice to the shared RootState by declaration merging.
 */
declare module '../../store/types' {
  interface RootState {
    stickerGame: ReturnType<typeof stickerGame>;
  }
}
