import type { League } from './league';

export interface BadgeEntry {
  _id?: string;
  type: 'club' | 'competition';
  /** On the closing "+N" badge only: how many entries it stands for. */
  remaining?: number;
}

const SHOWN = 4;

/**
 * The badges of a personal league's card: its clubs, then its competitions,
 * four at most; whenever more than four exist, a closing "+N" badge counts
 * the ones left out, so none disappears unannounced.
 */
export function leagueBadges(league: Pick<League, 'type' | 'code' | 'clubs' | 'competitions'>, badgeFreeCode: string): BadgeEntry[] {
  if (league.type !== 'personal' || (league.code ?? '') === badgeFreeCode) return [];
  const clubs = league.clubs ?? [];
  const competitions = league.competitions ?? [];
  const entries: BadgeEntry[] = [
    ...clubs.map((_id): BadgeEntry => ({ _id, type: 'club' })),
    ...competitions.map((_id): BadgeEntry => ({ _id, type: 'competition' })),
  ];
  if (entries.length <= SHOWN) return entries;
  return [...entries.slice(0, SHOWN), { type: clubs.length > 6 ? 'club' : 'competition', remaining: entries.length - SHOWN }];
}
