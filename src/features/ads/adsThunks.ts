import { AppConfig } from '../../config/appConfig';
import { isRecord } from '../../lib/isRecord';
import { trackEventFirebase } from '../../services/analytics';
import { getAdsService, type RewardItem, type RewardedAd } from '../../services/ads';
import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import { adsRandom } from './adsEnvironment';
import type { OwnBannerAd } from './types';
import { bonusFactor, gbAdEarnedReward, gbAdLoaded, gbAdWatchAd, platformUnit, receivedFeedBannerAd } from './adsDomain';

function rewardAmount(reward: RewardItem | undefined): number {
  const amount = Number(reward?.amount);
  return Number.isFinite(amount) && amount > 0 ? Math.floor(amount) : 0;
}

// The network's current rewarded ad: each request replaces it.
let current: { ad: RewardedAd; stop: () => void } | undefined;

/** Creates and loads one rewarded ad for the golden-ball bonus. */
export function requestGoldenBallsRewardedAd(): AppThunk {
  return (dispatch) => {
    current?.stop();
    const ad = getAdsService().createRewardedAd(platformUnit(AppConfig.ads.admob.bonusRewardedAd));
    const stop = ad.onEvent((event) => {
      trackEventFirebase({ name: 'RewardedAd', params: { type: event.type } });
      if (event.type === 'loaded') dispatch(gbAdLoaded(event.reward));
      if (event.type === 'earned_reward') dispatch(gbAdEarnedReward(rewardAmount(event.reward) * bonusFactor(adsRandom())));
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

/** The feed's own banner: stored when the server has one; nothing is reported otherwise. */
export function fetchFeedBannerAd(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('ztpAds.getBanner');
    if (error || !isRecord(result) || asked.late()) return;
    const banner = result as OwnBannerAd;
    trackEventFirebase({ name: 'ztp_banner_load', params: { trackLabel: String(banner.trackLabel ?? '') } });
    dispatch(receivedFeedBannerAd(banner));
  };
}
