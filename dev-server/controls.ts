import type { SentMail } from './accounts';
import type { ClientFrame } from './ddp';
import type { MatchStep } from './data/matches';
import type { WeeklyControls } from './data/weeklyChallenges';
import type { OpenQuestionArgs } from './data/liveQuestions';
import type { DataChange } from './dataChange';

export type { DataChange };

// The test controls, shared by the in-process server and the HTTP control client.

export interface ConnectionLog {
  /** Counts up from 0 for each socket the server accepted; not reused after a reset. */
  index: number;
  /** DDP session id once `connect` succeeded. */
  session: string | null;
  open: boolean;
  userId: string | null;
  /** How many of the connection's oldest frames the bounded log has let go (see README). */
  dropped: number;
  /**
   * The newest frames the client sent, in order, as parsed JSON ({malformed: text} when not a JSON
   * object, or nested deeper than the codec allows).
   */
  messages: ClientFrame[];
}


export interface Controls {
  /** The logs of the open connections and of those closed since the last reset. */
  log(): ConnectionLog[];
  /**
   * How many things a test may wait for have happened (see DdpServer.onActivity): at once without `after`,
   * else once the count has passed `after`, or when `ms` (at most 10 s) ran out first. A test reads the count,
   * then the log, and asks again with `after` when the log does not show what it waits for yet.
   */
  activity(args?: { after?: number; ms?: number }): { seen: number } | Promise<{ seen: number }>;
  /** Mails the server "sent" (reset-password tokens and links), oldest first; also the page GET /dev/outbox. */
  outbox(): SentMail[];
  /** Sample data back; logs, controls, sessions, tokens and mails cleared; open clients signed out and resynced. */
  reset(): void;
  /**
   * Applies a data message to the db and sends it as given: by default to the connections
   * subscribed to anything of that collection, with `to: 'all'` to every connected client.
   */
  push(change: DataChange & { to?: 'subscribers' | 'all' }): { reached: number };
  /** Answers every call of `method` with this error until cleared, or only the next one with `once`. */
  failMethod(args: { method: string; error: string | number; reason?: string; details?: unknown; once?: boolean }): void;
  /** Clears the failure of one method, or of all. */
  clearFailures(args?: { method?: string }): void;
  /**
   * Answers `method` only after `ms` (0 clears); the connection's later calls wait behind it, as on a real server.
   * With `answerOnly` the method runs at once and only its answer waits, so a drop meanwhile loses the answer of a
   * call that did run.
   */
  delayMethod(args: { method: string; ms: number; answerOnly?: boolean }): void;
  /** Cuts every open socket at once, as a lost network would. */
  dropConnections(): { dropped: number };
  /** While on, every new socket is closed as soon as it opens. */
  refuseConnections(args: { on: boolean }): void;
  /** Sends a frame exactly as given to one connection (by index) or to every open one. */
  sendRaw(args: { frame: string; connection?: number }): { reached: number };
  /** Login tokens older than `ms` can no longer be resumed; null = forever. */
  setSessionTtl(args: { ms: number | null }): void;
  /** One step of a match (kick-off, the clock, a goal, half time, full time with points), sent to `matches.live` subscribers. */
  playMatch(args: MatchStep): { reached: number };
  /**
   * Plays every match in play `minutes` match minutes on at once (1 unless told), as the server's own clock
   * would: the minute, now and then an event, half time's end, full time. The matches it moved.
   */
  playLive(args?: { minutes?: number }): { played: string[] };
  /** Sets the pace of the server's own clock: a match minute every `minuteMs` (0 stops it); reset brings back the pace it started with. */
  liveClock(args: { minuteMs: number }): { minuteMs: number };
  /** Sets a user's golden-ball balance (sent to the user as a changed document). */
  setGoldenBalls: WeeklyControls['setGoldenBalls'];
  /** Other players take every free place of a weekly-challenge registration. */
  fillChallenge: WeeklyControls['fillChallenge'];
  /** The next read of that page (1: the first) of a past challenge's leaderboard fails. */
  failHistoryPage: WeeklyControls['failHistoryPage'];
  /** The next claim of golden-ball rewards fails. */
  failClaim: WeeklyControls['failClaim'];
  /** The ad network confirms that a user watched a rewarded video paying `reward`: one bonus may be claimed for it. */
  verifyAdView: WeeklyControls['verifyAdView'];
  /** Opens a live question on a match (a new one unless `questionId` names one), sent through `matches.live`. */
  openQuestion(args: OpenQuestionArgs): { questionId: string; reached: number };
  /** Ends the match's open question now; the match has no open question then. */
  closeQuestion(args: { match: string }): { reached: number };
  /** Publishes a question's right answer in its challenge and pays the players who picked it. */
  publishSolution(args: { questionId: string; optionId: string }): { paid: number };
  /** Gives the match's questions challenge this sponsor key in every market (a challenge with no sponsor when none was there). */
  setSponsor(args: { match: string; sponsor: string }): void;
  /** Adds other players' votes for an option of a question. */
  addVotes(args: { questionId: string; optionId: string; count: number }): void;
  /** Grants `user` a new unseen award of `type` (about a sample match unless `match` is false). */
  grantAward(args: { user: string; type: string; target?: string; match?: boolean }): { awardId: string };
  /** A player whom `user` invited starts playing: `user` gets a free most-frequent-bet award. */
  friendStartsPlaying(args: { user: string; friend: string }): { awardId: string };
  /** New players who registered just now and are friends of `user` (the sample player unless told). */
  registerFriends(args: { user?: string; count: number }): { registered: string[] };
}

export const controlNames = [
  'log',
  'activity',
  'outbox',
  'reset',
  'push',
  'failMethod',
  'clearFailures',
  'delayMethod',
  'dropConnections',
  'refuseConnections',
  'sendRaw',
  'setSessionTtl',
  'playMatch',
  'playLive',
  'liveClock',
  'setGoldenBalls',
  'fillChallenge',
  'failHistoryPage',
  'failClaim',
  'verifyAdView',
  'openQuestion',
  'closeQuestion',
  'publishSolution',
  'setSponsor',
  'addVotes',
  'grantAward',
  'friendStartsPlaying',
  'registerFriends',
] as const satisfies readonly (keyof Controls)[];

export type ControlName = (typeof controlNames)[number];
