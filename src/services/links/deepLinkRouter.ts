import { MAIN_ROUTES, ROOT_ROUTES, type AppRouteName, type MainTabParamList } from '../../app/navigation/routes';
import { Meteor } from '../meteor';
import type { LinkNavigation, LooseNavigate } from './navigation';

/** The app's own URL scheme. */
export const APP_SCHEME = 'ztp';

export interface DeepLinkRow {
  pattern: string;
  /** null: the row is handled without navigating (install campaign). */
  route: AppRouteName | 'StickerGame' | null;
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
  // No navigator declares this route yet; until one does, the link matches and goes nowhere.
  { pattern: '/stickergame', route: 'StickerGame' },
];

const TAB_ROUTES = ['Leagues', 'Profile', 'Games', 'MasterLeagueDash', 'More'] as const satisfies readonly (keyof MainTabParamList)[];
const DECLARED: ReadonlySet<string> = new Set<string>([...MAIN_ROUTES, ...ROOT_ROUTES, ...TAB_ROUTES]);

const compiled = DEEP_LINKS.map((row) => ({ row, segments: row.pattern.split('/').slice(1) }));

/** The path's segments; one trailing "/" is allowed, empty segments elsewhere are not. */
function segmentsOf(path: string): string[] | undefined {
  if (!path.startsWith('/')) return undefined;
  const body = path.length > 1 && path.endsWith('/') ? path.slice(1, -1) : path.slice(1);
  const segments = body.split('/');
  return segments.some((segment) => segment === '') ? undefined : segments;
}

function bind(pattern: string[], segments: string[]): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const want = pattern[i] as string;
    const have = segments[i] as string;
    if (want.startsWith(':')) {
      try {
        params[want.slice(1)] = decodeURIComponent(have);
      } catch {
        return undefined; // malformed escape: not an id of ours
      }
    } else if (want !== have) return undefined;
  }
  return params;
}

export interface DeepLinkMatch {
  row: DeepLinkRow;
  params: Record<string, string>;
}

/** The first row matching the path (its query dropped), with the bound segments. */
export function matchDeepLink(path: string): DeepLinkMatch | undefined {
  const segments = segmentsOf(path.split('?', 1)[0] ?? '');
  if (!segments) return undefined;
  for (const { row, segments: pattern } of compiled) {
    const params = bind(pattern, segments);
    if (params) return { row, params };
  }
  return undefined;
}

/**
 * Opens the screen an in-app path names, on the given navigation. An install
 * campaign is reported to the server instead; anything else does nothing.
 */
export function deepLinkRouter(path: string | undefined | null, navigation?: LinkNavigation | null): void {
  if (typeof path !== 'string') return;
  const match = matchDeepLink(path);
  if (!match) return;
  const { row, params } = match;
  if (row.route === null) {
    const campaign = params.campaign ?? '';
    if (campaign !== '') Meteor.call('users.addInstallReferral', { referral: campaign });
    return;
  }
  // A route no navigator declares would only raise "not handled" in development.
  if (!navigation || !DECLARED.has(row.route)) return;
  const navigate = navigation.navigate as unknown as LooseNavigate;
  const withScreen: Record<string, string> = row.screen ? { ...params, screen: row.screen } : params;
  if (Object.keys(withScreen).length > 0) navigate(row.route, withScreen);
  else navigate(row.route);
}

/**
 * The in-app path of a URL: the text between its first ":/" and the next
 * ":/" (or the end). "ztp://league/1/chat" gives "/league/1/chat".
 */
export function pathOfUrl(url: string | undefined | null): string | undefined {
  if (typeof url !== 'string') return undefined;
  const start = url.indexOf(':/');
  if (start === -1) return undefined;
  const rest = url.slice(start + 2);
  const end = rest.indexOf(':/');
  return end === -1 ? rest : rest.slice(0, end);
}

/** An app URL built from segments (ids from the server among them), each one encoded. */
export function appUrl(...segments: (string | number)[]): string {
  return `${APP_SCHEME}://${segments.map((segment) => encodeURIComponent(String(segment))).join('/')}`;
}
