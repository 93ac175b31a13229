import { APP_SCHEME } from './appUrls';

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

export function getInitialURL(): Promise<string | null> {
  const href = globalThis.location?.href;
  return Promise.resolve(typeof href === 'string' ? appUrlOfPage(href) : null);
}

/** A page has no later URL events of its own: app links opened in it go straight to the router. */
export function addUrlListener(_listener: (url: string) => void): () => void {
  return () => undefined;
}
