// The league profile's records as the server sends them.

/** The reply of `league.details`, merged into the profile's state field by field. */
export interface LeagueSummary {
  description?: string;
  /** The user's friends who play in the league. */
  friends?: { _id: string; photoURI?: string }[];
  /** The competitions whose matches count. */
  competitions?: { _id: string; name?: string; photoURI?: string }[];
  /** The clubs whose matches count, by id. */
  clubs?: string[];
  /** The number of members. */
  players?: number;
  [field: string]: unknown;
}
