import type { ClubVoteCount, TransferRumour } from './types';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The analytics label of how far a vote lies from the rumour's end, by whole units of the absolute distance. */
export function timeToEndLabel(endDate: unknown, now: number): string | undefined {
  const end = timeOf(endDate);
  if (end === undefined) return undefined;
  const distance = Math.abs(end - now);
  const minutes = Math.floor(distance / MINUTE);
  const hours = Math.floor(distance / HOUR);
  const days = Math.floor(distance / DAY);
  if (minutes < 30) return '-30min';
  if (minutes < 60) return '1h-30min';
  if (hours <= 12) return '12h-1h';
  if (hours <= 24) return '24h-12h';
  if (days < 2) return '1d-2d';
  if (days < 4) return '2d-4d';
  return '+4d';
}

export function timeOf(value: unknown): number | undefined {
  if (value instanceof Date || typeof value === 'string' || typeof value === 'number') {
    const time = new Date(value).getTime();
    return Number.isFinite(time) ? time : undefined;
  }
  return undefined;
}

/** Predictions are open while the rumour is not confirmed and its end lies ahead. */
export function isActiveRumour(rumour: Pick<TransferRumour, 'status' | 'endDate'>, now: number): boolean {
  const end = timeOf(rumour.endDate);
  return rumour.status !== 'PREDICTIONS-CONFIRMED' && end !== undefined && end > now;
}

/**
 * The votes after the user's vote for `clubId`: that club's entry moves to
 * the end with one more, or joins it with 1. A vote that replaces one for
 * another club takes that one back (its entry goes at 0), as the server
 * keeps one vote per user; the same club again changes nothing.
 */
export function nextVotes(votes: readonly ClubVoteCount[], clubId: string, previousVote?: string | null): ClubVoteCount[] {
  if (previousVote === clubId) return [...votes];
  let list = [...votes];
  if (previousVote) {
    list = list.flatMap((entry) => (entry.club !== previousVote ? [entry] : entry.total > 1 ? [{ ...entry, total: entry.total - 1 }] : []));
  }
  const chosen = list.find((entry) => entry.club === clubId);
  if (!chosen) return [...list, { club: clubId, total: 1 }];
  return [...list.filter((entry) => entry !== chosen), { ...chosen, total: chosen.total + 1 }];
}

/** Halves up, in whole numbers: `parts` of `total` scaled to `scale`. */
function roundedShare(part: number, total: number, scale: number): number {
  if (total <= 0 || part <= 0) return 0;
  return Math.floor((2 * part * scale + total) / (2 * total));
}

/** What a vote row draws for a club's total of all votes: filled dots of 10, and the percentage text. */
export function voteRow(total: number, totalVotes: number): { filledDots: number; percent: string } {
  const dots = Math.min(10, roundedShare(total, totalVotes, 10));
  const percent = roundedShare(total, totalVotes, 100);
  return { filledDots: dots, percent: percent === 0 ? '< 1' : String(percent) };
}

/** Whole years from a "DD-MM-YYYY" birth date to `now`; nothing for another form or an impossible date. */
export function ageFrom(birthdate: unknown, now: Date): number | undefined {
  if (typeof birthdate !== 'string') return undefined;
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(birthdate.trim());
  if (!match) return undefined;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  const born = new Date(year, month - 1, day);
  if (born.getFullYear() !== year || born.getMonth() !== month - 1 || born.getDate() !== day) return undefined;
  let age = now.getFullYear() - year;
  if (now.getMonth() < month - 1 || (now.getMonth() === month - 1 && now.getDate() < day)) age -= 1;
  return age >= 0 ? age : undefined;
}
