import type { ComponentType } from 'react';

/** What the network pays for a watched rewarded ad. */
export interface RewardItem {
  type?: string;
  amount: number;
}

/** The network's reports about one rewarded ad, in its own order. */
export type RewardedAdEvent =
  | { type: 'loaded'; reward: RewardItem }
  | { type: 'earned_reward'; reward: RewardItem }
  | { type: 'error'; code?: string }
  | { type: 'opened' }
  | { type: 'closed' }
  | { type: 'left_application' };

/** The network's reports about one interstitial. */
export type InterstitialAdEvent =
  | { type: 'loaded' }
  | { type: 'error'; code?: string }
  | { type: 'opened' }
  | { type: 'closed' }
  | { type: 'left_application' };

/** The network's reports about one banner view. */
export type BannerAdEvent =
  | { type: 'loaded' }
  | { type: 'error'; code?: string }
  | { type: 'opened' }
  | { type: 'closed' }
  | { type: 'left_application' };

export interface RewardedAd {
  readonly unitId: string;
  /** Listens to every event of this ad; returns the stop. */
  onEvent(listener: (event: RewardedAdEvent) => void): () => void;
  load(): void;
  /** Shows the ad when it has loaded; does nothing otherwise. */
  show(): void;
}

export interface InterstitialAd {
  readonly unitId: string;
  /** Listens to every event of this ad; returns the stop. */
  onEvent(listener: (event: InterstitialAdEvent) => void): () => void;
  load(): void;
  /** Loaded and not shown yet. */
  isLoaded(): boolean;
  /** Shows the ad when it has loaded; does nothing otherwise. */
  show(): void;
}

export interface AdsService {
  createRewardedAd(unitId: string): RewardedAd;
  createInterstitial(unitId: string): InterstitialAd;
  /** The network's banner view: a unit id, the "BANNER" size and its events. */
  readonly BannerView: ComponentType<BannerViewProps>;
}

/** The banner view's inputs: the unit, the network's standard size and the events. */
export interface BannerViewProps {
  unitId: string;
  size: 'BANNER';
  onEvent: (event: BannerAdEvent) => void;
}
