import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { AppRouteParamList } from '../src/app/navigation/routes';
import { StandInScreen } from '../src/app/navigation/StandInScreen';
import type { ServerLink } from '../src/store/types';
import type { FakeLink } from './fakeLink';
import { renderWithStore } from './renderWithStore';
import type { TestStore } from './store';

// Any route a screen under test may open: each shows its stand-in, named by its route.
const TARGETS = [
  'LeagueDetails',
  'LeagueProfile',
  'LeagueRequests',
  'LeaguesStack',
  'MasterLeagueDash',
  'Profile',
  'UserProfile',
  'FindFriends',
] as const;

const Stack = createStackNavigator();

/**
 * Renders `Screen` as the first route of a real stack navigator, in a fresh
 * real store; `navigation` is the container's ref, to read where a tap led.
 * Fake timers: the caller advances them past transitions.
 */
export async function renderScreenInStack<L extends ServerLink = FakeLink>(
  Screen: ComponentType,
  options: { store?: TestStore; link?: L } = {},
) {
  const navigation = createNavigationContainerRef<AppRouteParamList>();
  const result = await renderWithStore<L>(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Under test" component={Screen} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandInScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...result, navigation };
}

/** Advances fake timers by `ms` inside act, letting promises settle. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The focused route's name and params. */
export function currentRoute(navigation: ReturnType<typeof createNavigationContainerRef<AppRouteParamList>>) {
  const route = navigation.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}
