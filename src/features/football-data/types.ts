import type { ClubColors } from '../../components/ClubCrest';
import type { DateInput } from './footballDates';
import type { ClubFixture, SquadMember } from './clubPlayerTypes';

// The football pages' records as the server sends them.

export type { ClubFixture, Player, PlayerLineup, PlayerStatRow, PlayerTransfer, SquadMember } from './clubPlayerTypes';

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
