import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, View } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { CHUNK_WAIT_MS } from '../../components/lazyComponent';
import { Text } from '../../components/Text';
import { fetchedOnce } from '../../lib/fetchedOnce';
import { lazyScreen } from './lazyScreen';

const Stack = createStackNavigator();

function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Later')}>
        <Text>Open</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Sibling')}>
        <Text>Open the sibling</Text>
      </Pressable>
    </View>
  );
}

function LaterScreen() {
  return (
    <View testID="later">
      <Text>The later screen</Text>
    </View>
  );
}

function SiblingScreen() {
  return <Text>The sibling screen</Text>;
}

const FAILED = "We couldn't load this. Check your connection and try again.";

/** An area's chunk whose fetches the test answers one by one: each a failure or the area. */
function area() {
  const answers: { resolve: (area: { LaterScreen: typeof LaterScreen; SiblingScreen: typeof SiblingScreen }) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<{ LaterScreen: typeof LaterScreen; SiblingScreen: typeof SiblingScreen }>((resolve, reject) => answers.push({ resolve, reject })));
  const chunk = fetchedOnce(load);
  const came = () => answers[answers.length - 1]!.resolve({ LaterScreen, SiblingScreen });
  return { load, answers, chunk, came };
}

async function openLater({ chunk }: ReturnType<typeof area>) {
  const navigation = createNavigationContainerRef();
  const Later = lazyScreen(chunk, (screens) => screens.LaterScreen);
  const Sibling = lazyScreen(chunk, (screens) => screens.SiblingScreen);
  await renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Later" component={Later} />
        <Stack.Screen name="Sibling" component={Sibling} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  return navigation;
}

describe('a screen fetched when first opened', () => {
  it('shows a spinner, then on a failed fetch a message and a button that fetches it again', async () => {
    const chunk = area();
    await openLater(chunk);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

    await act(async () => chunk.answers[0]!.reject(new Error('chunk request failed')));
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByTestId('later')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(chunk.load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    await act(async () => chunk.came());
    expect(await screen.findByText('The later screen')).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('draws at once, with no spinner, when its chunk came: opened again, or another screen of the same chunk', async () => {
    const chunk = area();
    const navigation = await openLater(chunk);
    await act(async () => chunk.came());
    expect(await screen.findByText('The later screen')).toBeOnTheScreen();

    await act(async () => navigation.goBack());
    await fireEvent.press(await screen.findByRole('button', { name: 'Open' }));
    expect(screen.getByText('The later screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    await act(async () => navigation.goBack());
    await fireEvent.press(await screen.findByRole('button', { name: 'Open the sibling' }));
    expect(screen.getByText('The sibling screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  describe('a fetch that does not answer', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('offers Try again after the bound, and the screen still comes when its fetch answers late', async () => {
      const chunk = area();
      await openLater(chunk);
      await act(async () => jest.advanceTimersByTime(CHUNK_WAIT_MS - 1));
      expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText(FAILED)).toBeOnTheScreen();

      // Try again waits for the fetch under way rather than starting a second one.
      await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
      expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
      expect(chunk.load).toHaveBeenCalledTimes(1);
      await act(async () => chunk.came());
      expect(screen.getByText('The later screen')).toBeOnTheScreen();
    });
  });
});
