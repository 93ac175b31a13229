import { pathMatcher } from '../../services/links/appUrls';
import type { MainStackParamList, MainTabParamList } from '../navigation/routes';

/** The routes a link can open: the main stack's and the bottom tabs'. */
export type LinkParamList = MainStackParamList & MainTabParamList;
export type LinkRoute = keyof LinkParamList;

// "/league/:league/chat" → "league" | ":league" | "chat"
type Segments<Pattern extends string> = Pattern extends `/${infer Head}/${infer Rest}`
  ? Head | Segments<`/${Rest}`>
  : Pattern extends `/${infer Last}`
    ? Last
    : never;
type NamesOf<Pattern extends string> = Segments<Pattern> extends infer Segment
  ? Segment extends `:${infer Name}`
    ? Name
    : never
  : never;

/** The segments a pattern binds, by name: "/official/:league/:fanCode" binds `league` and `fanCode`. */
export type PatternParams<Pattern extends string> = { readonly [Name in NamesOf<Pattern>]: string };

/** Where a link leads: a route and parameters that fit that route. */
export interface TargetOf<Route extends LinkRoute> {
  readonly route: Route;
  readonly params: LinkParamList[Route];
}
export type LinkTarget = { [Route in LinkRoute]: TargetOf<Route> }[LinkRoute];

export interface ScreenLinkOf<Route extends LinkRoute> {
  readonly kind: 'screen';
  readonly pattern: string;
  readonly route: Route;
  /** The target, from the segments the pattern bound. */
  readonly target: (bound: Readonly<Record<string, string>>) => TargetOf<Route>;
}
export type ScreenLink = { [Route in LinkRoute]: ScreenLinkOf<Route> }[LinkRoute];

/** A row acted on without navigating: an install campaign, reported to the server. */
export interface InstallLink {
  readonly kind: 'install';
  readonly pattern: string;
}

export type LinkRow = ScreenLink | InstallLink;

/** The names a pattern binds, in order. */
function namesOf(pattern: string): string[] {
  return pattern
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
}

/**
 * A row that opens `route`. TypeScript checks that `toParams` only reads
 * segments the pattern binds and gives parameters that fit the route.
 */
export function defineLink<const Pattern extends string, Route extends LinkRoute>(
  pattern: Pattern,
  route: Route,
  toParams: (bound: PatternParams<Pattern>) => LinkParamList[Route],
): ScreenLinkOf<Route> {
  const names = namesOf(pattern);
  return {
    kind: 'screen',
    pattern,
    route,
    target: (bound) => {
      const own: Record<string, string> = {};
      for (const name of names) own[name] = bound[name] ?? '';
      return { route, params: toParams(own) };
    },
  };
}

const none = () => undefined;

