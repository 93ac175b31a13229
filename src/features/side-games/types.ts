import type { ChatMessage } from '../../components/chat/types';
import type { LocalizedText } from '../../i18n/types';

/** The rumoured player, as a rumour carries him. */
export interface RumourPlayer {
  name?: string;
  photo?: string;
  /** The player's current club. */
  club?: string;
  /** "DD-MM-YYYY". */
  birthdate?: string;
  position?: string;
  nationality?: string;
  height?: string | number;
  weight?: string | number;
  matches?: number;
  goals?: number;
  assists?: number;
  saves?: number;
  number?: number | string;
}

export interface ClubVoteCount {
  club: string;
  total: number;
}

export interface FriendVote {
  friendId: string;
  vote: string;
}

/** A rumoured player move with its votes, one of `rumours.getAll`. */
export interface TransferRumour {
  _id: string;
  player?: RumourPlayer;
  votes?: ClubVoteCount[];
  friendsVotes?: FriendVote[];
  userVote?: string | null;
  endDate?: Date | string | number;
  status?: string;
  transferData?: Record<string, unknown> | null;
  subscribed?: boolean;
}

export type RumourMessage = ChatMessage & { rumour?: string };

/** One answer of a poll question: its text under each language tag, and its count. */
export type PollOption = Record<string, unknown> & { votes?: number };

export interface PollQuestion {
  question?: LocalizedText;
  optionsList?: string[];
  options?: Record<string, PollOption>;
  userVoted?: string;
  tempId?: string;
}

/** One poll of `polls.get`. */
export interface PollRecord {
  _id: string;
  totalVotes?: number;
  questionList?: number[];
  questions?: Record<string, PollQuestion>;
}

export type StickerPosition = 'Goalkeeper' | 'Defender' | 'Midfielder' | 'Attacker';

/** One player sticker of the collection. */
export interface Sticker {
  _id: string;
  teamId: string;
  name?: string;
  number?: number | string;
  position?: StickerPosition | string;
}

export type TOTWPosition = 'GK' | 'D' | 'M' | 'A' | 'MVP';

export interface TOTWPick {
  stickerId: string;
  name?: string;
  teamId?: string;
}

export type TOTWPicks = Partial<Record<TOTWPosition, TOTWPick>>;

/** An active team-of-the-week challenge as the server sends it. */
export interface TOTWChallengeRecord {
  _id: string;
  userPicks?: TOTWPicks;
  [field: string]: unknown;
}

export interface TOTWChallenge {
  data: Omit<TOTWChallengeRecord, 'userPicks'>;
  userPicks: TOTWPicks;
}

export interface StickerPackResult {
  newStickers: Sticker[];
  repeatedStickers: Sticker[];
  userProgress: { progress: number };
}

export interface TOTWRankingEntry {
  _id: string;
  userId: string;
  userName?: string;
  userCountry?: string;
  points?: number;
}

export interface StickerRankingEntry {
  userName?: string;
  userCountry?: string;
  progress?: number;
}
