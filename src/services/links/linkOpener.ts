import { Linking } from 'react-native';

import { trackEventFirebase } from '../analytics';
import { APP_SCHEME, pathOfUrl } from './appUrls';
import { addUrlListener, getInitialURL } from './launchUrl';
import { routeAppLink } from './navigation';
import { BETCLIC_SHORT_LINKS } from './settings';

const TIMESTAMP = '[timestamp]';
const WEB_SCHEMES = new Set(['http', 'https']);

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
}

/**
 * Partner and ad URLs may ask for the current time, filled in by the caller
 * just before opening or requesting: every "[timestamp]" of the URL.
 */
export function withTimestamp(url: string, now: number = Date.now()): string {
  return url.split(TIMESTAMP).join(String(now));
}

/** The same for the places that fill in only the first "[timestamp]"; later ones stay as written. */
export function withFirstTimestamp(url: string, now: number = Date.now()): string {
  return url.replace(TIMESTAMP, String(now));
}

/** The bookmaker partner event of a URL, at most one, tested in this order. */
export function partnerEventOf(url: string): string | undefined {
  const lower = url.toLowerCase();
  if (lower.includes('betclic') || BETCLIC_SHORT_LINKS.includes(url)) return 'betclick_open_link';
  if (lower.includes('betmotion')) return 'betmotion_open_link';
  if (lower.includes('bet365')) return 'bet365_open_link';
  return undefined;
}

/** Web pages and the app's own links only; anything else (javascript:, file:, intent:, ...) is refused. */
export function isOpenable(url: string): boolean {
  const scheme = schemeOf(url.trim());
  return scheme !== undefined && (WEB_SCHEMES.has(scheme) || scheme === APP_SCHEME);
}

/**
 * The app's one outbound-link opener: opens the URL it is given (callers
 * fill in "[timestamp]" themselves, as their link's rule says). `from` and
 * `btn` (both or neither) go with the partner event. App links go through
 * the deep-link router on the signed-in navigation and never leave the app.
 * Refuses other schemes with a rejected promise.
 */
async function openURL(url: string, from?: string, btn?: string): Promise<void> {
  const target = url.trim();
  if (!isOpenable(target)) throw new Error(`links of this kind are not opened: ${schemeOf(target) ?? 'no scheme'}`);
  const event = partnerEventOf(target);
  if (event) trackEventFirebase(from !== undefined && btn !== undefined ? { name: event, params: { from, btn } } : { name: event });
  if (schemeOf(target) === APP_SCHEME) {
    routeAppLink(pathOfUrl(target));
    return;
  }
  await Linking.openURL(target);
}

export interface LinkOpener {
  (url: string, from?: string, btn?: string): Promise<void>;
  openURL(url: string, from?: string, btn?: string): Promise<void>;
  /** False for a scheme the opener refuses; the platform's answer otherwise. */
  canOpenURL(url: string): Promise<boolean>;
  getInitialURL(): Promise<string | null>;
  addEventListener(listener: (url: string) => void): () => void;
}

export const linkOpener: LinkOpener = Object.assign((url: string, from?: string, btn?: string) => openURL(url, from, btn), {
  openURL,
  canOpenURL: async (url: string): Promise<boolean> => {
    if (!isOpenable(url)) return false;
    if (schemeOf(url.trim()) === APP_SCHEME) return true;
    return Linking.canOpenURL(url.trim());
  },
  getInitialURL,
  addEventListener: addUrlListener,
});
