import { StackActions } from '@react-navigation/native';

import { logout, signOut } from '../features/auth';
import { localAds } from '../services/ads';
import { apple, standInAppleCredential } from '../services/apple';
import { facebook, standInFacebookToken } from '../services/facebook';
import { linkNavigation, type LooseNavigate } from '../services/links/navigation';
import { localShortLinks } from '../services/links/service';
import { localShareSheet } from '../services/share';
import { localStoreRating } from '../services/storeRating';
import type { AppStore } from '../store/configureStore';
import { openBettingAfterModal } from '../store/domains/modalDomain';
import { toastMessage } from '../store/domains/toastDomain';
import { MAIN_ROUTES, ROOT_ROUTES, TAB_ROUTES } from './navigation/routes';
import { appLink } from './link';
import { likelyNextFetch } from './navigation/likelyNext';
import { isStandIn } from './navigation/screens';

/**
 * Browser tests build the app with EXPO_PUBLIC_E2E=1 and reach the store
 * through `window.__ztp` to raise what no screen of the tested roads
 * raises: sign-outs, an opened short link, the social providers' and the
 * ad network's answers; and a marker call through the app's own link.
 * Other builds expose nothing.
 */
export function exposeForBrowserTests(store: AppStore): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  (globalThis as { __ztp?: unknown }).__ztp = {
    store,
    toastMessage,
    openBettingAfterModal,
    logout,
    signOut,
    shortLinks: localShortLinks,
    // What the share sheet was handed (the local sheet records it).
    shareSheet: localShareSheet,
    facebook,
    standInFacebookToken,
    apple,
    standInAppleCredential,
    // What the rating prompt was asked for.
    storeRating: localStoreRating,
    // The local ad network's side: load, fail, show or close its ads.
    ads: localAds,
    // Opens a route of the signed-in stack by name (the development gallery and the competitions list before the `More` menu lands).
    navigate: (route: string, params?: object) => (linkNavigation()?.navigate as LooseNavigate | undefined)?.(route, params),
    currentRoutes,
    // Whether the screens opened next from the feed have been fetched in the background.
    likelyNextFetched: () => likelyNextFetch()?.then(() => true) ?? false,
    standIns: () => ({
      // A main route named like a tab opens the tab from the home screen.
      main: MAIN_ROUTES.filter((route) => route !== 'Main' && !(TAB_ROUTES as readonly string[]).includes(route) && isStandIn(route)),
      root: ROOT_ROUTES.filter((route) => route !== 'MainStackWrapper' && isStandIn(route)),
      tabs: TAB_ROUTES.filter((route) => route !== 'Games' && isStandIn(route)),
    }),
    // A call no screen makes, answered after every call made before it: a test that waits for it knows those reached the server.
    mark: () => (appLink().callAsync as (name: string) => Promise<unknown>)('e2e.mark').then(() => true),
    // Back from a screen that has no back control of its own yet: the main stack's top screen goes.
    goBack: () => (linkNavigation() as { dispatch?: (action: object) => void } | undefined)?.dispatch?.(StackActions.pop()),
  };
}

interface StateNode {
  index?: number;
  routes?: { name: string; params?: object; state?: StateNode }[];
}

/** The focused route of every navigator, outermost first, with its parameters. */
function currentRoutes(): { name: string; params?: object }[] {
  type Nav = { getState?: () => StateNode; getParent?: () => Nav | undefined };
  let navigation = linkNavigation() as Nav | undefined;
  while (navigation?.getParent?.()) navigation = navigation.getParent();
  const path: { name: string; params?: object }[] = [];
  let state = navigation?.getState?.();
  while (state?.routes) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    path.push({ name: route.name, params: route.params });
    state = route.state;
  }
  return path;
}
