import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/types';
import { areas } from './areas';

/** What a player opens next from the shell: the match centre from a card, then the tabs. */
const LIKELY_NEXT = [areas.match, areas.leagues, areas.profile, areas.challenges, areas.notifications];

/** The longest an idle wait lasts on a page that is never idle. */
export const IDLE_WAIT_MS = 3000;

type IdleCallback = (callback: () => void, options?: { timeout: number }) => unknown;

/** Resolves when the page is next idle (after the next turn where the platform cannot tell). */
function whenIdle(): Promise<void> {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  return new Promise((resolve) => {
    if (requestIdle) requestIdle(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });
}

/** The user-timing mark set when the background fetch begins. */
export const LIKELY_NEXT_MARK = 'likely-next-fetch';

let started: Promise<void> | undefined;

/**
 * Fetches the likely next areas' chunks in the background, one after another,
 * each when the page is idle, once per app run. A fetch that fails is left:
 * the area is fetched again when it opens.
 */
export function prefetchLikelyNext(): Promise<void> {
  started ??= (async () => {
    // Where the first load ends and the background fetch begins (npm run measure:web tells them apart by it).
    (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance?.mark?.(LIKELY_NEXT_MARK);
    for (const area of LIKELY_NEXT) {
      await whenIdle();
      await area.get().catch(() => undefined);
    }
  })();
  return started;
}

/** The background fetch, once it began (browser tests wait for it). */
export function likelyNextFetch(): Promise<void> | undefined {
  return started;
}

/** Starts the background fetch once the feed's first load of the matches has ended (it is drawn then). */
export function usePrefetchOnceFeedDrawn(): void {
  const loading = useSelector((state: RootState) => state.uiDomain.isLoadingMatches);
  const sawLoading = useRef(false);
  useEffect(() => {
    if (loading) sawLoading.current = true;
    else if (sawLoading.current) void prefetchLikelyNext();
  }, [loading]);
}
