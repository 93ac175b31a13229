import type { LinkContent, LinkObject, LinkOpening, LinkOpeningListener, LinkParams, LinkProperties, ShortLinkService } from './types';

/** What reached the service, oldest first, for tests and the developer menu. */
export type ShortLinkCall =
  | { op: 'setOpeningHoldTime'; ms: number }
  | { op: 'createLinkObject'; identifier: string; content: LinkContent }
  | { op: 'generateShortUrl'; identifier: string; properties: LinkProperties }
  | { op: 'release'; identifier: string }
  | { op: 'logEvent'; name: string; data?: Record<string, unknown> };

export interface MemoryShortLinkService extends ShortLinkService {
  calls(): readonly ShortLinkCall[];
  /**
   * Reports an app opening as the hosted service would. `launch` marks the
   * opening that started the app: it is kept for the hold time so that a
   * subscriber that joins within it still receives it.
   */
  reportOpening(opening: LinkOpening, options?: { launch?: boolean }): void;
  listenerCount(): number;
  /**
   * Browser tests: short URLs become local links, the site with the link's
   * parameters as the query, which this stand-in reads back as an opening
   * when a page is opened on one. null: unconfigured again.
   */
  answerWithLocalUrls(origin: string | null): void;
  reset(): void;
}

export const NOT_CONFIGURED = 'short links are not configured';

/** The hosted service's parameter names: its own fields with "~", the link's data as they are. */
function localShortUrl(origin: string, content: LinkContent, properties: LinkProperties): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(content.customData ?? {})) query.set(name, value);
  if (typeof properties.feature === 'string') query.set('~feature', properties.feature);
  if (typeof properties.campaign === 'string') query.set('~campaign', properties.campaign);
  for (const tag of properties.tags ?? []) query.append('~tags', tag);
  return `${origin}/?${query.toString()}`;
}

/**
 * A short-link service that was never configured: no link ever opens the
 * app unless a test reports one, the referring parameters are empty, and
 * short URLs cannot be generated (the sharing screens then share nothing).
 */
export function createMemoryShortLinkService(now: () => number = Date.now): MemoryShortLinkService {
  let calls: ShortLinkCall[] = [];
  let holdMs = 0;
  let held: { opening: LinkOpening; at: number } | undefined;
  let localOrigin: string | null = null;
  let latest: LinkParams = {};
  let first: LinkParams = {};
  const listeners = new Set<LinkOpeningListener>();

  const copy = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

  return {
    setOpeningHoldTime(ms) {
      calls.push({ op: 'setOpeningHoldTime', ms });
      holdMs = ms;
    },
    subscribe(listener) {
      listeners.add(listener);
      const waiting = held;
      if (waiting && now() - waiting.at <= holdMs) {
        // Delivered after subscribe returns, as the hosted services do.
        void Promise.resolve().then(() => {
          if (listeners.has(listener)) listener(copy(waiting.opening));
        });
      }
      return () => {
        listeners.delete(listener);
      };
    },
    latestReferringParams: () => Promise.resolve(copy(latest)),
    firstReferringParams: () => Promise.resolve(copy(first)),
    createLinkObject(identifier, content) {
      calls.push({ op: 'createLinkObject', identifier, content: copy(content) });
      const object: LinkObject = {
        identifier,
        content: copy(content),
        generateShortUrl(properties) {
          calls.push({ op: 'generateShortUrl', identifier, properties: copy(properties) });
          if (localOrigin === null) return Promise.reject(new Error(NOT_CONFIGURED));
          return Promise.resolve({ url: localShortUrl(localOrigin, content, properties) });
        },
        release() {
          calls.push({ op: 'release', identifier });
        },
      };
      return Promise.resolve(object);
    },
    logEvent(name, data) {
      calls.push(data === undefined ? { op: 'logEvent', name } : { op: 'logEvent', name, data: copy(data) });
    },
    calls: () => calls,
    reportOpening(opening, options = {}) {
      if (!opening.error && opening.params) {
        latest = copy(opening.params);
        if (opening.params['+is_first_session']) first = copy(opening.params);
      }
      if (options.launch) held = { opening: copy(opening), at: now() };
      for (const listener of [...listeners]) listener(copy(opening));
    },
    listenerCount: () => listeners.size,
    answerWithLocalUrls(origin) {
      localOrigin = origin === null ? null : origin.replace(/\/+$/, '');
    },
    reset() {
      localOrigin = null;
      calls = [];
      holdMs = 0;
      held = undefined;
      latest = {};
      first = {};
      listeners.clear();
    },
  };
}
