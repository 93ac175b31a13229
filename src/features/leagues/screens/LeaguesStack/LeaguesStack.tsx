import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { LeaguesStackParamList } from '../../../../app/navigation/routes';
import { fade } from '../../../../theme/transitions';
import { CreateLeague } from '../CreateLeague';

const Stack = createStackNavigator<LeaguesStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: fade,
};

/** League creation: a header-less stack whose screens cross-fade; it opens on `CreateLeague`. */
export function LeaguesStack() {
  return (
    <Stack.Navigator initialRouteName="CreateLeague" screenOptions={screenOptions}>
      <Stack.Screen name="CreateLeague" component={CreateLeague} />
    </Stack.Navigator>
  );
}
