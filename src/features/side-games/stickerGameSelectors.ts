/*
 * Derives what the screens need from the sticker slice: stickers by team, the list of teams and a
 * lookup of owned ids. The derived values are memoised and keep their identity until the list
 * under them is replaced.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../store/types';
import type { Sticker } from './types';

const getRawCollection = (state: RootState) => state.stickerGame.rawCollection;
const getUserCollection = (state: RootState) => state.stickerGame.userCollection;

/** Each team's stickers in collection order, keyed by team in the order of its first sticker. */
export const getStickersCollectionByTeamId = createSelector(getRawCollection, (collection) => {
  const byTeam: Record<string, Sticker[]> = {};
  for (const sticker of collection ?? []) (byTeam[sticker.teamId] ??= []).push(sticker);
  return byTeam;
});

export const getStickersCollectionTeamsList = createSelector(getStickersCollectionByTeamId, (byTeam) => Object.keys(byTeam));

/**
 * Turns the ids into a lookup, so asking whether one is owned needs no search.
 */
export const getUserCollectionDictionary = createSelector(getUserCollection, (owned) => {
  const set: Record<string, true> = {};
  for (const id of owned) set[id] = true;
  return set;
});

export const getTotalStickers = (state: RootState) => state.stickerGame.totalStickers;
/**
 * True for an empty collection too, once it was read.
 */
export const getStickerCollectionRead = (state: RootState) => state.stickerGame.rawCollection !== undefined;
