import { act } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { receivedGames, requestGames } from '../../features/feed/gamesDomain';
import { usePrefetchOnceFeedDrawn } from './likelyNext';

// Each area's fetch, answered by the test.
const fetched: string[] = [];
jest.mock('./areas', () => {
  const area = (name: string) => ({ get: jest.fn(() => (fetched.push(name), name === 'leagues' ? Promise.reject(new Error('refused')) : Promise.resolve({}))), came: () => undefined });
  return { areas: Object.fromEntries(['match', 'leagues', 'profile', 'challenges', 'notifications'].map((name) => [name, area(name)])) };
});

function Home() {
  usePrefetchOnceFeedDrawn();
  return null;
}

describe('the screens opened next from the feed', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('are fetched one after another once the first load of the matches ended, a refused one not stopping the rest', async () => {
    const { store } = await renderWithStore(<Home />);
    await act(async () => jest.runAllTimers());
    expect(fetched).toEqual([]);

    await act(async () => store.dispatch(requestGames()));
    await act(async () => jest.runAllTimers());
    expect(fetched).toEqual([]);

    await act(async () => store.dispatch(receivedGames()));
    for (let step = 0; step < 5; step += 1) await act(async () => jest.runAllTimers());
    expect(fetched).toEqual(['match', 'leagues', 'profile', 'challenges', 'notifications']);

    // Once per app run: a later load of the matches fetches nothing again.
    await act(async () => store.dispatch(requestGames()));
    await act(async () => store.dispatch(receivedGames()));
    await act(async () => jest.runAllTimers());
    expect(fetched).toHaveLength(5);
  });
});
