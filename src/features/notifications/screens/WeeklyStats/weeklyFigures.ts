import { formatTime } from '../../time';
import type { CompetitionPoints, WeeklyRoundStats } from '../../weeklyStatsDomain';

/** Points over possible points, in whole percent (halves up); 0 without bets or without possible points. */
export function accuracyRate(stats: WeeklyRoundStats | undefined): number {
  const betted = typeof stats?.betted === 'number' ? stats.betted : 0;
  const possible = typeof stats?.possiblePoints === 'number' ? stats.possiblePoints : 0;
  const points = typeof stats?.points === 'number' ? stats.points : 0;
  if (!(betted > 0) || !(possible > 0)) return 0;
  return Math.floor((100 * points) / possible + 0.5);
}

/** A figure as shown: the number, or "0" without one. */
export const figure = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '0');

/** A figure's label on two lines: with more than two words the first word over the rest, else a word a line. */
export function labelLines(label: string): [string, string] {
  const words = label.split(' ').filter((word) => word !== '');
  if (words.length > 2) return [words[0] ?? '', words.slice(1).join(' ')];
  return [words[0] ?? '', words[1] ?? ''];
}

/** The ring's fill out of 100: ten times the score, nothing for "?" (or any other text). */
export function ringFill(score: unknown): number {
  return typeof score === 'number' && Number.isFinite(score) ? Math.min(100, Math.max(0, score * 10)) : 0;
}

/** The number in the ring while it grows: the fill rounded, over ten; "?" for a score the server does not know. */
export function ringCentre(score: unknown, fill: number): string {
  if (typeof score !== 'number') return '?';
  return String(Math.round(fill) / 10);
}

/** A round's date as the screen shows it ("05 MAR"); empty without a date. */
export const roundDate = (value: unknown): string => formatTime(value, 'DD MMM').toUpperCase();

/** Week numbers count up from the oldest round, which is week 1. */
export const weekNumber = (count: number, index: number): number => count - index;

export interface PodiumSlot {
  entry: CompetitionPoints;
  place: 'left' | 'centre' | 'right';
  scale: number;
  delay: number;
}

/** Where each top competition stands and when it zooms in: the best in the middle, last. */
export function podiumSlots(entries: readonly CompetitionPoints[]): PodiumSlot[] {
  const [first, second, third] = entries;
  if (first && second && third) {
    return [
      { entry: second, place: 'left', scale: 0.8, delay: 2000 },
      { entry: first, place: 'centre', scale: 1, delay: 3000 },
      { entry: third, place: 'right', scale: 0.8, delay: 1000 },
    ];
  }
  if (first && second) {
    return [
      { entry: first, place: 'left', scale: 1, delay: 2000 },
      { entry: second, place: 'right', scale: 1, delay: 1000 },
    ];
  }
  return first ? [{ entry: first, place: 'centre', scale: 1, delay: 1000 }] : [];
}
