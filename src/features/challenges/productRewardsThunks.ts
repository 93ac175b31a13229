import { isRecord } from '../../lib/isRecord';
import { toastMessage } from '../../store/domains/toastDomain';
import type { AppThunk } from '../../store/types';
import { gbAdResetBonus, requestGoldenBallsRewardedAd } from '../ads';
import { updateUserData } from '../auth';
import { sessionStamp } from '../../store/session';
import type { ExtraReward } from './methods';
import type { ProductReward } from './types';
import {
  claimedProductReward,
  claimingProductReward,
  receiveProductRewards,
  removeProductRewards,
  requestProductRewards,
} from './productRewardsDomain';

/** Reads the rewards waiting for the user; any reward starts loading the bonus video. */
export function fetchProductRewards(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    dispatch(requestProductRewards());
    const { error, result } = await link.callAsync('user.productRewards');
    if (error || asked.late()) return;
    const rewards: Record<string, ProductReward> = {};
    for (const reward of result) {
      if (isRecord(reward) && typeof reward._id === 'string' && reward._id !== '') rewards[reward._id] = reward as ProductReward;
    }
    if (Object.keys(rewards).length > 0) dispatch(requestGoldenBallsRewardedAd());
    dispatch(receiveProductRewards(rewards));
  };
}

/**
 * Collects the rewards with the video bonus, if any. Resolves to whether the
 * server took the claim: only then do the rewards leave the store (and the
 * balance is read again); a refusal keeps them for another try and says so.
 * The bonus is spent by any answer: the server has decided on it.
 */
export function claimRewards(rewardsList: string[], extraReward: ExtraReward): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    dispatch(claimingProductReward());
    const { error } = await link.callAsync('user.claimRewards', { rewardsList, extraReward });
    dispatch(claimedProductReward());
    dispatch(gbAdResetBonus());
    if (asked.late()) return false;
    if (error) {
      dispatch(toastMessage('claim_rewards_failed'));
      return false;
    }
    dispatch(removeProductRewards());
    await dispatch(updateUserData());
    return true;
  };
}
