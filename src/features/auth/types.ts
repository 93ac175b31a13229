import type { LocalizedText } from '../../i18n';

// The account area's records as the server sends them.

/** One player of the `friends.search` answer. */
export interface FriendSearchResult {
  _id: string;
  name: string;
  picture: string;
  score: number;
  bets: number;
  points: number;
  club: { _id: string; appear?: boolean } | false;
}

export interface NewFeaturePageRecord {
  imageURL: string;
  description: LocalizedText;
}

/** The answer of `newFeatures.get`, as far as the pager reads it. */
export interface NewFeature {
  trackLabel: string;
  pages: NewFeaturePageRecord[];
}

/** A followed user's summary, keyed by the user's id in `dataById`. */
export type FollowedUser = {
  name?: string;
  picture?: string;
  score?: number | string;
  bets?: number;
  points?: number;
  club?: { _id: string; appear?: boolean };
};
