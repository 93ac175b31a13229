import { useEffect, useRef } from 'react';
// The kit's Text sits above the services; this label keeps its size by itself.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View } from 'react-native';

import type {
  AdsService,
  BannerAdEvent,
  BannerViewProps,
  InterstitialAd,
  InterstitialAdEvent,
  RewardItem,
  RewardedAd,
  RewardedAdEvent,
} from './types';

/** The network's standard "BANNER" size. */
export const BANNER_SIZE = { width: 320, height: 50 } as const;

export type AdsCall =
  | { kind: 'createRewardedAd'; unitId: string }
  | { kind: 'createInterstitial'; unitId: string }
  | { kind: 'banner'; unitId: string }
  | { kind: 'load'; unitId: string }
  | { kind: 'show'; unitId: string; shown: boolean };

type Record = (call: AdsCall) => void;

class Emitter<E extends { type: string }> {
  private readonly listeners = new Set<(event: E) => void>();

  onEvent(listener: (event: E) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected send(event: E): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}

class LocalRewardedAd extends Emitter<RewardedAdEvent> implements RewardedAd {
  loaded = false;
  shown = false;

  constructor(
    readonly unitId: string,
    private readonly record: Record,
  ) {
    super();
  }

  load(): void {
    this.record({ kind: 'load', unitId: this.unitId });
  }

  show(): void {
    const shown = this.loaded && !this.shown;
    this.record({ kind: 'show', unitId: this.unitId, shown });
    if (!shown) return;
    this.shown = true;
    this.emit({ type: 'opened' });
  }

  emit(event: RewardedAdEvent): void {
    if (event.type === 'loaded') this.loaded = true;
    this.send(event);
  }
}

class LocalInterstitial extends Emitter<InterstitialAdEvent> implements InterstitialAd {
  requested = false;
  loaded = false;
  shown = false;

  constructor(
    readonly unitId: string,
    private readonly record: Record,
  ) {
    super();
  }

  load(): void {
    this.requested = true;
    this.record({ kind: 'load', unitId: this.unitId });
  }

  isLoaded(): boolean {
    return this.loaded && !this.shown;
  }

  show(): void {
    const shown = this.isLoaded();
    this.record({ kind: 'show', unitId: this.unitId, shown });
    if (!shown) return;
    this.shown = true;
    this.emit({ type: 'opened' });
  }

  emit(event: InterstitialAdEvent): void {
    if (event.type === 'loaded') this.loaded = true;
    this.send(event);
  }
}

interface MountedBanner {
  unitId: string;
  loaded: boolean;
  emit: (event: BannerAdEvent) => void;
}

/**
 * The local network: records calls; the `script` methods act as the network
 * would, on the newest rewarded ad, on every interstitial asked to load, or
 * on every banner on screen.
 */
export class LocalAdsService implements AdsService {
  readonly calls: AdsCall[] = [];
  private readonly rewarded: LocalRewardedAd[] = [];
  private readonly interstitials: LocalInterstitial[] = [];
  private readonly banners = new Set<MountedBanner>();
  private readonly record: Record = (call) => this.calls.push(call);

  createRewardedAd(unitId: string): RewardedAd {
    this.record({ kind: 'createRewardedAd', unitId });
    const ad = new LocalRewardedAd(unitId, this.record);
    this.rewarded.push(ad);
    return ad;
  }

  createInterstitial(unitId: string): InterstitialAd {
    this.record({ kind: 'createInterstitial', unitId });
    const ad = new LocalInterstitial(unitId, this.record);
    this.interstitials.push(ad);
    return ad;
  }

  readonly BannerView = (props: BannerViewProps) => <LocalBannerView {...props} service={this} />;

  /** @internal the banner view's registration. */
  mountBanner(banner: MountedBanner): () => void {
    this.record({ kind: 'banner', unitId: banner.unitId });
    this.banners.add(banner);
    return () => {
      this.banners.delete(banner);
    };
  }

