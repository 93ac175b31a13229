import type { ClubColors } from '../../store/domains/types';

// The football pages' records as the server sends them.

/** A date as the server or the cache may hold it. */
export type DateInput = Date | string | number | null | undefined;

/** A competition document of `competitions.list`: the shell's competitions map keeps them too. */
export type { Competition } from '../../store/domains/types';

export interface CompetitionSeason {
  _id: string;
  competitionId?: string;
  [field: string]: unknown;
}

/** One match of a season's schedule. */
export interface SeasonMatch {
  _id: string;
  date?: DateInput;
  status?: string;
  score?: { home?: number; away?: number };
  teams?: { home?: string; away?: string };
  sportmonks_data?: { stage?: number | string; round?: number | string | null };
}

/** The matches, rounds and stages of one competition's current season. */
export interface SeasonSchedule {
  seasonMatches: SeasonMatch[];
  rounds: { id?: unknown; name?: string }[];
  stages: Record<string, { name?: string }>;
}

/** A club's tally over some of its matches; any figure may be missing. */
export interface StandingsTally {
  played?: number;
  won?: number;
  draw?: number;
  lost?: number;
  points?: number;
  goalsScored?: number;
  goalsAgainst?: number;
  /** W, D and L, one per match; overall tally only. */
  form?: string;
}

export interface StandingsEntry {
  position?: number;
  clubId: string;
  /** The band of the table this place falls in, as the server words it. */
  result?: string;
  overall?: StandingsTally;
  home?: StandingsTally;
  away?: StandingsTally;
}

export interface StandingsGroup {
  groupName: string;
  groupStandings: StandingsEntry[];
}

export interface TopScorer {
  position?: number;
  playerName?: string;
  playerPicture?: string;
  penaltyGoals?: number;
  goals?: number;
}

export interface CompetitionStandings {
  standings?: StandingsGroup[];
  goals?: TopScorer[];
  updatedAt?: Date | string | number;
}

/** One competition's block of a club's season figures. */
export interface ClubStatsBlock {
  goals_scored?: number;
  goals_against?: number;
  games_played?: number;
  won?: number;
  lost?: number;
  draw?: number;
}

/** The `club.data` answer: the club with its venue, matches, figures, squad and coach. */
export interface ClubData {
  name?: string;
  logo?: string;
  venue?: { city?: string | number; name?: string | number; capacity?: string | number };
  /** Newest first. */
  fixtures?: ClubFixture[];
  /** One entry per competition. */
  stats?: { home?: ClubStatsBlock; away?: ClubStatsBlock; overall?: ClubStatsBlock }[];
  squads?: SquadMember[];
  coach?: { common_name?: string; image_path?: string };
  activeCompetitions?: string[];
  colors?: ClubColors;
  [field: string]: unknown;
}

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
