import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';

/** Small interface flags shared by the feed's components. */
export interface UiDomainState {
  isLoadingMatches: boolean;
  showFBNativeAd: boolean;
  /** match id → whether its card shows the details; an absent id counts as collapsed. */
  cardDetails: Record<string, boolean>;
  fbAd: { frameHeight?: number; frameWidth?: number };
  claimingProductReward: boolean;
}

export const SHOW_FB_NATIVE_AD = 'ztp/ui/SHOW_FB_NATIVE_AD';
export const showFbNativeAd = defineAction(SHOW_FB_NATIVE_AD);
export const HIDE_FB_NATIVE_AD = 'ztp/ui/HIDE_FB_NATIVE_AD';
export const hideFbNativeAd = defineAction(HIDE_FB_NATIVE_AD);
export const TOGGLE_CARD_DETAILS = 'ztp/ui/TOGGLE_CARD_DETAILS';
export const toggleCardDetails = defineAction(TOGGLE_CARD_DETAILS, (matchId: string) => ({ matchId }));


// Action types of other domains that this one follows.
const REQUEST_GAMES = 'ztp/games/REQUEST_GAMES';
const RECEIVED_GAMES = 'ztp/games/RECEIVED_GAMES';
const SEED_BET = 'ztp/bet/SEED_BET';
const CLAIMING_PRODUCT_REWARD = 'ztp/productRewards/CLAIMING_PRODUCT_REWARD';
const RECEIVED_PRODUCT_REWARD = 'ztp/productRewards/RECEIVED_PRODUCT_REWARD';

export const initialUiState: UiDomainState = {
  isLoadingMatches: false,
  showFBNativeAd: false,
  cardDetails: {},
  fbAd: { frameHeight: undefined, frameWidth: undefined },
  claimingProductReward: false,
};

function matchIdOf(value: unknown): string | undefined {
  const id = isRecord(value) ? value.matchId : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export function uiDomain(state: UiDomainState = initialUiState, action: UnknownAction): UiDomainState {
  if (showFbNativeAd.match(action)) return { ...state, showFBNativeAd: true };
  if (hideFbNativeAd.match(action)) return { ...state, showFBNativeAd: false };
  if (toggleCardDetails.match(action)) {
    const matchId = matchIdOf(action);
    if (!matchId) return state;
    return { ...state, cardDetails: { ...state.cardDetails, [matchId]: !state.cardDetails[matchId] } };
  }
  switch (action.type) {
    case REQUEST_GAMES:
      return state.isLoadingMatches ? state : { ...state, isLoadingMatches: true };
    case RECEIVED_GAMES:
      return state.isLoadingMatches ? { ...state, isLoadingMatches: false } : state;
    case SEED_BET: {
      const matchId = matchIdOf(action.payload);
      if (!matchId || state.cardDetails[matchId] === true) return state;
      return { ...state, cardDetails: { ...state.cardDetails, [matchId]: true } };
    }
    case CLAIMING_PRODUCT_REWARD:
      return { ...state, claimingProductReward: true };
    case RECEIVED_PRODUCT_REWARD:
      return { ...state, claimingProductReward: false };
    default:
      return state;
  }
}

declare module '../types' {
  interface RootState {
    uiDomain: ReturnType<typeof uiDomain>;
  }
}