  /** The network's side, for tests and the browser-test hooks. Each answers how many ads it reached. */
  readonly script = {
    /** The newest rewarded ad loads, with its reward item. */
    load: (reward: RewardItem = { type: 'coins', amount: 10 }) => this.emitRewarded({ type: 'loaded', reward }),
    fail: (code = 'no-fill') => this.emitRewarded({ type: 'error', code }),
    /** The user watched to the end: the reward is earned, then the ad closes. */
    pay: (reward: RewardItem = { type: 'coins', amount: 10 }) =>
      this.emitRewarded({ type: 'earned_reward', reward }) + this.emitRewarded({ type: 'closed' }),
    /** The user closed the video before its reward. */
    close: () => this.emitRewarded({ type: 'closed' }),
    /** Every interstitial asked to load and not loaded yet loads. */
    loadInterstitials: () => this.emitInterstitials((ad) => ad.requested && !ad.loaded, { type: 'loaded' }),
    failInterstitials: (code = 'no-fill') => this.emitInterstitials((ad) => ad.requested && !ad.loaded, { type: 'error', code }),
    /** The shown interstitial is closed by the user. */
    closeInterstitials: () => this.emitInterstitials((ad) => ad.shown, { type: 'closed' }),
    /** Every banner on screen that has not loaded yet loads. */
    loadBanners: () => this.emitBanners((banner) => !banner.loaded, { type: 'loaded' }),
    failBanners: (code = 'no-fill') => this.emitBanners((banner) => !banner.loaded, { type: 'error', code }),
  };

  /** Whether the newest rewarded ad has loaded and has not been shown yet. */
  ready(): boolean {
    const ad = this.rewarded.at(-1);
    return ad !== undefined && ad.loaded && !ad.shown;
  }

  /** Interstitials asked to load so far. */
  requestedInterstitials(): number {
    return this.interstitials.filter((ad) => ad.requested).length;
  }

  /** Interstitials shown so far. */
  shownInterstitials(): number {
    return this.interstitials.filter((ad) => ad.shown).length;
  }

  reset(): void {
    this.calls.length = 0;
    this.rewarded.length = 0;
    this.interstitials.length = 0;
  }

  private emitRewarded(event: RewardedAdEvent): number {
    const ad = this.rewarded.at(-1);
    if (!ad) return 0;
    ad.emit(event);
    return 1;
  }

  private emitInterstitials(which: (ad: LocalInterstitial) => boolean, event: InterstitialAdEvent): number {
    const reached = this.interstitials.filter(which);
    for (const ad of reached) ad.emit(event);
    return reached.length;
  }

  private emitBanners(which: (banner: MountedBanner) => boolean, event: BannerAdEvent): number {
    const reached = [...this.banners].filter(which);
    for (const banner of reached) {
      if (event.type === 'loaded') banner.loaded = true;
      banner.emit(event);
    }
    return reached.length;
  }
}

/**
 * The local banner: a labelled box of the standard size, standing where the
 * network would draw its ad. It reports only what the script makes it report.
 */
function LocalBannerView({ unitId, size, onEvent, service }: BannerViewProps & { service: LocalAdsService }) {
  const latest = useRef(onEvent);
  useEffect(() => {
    latest.current = onEvent;
  });
  useEffect(
    () => service.mountBanner({ unitId, loaded: false, emit: (event) => latest.current(event) }),
    [service, unitId],
  );
  return (
    <View style={styles.box} testID="network-banner" accessibilityLabel={`${size} ${unitId}`}>
      <Text style={styles.label} numberOfLines={1} allowFontScaling={false}>
        {`AD · ${size}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BANNER_SIZE.width,
    height: BANNER_SIZE.height,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2B2B2B',
    borderWidth: 1,
    borderColor: '#5A5A5A',
  },
  label: { color: '#D0D0D0', fontSize: 12, letterSpacing: 1 },
});

export const localAds = new LocalAdsService();
