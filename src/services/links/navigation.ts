/**
 * The part of a screen's navigation that links use. Typed loosely so that any
 * navigator's `navigation` (and the toast's) fits; route names are checked
 * where the routes are listed.
 */
export interface LinkNavigation {
  navigate: (route: never, params?: never) => void;
}

export type LooseNavigate = (route: string, params?: object) => void;

let current: LinkNavigation | undefined;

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
