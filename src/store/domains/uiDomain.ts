import type { UnknownAction } from '@reduxjs/toolkit';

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
export const HIDE_FB_NATIVE_AD = 'ztp/ui/HIDE_FB_NATIVE_AD';
export const TOGGLE_CARD_DETAILS = 'ztp/ui/TOGGLE_CARD_DETAILS';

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
  const id = (value as { matchId?: unknown } | null | undefined)?.matchId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export function uiDomain(state: UiDomainState = initialUiState, action: UnknownAction): UiDomainState {
  switch (action.type) {
    case REQUEST_GAMES:
      return state.isLoadingMatches ? state : { ...state, isLoadingMatches: true };
    case RECEIVED_GAMES:
      return state.isLoadingMatches ? { ...state, isLoadingMatches: false } : state;
    case SHOW_FB_NATIVE_AD:
      return { ...state, showFBNativeAd: true };
    case HIDE_FB_NATIVE_AD:
      return { ...state, showFBNativeAd: false };
    case TOGGLE_CARD_DETAILS: {
      const matchId = matchIdOf(action);
      if (!matchId) return state;
      return { ...state, cardDetails: { ...state.cardDetails, [matchId]: !state.cardDetails[matchId] } };
    }
    case SEED_BET: {
      const matchId = matchIdOf((action as { payload?: unknown }).payload);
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

export const showFbNativeAd = (): UnknownAction => ({ type: SHOW_FB_NATIVE_AD });
export const hideFbNativeAd = (): UnknownAction => ({ type: HIDE_FB_NATIVE_AD });
export const toggleCardDetails = (matchId: string): UnknownAction => ({ type: TOGGLE_CARD_DETAILS, matchId });

declare module '../types' {
  interface RootState {
    uiDomain: ReturnType<typeof uiDomain>;
  }
}
