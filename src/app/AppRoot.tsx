import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import './slots';
import { fetchCompetitions, fetchEnrolledCompetitions } from '../features/feed/feedDomain';
import { provideServerLink } from '../services/serverLink';
import { configureStore, type AppStore } from '../store/configureStore';
import { fetchClubsIfNeeded } from '../store/domains/clubs';
import type { AppDispatch } from '../store/types';
import { KitThemeProvider } from '../theme/KitThemeProvider';
import { GestureRoot } from './GestureRoot';
import { areaThunks } from './laterThunks';
import { appLink } from './link';
import { setLeagueJoinRefreshes } from './links/branchListener';
import { RootView } from './RootView';
import { exposeForBrowserTests } from './testHooks';

// The other areas' reads the shell starts come with their chunk (laterThunks.ts).
const fetchCompetitionSeasonList = areaThunks.later((thunks) => thunks.fetchCompetitionSeasonList);
const fetchLeagues = areaThunks.later((thunks) => thunks.fetchLeagues);

/** The one store over the app's server link; the platform services get the same link. */
function createAppStore(): AppStore {
  const link = appLink();
  provideServerLink(link);
  return configureStore({ link });
}

/** The lists every later screen relies on, in this order; they wait out an outage at start, however long. */
export function fetchStartUpLists(dispatch: AppDispatch): void {
  void dispatch(fetchClubsIfNeeded({ waitForLink: true }));
  void dispatch(fetchCompetitions(false, { waitForLink: true }));
  void dispatch(fetchCompetitionSeasonList({ waitForLink: true }));
}

/** Creates the one store and starts the three start-up fetches once the tree has mounted. */
export function AppRoot() {
  const [store] = useState<AppStore>(createAppStore);

  useEffect(() => {
    // A league joined from an invitation link: the user's leagues, then the enrolled competitions.
    setLeagueJoinRefreshes([fetchLeagues, areaThunks.afterLater(fetchEnrolledCompetitions)]);
    exposeForBrowserTests(store);
    fetchStartUpLists(store.dispatch);
  }, [store]);

  return (
    <GestureRoot>
      <Provider store={store}>
        <KitThemeProvider>
          <RootView />
        </KitThemeProvider>
      </Provider>
    </GestureRoot>
  );
}
