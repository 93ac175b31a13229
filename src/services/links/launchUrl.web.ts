import { APP_SCHEME } from './appUrls';
import type { LinkParams } from './types';

/**
 * In a browser the app's own links are the page's path: "/league/1/chat" on
 * the app's site is read as "ztp://league/1/chat". The bare site is no link.
 */
export function appUrlOfPage(href: string): string | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  if (url.pathname === '' || url.pathname === '/') return null;
  return `${APP_SCHEME}:/${url.pathname}${url.search}`;
}

/**
 * A short link of the local stand-in opens the site with the link's
 * parameters as the query ("/?~feature=forgot-password&token=…"), as the
 * hosted service would hand them to the app.
 */
export function linkParamsOfPage(href: string): LinkParams | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  if ((url.pathname !== '' && url.pathname !== '/') || !url.searchParams.has('~feature')) return null;
  const params: LinkParams = { '+clicked_branch_link': true };
  for (const [key, value] of url.searchParams) params[key] = value;
  return params;
}

// Read once, as the page first loads. A short link's parameters leave the
// address bar at once, so that a reload does not act on the link again; an
// app path stays: it is the address of the screen it opens, and the
// navigation puts the address of whatever it shows in its place.
const launchHref = typeof globalThis.location?.href === 'string' ? globalThis.location.href : undefined;
if (launchHref !== undefined && linkParamsOfPage(launchHref) !== null) {
  try {
    globalThis.history?.replaceState(globalThis.history.state, '', '/');
  } catch {
    // A page that forbids it keeps its address.
  }
}

export function getInitialURL(): Promise<string | null> {
  return Promise.resolve(launchHref === undefined ? null : appUrlOfPage(launchHref));
}

/** The short-link parameters the page was opened with, if any. */
export function getLaunchLinkParams(): LinkParams | null {
  return launchHref === undefined ? null : linkParamsOfPage(launchHref);
}

/** A page has no later URL events of its own: app links opened in it go straight to the router. */
export function addUrlListener(_listener: (url: string) => void): () => void {
  return () => undefined;
}

let launchUrlTaken = false;

/**
 * The launch URL for the one place that acts on it: the first call of a
 * launch gets it, every later call null, so a second account signed in
 * during the same run never acts on the first one's link.
 */
export function takeInitialURL(): Promise<string | null> {
  if (launchUrlTaken) return Promise.resolve(null);
  launchUrlTaken = true;
  return getInitialURL();
}
