// The leagues area's records as the server sends them.

export interface LeagueAward {
  title?: string;
  description?: string;
  image?: string;
  link?: string;
}

export interface LeagueCustomization {
  /** Any value marks a prize league in the lists. */
  prize?: unknown;
  background?: string;
  color?: string;
  template?: string;
  [field: string]: unknown;
}

export type SeasonEnd =
  | { type: null }
  | { type: 'specific'; date: string }
  | { type: 'periodic'; period: 'weekly' | 'monthly'; date: string };

/**
 * The league document as the client reads it. Every field may be missing;
 * the server owns the document and computes counts, ranks and flags.
 */
export interface League {
  _id?: string;
  league?: string;
  name?: string;
  marketing?: Record<string, string>;
  description?: string;
  type?: string;
  privacy?: string;
  code?: string;
  image?: string;
  players?: number;
  enrolled?: boolean;
  admin?: boolean;
  order?: number;
  prize?: boolean;
  awards?: LeagueAward[];
  premium?: boolean;
  partner?: string;
  competitions?: string[];
  clubs?: string[];
  seasonEnd?: SeasonEnd;
  customization?: LeagueCustomization | false;
  info?: Record<string, unknown>;
  background?: boolean | string;
  ranksLastUpdate?: Date | string | false;
  firstRound?: Date | string;
  ads?: Record<string, unknown>;
  gdprComplianceData?: string;
}

/** An invitation to one league that the server pushes to many users. */
export interface GlobalInvite {
  _id: string;
  leagueId: string;
  popupTitle: string;
  popupCopy: string;
  alertCopy: string;
  url: string;
}

/** A league invitation or a season-end notice addressed to the user. */
export interface LeagueRequest {
  _id: string;
  type: string;
  league?: string;
  /** Who sent an invitation; "system" for the game itself. */
  host?: string;
  text?: string;
  updatedAt?: Date | string;
  createdAt?: Date | string;
  leagueInfo: { _id?: string; name?: string; image?: string; premium?: boolean; hostName?: string };
  seasonInfo?: { _id?: string };
}

/** A friend in the game as `user.friendsList` answers. */
export interface InAppFriend {
  _id: string;
  name: string;
  photoURI: string;
}

/** One row of a picker, from the server's record (only these fields are read). */
export interface PickerEntry {
  _id: string;
  name: string;
  marketing?: Record<string, string>;
  picture?: string;
  picture_iOS?: string;
  logo?: string;
  countryBadge?: string;
  countryCode?: string;
  order?: number;
  disabled?: boolean;
}

/** A league's privacy as the wizards send it. */
export type Privacy = 'secret' | 'closed';

/** A season end as the form may hold it: a record without `type` reads as "never". */
export type FormSeasonEnd = SeasonEnd | Record<string, never>;

/** What `leagues.create` gets. */
export interface CreateLeagueParams {
  user: string;
  name: string;
  description?: string;
  competitions: string[];
  privacy: Privacy;
  image: string;
  seasonEnd?: FormSeasonEnd;
  clubs?: string[];
}

/** What `leagues.update` gets. */
export interface UpdateLeagueParams {
  league: string;
  name?: string;
  description?: string;
  image?: string;
  privacy: Privacy;
  competitions: string[];
  clubs: string[];
  seasonEnd: FormSeasonEnd;
}
