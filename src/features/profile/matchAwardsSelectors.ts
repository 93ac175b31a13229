import { createSelector } from '@reduxjs/toolkit';

import { isRecord } from '../../lib/isRecord';
import type { RootState } from '../../store/types';

/** An award the server granted the user, as far as the notification board reads it. */
export interface MatchAward {
  _id: string;
  type: string;
  seen?: boolean;
  when?: string | Date;
  target?: string;
  match?: {
    homeTeam?: { name?: string; logo?: string };
    awayTeam?: { name?: string; logo?: string };
    score?: { home?: number | string; away?: number | string };
  };
  [field: string]: unknown;
}

const isAward = (value: unknown): value is MatchAward => isRecord(value) && typeof value._id === 'string' && typeof value.type === 'string';

// The awards domain is read by its documented shape; until it holds a list, there are no awards.
const selectAwardList = (state: RootState): unknown => {
  const domain: unknown = state.matchAwardsDomain;
  return isRecord(domain) ? domain.data : undefined;
};

/** The user's awards, less the club awards (whose kind contains "club"). */
export const getAwardsWithoutClubs = createSelector(selectAwardList, (data): MatchAward[] =>
  Array.isArray(data) ? data.filter(isAward).filter((award) => !award.type.includes('club')) : [],
);
