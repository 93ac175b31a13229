/** Test helpers of the competition, club and player pages: the real stacks around them and a store with clubs and competitions. */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import type { MainStackParamList, RootStackParamList } from '../src/app/navigation/routes';
import { fetchCompetitionsSuccess, type Competition } from '../src/features/football-data/competitionsDomain';
import { ClubDetails } from '../src/features/football-data/screens/ClubDetails';
import { CompetitionDetails } from '../src/features/football-data/screens/CompetitionDetails';
import { CompetitionPicker } from '../src/features/football-data/screens/CompetitionPicker';
import { CompetitionsStats } from '../src/features/football-data/screens/CompetitionsStats';
import { PlayerDetails } from '../src/features/football-data/screens/PlayerDetails';
import { receiveEnrolledCompetitions } from '../src/features/feed/feedDomain';
import { receiveClubs, type Club } from '../src/store/domains/clubs';
import type { TestStore } from './store';

export const CLUBS: Club[] = [
  { _id: 'north', name: 'Northbridge', logo: 'north.png', colors: { primary: '#C8102E', secondary: '#FFFFFF' } },
  { _id: 'river', name: 'Riverside', logo: 'river.png' },
  { _id: 'harbor', name: 'Harbor City', logo: 'harbor.png' },
];

export const COMPETITIONS: Competition[] = [
  { _id: 'league', name: 'Premier Division', picture: 'league.png', countryBadge: 'pt.png', sportmonks_season: 21, topTeam: 'north', topScorer: 'Sam Striker' },
  { _id: 'cup', name: 'National Cup', picture: 'cup.png', picture_iOS: 'cup-ios.png' },
];

/** Clubs and competitions known, the user enrolled in `enrolled`. */
export function withFootball(store: TestStore, { enrolled = [] as string[], competitions = COMPETITIONS } = {}): TestStore {
  store.dispatch(receiveClubs(CLUBS));
  store.dispatch(fetchCompetitionsSuccess(competitions));
  store.dispatch(receiveEnrolledCompetitions(enrolled));
  return store;
}

function StandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Main = createStackNavigator<MainStackParamList>();
const Root = createStackNavigator<RootStackParamList>();

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Main.Screen name="Main" component={StandIn} />
      <Main.Screen name="CompetitionDetails" component={CompetitionDetails} />
      <Main.Screen name="ClubDetails" component={ClubDetails} />
      <Main.Screen name="PlayerDetails" component={PlayerDetails} />
      <Main.Screen name="CompetitionsStats" component={CompetitionsStats} />
      <Main.Screen name="GameDetails" component={StandIn} />
    </Main.Navigator>
  );
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The main stack inside the root stack, as the app nests them, opened on `Main`. */
export function FootballNavigation() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none', presentation: 'transparentModal' }}>
        <Root.Screen name="MainStackWrapper" component={MainStack} />
        <Root.Screen name="CompetitionPicker" component={CompetitionPicker} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** The main stack's routes, bottom first, with their parameters. */
export function mainRoutes(): { name: string; params?: object }[] {
  const root = navigationRef.getRootState();
  const main = root?.routes.find((route) => route.name === 'MainStackWrapper')?.state;
  return (main?.routes ?? []).map((route) => ({ name: route.name, params: route.params as object | undefined }));
}

export function openMain<K extends keyof MainStackParamList>(name: K, params: MainStackParamList[K]): void {
  navigationRef.navigate('MainStackWrapper', { screen: name, params } as never);
}
