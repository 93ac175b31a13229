import type { InterstitialAd } from '../../slots';

/** The interstitial shown before a match screen, as the ads area gives it to the screen. */
export type { InterstitialAd };

export const PRE_GAME_INTERSTITIAL = 'Interstitial_Ad_preGame';
