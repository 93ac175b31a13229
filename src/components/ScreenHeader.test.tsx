import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState, type PartialState, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore as createReduxStore, type UnknownAction } from '@reduxjs/toolkit';
import { Animated, StyleSheet } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { clearRecordedEvents, recordedEvents } from '../services/analytics';
import { createTestStore } from '../../test/store';
import { rootReducer } from '../store/rootReducer';
import type { RootState } from '../store/types';
import { Text } from './Text';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
import { selectHasNotifications } from '../features/notifications/bellSelectors';
import { selectSponsoredAwardId } from '../features/profile';
import { provideScreenHeaderServices, screenHeaderServices } from './screenHeaderState';

// The feed's notification actions and the award domains are other areas'
// and not all in the store yet: tests set the documented state directly.
const SET_STATE = 'test/SET_STATE';
type Patch = { [K in keyof RootState]?: Partial<RootState[K]> | Record<string, unknown> };

function stateWith(patch: Patch): RootState {
  const state = createTestStore().store.getState();
  const merged: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(patch)) merged[key] = { ...(state as unknown as Record<string, object>)[key], ...value };
  return merged as unknown as RootState;
}

function storeWith(patch: Patch) {
  return createReduxStore({
    reducer: (state: RootState | undefined, action: UnknownAction) =>
      action.type === SET_STATE ? (action as unknown as { state: RootState }).state : rootReducer(state, action),
    preloadedState: stateWith(patch),
  });
}

const LAST_SEEN = '2030-05-01T10:00:00.000Z';
const loaded = (feed: object = {}): Patch => ({ feedDomain: { notifDateLoaded: true, notificationsLastSeenDate: LAST_SEEN, ...feed } });
const withUser = (profile: object) => ({ userDomain: { token: 't', resetPassword: false, user: { _id: 'u1', profile } } });

