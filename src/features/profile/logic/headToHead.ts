import type { UserProfileStats } from '../types';

export type { UserProfileStats };

export const COMPARED_STATS = ['points', 'scores', 'games', 'leagues', 'accuracy'] as const;
export type ComparedStat = (typeof COMPARED_STATS)[number];

/** 0: equal; 1: the signed-in user's is higher; 2: the other user's. */
export type Higher = 0 | 1 | 2;

export interface StatComparison {
  stat: ComparedStat;
  mine: number;
  theirs: number;
  /** Bar fills, 0 to 1. */
  myFill: number;
  theirFill: number;
  higher: Higher;
}

/** A score as the avatar takes it: a number, or a text it reads itself. */
export type ShownScore = number | string | undefined;

export interface HeadToHead {
  score: ShownScore;
  scoreFriend: ShownScore;
  rows: StatComparison[];
}

const figure = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/** "?" (no score yet) is 0; any other number or text goes to the avatar unchanged. */
export const shownScore = (value: unknown): ShownScore => (value === '?' ? 0 : typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** The better side's bar is full, the other drawn in proportion; equal values fill both. */
export function compareStat(stat: ComparedStat, mine: number, theirs: number): StatComparison {
  if (mine > theirs) return { stat, mine, theirs, myFill: 1, theirFill: mine > 0 ? Math.max(0, theirs / mine) : 0, higher: 1 };
  if (theirs > mine) return { stat, mine, theirs, myFill: theirs > 0 ? Math.max(0, mine / theirs) : 0, theirFill: 1, higher: 2 };
  return { stat, mine, theirs, myFill: 1, theirFill: 1, higher: 0 };
}

/** The figures compared, as any answer may hold them: odd values read as none. */
type ComparedFigures = { [K in 'score' | ComparedStat]?: unknown };

export function headToHead(mine: ComparedFigures, theirs: ComparedFigures): HeadToHead {
  return {
    score: shownScore(mine.score),
    scoreFriend: shownScore(theirs.score),
    rows: COMPARED_STATS.map((stat) => compareStat(stat, figure(mine[stat]), figure(theirs[stat]))),
  };
}
