import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import type { DdpError } from '../../services/meteor/types';
import type { AppThunk, RootState } from '../../store/types';
import { signedOut } from '../auth';
import { sessionStamp } from '../../store/session';
import type { ContextCard, ContextCardCta, LocalizedText } from './types';

export type { ContextCard, ContextCardCta, LocalizedText };

export interface ZtpCardsState {
  cardsList: ContextCard[];
}

export const requestCards = defineAction('ztp/ztpCards/REQUEST_CARDS');
/** The answer of `ztpcards.get` as it came: its error, or its list of cards. */
export const receiveCards = defineAction('ztp/ztpCards/RECEIVE_CARDS', (err: DdpError | undefined, payload: unknown) => ({ err, payload }));

export const RECEIVE_CARDS = receiveCards.type;

export const initialZtpCardsState: ZtpCardsState = { cardsList: [] };

function isCard(value: unknown): value is ContextCard {
  return typeof value === 'object' && value !== null && typeof (value as { _id?: unknown })._id === 'string';
}

export function ztpCards(state: ZtpCardsState = initialZtpCardsState, action: UnknownAction): ZtpCardsState {
  if (receiveCards.match(action)) {
    const { err, payload } = action;
    if (err || !Array.isArray(payload)) return state;
    const fresh = payload.filter(isCard);
    if (fresh.length === 0) return state;
    // A card sent again keeps one row: the feed keys its rows by the card.
    const ids = new Set(fresh.map((card) => card._id));
    return { cardsList: [...fresh, ...state.cardsList.filter((card) => !ids.has(card._id))] };
  }
  // The cards are about the signed-in user's friends and leagues.
  if (signedOut.match(action)) return initialZtpCardsState;
  return state;
}

export function fetchZTPCard(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    dispatch(requestCards());
    const { error, result } = await link.callAsync('ztpcards.get');
    if (!asked.late()) dispatch(receiveCards(error, result));
  };
}

/** Not awaited: a card the server missed is reported again at its next view. */
export function userSeenCard(cardId: string): AppThunk {
  return (_dispatch, _getState, link) => {
    link.call('ztpcards.seen', { cardId });
  };
}

export const getZTPCardsList = (state: RootState): ContextCard[] => state.ztpCards.cardsList;

declare module '../../store/types' {
  interface RootState {
    ztpCards: ReturnType<typeof ztpCards>;
  }
}
