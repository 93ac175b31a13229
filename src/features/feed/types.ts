// The feed's records as the server sends them: matches, predictions, the
// server's feed cards and notices. Any field may be absent unless typed so.

export type MatchStatus = 'NS' | 'LIVE' | 'HT' | 'ET' | 'WR' | 'TR' | 'PEN_LIVE' | 'FT' | 'INT' | 'POSTP';

export interface MatchScore {
  home?: number;
  away?: number;
}

export interface MatchClock {
  minute?: number;
  extra?: number;
}

export interface MatchSide {
  _id?: string;
  name?: string;
  logo?: string;
  colors?: unknown;
  stats?: Record<string, { recent_form?: string }>;
}

/** The user's saved prediction as the server embeds it in the match. */
export interface MatchBet {
  score?: { home?: number | null; away?: number | null };
}

/** The server's match document plus the client's own fields; any field may be absent. */
export interface Match {
  _id: string;
  status?: MatchStatus;
  /** Kick-off: a Date from the server, an ISO text in cached copies. */
  date?: string | Date;
  time?: MatchClock;
  score?: MatchScore;
  score_penalty?: MatchScore;
  teams?: { home?: string; away?: string };
  homeTeam?: MatchSide;
  awayTeam?: MatchSide;
  competition?: string;
  events?: unknown[];
  lineup?: unknown;
  activeQuestionId?: string | null;
  livestream?: string;
  started?: boolean;
  finished?: boolean;
  bet?: MatchBet | null;
  homeSupportCounter?: number;
  awaySupportCounter?: number;
  lastUpdate?: number;
  fetchDate?: number | string | Date;
  subscribed?: boolean;
  [field: string]: unknown;
}

/** A match document as `matches.get` answers it (only the fields asked for). */
export type MatchDocument = Partial<Match> & Record<string, unknown>;

export interface GoldenBallStake {
  amount: number;
  odd: number;
}

/** One of the user's predictions as the server lists it; the feed files it under `match`. */
export interface BetRecord {
  _id?: string;
  match: string;
  user?: string;
  score?: { home?: number; away?: number };
  joker?: boolean;
  autoPilot?: boolean;
  /** A bare number is the amount. */
  gbBet?: GoldenBallStake | number;
  [field: string]: unknown;
}

/** Texts by language tag. */
export type LocalizedText = Record<string, string>;

export type ContextCardType =
  | 'friend_award'
  | 'self_award'
  | 'weekly_challenge_winner'
  | 'popular_league'
  | 'recommended_league'
  | 'friends_league'
  | 'managed_league'
  | 'bet_achievement'
  | 'new_friend_playing'
  | 'league_season_end'
  | 'new_league_leader';

export interface ContextCardCta {
  btnText?: LocalizedText;
  image?: string;
  title?: LocalizedText;
  subtitle?: LocalizedText;
  url?: string;
}

/** A card the server composes for the feed; `content` holds the fields of its `contentType`. */
export interface ContextCard {
  _id: string;
  contentId?: string;
  contentType?: ContextCardType | string;
  metaType?: string;
  seen?: boolean;
  content?: Record<string, unknown>;
  cta?: ContextCardCta;
  [field: string]: unknown;
}

/** A server notice behind one of the user's profile notifications. */
export interface ConfigNotification {
  key?: string;
  /** Its id, sent back as `notifId` when it is tapped. */
  notification?: string;
  /** `text`: one text, or one per interface language tag. */
  data?: { link?: string; image?: string; text?: string | Record<string, string> };
  [field: string]: unknown;
}

/** The user's game items by kind (`jokers`, `mostfrequentbet`, ...). */
export type ItemCountsRecord = Record<string, unknown> & { jokers?: number; mostfrequentbet?: number };

/** One used game item; a revealed most frequent bet names its match as `target`. */
export interface UsedItem {
  _id?: string;
  type?: string;
  target?: string;
  at?: Date | string;
  [field: string]: unknown;
}

/** A competition's next kick-off. */
export interface NextMatchEntry {
  competition: { _id: string };
  date: Date | string;
}

/** The what's-new record the feed's card announces. */
export interface LatestNewFeature {
  _id: string;
  cardImageURL?: string;
  title?: LocalizedText;
  cta?: LocalizedText;
  trackLabel?: string;
  [field: string]: unknown;
}

/** One stored question of a match: `questions` of the match record. */
export interface MatchQuestionRef {
  questionId: string;
  endsAt?: Date | string;
}
