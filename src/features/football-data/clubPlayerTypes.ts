import type { ClubColors } from '../../components/ClubCrest';

/** One match of a club as the server lists it (newest first). */
export interface ClubFixture {
  _id: string;
  competition?: string;
  date?: Date | string | number;
  score?: { home?: number; away?: number };
  teams?: { home?: string; away?: string };
  opponentName?: string;
  opponentLogo?: string;
  opponentColors?: ClubColors;
}

/** The club's season figures summed over its competitions. */
export interface ClubStatsTotals {
  goalsScoredHome: number;
  goalsScoredAway: number;
  goalsAgainstHome: number;
  goalsAgainstAway: number;
  goalsScoredTotal: number;
  goalsAgainstTotal: number;
  games: number;
  wins: number;
  losses: number;
  draws: number;
}

/** A player's figures for one competition and season. */
export interface PlayerStatRow {
  leagueId?: string;
  seasonId?: string;
  /** "international" marks a national-team row. */
  type?: string;
  season?: string;
  teamId?: string;
  lineups?: number;
  /** Matches played, as the server spells it. */
  appearences?: number;
  goals?: number;
  saves?: number;
  assists?: number;
  yellowcards?: number;
  redcards?: number;
  fouls?: { committed?: number };
  passes?: { total?: number };
}

export interface SquadMember {
  [field: string]: unknown;
  _id: string;
  name?: string;
  number?: number;
  photo?: string;
  position?: string;
  stats?: PlayerStatRow[];
}

export interface ClubInfo {
  clubId: string;
  name: string;
  badge: string;
  venue: { city: string | number; stadium: string | number; capacity: string | number };
  fixtures: ClubFixture[];
  stats: ClubStatsTotals;
  squad: SquadMember[];
  coach: { name: string; photo: string };
  activeCompetitions: string[];
  colors?: ClubColors;
}

/** One match the player took part in. */
export interface PlayerLineup {
  _id: string;
  date?: Date | string | number;
  competition?: string;
  teams?: { home?: string; away?: string };
  playerTeam?: string;
  score?: { home?: number; away?: number };
  timePlayed?: number;
  goalsScored?: number;
  saves?: number;
}

export interface PlayerTransfer {
  _id: string;
  originClub_id?: string;
  destClub_id?: string;
  date?: Date | string | number;
  value?: string;
  type?: string;
}

/** A player record: the whole `player.data` answer, or a squad member seeded from a club. */
export interface Player {
  _id?: string;
  name?: string;
  club?: string;
  lastMatch?: string;
  /** Present on a complete record, whatever its value. */
  lineups?: PlayerLineup[];
  stats?: PlayerStatRow[];
  transfers?: PlayerTransfer[];
  photo?: string;
  position?: string;
  height?: string;
  weight?: string;
  birthdate?: string;
  countryBadge?: string;
  number?: number;
  [field: string]: unknown;
}

/** What both domains keep per id. */
export interface FetchEntry<T> {
  isFetching: boolean;
  data: T | null;
}
