import type { ReactElement, ReactNode } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { GenericModalContainer } from '../../components/GenericModalContainer';
import { PopupErrorContainer } from '../../components/alerts/PopupErrorContainer';
import type { LinkNavigation } from '../../services/links/navigation';
import { useAppLinks } from '../../services/links/useAppLinks';
import { MAIN_ROUTES, type MainStackParamList } from './routes';
import { screenFor } from './screens';
import { StandInScreen } from './StandInScreen';
import { fade } from './transitions';

const Stack = createStackNavigator<MainStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: fade,
};

/**
 * Holds the place of the bottom tabs, with the dialogs that will be drawn
 * above them, until the tabs are written.
 */
function MainStandIn() {
  return (
    <>
      <StandInScreen />
      <GenericModalContainer />
      <PopupErrorContainer />
    </>
  );
}

/**
 * App links opened from content go through the navigation of `Main`, the
 * stack's first route, which stays mounted as long as the signed-in app.
 */
function LinkNavigationScope({ navigation, children }: { navigation: LinkNavigation; children: ReactNode }) {
  useAppLinks(navigation);
  return children;
}

const mainLayout = ({ navigation, children }: { navigation: LinkNavigation; children: ReactElement }) => (
  <LinkNavigationScope navigation={navigation}>{children}</LinkNavigationScope>
);

/** The header-less stack of the app's full screens over the gradient; `Main` first. */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={screenOptions}>
      {MAIN_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'Main' ? MainStandIn : screenFor(name)}
          layout={name === 'Main' ? mainLayout : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
