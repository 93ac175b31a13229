import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../store/types';
import { hasAwards, isPrizeLeague, MASTER_LEAGUE_ENTRY, type League } from './league';
import { personalSections, publicSections } from './sections';
import { exclusiveLeagueId } from './settings';

/** A stable sort: `Array.prototype.sort` is stable, the copy keeps the stored list untouched. */
const sortedBy = <T>(list: readonly T[], compare: (a: T, b: T) => number): T[] => [...list].sort(compare);

const lowerName = (league: League) => (league.name ?? '').toLowerCase();
const hasOrder = (league: League) => typeof league.order === 'number';

export const getLeaguesDomain = (state: RootState) => state.leaguesDomain;

export const getEnrolledLeagues = createSelector(getLeaguesDomain, (domain) => domain.leagues);

export const getPersonalLeagues = createSelector(getEnrolledLeagues, (leagues) =>
  leagues.filter((league) => league.type === 'personal'),
);

export const getPersonalLeaguesWithoutLrxPack = createSelector(getPersonalLeagues, (leagues) =>
  leagues.filter((league) => league._id !== exclusiveLeagueId),
);

export const getUserPersonalLeagues = createSelector(getPersonalLeagues, (leagues) =>
  sortedBy(leagues, (a, b) => {
    const x = lowerName(a);
    const y = lowerName(b);
    return x < y ? -1 : x > y ? 1 : 0;
  }),
);

export const getUserPersonalLeaguesWithMasterLeague = createSelector(getUserPersonalLeagues, (leagues): League[] => [
  MASTER_LEAGUE_ENTRY,
  ...leagues,
]);

export const getUserVisibleOfficialLeagues = createSelector(getEnrolledLeagues, (leagues) =>
  sortedBy(
    leagues.filter((league) => league.type === 'competition' || league.type === 'global'),
    (a, b) => {
      if (hasOrder(a) && hasOrder(b)) return (a.order as number) - (b.order as number);
      if (hasOrder(a)) return -1;
      if (hasOrder(b)) return 1;
      return 0;
    },
  ),
);

export interface OfficialLeaguesGroups {
  prizes: League[];
  competitions: League[];
}

export const getOfficialLeaguesGroups = createSelector(getUserVisibleOfficialLeagues, (leagues): OfficialLeaguesGroups => {
  const groups: OfficialLeaguesGroups = { prizes: [], competitions: [] };
  for (const league of leagues) (isPrizeLeague(league) || hasAwards(league) ? groups.prizes : groups.competitions).push(league);
  return groups;
});

export const getIsUserEnrolledInPersonalLeagues = createSelector(getPersonalLeagues, (leagues) =>
  leagues.some((league) => league.enrolled === true),
);

/** Personal leagues with a prize of their own; `customization.prize` does not count here. */
export const getPrizeLeaguesIds = createSelector(getPersonalLeagues, (leagues) =>
  leagues.flatMap((league) => (league.prize === true && league._id !== undefined ? [league._id] : [])),
);

/** The sections of the PERSONAL tab. */
export const getPersonalTabSections = createSelector(getUserPersonalLeaguesWithMasterLeague, personalSections);

/** The sections of the PUBLIC tab. */
export const getPublicTabSections = createSelector(getOfficialLeaguesGroups, publicSections);

export const getLeaguesLoading = (state: RootState) => state.leaguesDomain.loading;
export const getLeaguesFailure = (state: RootState) => state.leaguesDomain.failure;
/** A league edit or a season close asks the open leaderboard to read again. */
export const getShouldUpdateLeaderboard = (state: RootState) => state.leaguesDomain.shouldUpdateLeaderboard;
export const getShouldUpdateEndSeason = (state: RootState) => state.leaguesDomain.shouldUpdateEndSeason;
/** A league edit asks the open chat to load again. */
export const getShouldUpdateChat = (state: RootState) => state.leaguesDomain.shouldUpdateChat;
export const getChatBadgeVisible = (state: RootState) => state.leaguesDomain.chatBadgeVisible;
export const getMasterLeague = (state: RootState) => state.leaguesDomain.masterLeague;

