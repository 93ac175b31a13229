import type { InterstitialAdProps } from '../../../ads/withInterstitialAd';

/** The interstitial shown before a match screen, as the ads area gives it to the screen. */
export type InterstitialAd = Pick<InterstitialAdProps, 'loadAd' | 'showAd' | 'interstitialAdLoaded'>;

export const PRE_GAME_INTERSTITIAL = 'Interstitial_Ad_preGame';
