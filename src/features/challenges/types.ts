import type { LocalizedText } from '../../i18n/types';

// The records of the weekly challenges as the server sends them; any field may be missing.

/** One prize of a challenge, won by the ranks `minRank` to `maxRank` (both included). */
export interface PrizeTier {
  minRank?: number;
  maxRank?: number;
  /** "goldenBalls" for a golden-ball prize; anything else is a physical prize. */
  type?: string;
  value?: number;
  description?: string;
  picture?: string;
}

/** The one prize of a challenge that has no tiers. */
export interface PrizeObject {
  picture?: string;
  description?: string;
}

export type ChallengeDate = Date | string | number;

/** A weekly challenge open for registration. */
export interface WeeklyRegistration {
  registrationId?: string;
  name?: string;
  gbPrice?: number;
  isEnrolled?: boolean;
  players?: number;
  maxUsers?: number;
  closeDate?: ChallengeDate;
  prize?: PrizeTier[];
  clubs?: string[];
  competitions?: string[];
  [field: string]: unknown;
}

/** A weekly challenge being played, in its league. */
export interface LiveChallenge {
  leagueId?: string;
  name?: string;
  /** The start of the running week. */
  closeDate?: ChallengeDate;
  prize?: PrizeObject | PrizeTier[];
  currentLeagueRank?: number;
  clubs?: string[];
  competitions?: string[];
  [field: string]: unknown;
}

/** A short free league on a few matches. */
export interface FlashLeague {
  _id: string;
  enrolled?: boolean;
  matches?: string[];
  [field: string]: unknown;
}

/** One row of a past challenge's final leaderboard. */
export interface ChallengeLeaderboardRow {
  _id?: string;
  user?: { _id?: string; profile?: { name?: string; picture?: string; score?: number; club?: unknown } };
  ranking?: number;
  global?: number;
  [field: string]: unknown;
}

/** A weekly challenge that has ended, and, once read, its leaderboard pages. */
export interface WeeklyChallengeHistoryEntry {
  leagueId: string;
  leagueName?: string;
  closeDate?: ChallengeDate;
  displayDate?: string;
  winner?: { _id?: string; name?: string; picture?: string };
  prize?: PrizeObject | PrizeTier[];
  userRank?: number;
  leaderboard?: ChallengeLeaderboardRow[];
  totalRanks?: number;
  userRankData?: ChallengeLeaderboardRow;
  loading?: boolean;
  error?: boolean;
  [field: string]: unknown;
}

/** A reward waiting to be collected. */
export interface ProductReward {
  _id: string;
  /** "goldenBalls" for golden balls; other products stay in the map, unshown. */
  product?: string;
  amount?: number;
  reason?: LocalizedText | string;
  /** False when this reward rules the video bonus out for the whole claim. */
  elligibleForBonus?: boolean;
  [field: string]: unknown;
}

/** `weeklyChallenge.ongoing`: the registrations open now and the challenges running. */
export interface OngoingAnswer {
  registrations?: WeeklyRegistration[];
  live?: LiveChallenge[];
}

/** One page of a past challenge's final leaderboard; the first page also tells the totals and the user's own row. */
export interface ChallengeHistoryPage {
  leaderboard?: ChallengeLeaderboardRow[];
  totalRanks?: number;
  userRankData?: ChallengeLeaderboardRow;
  [field: string]: unknown;
}

/** The extra golden balls a watched rewarded ad earned, claimed with the rewards. */
export interface ExtraReward {
  type: 'goldenBalls';
  amount: number;
}
