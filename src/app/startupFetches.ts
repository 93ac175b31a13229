// The app shell's list of what the signed-in app loads as the `Games` tab
// mounts: every area's first reads, in the order they have always gone out.
import {
  fetchEnrolledClubsServer,
  fetchEnrolledCompetitions,
  fetchUserFeedMatches,
  hasNotifications,
  resetPushModalStatus,
} from '../features/feed/feedDomain';
import { fetchItems } from '../features/feed/inappDomain';
import { INSTALL_REFERRAL_MS, reportInstallReferral, SUBSCRIBE_MODAL_CHECK_MS } from '../features/feed/screens/Games/startupFetches';
import { checkSubscribeModalStatus } from '../store/domains/modalDomain';
import type { AppDispatch as Dispatch } from '../store/types';
import { areaThunks, type Chunk } from './laterThunks';

/**
 * Everything the signed-in app loads when the `Games` tab mounts, in order;
 * nothing is awaited. The reads from the leagues on are the other areas'
 * (areaThunks.ts, fetched at start-up): should they not be there yet, they go
 * out, still in order, as soon as they came. Returns the cancel of the two
 * timers, which also drops the reads still waiting.
 */
export const runStartupFetches = startupFetchesWith(areaThunks);

/** runStartupFetches over `chunk`, the other areas' thunks. */
export function startupFetchesWith(chunk: Chunk<{ runLaterStartupFetches: (dispatch: Dispatch, between: () => void) => void }>) {
  return (dispatch: Dispatch): (() => void) => {
    void dispatch(fetchEnrolledCompetitions());
    void dispatch(fetchEnrolledClubsServer());
    void dispatch(fetchUserFeedMatches());
    void dispatch(hasNotifications());
    void dispatch(resetPushModalStatus());
    void dispatch(fetchItems());
    let subscribeCheck: ReturnType<typeof setTimeout> | undefined;
    let installReferral: ReturnType<typeof setTimeout> | undefined;
    const startTimers = () => {
      subscribeCheck = setTimeout(() => void dispatch(checkSubscribeModalStatus()), SUBSCRIBE_MODAL_CHECK_MS);
      installReferral = setTimeout(() => void dispatch(reportInstallReferral()), INSTALL_REFERRAL_MS);
    };
    let cancelled = false;
    // Its first read, the leagues, also makes the user-data middleware re-read the user document.
    const thunks = chunk.came();
    if (thunks) {
      thunks.runLaterStartupFetches(dispatch, startTimers);
    } else {
      startTimers();
      // Through failed fetches too: they go out once it came.
      void chunk.whenCame().then((came) => {
        if (!cancelled) came.runLaterStartupFetches(dispatch, () => undefined);
      });
    }
    return () => {
      cancelled = true;
      clearTimeout(subscribeCheck);
      clearTimeout(installReferral);
    };
  };
}
