// The records of the notification board and the weekly statistics as the server sends them.

/** A weekly round the user played, newest first as the server lists them. */
export interface Round {
  _id: string;
  start?: string | Date;
  end?: string | Date;
  /** The older neighbour's id (the next entry of the list). */
  prevRound?: string;
  /** The newer neighbour's id (the previous entry of the list). */
  nextRound?: string;
  [field: string]: unknown;
}

/** Another user started following the signed-in user. */
export interface FollowNotification {
  _id: string;
  createdAt?: string | Date;
  seen?: boolean;
  /** The follower's user id. */
  target?: string;
  data?: { targetName?: string; targetPicture?: string };
  [field: string]: unknown;
}

/** A notice the server addresses to the user; the board draws the kind "custom" only. */
export interface InAppNotification {
  _id: string;
  type?: string;
  createdAt?: string | Date;
  seen?: boolean;
  data?: {
    title?: string;
    body?: string;
    imageUrl?: string;
    url?: string;
    fallbackUrl?: string;
    trackLabel?: string;
  };
  [field: string]: unknown;
}

export interface CompetitionPoints {
  competition: string;
  points: number;
}

/** The user's summary of one round, as the server answers it; only `competitionPoints` is trimmed. */
export interface WeeklyRoundStats {
  betted?: number;
  points?: number;
  possiblePoints?: number;
  cleanStrikes?: number;
  competitionPoints: CompetitionPoints[];
  [field: string]: unknown;
}
