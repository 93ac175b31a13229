import type { FriendBet } from '../types';

export interface FriendsEntry {
  type: 'friends';
  name: string;
  _id?: undefined;
}

export interface LeagueEntry {
  _id: string;
  type?: string;
  name?: string;
  image?: string;
  competitions?: string[];
  clubs?: string[];
  customization?: { background?: string; color?: string };
}

export type FilterEntry = FriendsEntry | LeagueEntry;

export const isFriendsEntry = (entry: FilterEntry): entry is FriendsEntry => entry.type === 'friends' && entry._id === undefined;

export interface FollowedUserRow {
  _id: string;
  name?: string;
  picture?: string;
  score?: number | string;
}

type Score = { home?: unknown; away?: unknown } | undefined;

/**
 * The points a prediction earns against the result, compared as the values
 * come ("?" never matches): 3 exact, 1 same outcome, 0 otherwise; a joker doubles.
 */
export function betPoints(score: Score, result: Score, joker = false): number {
  if (!score) return 0;
  const { home, away } = score;
  let points = 0;
  if (home === result?.home && away === result?.away) points = 3;
  else if (outcome(home, away) !== undefined && outcome(home, away) === outcome(result?.home, result?.away)) points = 1;
  return joker ? points * 2 : points;
}

function outcome(home: unknown, away: unknown): 'draw' | 'home' | 'away' | undefined {
  // "?" and other texts have no outcome: such a prediction never matches.
  if (typeof home !== 'number' || typeof away !== 'number') return undefined;
  if (home === away) return 'draw';
  return home > away ? 'home' : 'away';
}

/** The chat's mention of a user: the name up to its first " - ", without blanks, then the id in angle brackets. */
export function mentionOf(name: string | undefined, userId: string): string {
  const shown = (name ?? '').split(' - ')[0] ?? '';
  return `@${shown.replace(/\s+/g, '')}<${userId}>`;
}

/** The followed users who have no bet in the answer, in the followed order. */
export function nonBettors(friends: readonly FollowedUserRow[], bets: readonly FriendBet[]): FollowedUserRow[] {
  const bettors = new Set(bets.map((bet) => bet.user));
  return friends.filter((friend) => !bettors.has(friend._id));
}

/** The filter's entries for this match: the friends entry and the leagues that count its competition or either club. */
export function leaguesForMatch(
  visible: readonly FilterEntry[],
  match: { competition?: unknown; teams?: { home?: unknown; away?: unknown } },
): FilterEntry[] {
  const clubs = [match.teams?.home, match.teams?.away].filter((id) => typeof id === 'string');
  return visible.filter((entry) => {
    if (entry.type === 'friends') return true;
    const league = entry as LeagueEntry;
    if (Array.isArray(league.competitions) && league.competitions.includes(match.competition as string)) return true;
    return Array.isArray(league.clubs) && clubs.some((club) => league.clubs?.includes(club as string));
  });
}

/** A followed user's row carries the 0-10 rating as a number; a bettor's carries its prediction. */
export const isNonBettorRow = (score: unknown): boolean =>
  typeof score === 'number' || (typeof score === 'string' && score.trim() !== '' && Number.isFinite(Number(score)));

/** World ranks 1 to 50 show the badge. */
export const showsWorldRank = (rank: unknown): rank is number => typeof rank === 'number' && rank >= 1 && rank <= 50;
