import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, View } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { Text } from '../../components/Text';
import { FETCH_WAIT_MS } from '../../lib/fetchedOnce';
import { lazyScreen } from './lazyScreen';

const Stack = createStackNavigator();

function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Later')}>
      <Text>Open</Text>
    </Pressable>
  );
}

function LaterScreen() {
  return (
    <View testID="later">
      <Text>The later screen</Text>
    </View>
  );
}

/** A loader whose fetches the test answers one by one: each a failure or the screen. */
function chunk() {
  const answers: { resolve: (screen: typeof LaterScreen) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof LaterScreen>((resolve, reject) => answers.push({ resolve, reject })));
  return { load, answers };
}

async function openLater(load: () => Promise<typeof LaterScreen>) {
  const navigation = createNavigationContainerRef();
  const Later = lazyScreen(load);
  await renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Later" component={Later} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  return navigation;
}

describe('a screen fetched when first opened', () => {
  it('takes a fetch that says nothing for FETCH_WAIT_MS as failed, and draws the screen on a retry', async () => {
    jest.useFakeTimers();
    try {
      const { load, answers } = chunk();
      await openLater(load);
      await act(() => jest.advanceTimersByTimeAsync(FETCH_WAIT_MS - 1));
      expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText("We couldn't load this. Check your connection and try again.")).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
      await act(async () => answers[1]!.resolve(LaterScreen));
      expect(screen.getByTestId('later')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows a spinner, then on a failed fetch a message and a button that fetches it again', async () => {
    const { load, answers } = chunk();
    await openLater(load);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

    answers[0]!.reject(new Error('chunk request failed'));
    expect(await screen.findByText("We couldn't load this. Check your connection and try again.")).toBeOnTheScreen();
    expect(screen.queryByTestId('later')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(load).toHaveBeenCalledTimes(2);
    answers[1]!.resolve(LaterScreen);
    expect(await screen.findByText('The later screen')).toBeOnTheScreen();
    expect(screen.queryByText("We couldn't load this. Check your connection and try again.")).toBeNull();
  });

  it('opens again without fetching once it came', async () => {
    const { load, answers } = chunk();
    const navigation = await openLater(load);
    answers[0]!.resolve(LaterScreen);
    expect(await screen.findByText('The later screen')).toBeOnTheScreen();

    await act(async () => navigation.goBack());
    await fireEvent.press(await screen.findByRole('button', { name: 'Open' }));
    expect(screen.getByText('The later screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
