import type { RootState } from '../../store/types';
import type { Competition } from '../../store/domains/clubs';
import { createFeedSelector, keepSameList as sameList } from './selectorKit';

/** The competitions whose rumours the transfer market shows. */
export const TRANSFER_MARKET_COMPETITION_IDS: readonly string[] = [
  'P5TT3NDFF9RFKQJ4m',
  'ZES3z84NPoFLLJPhQ',
  'omDPBWsJQjQKHYiQD',
  'LqDQsjE379oT22NEP',
  'wK2sfdZCDuJEXzQgQ',
  'ycSak5uBQfTmbbcjq',
];

const getCompetitionsMap = (state: RootState): Record<string, Competition> => state.competitions;

export const getCompetitionsList = createFeedSelector([getCompetitionsMap], (map) => Object.values(map), sameList);

/** Offered competitions, and custom ones even when switched off. */
export const getActiveCompetitions = createFeedSelector(
  [getCompetitionsList],
  (list) => list.filter((c) => !c.disabled || Boolean(c.custom)),
  sameList,
);

export const getSelectableCompetitions = createFeedSelector([getCompetitionsList], (list) => list.filter((c) => !c.disabled), sameList);

export const getActiveCompetitionsListId = createFeedSelector([getActiveCompetitions], (list) => list.map((c) => c._id), sameList);

export const getNonCustomActiveCompetitionsListId = createFeedSelector(
  [getActiveCompetitions],
  (list) => list.filter((c) => !c.custom).map((c) => c._id),
  sameList,
);

export const getTransferMarketCompetitions = createFeedSelector(
  [getCompetitionsList],
  (list) => list.filter((c) => TRANSFER_MARKET_COMPETITION_IDS.includes(c._id)),
  sameList,
);

export const getTransferMarketCompetitionsId = createFeedSelector(
  [getTransferMarketCompetitions],
  (list) => list.map((c) => c._id),
  sameList,
);

const EMPTY: readonly string[] = [];

/** Every followed competition, active or not, in the order the user follows them. */
export const getEnrolledCompetitionIds = (state: RootState): readonly string[] => {
  const ids: unknown = state.feedDomain.enrolledCompetitions;
  return Array.isArray(ids) ? (ids as string[]) : EMPTY;
};

/** The followed competitions that are still active, in the order the user follows them. */
export const getEnrolledCompetitions = createFeedSelector(
  [getEnrolledCompetitionIds, getActiveCompetitionsListId],
  (enrolled, active) => {
    const activeIds = new Set(active);
    return enrolled.filter((id) => activeIds.has(id));
  },
  sameList,
);