/** In matching order: the first row whose pattern matches the whole path wins. */
export const DEEP_LINKS: readonly LinkRow[] = [
  defineLink('/match/details/:match', 'GameDetails', ({ match }) => ({ match, screen: 'EVENTS' })),
  defineLink('/match/details/:match/bets', 'GameDetails', ({ match }) => ({ match })),
  defineLink('/match/details/:match/livePredictions', 'GameDetails', ({ match }) => ({ match, screen: 'LIVE_PREDICTIONS' })),
  defineLink('/league/:league/chat', 'LeagueDetails', ({ league }) => ({ league, screen: 'CHAT' })),
  defineLink('/league/:league/weeks', 'LeagueDetails', ({ league }) => ({ league, screen: 'GAMEWEEKS' })),
  defineLink('/main/profile', 'Profile', none),
  defineLink('/main/games', 'Games', none),
  defineLink('/main/rules', 'Rules', none),
  defineLink('/main/more', 'More', none),
  defineLink('/main/leagues', 'Leagues', none),
  defineLink('/notifications', 'Requests', none),
  defineLink('/league/create', 'LeaguesStack', () => ({ screen: 'CreateLeague' })),
  defineLink('/league/:league/leaderboard', 'LeagueDetails', ({ league }) => ({ league, screen: 'LEADERBOARD' })),
  defineLink('/match/:match/chat', 'GameDetails', ({ match }) => ({ match, screen: 'CHAT' })),
  defineLink('/league/:league/profile', 'LeagueProfile', ({ league }) => ({ league })),
  defineLink('/official/:league/:fanCode', 'LeagueProfile', ({ league, fanCode }) => ({ league, fanCode })),
  defineLink('/main/games/filter', 'FilterCompetitions', none),
  defineLink('/main/more/competitions', 'SettingsCompetition', none),
  defineLink('/main/more/clubs', 'SettingsClubs', none),
  defineLink('/profile/weekly_stats', 'WeeklyStats', none),
  defineLink('/profile/weekly_stats/:roundId', 'WeeklyStats', ({ roundId }) => ({ roundId })),
  defineLink('/feature/:featureId', 'NewFeatures', ({ featureId }) => ({ featureId })),
  defineLink('/profile/:user', 'UserProfile', ({ user }) => ({ user })),
  { kind: 'install', pattern: '/install/:campaign' },
  defineLink('/transferRumourDetails/:rumourId', 'TransferRumourDetails', ({ rumourId }) => ({ rumourId })),
  defineLink('/weeklychallengedashboard', 'MasterLeagueDash', none),
  defineLink('/award/:awardId', 'Achievements', ({ awardId }) => ({ awardId })),
  defineLink('/poll/:pollId', 'Poll', ({ pollId }) => ({ pollId })),
  defineLink('/powerbets', 'PowerBetsScore', none),
  // The sticker game's link opens its collection.
  defineLink('/stickergame', 'StickerGameCollection', none),
];

export type LinkMatch = { kind: 'screen'; target: LinkTarget } | { kind: 'install'; campaign: string };

const matchRow = pathMatcher(DEEP_LINKS);

/** What an in-app path opens: the first row matching it (its query dropped), or undefined. */
export function matchDeepLink(path: string): LinkMatch | undefined {
  const match = matchRow(path);
  if (!match) return undefined;
  const { row, params } = match;
  return row.kind === 'install' ? { kind: 'install', campaign: params.campaign ?? '' } : { kind: 'screen', target: row.target(params) };
}

const fields = (params: object | undefined): ReadonlyMap<string, unknown> => new Map(Object.entries(params ?? {}));

/** Every parameter `wanted` names has the same value in `params`. */
const fits = (wanted: object | undefined, params: object | undefined): boolean => {
  const have = fields(params);
  return [...fields(wanted)].every(([name, value]) => value === undefined || have.get(name) === value);
};

/** How many parameters a target names: the most specific row that fits is the address. */
const weight = (params: object | undefined) => Object.values(params ?? {}).filter((value) => value !== undefined).length;

/**
 * The path of the row that opens `route` with these parameters: of the rows
 * whose target's parameters all agree with them, the one that names the most
 * (the first on a tie), as long as the path leads back to that target. A
 * route with no such row has no address.
 */
export function pathOfTarget(route: string, params: object | undefined): string | undefined {
  const own = fields(params);
  const candidates: { path: string; weight: number; order: number }[] = [];
  DEEP_LINKS.forEach((row, order) => {
    if (row.kind !== 'screen' || row.route !== route) return;
    const bound: Record<string, string> = {};
    for (const name of namesOf(row.pattern)) {
      const value = own.get(name);
      if (typeof value !== 'string' || value === '') return;
      bound[name] = value;
    }
    const { params: wanted } = row.target(bound);
    if (!fits(wanted, params)) return;
    const path = row.pattern.replace(/:(\w+)/g, (_segment, name: string) => encodeURIComponent(bound[name] ?? ''));
    candidates.push({ path, weight: weight(wanted), order });
  });
  candidates.sort((a, b) => b.weight - a.weight || a.order - b.order);
  return candidates.find(({ path }) => {
    const back = matchDeepLink(path);
    return back?.kind === 'screen' && back.target.route === route && fits(back.target.params, params);
  })?.path;
}
