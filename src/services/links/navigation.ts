import type { NavigationAction } from '@react-navigation/native';

/**
 * The part of a screen's navigation that links use. Typed loosely so that any
 * navigator's `navigation` (and the toast's) fits; route names and their
 * parameters are checked where the link table is written.
 */
export interface LinkNavigation {
  navigate: (route: never, params?: never) => void;
  dispatch: (action: NavigationAction) => void;
}

export type LooseNavigate = (route: string, params?: object) => void;

/** Acts on an in-app path: the app's deep-link router, on the navigation given. */
export type AppLinkRouter = (path: string | undefined, navigation: LinkNavigation | undefined) => void;

let current: LinkNavigation | undefined;
let router: AppLinkRouter | undefined;
const watchers = new Set<(navigation: LinkNavigation | undefined) => void>();

function setCurrent(navigation: LinkNavigation | undefined): void {
  current = navigation;
  for (const watcher of [...watchers]) watcher(navigation);
}

/**
 * The navigation that links go through: set by the signed-in home screen
 * while it is mounted (its navigator reaches the tabs, the main stack and
 * the dialogs). Returns the detach.
 */
export function attachLinkNavigation(navigation: LinkNavigation): () => void {
  setCurrent(navigation);
  return () => {
    if (current === navigation) setCurrent(undefined);
  };
}

/** Tells `watch` of every attach and detach, the current one first. Returns the stop. */
export function watchLinkNavigation(watch: (navigation: LinkNavigation | undefined) => void): () => void {
  watchers.add(watch);
  watch(current);
  return () => void watchers.delete(watch);
}

export function linkNavigation(): LinkNavigation | undefined {
  return current;
}

/**
 * The router that app links opened from content go to. The app sets it at
 * start: which screen a path opens is the app's to know. Returns the detach.
 */
export function setAppLinkRouter(route: AppLinkRouter): () => void {
  router = route;
  return () => {
    if (router === route) router = undefined;
  };
}

/** Hands an in-app path to the app's router, with the signed-in navigation when one is attached. */
export function routeAppLink(path: string | undefined): void {
  router?.(path, current);
}
