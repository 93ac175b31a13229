/** A followed user's summary, keyed by the user's id in `dataById`. */
export type FollowedUser = {
  name?: string;
  picture?: string;
  score?: number | string;
  bets?: number;
  points?: number;
  club?: { _id: string; appear?: boolean };
};
