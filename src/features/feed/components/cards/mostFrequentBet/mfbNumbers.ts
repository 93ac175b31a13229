import type { MostFrequentBets } from '../../../methods';

export interface MfbNumbers {
  scoreHome: number;
  scoreAway: number;
  homeWins: number;
  draw: number;
  awayWins: number;
}

export const NO_MFB: MfbNumbers = Object.freeze({ scoreHome: 0, scoreAway: 0, homeWins: 0, draw: 0, awayWins: 0 });

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The answer as the card shows it: each outcome's share of all predictions, rounded on its own. */
export function mfbNumbers(answer: MostFrequentBets | undefined): MfbNumbers {
  if (!answer) return NO_MFB;
  const total = count(answer.totalBets);
  const share = (n: unknown) => (total > 0 ? Math.round((100 * count(n)) / total) : 0);
  return {
    scoreHome: count(answer.score?.home),
    scoreAway: count(answer.score?.away),
    homeWins: share(answer.homeWins),
    draw: share(answer.draw),
    awayWins: share(answer.awayWins),
  };
}

/** A segment's label: "%" only from 7 on, where it fits. */
export const shareLabel = (n: number) => (n >= 7 ? `${n}%` : String(n));
