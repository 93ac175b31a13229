/** The interstitial shown before a match screen, as the ads area provides it to a screen. */
export interface InterstitialAd {
  /** Loads an interstitial when the user is to see ads. */
  loadAd: () => void;
  /** Shows a loaded interstitial when the user is to see ads. */
  showAd: () => void;
  /** True from the ad's loaded event until it is shown. */
  interstitialAdLoaded: boolean;
}

export const PRE_GAME_INTERSTITIAL = 'Interstitial_Ad_preGame';

const noAd: InterstitialAd = Object.freeze({
  loadAd: () => undefined,
  showAd: () => undefined,
  interstitialAdLoaded: false,
});

/**
 * No ads network is wired in this build: loads do nothing and no ad is ever
 * loaded.
 */
export function useInterstitialAd(_screenName: string): InterstitialAd {
  return noAd;
}
