import { isRecord } from '../../../../lib/isRecord';
import type { FriendSearchResult } from '../../types';

export type { FriendSearchResult };

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The answer as rows; entries without an id are dropped, missing fields read as empty. */
export function asSearchResults(answer: unknown): FriendSearchResult[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.filter(isRecord).flatMap((entry) => {
    if (typeof entry._id !== 'string') return [];
    const club = isRecord(entry.club) && typeof entry.club._id === 'string' ? { _id: entry.club._id, appear: entry.club.appear !== false } : false;
    return [
      {
        _id: entry._id,
        name: typeof entry.name === 'string' ? entry.name : '',
        picture: typeof entry.picture === 'string' ? entry.picture : '',
        score: count(entry.score),
        bets: count(entry.bets),
        points: count(entry.points),
        club,
      },
    ];
  });
}

/** Points over three per bet, as a whole percentage; 0 without bets. */
export function accuracy(points: number, bets: number): number {
  if (bets <= 0) return 0;
  return Math.round((points / (3 * bets)) * 100);
}
