import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppState, Pressable, type AppStateStatus } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { settle } from '../../test/navigation';
import { logout } from '../features/auth/userDomain';
import { isRecord } from '../lib/isRecord';
import type { AppThunk } from '../store/types';
import { Text } from './Text';
import { useServerRead, type ServerReadOptions } from './useServerRead';

// A league's name, read for the screen alone: no guard of its own, so every
// late answer the probe drops is dropped by the hook.
const readName =
  (league: string): AppThunk<Promise<string | undefined>> =>
  async (_dispatch, _getState, link) => {
    const { result, error } = await link.callAsync('league.get', { league, info: ['name'] });
    if (error) throw new Error(`refused: ${String(error.error)}`);
    return isRecord(result) && typeof result.name === 'string' ? result.name : undefined;
  };

function Probe({ league = 'l1', options }: { league?: string; options?: ServerReadOptions<string | undefined, string> }) {
  const { data, loading, error, refetch } = useServerRead(() => readName(league), [league], options);
  const shown = loading ? 'loading' : error instanceof Error ? error.message : error ? 'failed' : `name: ${data ?? 'none'}`;
  return (
    <Pressable accessibilityRole="button" onPress={() => void refetch()}>
      <Text>{shown}</Text>
    </Pressable>
  );
}

const asked = (link: { sent: () => [string, unknown][] }) => link.sent().filter(([name]) => name === 'league.get').map(([, params]) => (params as { league: string }).league);

let appStateHandlers: ((state: AppStateStatus) => void)[];
const moveApp = async (state: AppStateStatus) => {
  await act(async () => {
    for (const handler of [...appStateHandlers]) handler(state);
  });
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  appStateHandlers = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
    const listener = handler as (state: AppStateStatus) => void;
    appStateHandlers.push(listener);
    return { remove: () => void appStateHandlers.splice(appStateHandlers.indexOf(listener), 1) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the screen shows of a read', () => {
  it.each<[string, string | undefined, unknown, ServerReadOptions<string | undefined, string> | undefined, string]>([
    ['an answer is the data', undefined, { name: 'Office' }, undefined, 'name: Office'],
    ['an answer of nothing leaves the data as it was', undefined, {}, undefined, 'name: none'],
    ['an answer of nothing is an error when the screen says so', undefined, {}, { nothingIsError: true }, 'failed'],
    ['a rejected read is an error', 'not-allowed', undefined, undefined, 'refused: not-allowed'],
    ['an answer `take` throws at is an error', undefined, { name: '' }, { take: (name) => { if (!name) throw new Error('empty'); return name; } }, 'empty'],
    ['`take` makes the data of the answer', undefined, { name: 'Office' }, { take: (name, shown) => `${shown ?? ''}${name ?? ''}!` }, 'name: Office!'],
  ])('%s', async (_case, error, result, options, expected) => {
    const { link } = await renderWithStore(<Probe options={options} />);
    expect(screen.getByRole('button')).toHaveTextContent('loading');
    await act(async () => link.answer('league.get', error, result));
    expect(screen.getByRole('button')).toHaveTextContent(expected);
  });

  it('runs `onAnswer` for an answer that lands, not for a failure', async () => {
    const onAnswer = jest.fn();
    const { link } = await renderWithStore(<Probe options={{ onAnswer }} />);
    await act(async () => link.answer('league.get', undefined, { name: 'Office' }));
    await fireEvent.press(screen.getByRole('button'));
    await act(async () => link.answer('league.get', 'busy'));
    expect(onAnswer.mock.calls).toEqual([['Office', 'Office']]);
  });

  it('loads again on a refetch after a failure with nothing shown', async () => {
    const { link } = await renderWithStore(<Probe />);
    await act(async () => link.answer('league.get', 'busy'));
    expect(screen.getByRole('button')).toHaveTextContent('refused: busy');
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('loading');
    await act(async () => link.answer('league.get', undefined, { name: 'Office' }));
    expect(screen.getByRole('button')).toHaveTextContent('name: Office');
  });

  it('keeps the data through a failed refetch, and shows the next good answer', async () => {
    const { link } = await renderWithStore(<Probe />);
    await act(async () => link.answer('league.get', undefined, { name: 'Office' }));
    await fireEvent.press(screen.getByRole('button'));
    await act(async () => link.answer('league.get', 'busy'));
    expect(screen.getByRole('button')).toHaveTextContent('refused: busy');
    await fireEvent.press(screen.getByRole('button'));
    await act(async () => link.answer('league.get', undefined, { name: 'Office 2' }));
    expect(screen.getByRole('button')).toHaveTextContent('name: Office 2');
  });
});

describe('reading again after a failure', () => {
  it.each<[string, ServerReadOptions<string | undefined, string>, number, string]>([
    // Every read fails at once; reads counted after 11 s.
    ['no retry by default', { nothingIsError: true }, 1, 'failed'],
    ['retries until the times run out, then fails', { nothingIsError: true, retry: { after: 1000, times: 2 } }, 3, 'failed'],
    ['retries without end while it is shown', { nothingIsError: true, retry: { after: 1000 } }, 12, 'loading'],
    ['retries only the failures `if` accepts', { retry: { after: 1000, if: (error) => error instanceof Error && error.message !== 'refused: no' } }, 1, 'refused: no'],
  ])('%s', async (_case, options, reads, shown) => {
    const { link } = await renderWithStore(<Probe options={options} />);
    for (let second = 0; second <= 10; second += 1) {
      for (const call of link.pending('league.get')) await act(async () => call.resolve!(options.nothingIsError ? { result: {} } : { error: { error: 'no' } }));
      await settle(1000);
    }
    expect(asked(link)).toHaveLength(reads);
    expect(screen.getByRole('button')).toHaveTextContent(shown);
  });

  it('stops retrying at the first good answer, and after the screen left', async () => {
    const { link, unmount } = await renderWithStore(<Probe options={{ nothingIsError: true, retry: { after: 1000 } }} />);
    await act(async () => link.answer('league.get', undefined, {}));
    await settle(1000);
    await act(async () => link.answer('league.get', undefined, { name: 'Office' }));
    await settle(3000);
    expect(asked(link)).toHaveLength(2);
    expect(screen.getByRole('button')).toHaveTextContent('name: Office');
    await fireEvent.press(screen.getByRole('button'));
    await act(async () => link.answer('league.get', undefined, {}));
    await act(async () => unmount());
    await settle(3000);
    expect(asked(link)).toHaveLength(3);
  });
});

