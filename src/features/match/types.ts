/** An entry of a match's `events`, newest first, as the server sends it. */
export interface MatchEvent {
  id?: string | number;
  type?: string;
  minute?: number;
  team?: string;
  player_name?: string;
  related_player_name?: string;
  result?: string;
  result_old?: string;
}

export interface LineupPlayer {
  name?: string;
  picture?: string;
  number?: number;
  position?: string;
  formationPosition?: number;
}

export interface LineupSides<T> {
  local?: T;
  visitor?: T;
}

export interface LineupCoach {
  name?: string;
  picture?: string;
}

export interface MatchLineup {
  lineup?: LineupSides<LineupPlayer[]>;
  bench?: LineupSides<LineupPlayer[]>;
  coach?: LineupSides<LineupCoach>;
  formations?: LineupSides<string>;
}

export interface SideStats {
  possessiontime?: number;
  shots?: { total?: number; ongoal?: number };
  corners?: number;
  fouls?: number;
  offsides?: number;
  attacks?: { dangerous_attacks?: number };
}

export interface MatchStatsRecord {
  local?: SideStats;
  visitor?: SideStats;
}

/** The match chat's messages are the chat kit's record; `match` names the room. */
export type { ChatMessage, ChatUser } from '../../components/chat/types';

/** One friend's prediction for a match as `bets.friends` answers it. */
export interface FriendBet {
  _id?: string;
  user?: string;
  name?: string;
  picture?: string;
  score?: { home?: number | string; away?: number | string };
  userScore?: number | string;
  userClub?: { _id: string; appear?: boolean } | false;
  userRanking?: number;
  joker?: boolean;
}

/** The player a vote names: the id taken from the picture address, and the name. */
export interface MotmPlayer {
  sportmonks_id: string;
  name: string;
}