function Route() {
  const route = useRoute();
  return <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();

async function renderHeader(props: ScreenHeaderProps, patch: Patch = {}) {
  const store = storeWith(patch);
  const initialState: PartialState<NavigationState> = { index: 1, routes: [{ name: 'Previous' }, { name: 'Home' }] };
  function Home() {
    return <ScreenHeader {...props} />;
  }
  const result = await renderWithStore(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Previous" component={Route} />
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="MatchCompetitionsFilter" component={Route} />
        <Stack.Screen name="Requests" component={Route} />
        <Stack.Screen name="Achievements" component={Route} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return result;
}

beforeEach(() => clearRecordedEvents());

describe('ScreenHeader notification rule', () => {
  const profile = (latestNotification?: string) => withUser(latestNotification ? { latestNotification } : {});
  const follows = (data: object[]) => ({ followNotificationsDomain: { data } });

  it.each<[string, Patch, boolean]>([
    ['not before the last-seen date is loaded, even with news', { feedDomain: { hasNewNotifications: true } }, false],
    ['with news once loaded', loaded({ hasNewNotifications: true }), true],
    ['not without a signed-in user', loaded(), false],
    ['when nothing was ever seen and there is a latest notification', { ...loaded({ notificationsLastSeenDate: undefined }), ...profile('2030-04-01T00:00:00.000Z') }, true],
    ['when the latest notification is later than the last look', { ...loaded(), ...profile('2030-05-02T00:00:00.000Z') }, true],
    ['not when it is older', { ...loaded(), ...profile('2030-04-01T00:00:00.000Z') }, false],
    [
      'when the latest follow notification is unseen and newer',
      { ...loaded(), ...profile('2030-04-01T00:00:00.000Z'), ...follows([{ createdAt: '2030-03-01T00:00:00.000Z' }, { createdAt: '2030-05-03T00:00:00.000Z', seen: false }]) },
      true,
    ],
    [
      'not when the latest follow notification was seen',
      { ...loaded(), ...profile('2030-04-01T00:00:00.000Z'), ...follows([{ createdAt: '2030-05-03T00:00:00.000Z', seen: true }, { createdAt: '2030-05-02T00:00:00.000Z' }]) },
      false,
    ],
    ['not without a latest notification, whatever the follows', { ...loaded(), ...profile(), ...follows([{ createdAt: '2030-05-03T00:00:00.000Z' }]) }, false],
  ])('rings %s', (_case, patch, expected) => {
    expect(selectHasNotifications(stateWith(patch))).toBe(expected);
  });

  it.each<[string, Patch, string | undefined]>([
    ['the first unseen sponsored award', { ...withUser({ showAward: true }), matchAwardsDomain: { data: [{ _id: 'a0', type: 'clean_first' }, { _id: 'a1', type: 'betano_award', seen: true }, { _id: 'a2', type: 'unibet_award' }, { _id: 'a3', type: 'betano_award' }] } }, 'a2'],
    ['none while the profile does not show awards', { ...withUser({}), matchAwardsDomain: { data: [{ _id: 'a2', type: 'unibet_award' }] } }, undefined],
    ['none without awards', withUser({ showAward: true }), undefined],
  ])('opens %s', (_case, patch, expected) => {
    expect(selectSponsoredAwardId(stateWith(patch))).toBe(expected);
  });
});

describe('ScreenHeader', () => {
  it('shows the title in upper case in the highlight colour at size 25', async () => {
    await renderHeader({ title: 'games' });
    expect(screen.getByText('GAMES')).toHaveStyle({ fontSize: 25, color: '#14C8BD', fontFamily: 'Rubik-Medium' });
  });

  it('goes back one screen from the back button', async () => {
    await renderHeader({ iconLeft: 'ios-chevron-back' });
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('at Previous {}')).toBeOnTheScreen();
  });

  it.each([
    ['ios-funnel-outline', false],
    ['ios-funnel', true],
  ])('with %p shows the filter (active: %p) and opens the competition filter', async (iconLeft, active) => {
    await renderHeader({ iconLeft });
    const filter = screen.getByTestId('header-filter');
    if (active) expect(filter).toBeSelected();
    else expect(filter).not.toBeSelected();
    await fireEvent.press(filter);
    expect(await screen.findByText('at MatchCompetitionsFilter {}')).toBeOnTheScreen();
  });

  it('the bell logs the notifications screen view and opens the board', async () => {
    await renderHeader({});
    await fireEvent.press(screen.getByTestId('header-bell-button'));
    expect(await screen.findByText('at Requests {}')).toBeOnTheScreen();
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: '/Notifications' } });
  });

  it('shows the dot only while there is something new', async () => {
    const { store } = await renderHeader({}, loaded({ hasNewNotifications: true }));
    expect(screen.getByTestId('header-bell-dot')).toBeOnTheScreen();

    await act(async () => {
      store.dispatch({ type: SET_STATE, state: stateWith(loaded({ hasNewNotifications: false })) });
    });
    expect(screen.queryByTestId('header-bell-dot')).toBeNull();
  });

  it('without a right icon shows no bell, whatever the notification state', async () => {
    await renderHeader({ iconRight: '' }, loaded({ hasNewNotifications: true }));
    expect(screen.queryByTestId('header-bell')).toBeNull();
    expect(screen.queryByTestId('header-bell-dot')).toBeNull();
  });

  it('with dontShowNotifications shows the right icon as a button that calls onPress', async () => {
    const onPress = jest.fn();
    await renderHeader({ iconRight: 'ios-chevron-down', dontShowNotifications: true, onPress }, loaded({ hasNewNotifications: true }));
    expect(screen.queryByTestId('header-bell')).toBeNull();
    await fireEvent.press(screen.getByTestId('header-right'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens an unseen sponsored award when it mounts and logs it', async () => {
    await renderHeader({}, { ...withUser({ showAward: true }), matchAwardsDomain: { data: [{ _id: 'a9', type: 'betanobr_award' }] } });
    expect(await screen.findByText('at Achievements {"awardId":"a9"}')).toBeOnTheScreen();
    expect(recordedEvents()).toContainEqual({ name: 'sponsored_award_nav', params: {} });
  });

  it('dispatches the award fetch when it mounts', async () => {
    const fetched = jest.fn();
    const provided = screenHeaderServices();
    provideScreenHeaderServices({ ...provided, fetchMatchAwardsIfNeeded: () => () => fetched() });
    try {
      await renderHeader({});
      expect(fetched).toHaveBeenCalledTimes(1);
    } finally {
      provideScreenHeaderServices(provided);
    }
  });
});

describe('ScreenHeader bell', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const angle = () => {
    const style = StyleSheet.flatten(screen.getByTestId('header-bell').props.style) as { transform?: { rotate?: string }[] };
    return style.transform?.[0]?.rotate;
  };

  it('rings every run of 700 + 4000 ms while there is something new, and rests upright once it is gone', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { store } = await renderHeader({}, loaded({ hasNewNotifications: true }));
    expect(timing).toHaveBeenCalledTimes(1);
    // Not an interaction: a ring that keeps going would hold back every list's deferred rows.
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 100, duration: 4000, delay: 700, isInteraction: false });

    await act(async () => {
      jest.advanceTimersByTime(4800);
    });
    expect(timing.mock.calls.length).toBeGreaterThanOrEqual(2);

    await act(async () => {
      store.dispatch({ type: SET_STATE, state: stateWith(loaded({ hasNewNotifications: false })) });
    });
    const runs = timing.mock.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(timing).toHaveBeenCalledTimes(runs);
    expect(angle()).toBe('0deg');
  });

  it.each<[string, ScreenHeaderProps, Patch]>([
    ['there is nothing new', {}, loaded()],
    ['the header has no bell', { iconRight: '' }, loaded({ hasNewNotifications: true })],
  ])('does not ring when %s', async (_case, props, patch) => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderHeader(props, patch);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(timing).not.toHaveBeenCalled();
  });
});
