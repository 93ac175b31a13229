import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { Main, type MainTabScreens } from '../../features/feed/screens/Main';
import { usePrefetchOnceFeedDrawn } from './likelyNext';
import { MAIN_ROUTES, type MainStackParamList } from './routes';
import { screenFor } from './screens';
import { windowCard } from './cardStyle';
import { fade } from '../../theme/transitions';

const Stack = createStackNavigator<MainStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: windowCard,
  cardStyleInterpolator: fade,
};

const tabs: MainTabScreens = {
  Leagues: screenFor('Leagues'),
  Profile: screenFor('Profile'),
  MasterLeagueDash: screenFor('MasterLeagueDash'),
  More: screenFor('More'),
};

/** The bottom tabs, each from the screen table; the screens opened next from here come once the feed is drawn. */
function Home() {
  usePrefetchOnceFeedDrawn();
  return <Main tabs={tabs} />;
}

/** The header-less stack of the app's full screens over the gradient; `Main` first. */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={screenOptions}>
      {MAIN_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'Main' ? Home : screenFor(name)}
        />
      ))}
    </Stack.Navigator>
  );
}
