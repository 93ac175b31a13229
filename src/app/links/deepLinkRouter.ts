import { pathMatcher, type PathMatch } from '../../services/links/appUrls';
import { setAppLinkRouter, type LinkNavigation, type LooseNavigate } from '../../services/links/navigation';
import type { AppThunk } from '../../store/types';
import { MAIN_ROUTES, ROOT_ROUTES, TAB_ROUTES, type AppRouteName } from '../navigation/routes';

export interface DeepLinkRow {
  pattern: string;
  /** null: the row is handled without navigating (install campaign). */
  route: AppRouteName | null;
  /** The tab or inner screen of the target, passed as `screen`. */
  screen?: string;
}

/** In matching order: the first row whose pattern matches the whole path wins. */
export const DEEP_LINKS: readonly DeepLinkRow[] = [
  { pattern: '/match/details/:match', route: 'GameDetails', screen: 'EVENTS' },
  { pattern: '/match/details/:match/bets', route: 'GameDetails' },
  { pattern: '/match/details/:match/livePredictions', route: 'GameDetails', screen: 'LIVE_PREDICTIONS' },
  { pattern: '/league/:league/chat', route: 'LeagueDetails', screen: 'CHAT' },
  { pattern: '/league/:league/weeks', route: 'LeagueDetails', screen: 'GAMEWEEKS' },
  { pattern: '/main/profile', route: 'Profile' },
  { pattern: '/main/games', route: 'Games' },
  { pattern: '/main/rules', route: 'Rules' },
  { pattern: '/main/more', route: 'More' },
  { pattern: '/main/leagues', route: 'Leagues' },
  { pattern: '/notifications', route: 'Requests' },
  { pattern: '/league/create', route: 'LeaguesStack', screen: 'CreateLeague' },
  { pattern: '/league/:league/leaderboard', route: 'LeagueDetails', screen: 'LEADERBOARD' },
  { pattern: '/match/:match/chat', route: 'GameDetails', screen: 'CHAT' },
  { pattern: '/league/:league/profile', route: 'LeagueProfile' },
  { pattern: '/official/:league/:fanCode', route: 'LeagueProfile' },
  { pattern: '/main/games/filter', route: 'FilterCompetitions' },
  { pattern: '/main/more/competitions', route: 'SettingsCompetition' },
  { pattern: '/main/more/clubs', route: 'SettingsClubs' },
  { pattern: '/profile/weekly_stats', route: 'WeeklyStats' },
  { pattern: '/profile/weekly_stats/:roundId', route: 'WeeklyStats' },
  { pattern: '/feature/:featureId', route: 'NewFeatures' },
  { pattern: '/profile/:user', route: 'UserProfile' },
  { pattern: '/install/:campaign', route: null },
  { pattern: '/transferRumourDetails/:rumourId', route: 'TransferRumourDetails' },
  { pattern: '/weeklychallengedashboard', route: 'MasterLeagueDash' },
  { pattern: '/award/:awardId', route: 'Achievements' },
  { pattern: '/poll/:pollId', route: 'Poll' },
  { pattern: '/powerbets', route: 'PowerBetsScore' },
  // The sticker game's link opens its collection.
  { pattern: '/stickergame', route: 'StickerGameCollection' },
];

const DECLARED: ReadonlySet<string> = new Set<string>([...MAIN_ROUTES, ...ROOT_ROUTES, ...TAB_ROUTES]);

export type DeepLinkMatch = PathMatch<DeepLinkRow>;

/** The first row matching the path (its query dropped), with the bound segments. */
export const matchDeepLink: (path: string) => DeepLinkMatch | undefined = pathMatcher(DEEP_LINKS);

/**
 * Opens the screen an in-app path names, on the given navigation. An install
 * campaign is reported to the server instead; anything else does nothing.
 */
export function deepLinkRouter(path: string | undefined | null, navigation?: LinkNavigation | null): AppThunk {
  return (_dispatch, _getState, link) => {
    if (typeof path !== 'string') return;
    const match = matchDeepLink(path);
    if (!match) return;
    const { row, params } = match;
    if (row.route === null) {
      const campaign = params.campaign ?? '';
      if (campaign !== '') link.call('users.addInstallReferral', { referral: campaign });
      return;
    }
    // A route no navigator declares would only raise "not handled" in development.
    if (!navigation || !DECLARED.has(row.route)) return;
    const navigate = navigation.navigate as unknown as LooseNavigate;
    const withScreen: Record<string, string> = row.screen ? { ...params, screen: row.screen } : params;
    if (Object.keys(withScreen).length > 0) navigate(row.route, withScreen);
    else navigate(row.route);
  };
}

/**
 * Makes the deep-link router the one that app links opened from content go
 * to (through the link opener), on the signed-in navigation when one is
 * attached. Returns the detach.
 */
export function routeAppLinks(): AppThunk<() => void> {
  return (dispatch) => setAppLinkRouter((path, navigation) => dispatch(deepLinkRouter(path, navigation)));
}
