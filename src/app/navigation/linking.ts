import { Platform } from 'react-native';
import { createNavigationContainerRef, StackActions, type LinkingOptions } from '@react-navigation/native';

import { runScreenBack } from '../../components/useScreenBack';
import { APP_SCHEME } from '../../services/links/appUrls';
import { matchDeepLink, pathOfTarget, type LinkTarget } from '../links/linkTable';
import { installHistoryFloor } from './browserHistory';
import { TAB_ROUTES, type AuthStackParamList, type MainStackParamList, type RootStackParamList } from './routes';

/** The app's one navigation container. */
export const navigationRef = createNavigationContainerRef();

interface RouteNode {
  readonly name: string;
  readonly params?: object;
  readonly state?: StateNode;
}
interface StateNode {
  readonly key?: string;
  readonly type?: string;
  readonly index?: number;
  readonly routes: readonly RouteNode[];
}

const focusedIndex = (state: StateNode) => state.index ?? state.routes.length - 1;

/** A route's parameters with `screen` naming the tab or inner screen on show, once its navigator has one. */
function shownParams(route: RouteNode): object | undefined {
  const inner = route.state ? route.state.routes[focusedIndex(route.state)] : undefined;
  return inner ? { ...route.params, screen: inner.name } : route.params;
}

/** The focused route of every navigator, outermost first. */
function focusedRoutes(state: StateNode | undefined): RouteNode[] {
  const chain: RouteNode[] = [];
  for (let node = state; node; ) {
    const route = node.routes[focusedIndex(node)];
    if (!route) break;
    chain.push(route);
    node = route.state;
  }
  return chain;
}

function pathOfRoute(route: RouteNode): string | undefined {
  return (route.state ? pathOfNavigator(route.state) : undefined) ?? pathOfTarget(route.name, shownParams(route));
}

/**
 * The address of a navigator's state: the one of its focused route, or, in a
 * stack, of the nearest route under it that has one. Tabs are side by side:
 * only the focused one counts.
 */
function pathOfNavigator(state: StateNode): string | undefined {
  const top = focusedIndex(state);
  const bottom = state.type === 'tab' ? top : 0;
  for (let index = top; index >= bottom; index -= 1) {
    const route = state.routes[index];
    const path = route ? pathOfRoute(route) : undefined;
    if (path !== undefined) return path;
  }
  return undefined;
}

/** The page address of a navigation state: the link of the deepest screen on show that has one, else the site's root. */
export function pathOfState(state: StateNode): string {
  return pathOfNavigator(state) ?? '/';
}

const HOME = 'Home' satisfies keyof AuthStackParamList;
const MAIN_STACK = 'MainStackWrapper' satisfies keyof RootStackParamList;
const TABS = 'Main' satisfies keyof MainStackParamList;
const TAB_NAMES: ReadonlySet<string> = new Set(TAB_ROUTES);

/** The navigation state that shows a link's target: a tab of the home screen, or a screen of the main stack over it. */
export function stateOfTarget({ route, params }: LinkTarget) {
  const main = TAB_NAMES.has(route)
    ? { routes: [{ name: TABS, state: { routes: [{ name: route, params }] } }] }
    : { index: 1, routes: [{ name: TABS }, { name: route, params }] };
  return { routes: [{ name: HOME, state: { routes: [{ name: MAIN_STACK, state: main }] } }] };
}

/** The navigation state a page address opens: the link table's target, or none (the start screen). */
export function stateOfPath(path: string) {
  const match = matchDeepLink(path);
  return match?.kind === 'screen' ? stateOfTarget(match.target) : undefined;
}

/** The target is on show: a focused route of that name whose parameters include the target's. */
export function isShown(target: LinkTarget): boolean {
  if (!navigationRef.isReady()) return false;
  const wanted = Object.entries(target.params ?? {}).filter(([, value]) => value !== undefined);
  return focusedRoutes(navigationRef.getRootState()).some((route) => {
    if (route.name !== target.route) return false;
    const have = new Map(Object.entries(shownParams(route) ?? {}));
    return wanted.every(([name, value]) => have.get(name) === value);
  });
}

/**
 * Back from the app's first page: a screen's own back step when it has one,
 * else the screen on top of the innermost stack that has one closes, as the
 * in-app back would; at a start screen nothing happens.
 */
export function closeTopScreen(): void {
  if (runScreenBack() || !navigationRef.isReady()) return;
  let top: string | undefined;
  for (let node: StateNode | undefined = navigationRef.getRootState(); node; ) {
    if (node.type === 'stack' && focusedIndex(node) > 0) top = node.key;
    node = node.routes[focusedIndex(node)]?.state;
  }
  if (top !== undefined) navigationRef.dispatch({ ...StackActions.pop(), target: top });
}

installHistoryFloor(closeTopScreen);

/**
 * In a browser the page address is the navigation state: each screen the link
 * table names has its address, one without its own shows the address of the
 * screen under it, and back and forward move within the app. Phones take app
 * links through the app's own router (useAppLinks), so there this is off.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [`${APP_SCHEME}://`],
  getStateFromPath: (path) => stateOfPath(path),
  getPathFromState: (state) => pathOfState(state),
};
