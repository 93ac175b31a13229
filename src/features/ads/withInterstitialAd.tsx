import { useCallback, type ComponentType } from 'react';

/** What a wrapped screen gets besides its own inputs. */
export interface InterstitialAdProps {
  loadAd: () => void;
  showAd: () => void;
  interstitialAdLoaded: boolean;
  admobEnabled?: boolean;
}

/**
 * The screens that offered their interstitial, in order: no ads network is
 * wired in this build, so nothing loads and nothing shows; the record lets a
 * test see that a screen offered one where it should.
 */
export const offeredInterstitials: string[] = [];

/**
 * Gives a screen its interstitial. No ads network is set up here: loads do
 * nothing, no ad is ever loaded, and a show is only recorded.
 */
export function withInterstitialAd(screenName?: string) {
  return function wrap<P extends object>(Screen: ComponentType<P & InterstitialAdProps>): ComponentType<P> {
    function WithInterstitialAd(props: P) {
      const loadAd = useCallback(() => undefined, []);
      const showAd = useCallback(() => {
        offeredInterstitials.push(screenName ?? '');
      }, []);
      return <Screen {...props} loadAd={loadAd} showAd={showAd} interstitialAdLoaded={false} />;
    }
    WithInterstitialAd.displayName = `withInterstitialAd(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return WithInterstitialAd;
  };
}
