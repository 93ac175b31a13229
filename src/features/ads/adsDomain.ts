import { createSelector, type UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import { type RewardItem } from '../../services/ads';
import type { RootState } from '../../store/types';
import { signedOut } from '../auth';
import { setAdsRandom } from './adsEnvironment';
import type { OwnBannerAd } from './types';

export type { OwnBannerAd };

/** The golden-ball bonus ad: loaded and waiting (`reward`), and what a watched one earned. */
export interface GoldenBallsRewardedAd {
  reward?: RewardItem;
  seenAdForExtra: boolean;
  extraReward: number;
}

export interface AdsState {
  goldenBallsRewardedAd: GoldenBallsRewardedAd;
  feedBannerAd?: OwnBannerAd;
}

export const GB_AD_LOADED = 'ztp/ads/GB_AD_LOADED';
export const gbAdLoaded = defineAction(GB_AD_LOADED, (reward: RewardItem) => ({ reward }));
export const GB_AD_EARNED_REWARD = 'ztp/ads/GB_AD_EARNED_REWARD';
export const gbAdEarnedReward = defineAction(GB_AD_EARNED_REWARD, (extraReward: number) => ({ seenAdForExtra: true as const, extraReward }));
export const GB_AD_WATCH_AD = 'ztp/ads/GB_AD_WATCH_AD';
export const gbAdWatchAd = defineAction(GB_AD_WATCH_AD);
/** A claim was answered: its bonus is spent either way, so a later set of rewards starts without one. */
export const GB_AD_RESET_BONUS = 'ztp/ads/GB_AD_RESET_BONUS';
export const gbAdResetBonus = defineAction(GB_AD_RESET_BONUS);
export const RECEIVED_FEED_BANNER_AD = 'ztp/ads/RECEIVED_FEED_BANNER_AD';
export const receivedFeedBannerAd = defineAction(RECEIVED_FEED_BANNER_AD, (feedBannerAd: OwnBannerAd) => ({ feedBannerAd }));

const initialAd: GoldenBallsRewardedAd = Object.freeze({ seenAdForExtra: false, extraReward: 0 });
export const initialAdsState: AdsState = Object.freeze({ goldenBallsRewardedAd: initialAd });

export function ads(state: AdsState = initialAdsState, action: UnknownAction): AdsState {
  const ad = state.goldenBallsRewardedAd;
  if (gbAdLoaded.match(action)) return { ...state, goldenBallsRewardedAd: { ...ad, reward: action.reward } };
  if (gbAdEarnedReward.match(action)) {
    return { ...state, goldenBallsRewardedAd: { ...ad, seenAdForExtra: true, extraReward: action.extraReward } };
  }
  if (gbAdWatchAd.match(action)) {
    if (ad.reward === undefined) return state;
    const { reward: _shown, ...rest } = ad;
    return { ...state, goldenBallsRewardedAd: rest };
  }
  // A bonus belongs to the account that watched it and to one claim: nothing of it passes on.
  if (gbAdResetBonus.match(action) || signedOut.match(action)) {
    if (ad === initialAd) return state;
    return { ...state, goldenBallsRewardedAd: initialAd };
  }
  if (receivedFeedBannerAd.match(action)) return { ...state, feedBannerAd: action.feedBannerAd };
  return state;
}

export const BONUS_FACTOR_MAX = 6;

/** The random source of the bonus factor (tests draw their own). */
export const setBonusRandomSource = setAdsRandom;

/** A whole number from 1 to 6, each equally likely for a uniform `draw` in [0, 1). */
export function bonusFactor(draw: number): number {
  const factor = Math.floor(draw * BONUS_FACTOR_MAX) + 1;
  return Number.isFinite(factor) ? Math.min(Math.max(factor, 1), BONUS_FACTOR_MAX) : 1;
}

export function platformUnit(unit: { ios: string; android: string }): string {
  return Platform.OS === 'ios' ? unit.ios : unit.android;
}

const text = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** An own banner that can be drawn and tapped: an image and a target. */
export function isDrawableOwnBanner(banner: unknown): banner is OwnBannerAd & { imgUrl: string; url: string } {
  return isRecord(banner) && text(banner.imgUrl) && text(banner.url);
}

/** The feed's own banner, when it has an image and a target. */
export const getFeedBannerAd = createSelector(
  [(state: RootState) => state.ads.feedBannerAd],
  (banner): (OwnBannerAd & { imgUrl: string; url: string }) | undefined => (isDrawableOwnBanner(banner) ? banner : undefined),
);

export const getGoldenBallsRewardedAd = (state: RootState): GoldenBallsRewardedAd => state.ads.goldenBallsRewardedAd;

declare module '../../store/types' {
  interface RootState {
    ads: AdsState;
  }
}