describe('late answers', () => {
  it('drops the answer to a read asked before the player signed out', async () => {
    const { link, store } = await renderWithStore(<Probe />);
    await act(async () => {
      store.dispatch(logout());
    });
    await act(async () => link.answer('league.get', undefined, { name: 'Previous account' }));
    expect(screen.getByRole('button')).toHaveTextContent('loading');
    // The next account's own read lands.
    await fireEvent.press(screen.getByRole('button'));
    await act(async () => link.answer('league.get', undefined, { name: 'Mine' }));
    expect(screen.getByRole('button')).toHaveTextContent('name: Mine');
  });

  it('drops the answer for deps that changed meanwhile, and reads the new ones', async () => {
    const { link, rerender } = await renderWithStore(<Probe league="l1" />);
    await rerender(<Probe league="l2" />);
    expect(asked(link)).toEqual(['l1', 'l2']);
    const [first, second] = link.pending('league.get');
    await act(async () => second!.resolve!({ result: { name: 'Second' } }));
    await act(async () => first!.resolve!({ result: { name: 'First' } }));
    expect(screen.getByRole('button')).toHaveTextContent('name: Second');
  });

  it('drops an answer that comes after the screen left, and reads nothing more', async () => {
    const take = jest.fn((name: string | undefined) => name);
    const { link, unmount } = await renderWithStore(<Probe options={{ take, poll: 1000 }} />);
    await act(async () => unmount());
    await act(async () => link.answer('league.get', undefined, { name: 'Too late' }));
    await settle(5000);
    expect(take).not.toHaveBeenCalled();
    expect(asked(link)).toEqual(['l1']);
  });
});

describe('timing', () => {
  it.each<[string, ServerReadOptions<string | undefined, string>, number[]]>([
    // Reads counted after 0, 999, 1000 and 3000 ms.
    ['at once by default', {}, [1, 1, 1, 1]],
    ['after the delay', { delay: 1000 }, [0, 0, 1, 1]],
    ['every poll period', { poll: 1000 }, [1, 1, 2, 4]],
    ['not while disabled', { enabled: false, poll: 1000 }, [0, 0, 0, 0]],
  ])('reads %s', async (_case, options, counts) => {
    const { link } = await renderWithStore(<Probe options={options} />);
    const seen = [asked(link).length];
    for (const step of [999, 1, 2000]) {
      await settle(step);
      seen.push(asked(link).length);
    }
    expect(seen).toEqual(counts);
  });

  it('reads once it is enabled', async () => {
    const { link, rerender } = await renderWithStore(<Probe options={{ enabled: false }} />);
    expect(screen.getByRole('button')).toHaveTextContent('name: none');
    await rerender(<Probe options={{ enabled: true }} />);
    expect(asked(link)).toEqual(['l1']);
    expect(screen.getByRole('button')).toHaveTextContent('loading');
  });

  it.each<[string, boolean, number]>([
    ['stops polling in the background and starts again on return', false, 2],
    ['polls on in the background when asked to', true, 5],
  ])('%s', async (_case, pollInBackground, reads) => {
    const { link } = await renderWithStore(<Probe options={{ poll: 1000, pollInBackground }} />);
    await settle(1000);
    await moveApp('background');
    await settle(3000);
    expect(asked(link)).toHaveLength(reads);
    await moveApp('active');
    await settle(1000);
    expect(asked(link)).toHaveLength(reads + 1);
  });

  it('reads again on return to the foreground when asked to, not before', async () => {
    const { link } = await renderWithStore(<Probe options={{ refetchOnForeground: true }} />);
    await moveApp('inactive');
    expect(asked(link)).toHaveLength(1);
    await moveApp('active');
    expect(asked(link)).toHaveLength(2);
    await moveApp('active');
    expect(asked(link)).toHaveLength(2);
  });

  it('reads again when the screen gets the focus back, not at its first focus', async () => {
    const Stack = createStackNavigator();
    function Home() {
      const navigation = useNavigation<{ navigate: (route: string) => void }>();
      return (
        <>
          <Probe options={{ refetchOnFocus: true }} />
          <Text onPress={() => navigation.navigate('Other')}>away</Text>
        </>
      );
    }
    function Other() {
      const navigation = useNavigation();
      return <Text onPress={() => navigation.goBack()}>back</Text>;
    }
    const { link } = await renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle(100);
    expect(asked(link)).toHaveLength(1);
    await fireEvent.press(screen.getByText('away'));
    await settle(100);
    expect(asked(link)).toHaveLength(1);
    await fireEvent.press(screen.getByText('back'));
    await settle(100);
    expect(asked(link)).toHaveLength(2);
  });
});
