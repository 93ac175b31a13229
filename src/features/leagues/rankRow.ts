/** One row of a league's overall, gameweek or season leaderboard, as the server ranked it. */
export interface RankRow {
  _id: string;
  name: string;
  photoURI: string;
  /** The member's rating 0 to 10, or "?". */
  score: number | string;
  /** Position in this leaderboard, or "?" while unranked. */
  ranking: number | string;
  /** "up", "down", anything else: no change. */
  progress: string;
  points: number;
  /** A world row shows the rating instead of points and no trend. */
  world: boolean;
  /** World rank by rating; 0 when none. */
  scoreRanking: number;
  club: { _id: string; appear?: boolean } | false;
}

/** Two sizes: a position below 100 (or "?") and a value below 1000 draw large. */
export const rankIsLarge = (ranking: number | string) => ranking === '?' || (typeof ranking === 'number' && ranking < 100);
export const valueIsLarge = (value: number | string) => !(typeof value === 'number' && value >= 1000);
