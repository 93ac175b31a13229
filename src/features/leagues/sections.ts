import { hasAwards, isPrizeLeague, type League } from './league';

/** Every league row of every list is this high; lists place rows without measuring them. */
export const LEAGUE_CARD_HEIGHT = 85;
/** A drawn section header of the league lists. */
export const LEAGUE_SECTION_HEADER_HEIGHT = 27;

/** One section of a league list: the catalog key of its title and its leagues. */
export interface LeagueSection {
  titleKey: string;
  data: League[];
}

export const SECTION_TITLES = {
  prizeOfficial: 'components.tabs.leagues.prizeOfficial',
  prize: 'components.tabs.leagues.prize',
  other: 'components.tabs.leagues.other',
  rankings: 'components.tabs.leagues.PUBLIC',
  personal: 'components.tabs.leagues.PERSONAL',
} as const;

const byPlayersDesc = (leagues: readonly League[]): League[] => [...leagues].sort((a, b) => (b.players ?? 0) - (a.players ?? 0));

const sections = (entries: [string, League[]][]): LeagueSection[] =>
  entries.filter(([, data]) => data.length > 0).map(([titleKey, data]) => ({ titleKey, data }));

/**
 * The PERSONAL sections, from the weekly-challenge entry and the personal
 * leagues by name: official prizes, prizes by member count, then the rest.
 */
export function personalSections(entries: readonly League[]): LeagueSection[] {
  const officialPrizes: League[] = [];
  const prizes: League[] = [];
  const other: League[] = [];
  for (const league of entries) {
    if (hasAwards(league) || league.type === 'weekly_league' || league.premium === true) officialPrizes.push(league);
    else if (isPrizeLeague(league)) prizes.push(league);
    else other.push(league);
  }
  return sections([
    [SECTION_TITLES.prizeOfficial, officialPrizes],
    [SECTION_TITLES.prize, byPlayersDesc(prizes)],
    [SECTION_TITLES.other, other],
  ]);
}

export function publicSections(groups: { prizes: League[]; competitions: League[] }): LeagueSection[] {
  return sections([
    [SECTION_TITLES.prize, groups.prizes],
    [SECTION_TITLES.other, groups.competitions],
  ]);
}

export interface RecommendedLeagueGroups {
  officialPrizes: League[];
  prizes: League[];
  competitions: League[];
  personal: League[];
}

/** Each search result goes to the first group whose test it passes, in answer order. */
export function groupRecommendedLeagues(leagues: readonly League[]): RecommendedLeagueGroups {
  const groups: RecommendedLeagueGroups = { officialPrizes: [], prizes: [], competitions: [], personal: [] };
  for (const league of leagues) {
    if (hasAwards(league) || league.premium === true) groups.officialPrizes.push(league);
    else if (isPrizeLeague(league)) groups.prizes.push(league);
    else if (league.type === 'personal') groups.personal.push(league);
    else groups.competitions.push(league);
  }
  return groups;
}

export function joinSections(groups: RecommendedLeagueGroups): LeagueSection[] {
  return sections([
    [SECTION_TITLES.prizeOfficial, groups.officialPrizes],
    [SECTION_TITLES.prize, byPlayersDesc(groups.prizes)],
    [SECTION_TITLES.rankings, groups.competitions],
    [SECTION_TITLES.personal, groups.personal],
  ]);
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Row positions of a sectioned league list from the fixed heights. The flat
 * index counts, per section, its header, its rows and its (empty) footer, as
 * the section list numbers them; `top` is the height of the list's header.
 */
export function leagueListLayout(options: { headersShown: boolean; top?: number }) {
  const header = options.headersShown ? LEAGUE_SECTION_HEADER_HEIGHT : 0;
  const top = options.top ?? 0;
  return (data: readonly { data: readonly unknown[] }[] | null | undefined, index: number): ItemLayout => {
    let offset = top;
    let flat = 0;
    for (const section of data ?? []) {
      const rows = section.data.length;
      // Header slot, then the rows, then the footer slot.
      if (index === flat) return { index, offset, length: header };
      offset += header;
      flat += 1;
      if (index < flat + rows) return { index, offset: offset + (index - flat) * LEAGUE_CARD_HEIGHT, length: LEAGUE_CARD_HEIGHT };
      offset += rows * LEAGUE_CARD_HEIGHT;
      flat += rows;
      if (index === flat) return { index, offset, length: 0 };
      flat += 1;
    }
    return { index, offset, length: 0 };
  };
}
