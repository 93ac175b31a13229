/**
 * The part of a screen's navigation that links use. Typed loosely so that any
 * navigator's `navigation` (and the toast's) fits; route names are checked
 * where the routes are listed.
 */
export interface LinkNavigation {
  navigate: (route: never, params?: never) => void;
}

export type LooseNavigate = (route: string, params?: object) => void;

/** Acts on an in-app path: the app's deep-link router, on the navigation given. */
export type AppLinkRouter = (path: string | undefined, navigation: LinkNavigation | undefined) => void;

let current: LinkNavigation | undefined;
let router: AppLinkRouter | undefined;

/**
 * The navigation that app links opened from content (chat, server texts) go
 * through; set by the signed-in stack while it is mounted. Returns the detach.
 */
export function attachLinkNavigation(navigation: LinkNavigation): () => void {
  current = navigation;
  return () => {
    if (current === navigation) current = undefined;
  };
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
