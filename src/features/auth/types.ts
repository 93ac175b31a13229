import type { LocalizedText } from '../../i18n/types';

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

export interface ClubRef {
  _id: string;
  name?: string;
  logo?: string;
}

export interface AlertBarMessageFields {
  [field: string]: unknown;
}

export interface AccountProfile {
  name?: string;
  picture?: string;
  lang?: string;
  country?: string;
  club?: ClubRef;
  national?: ClubRef;
  followedClubs?: string[];
  onBoarding?: boolean;
  acceptedTerms?: boolean;
  pendingDelete?: boolean;
  goldenBalls?: number;
  score?: number;
  tester?: boolean;
  demo?: boolean;
  facebook?: unknown;
  friends?: number;
  notify?: Partial<Record<'addict' | 'lrx' | 'chat' | 'bet' | 'transfers' | 'silent', boolean>>;
  notifications?: Record<string, { clicked?: boolean }>;
  review?: { voted?: boolean; when?: string | Date };
  latestNotification?: string | Date;
  showAward?: boolean;
  showNewFeature?: boolean;
  customAlertMessage?: AlertBarMessageFields;
  autoPilot?: boolean;
  autoPilotRound?: number;
  autoPilotMatches?: string[];
  apNextTrigger?: string | Date;
  mostFrequentBets?: number;
  feedInterstitialLastSeen?: string | Date;
  friendInterstitialLastSeen?: string | Date;
  awardInterstitialLastSeen?: string | Date;
  lastLogin?: string | Date;
  scoreUpdatedAt?: string | Date;
  showStats?: boolean;
  [field: string]: unknown;
}

export interface User {
  _id?: string;
  emails?: { address: string }[];
  profile?: AccountProfile;
  [field: string]: unknown;
}

/** The answer of a sign-in: the session's token and, on some roads, the profile. */
export interface LoginResult {
  id: string;
  token: string;
  type?: string;
  userProfile?: AccountProfile;
}
