/** The signed-in user's totals as `user.stats` counts them. */
export interface UserStats {
  bets?: number;
  points?: number;
  leagues?: number;
  exactScores?: number;
  /** 0 to 10, or "?" when the server has none. */
  score?: number | string;
  [field: string]: unknown;
}

/** A played match with the user's bet on it, as the finished-match card reads it. */
export interface HistoryEntry {
  _id: string;
  status?: string;
  score?: unknown;
  homeTeam?: unknown;
  awayTeam?: unknown;
  motm?: unknown;
  events?: unknown[];
  competition?: string;
  date?: unknown;
  time?: unknown;
  bet?: unknown;
  esports?: boolean;
  [field: string]: unknown;
}

/** One challenge the server sets, with the user's progress on it. */
export interface ChallengeProgress {
  _id: string;
  /** Language tag to text. */
  description?: Record<string, string>;
  progress?: number;
  totalProgress?: number;
  reward?: { amount?: number };
  deeplink?: string;
}

/** An award the server granted the user, as `user.awardsList` and `awards.last` send it. */
export interface MatchAward {
  _id: string;
  type: string;
  seen?: boolean;
  when?: string | Date;
  /** The competition's official league for a top-ten award; the friend's id for a free most-frequent bet. */
  target?: string;
  match?: {
    homeTeam?: { name?: string; logo?: string };
    awayTeam?: { name?: string; logo?: string };
    score?: { home?: number | string; away?: number | string };
  };
  [field: string]: unknown;
}

/** One user's figures as `users.profile` answers them (the signed-in user's and another's alike). */
export interface UserProfileStats {
  /** 0 to 10, or "?" when the user has none. */
  score?: number | string;
  points?: number;
  /** Exact scores. */
  scores?: number;
  games?: number;
  /** Private leagues. */
  leagues?: number;
  accuracy?: number;
  [field: string]: unknown;
}

/** What the challenge dialog reads of `users.challengeUser.info`: the challenged user's leagues and pending invitations. */
export interface ChallengeUserInfo {
  userLeagues?: { _id: string; type?: string }[];
  pendingInvites?: { league: string }[];
  [field: string]: unknown;
}
