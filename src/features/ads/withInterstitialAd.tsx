import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppConfig } from '../../config/appConfig';
import { getAdsService, type InterstitialAd } from '../../services/ads';
import { trackEventFirebase, trackScreen } from '../../services/analytics';
import { fetchAdsConfigIfNeeded, isAdmobEnabled } from '../../store/domains/configDomain';
import type { AppDispatch } from '../../store/types';
import { platformUnit } from './adsDomain';
import { useLatest } from '../../components/useLatest';

/** What a wrapped screen gets to load and show its interstitial. */
export interface InterstitialAdProps {
  /** Starts loading when ads are on; a request made before the ads status answered loads once it says yes. */
  loadAd: () => void;
  /** Shows the loaded interstitial when ads are on; does nothing otherwise. */
  showAd: () => void;
  /** Loaded and not shown yet. */
  interstitialAdLoaded: boolean;
  admobEnabled: boolean | undefined;
}

/** One ad-network interstitial for the life of the calling screen. */
export function useInterstitialAd(customScreenName?: string): InterstitialAdProps {
  const dispatch = useDispatch<AppDispatch>();
  const admobEnabled = useSelector(isAdmobEnabled);
  const [ad] = useState<InterstitialAd>(() => getAdsService().createInterstitial(platformUnit(AppConfig.ads.admob.interstitial)));
  const [adLoaded, setAdLoaded] = useState(false);
  const requestedLoad = useRef(false);
  const loading = useRef(false);
  const enabledRef = useLatest(admobEnabled);

  const startLoading = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    ad.load();
  }, [ad]);

  useEffect(() => {
    const stop = ad.onEvent((event) => {
      trackEventFirebase({ name: 'Interstitial', params: { type: event.type } });
      if (event.type === 'loaded') setAdLoaded(true);
    });
    void dispatch(fetchAdsConfigIfNeeded());
    return stop;
  }, [ad, dispatch]);

  useEffect(() => {
    if (admobEnabled === true && requestedLoad.current) startLoading();
  }, [admobEnabled, startLoading]);

  const loadAd = useCallback(() => {
    if (enabledRef.current === true) startLoading();
    requestedLoad.current = true;
  }, [enabledRef, startLoading]);

  const showAd = useCallback(() => {
    if (enabledRef.current !== true || !ad.isLoaded()) return;
    ad.show();
    trackScreen('Interstitial_Ad');
    if (customScreenName) trackScreen(customScreenName);
    setAdLoaded(false);
  }, [ad, customScreenName, enabledRef]);

  return { loadAd, showAd, interstitialAdLoaded: adLoaded, admobEnabled };
}

/**
 * Gives a screen one interstitial: `loadAd` early, `showAd` when it chooses.
 * The wrapper's inputs pass through unchanged.
 */
export function withInterstitialAd(customScreenName?: string) {
  return function wrap<P extends object>(Screen: ComponentType<P & InterstitialAdProps>): ComponentType<P> {
    function WithInterstitialAd(props: P) {
      const ad = useInterstitialAd(customScreenName);
      return <Screen {...props} {...ad} />;
    }
    WithInterstitialAd.displayName = `withInterstitialAd(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return WithInterstitialAd;
  };
}
