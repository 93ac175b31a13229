// For tests only: the four sign-in screens in a real stack with a real store.
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';

import type { AppStore } from '../src/store/configureStore';
import { localAnalytics } from '../src/services/analytics';
import { ForgotPassword } from '../src/features/auth/screens/ForgotPassword';
import { Login } from '../src/features/auth/screens/Login';
import { SignIn } from '../src/features/auth/screens/SignIn';
import { SignUp } from '../src/features/auth/screens/SignUp';
import type { AuthScreensParamList } from '../src/features/auth/components/authNavigation';
import type { FakeLink } from './fakeLink';
import { createTestStore, type TestStore } from './store';

const Stack = createStackNavigator<AuthScreensParamList>();

type Opened = 'Login' | 'SignIn' | 'SignUp' | 'ForgotPassword';

/** Renders the sign-in stack over `store`, opened at `route` (with `Login` below it), under fake timers. */
export async function renderAuthScreen(route: Opened, store: AppStore, params?: object) {
  const navigation = createNavigationContainerRef<AuthScreensParamList>();
  const result = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="SignIn" component={SignIn} />
          <Stack.Screen name="SignUp" component={SignUp} />
          <Stack.Screen name="ForgotPassword" component={ForgotPassword} initialParams={route === 'ForgotPassword' ? params : undefined} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (route !== 'Login') {
    const open = navigation.navigate as (name: string, routeParams?: object) => void;
    await act(async () => open(route, params));
  }
  await advance(0);
  return { ...result, store, navigation };
}

/** Runs the fake clock on, letting React finish what it started. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Each test of a sign-in screen starts here: fake timers, a fresh store and link, no analytics calls yet. */
export function freshAuthScreen(): { store: TestStore; link: FakeLink } {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  const fresh = createTestStore();
  localAnalytics.clear();
  return fresh;
}
