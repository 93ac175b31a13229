import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../store/types';
import type { ProductReward } from './productRewardsDomain';

const selectRewards = (state: RootState) => state.productRewards;

export const GOLDEN_BALLS = 'goldenBalls';

/** The golden-ball rewards waiting, in map order. */
export const getGoldenBallsRewards = createSelector(selectRewards, (rewards): readonly ProductReward[] =>
  Object.values(rewards).filter((reward) => reward.product === GOLDEN_BALLS),
);

const amountOf = (reward: ProductReward) => {
  const amount = Number(reward.amount);
  return Number.isFinite(amount) ? amount : 0;
};

export const getTotalGoldenBallsRewards = createSelector(getGoldenBallsRewards, (rewards) =>
  rewards.reduce((total, reward) => total + amountOf(reward), 0),
);

export const hasGoldenBallsRewards = createSelector(getGoldenBallsRewards, (rewards) => rewards.length > 0);

/** One reward that rules the bonus out rules it out for the whole claim. */
export const isElligibleForBonus = createSelector(getGoldenBallsRewards, (rewards) => !rewards.some((reward) => reward.elligibleForBonus === false));
