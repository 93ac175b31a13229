/*
 * Keeps the rewards waiting to be claimed as a map from reward id to reward. Receiving merges an
 * answer over the map and removing empties it; the request, claiming and claimed actions pass
 * through this reducer without changing it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import type { ProductReward } from './types';

export type { ProductReward };

export type ProductRewardsState = Readonly<Record<string, ProductReward>>;

export const requestProductRewards = defineAction('ztp/productRewards/REQUEST_PRODUCT_REWARDS');
export const receiveProductRewards = defineAction('ztp/productRewards/RECEIVE_PRODUCT_REWARDS', (rewardsList: Record<string, ProductReward>) => ({
  rewardsList,
}));
export const claimingProductReward = defineAction('ztp/productRewards/CLAIMING_PRODUCT_REWARD');
export const claimedProductReward = defineAction('ztp/productRewards/RECEIVED_PRODUCT_REWARD');
export const removeProductRewards = defineAction('ztp/productRewards/REMOVE_PRODUCT_REWARDS');

const initialState: ProductRewardsState = {};

export function productRewards(state: ProductRewardsState = initialState, action: UnknownAction): ProductRewardsState {
  if (receiveProductRewards.match(action)) {
    // An empty answer returns the same object, so selectors built on the map do not recompute.
    // Otherwise the newer entry wins: b at 30 answered as 35 becomes 35, and ids not answered
    // stay.
    return Object.keys(action.rewardsList).length === 0 ? state : { ...state, ...action.rewardsList };
  }
  if (removeProductRewards.match(action)) return Object.keys(state).length === 0 ? state : initialState;
  return state;
}

/**
 * Merges this slice's key into the shared RootState type; it has no effect at run time.
 */
declare module '../../store/types' {
  interface RootState {
    productRewards: ProductRewardsState;
  }
}
