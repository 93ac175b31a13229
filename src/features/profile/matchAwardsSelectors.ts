import { createSelector } from '@reduxjs/toolkit';

import { isRecord } from '../../lib/isRecord';
import { getUserProfile } from '../auth';
import type { RootState } from '../../store/types';
import type { MatchAward } from './types';

export type { MatchAward };

export const SPONSORED_AWARD_TYPES: readonly string[] = ['betano_award', 'betanobr_award', 'unibet_award'];

export const isAward = (value: unknown): value is MatchAward =>
  isRecord(value) && typeof value._id === 'string' && typeof value.type === 'string';

// Read by the documented shape, so a list that is not one reads as no awards.
const selectAwardList = (state: RootState): unknown => {
  const domain: unknown = state.matchAwardsDomain;
  return isRecord(domain) ? domain.data : undefined;
};

/** Every award as received (entries without an id or a type left out). */
export const getAllAwards = createSelector(selectAwardList, (data): MatchAward[] => (Array.isArray(data) ? data.filter(isAward) : []));

/** The user's awards, less the club awards (whose kind contains "club"). */
export const getAwardsWithoutClubs = createSelector(getAllAwards, (awards): MatchAward[] =>
  awards.filter((award) => !award.type.includes('club')),
);

export const getUnseenAwards = createSelector(getAwardsWithoutClubs, (awards): MatchAward[] => awards.filter((award) => award.seen !== true));

export const getUnseenSponsoredAwards = createSelector(getUnseenAwards, (awards): MatchAward[] =>
  awards.filter((award) => SPONSORED_AWARD_TYPES.includes(award.type)),
);

/** The award the header opens now: the first unseen sponsored award, while the profile asks to show awards. */
export const selectSponsoredAwardId = createSelector(
  (state: RootState) => getUserProfile(state)?.showAward,
  getUnseenSponsoredAwards,
  (showAward, awards): string | undefined => (showAward === true ? awards[0]?._id : undefined),
);
