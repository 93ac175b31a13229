import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppRouteParamList } from '../src/app/navigation/routes';
import type { TestStore } from './store';

const Stack = createStackNavigator();

/** A stack with the given screens over a real navigation container and store. */
export async function renderScreens(
  store: TestStore,
  screens: Record<string, ComponentType<never>>,
  initial: { name: string; params?: object },
): Promise<{ navigation: ReturnType<typeof createNavigationContainerRef<AppRouteParamList>> } & Awaited<ReturnType<typeof render>>> {
  const navigation = createNavigationContainerRef<AppRouteParamList>();
  const ui: ReactElement = (
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initial.name} screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} initialParams={name === initial.name ? initial.params : undefined} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const result = await render(ui);
  return { ...result, navigation };
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets answered calls run their continuations. */
export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}
