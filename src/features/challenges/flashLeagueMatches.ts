import type { GamesDomainState, Match } from '../feed';
import { flashDayLabel, timeOf, type DateContext } from './challengeDates';

/** The league's matches that the store holds, earliest kick-off first; ids without a record are left out. */
export function leagueMatches(ids: readonly string[] | undefined, games: GamesDomainState): Match[] {
  const found = (ids ?? []).flatMap((id) => {
    const match = games[id];
    return match ? [match] : [];
  });
  return found.sort((a, b) => timeOf(a.date) - timeOf(b.date));
}

/** The next match still to play: the earliest that has not kicked off. */
export function nextLeagueMatch(ids: readonly string[] | undefined, games: GamesDomainState): Match | undefined {
  return leagueMatches(ids, games).find((match) => match.status === 'NS');
}

export interface MatchDay {
  label: string;
  matches: Match[];
}

/** The matches by day, days in time order and matches in time order within a day. */
export function matchDays(ids: readonly string[] | undefined, games: GamesDomainState, context: DateContext = {}): MatchDay[] {
  const days = new Map<string, MatchDay>();
  for (const match of leagueMatches(ids, games)) {
    const label = flashDayLabel(match.date, context);
    const day = days.get(label);
    if (day) day.matches.push(match);
    else days.set(label, { label, matches: [match] });
  }
  return [...days.values()];
}
