/** A server text by language tag ("en-EN", "pt-PT", ...). */
export type LocalizedText = Record<string, string>;

/** One answer of a live question, with its share of all votes worked out on reading. */
export interface LiveQuestionOption {
  _id: string | number;
  /** A plain text, the same in every language, or a text by language tag. */
  option: string | LocalizedText;
  votes: number;
  /** 0 to 100, rounded half up; the shares are not made to add up to 100. */
  percentage: number;
}

/**
 * The last read of one live question. A vote or a thumb on a question not
 * read yet creates an entry holding only that field.
 */
export interface LiveQuestion {
  text?: LocalizedText;
  options?: LiveQuestionOption[];
  endDate?: Date | string;
  /** The option the user picked, as the view handed it over; false before a vote. */
  voted?: string | number | false;
  /** 1 thumbs up, -1 thumbs down, 0 or absent none. */
  feedback?: number;
  match?: string;
}

/** One answer of a question as `get.question.byId` sends it; the client works its share out. */
export interface QuestionOptionRecord {
  _id: string | number;
  option: string | LocalizedText;
  votes?: number;
}

/** A question as `get.question.byId` answers it; the thunk checks every field before storing it. */
export interface QuestionAnswer {
  question?: LocalizedText;
  /** The answers with their votes: only counted for the total. */
  possibleAnswers?: { _id?: string | number; votes?: number }[];
  options?: QuestionOptionRecord[];
  endDate?: Date | string;
  /** The option the user picked; false before a vote. */
  voted?: string | number | false;
  /** 1 thumbs up, -1 thumbs down, 0 none. */
  feedback?: number;
  match?: string;
}

/** One active sponsored challenge as `challenges.active` lists it. */
export interface ActiveChallenge {
  match?: string;
  sponsor?: string;
  /** Question id → the id of its right option. */
  solutionKey?: Record<string, string>;
}

/** What a vote earned. */
export interface QuestionVoteResult {
  award?: { type?: string; amount?: number };
}

/** One row of a question challenge's standings, in the server's order. */
export interface ChallengeStandingsRow {
  position?: number | string;
  userId?: string;
  userName?: string;
  userPicture?: string;
  userScore?: number | string;
  userClubLogo?: string;
  isLaurex?: boolean;
  guessed?: number;
  answered?: number;
}

/** The question challenge of one match. */
export interface QuestionsChallenge {
  /** The sponsor key; "weekly_challenge" marks a golden-ball match. */
  sponsor?: string;
  /** Question id → the id of its right option; empty until the server knows the answers. */
  solutionKey?: Record<string, string>;
  standings?: ChallengeStandingsRow[];
  loading?: boolean;
}

/** The sponsor key of the weekly golden-ball challenge. */
export const WEEKLY_CHALLENGE = 'weekly_challenge';

/** The three push alerts of one match; a switch the entry does not hold is off. */
export interface MatchAlertSwitches {
  events?: boolean;
  questions?: boolean;
  answers?: boolean;
}
