// The league room's records as the server sends them; the room reads each
// field with a default where it is missing.

/** One row of a league's overall, gameweek or season leaderboard. */
export interface RankRecord {
  _id: string;
  name?: string;
  photoURI?: string;
  /** The member's rating 0 to 10, or "?". */
  score?: number | string;
  /** Position in this leaderboard, or "?" while unranked. */
  ranking?: number | string;
  /** "up", "down", anything else: no change. */
  progress?: string;
  points?: number;
  world?: boolean;
  scoreRanking?: number;
  club?: { _id: string; appear?: boolean } | false;
  [field: string]: unknown;
}

/** What a competition league that has not started answers for its leaderboard: one notice. */
export interface PreStartNoticeRecord {
  competition: { _id?: string; name?: string; picture?: string; picture_iOS?: string; countryBadge?: string };
  league?: { players?: number };
}

/** A leaderboard answer: rows in the server's order, a notice before the start, or null while the ranks are not ready. */
export type RanksAnswer = RankRecord[] | [PreStartNoticeRecord] | null;

/** One gameweek or season entry of a league's history, in the server's order. */
export interface LeagueRoundRecord {
  _id: string;
  round?: string;
  week?: number;
  /** The season id on a season entry; false on a gameweek. */
  season?: string | false;
  seasonNumber?: number;
  worldCupRound?: number | false;
  actual?: boolean;
  name?: string;
  photoURI?: string;
  points?: number;
  start?: Date | string;
  end?: Date | string;
}

/** A league member as `league.users` lists them. */
export interface LeagueMemberRecord {
  _id: string;
  profile?: { name?: string; picture?: string };
}

/** A friend of the user, marked when they play in the league. */
export interface LeagueFriendRecord {
  _id: string;
  photoURI?: string;
  selected?: boolean;
}

/** A partner's consent document. */
export interface ComplianceDocumentRecord {
  title?: string;
  /** By language tag. */
  description?: Record<string, string>;
}

/** A season's dates. */
export interface SeasonDates {
  start?: Date | string;
  end?: Date | string;
}

/** The user's result in one ended season. */
export interface SeasonStatsRecord {
  league?: { _id?: string; name?: string; [field: string]: unknown };
  season?: {
    _id?: string;
    rank?: number | string;
    points?: number;
    possiblePoints?: number;
    gameWeeksWinner?: number;
    players?: number;
    start?: Date | string;
    end?: Date | string;
    [field: string]: unknown;
  };
}
