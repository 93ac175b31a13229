import { configureStore as createReduxStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { AppRouteParamList } from '../src/app/navigation/routes';
import { StandInScreen } from '../src/app/navigation/StandInScreen';
import { login } from '../src/features/auth/userDomain';
import { receiveFlashLeagues, receiveOngoingChallenges, type FlashLeague, type LiveChallenge } from '../src/features/challenges/weeklyChallengesDomain';
import { rootReducer } from '../src/store/rootReducer';
import { FakeLink } from './fakeLink';
// The shell's wiring of the areas, as the app and the test store have it.
import './store';
import { aUser } from './fixtures';

/** Fills the weekly-challenge state through its own actions, as a read of the ongoing challenges would. */
export const setWeeklyChallenges =
  ({ liveChallenges = [], flashLeagues = {} }: { liveChallenges?: LiveChallenge[]; flashLeagues?: Record<string, FlashLeague> }) =>
  (dispatch: (action: UnknownAction) => unknown) => {
    dispatch(receiveOngoingChallenges(liveChallenges, []));
    dispatch(receiveFlashLeagues(flashLeagues));
  };

/** A real store of the app's reducers over a fake link, with the signed-in user `u-me`. */
export function roomStore(link = new FakeLink()) {
  link.userIdValue = 'u-me';
  // Every plain action that reached the reducers, in order.
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createReduxStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ thunk: { extraArgument: link }, serializableCheck: false, immutableCheck: false }).concat(record),
  });
  store.dispatch(login(aUser('u-me', { name: 'Me Myself', lang: 'en-US' })));
  return { store, link, actions };
}

export type RoomStore = ReturnType<typeof roomStore>['store'];

// Where the room's screens lead: each shows its stand-in.
const TARGETS = ['Main', 'Profile', 'UserProfile', 'LeagueProfile', 'UpdateLeague', 'LeaguesStack', 'EndSeason', 'GameWeeksLeaderBoard', 'SeasonLeaderBoard'];

const Stack = createStackNavigator();

/** `screen` as the first route of a real stack with `params`, over the given store; the other routes are stand-ins. */
export async function renderInStack(store: RoomStore, name: string, screen: ComponentType<never>, params: object) {
  const navigation = createNavigationContainerRef<AppRouteParamList>();
  const result = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={screen as ComponentType} initialParams={params} />
          {TARGETS.filter((target) => target !== name).map((target) => (
            <Stack.Screen key={target} name={target} component={StandInScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...result, navigation };
}

/** Answers every pending call of `name` with `result` (or `error`), letting the answers run. */
export async function answerAll(link: FakeLink, name: string, result: unknown, error?: string): Promise<number> {
  const pending = link.pending(name).length;
  await act(async () => {
    for (let i = 0; i < pending; i += 1) link.answer(name, error, result);
  });
  return pending;
}

/** Advances fake timers inside act, letting promises settle. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The first parameter of each call of `name`, in order. */
export const paramsOf = (link: FakeLink, name: string) => link.calls.filter((call) => call.name === name).map((call) => call.params[0]);
