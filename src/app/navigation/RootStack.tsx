import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { MainStackWrapper } from './MainStackWrapper';
import { ROOT_ROUTES, type RootStackParamList } from './routes';
import { screenFor } from './screens';
import { modalTransitionSpec, slideUpFromBottom } from '../../theme/transitions';

const Stack = createStackNavigator<RootStackParamList>();

// Dialogs slide up over the main stack; their cards are see-through so the
// screen under a dialog shows wherever the dialog draws nothing.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  gestureDirection: 'vertical',
  transitionSpec: { open: modalTransitionSpec, close: modalTransitionSpec },
  cardStyleInterpolator: slideUpFromBottom,
};

/** The signed-in app: the main stack and the full-screen dialogs above it. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="MainStackWrapper" screenOptions={screenOptions}>
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={name === 'MainStackWrapper' ? MainStackWrapper : screenFor(name)} />
      ))}
    </Stack.Navigator>
  );
}
