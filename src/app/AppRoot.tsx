import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { fetchCompetitionSeasonList } from '../features/football-data/competitionSeasonsDomain';
import { fetchCompetitions, fetchEnrolledCompetitions } from '../features/feed/feedDomain';
import { fetchLeagues } from '../features/leagues/leaguesDomain';
import { setLeagueJoinRefreshes } from '../services/links';
import { configureStore, type AppStore } from '../store/configureStore';
import { fetchClubsIfNeeded } from '../store/domains/clubs';
import { KitThemeProvider } from '../theme/KitThemeProvider';
import { RootView } from './RootView';
import { exposeForBrowserTests } from './testHooks';

/** Creates the one store and starts the three start-up fetches once the tree has mounted. */
export function AppRoot() {
  const [store] = useState<AppStore>(configureStore);

  useEffect(() => {
    // A league joined from an invitation link: the user's leagues, then the enrolled competitions.
    setLeagueJoinRefreshes([fetchLeagues, fetchEnrolledCompetitions]);
    exposeForBrowserTests(store);
    void store.dispatch(fetchClubsIfNeeded());
    void store.dispatch(fetchCompetitions());
    store.dispatch(fetchCompetitionSeasonList());
  }, [store]);

  return (
    <Provider store={store}>
      <KitThemeProvider>
        <RootView />
      </KitThemeProvider>
    </Provider>
  );
}
