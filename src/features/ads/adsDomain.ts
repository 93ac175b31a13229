import type { UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { AppConfig } from '../../config/appConfig';
import { defineAction } from '../../lib/actions';
import { trackEventFirebase } from '../../services/analytics';
import { getAdsService, type RewardItem, type RewardedAd } from '../../services/ads';
import type { AppThunk } from '../../store/types';
import { signedOut } from '../auth/userDomain';

/** The golden-ball bonus ad: loaded and waiting (`reward`), and what a watched one earned. */
export interface GoldenBallsRewardedAd {
  reward?: RewardItem;
  seenAdForExtra: boolean;
  extraReward: number;
}

export interface AdsState {
  goldenBallsRewardedAd: GoldenBallsRewardedAd;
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

const initialAd: GoldenBallsRewardedAd = { seenAdForExtra: false, extraReward: 0 };
const initialState: AdsState = { goldenBallsRewardedAd: initialAd };

export function ads(state: AdsState = initialState, action: UnknownAction): AdsState {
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
  // A bonus belongs to the account that watched it.
  if (gbAdResetBonus.match(action) || signedOut.match(action)) {
    if (!ad.seenAdForExtra && ad.extraReward === 0) return state;
    return { ...state, goldenBallsRewardedAd: { ...ad, seenAdForExtra: false, extraReward: 0 } };
  }
  return state;
}

export const BONUS_FACTOR_MAX = 6;

let random: () => number = Math.random;

/** The random source of the bonus factor (tests draw their own). */
export function setBonusRandomSource(source: () => number): void {
  random = source;
}

/** A whole number from 1 to 6, each equally likely for a uniform `draw` in [0, 1). */
export function bonusFactor(draw: number): number {
  const factor = Math.floor(draw * BONUS_FACTOR_MAX) + 1;
  return Math.min(Math.max(factor, 1), BONUS_FACTOR_MAX);
}

function rewardAmount(reward: RewardItem | undefined): number {
  const amount = Number(reward?.amount);
  return Number.isFinite(amount) && amount > 0 ? Math.floor(amount) : 0;
}

// The network's current rewarded ad: each request replaces it.
let current: { ad: RewardedAd; stop: () => void } | undefined;

function bonusUnitId(): string {
  const unit = AppConfig.ads.admob.bonusRewardedAd;
  return Platform.OS === 'ios' ? unit.ios : unit.android;
}

/** Creates and loads one rewarded ad for the golden-ball bonus. */
export function requestGoldenBallsRewardedAd(): AppThunk {
  return (dispatch) => {
    current?.stop();
    const ad = getAdsService().createRewardedAd(bonusUnitId());
    const stop = ad.onEvent((event) => {
      trackEventFirebase({ name: 'RewardedAd', params: { type: event.type } });
      if (event.type === 'loaded') dispatch(gbAdLoaded(event.reward));
      if (event.type === 'earned_reward') dispatch(gbAdEarnedReward(rewardAmount(event.reward) * bonusFactor(random())));
    });
    current = { ad, stop };
    ad.load();
  };
}

/** Shows the loaded bonus ad, when there is one; the offer goes at once. */
export function watchGoldenBallsRewardedAd(): AppThunk {
  return (dispatch) => {
    current?.ad.show();
    dispatch(gbAdWatchAd());
  };
}

declare module '../../store/types' {
  interface RootState {
    ads: AdsState;
  }
}
