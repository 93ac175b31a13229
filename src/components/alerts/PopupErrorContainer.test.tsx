import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../test/store';
import { showPopupError } from '../../store/domains/errorDomain';
import { MainStack } from '../../app/navigation/MainStack';
import type { AppRouteParamList } from '../../app/navigation/routes';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

// The dialog sits above the main tabs, inside the main stack.
async function mount() {
  const store = createTestStore().store;
  const navigation = createNavigationContainerRef<AppRouteParamList>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <MainStack />
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}

interface NavState {
  index?: number;
  routes: { name: string; state?: NavState }[];
}

/** The focused route name of every navigator, outermost first. */
function focusedNames(state: NavState | undefined): string[] {
  const route = state?.routes[state.index ?? 0];
  return route ? [route.name, ...focusedNames(route.state)] : [];
}

const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
// The system back action reaches a dialog as the modal's close request.
const pressBack = () => fireEvent(screen.getByTestId('info-modal-backdrop'), 'requestClose');

describe('PopupErrorContainer', () => {
  it.each([
    ['opens the named screen after OK', 'MasterLeagueDash', 'MasterLeagueDash'],
    ['only closes without a screen', undefined, 'Games'],
  ])('%s', async (_case, navigateScreen, route) => {
    const { store, navigation } = await mount();
    await act(() => store.dispatch(showPopupError({ message: 'Not enough golden balls', navigateScreen })));
    expect(screen.getByText('OOPS... PENALTY')).toBeTruthy();
    expect(screen.getByText('Not enough golden balls')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(store.getState().errorDomain.popupError).toBeUndefined();
    // The dashboard's own tabs lie below its route.
    expect(focusedNames(navigation.getRootState())).toContain(route);
    expect(screen.queryByText('Not enough golden balls')).toBeNull();
  });

  it('closes on the back button without navigating', async () => {
    const { store, navigation } = await mount();
    await act(() => store.dispatch(showPopupError({ message: 'Full', navigateScreen: 'MasterLeagueDash' })));
    await pressBack();
    expect(store.getState().errorDomain.popupError).toBeUndefined();
    expect(navigation.getCurrentRoute()?.name).toBe('Games');
  });
});
