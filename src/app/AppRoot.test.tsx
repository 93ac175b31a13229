import { createTestStore } from '../../test/store';
import { fetchStartUpLists } from './AppRoot';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('asks for the start-up lists with calls that wait for the link however long it is down', async () => {
  const { store, link } = createTestStore();
  fetchStartUpLists(store.dispatch);
  // The feed's competitions are read from the device first; nothing is cached.
  await jest.advanceTimersByTimeAsync(0);
  link.answer('cache.config', undefined, { clubsLastUpdate: 0 });
  await jest.advanceTimersByTimeAsync(0);
  expect(link.calls.map((c) => [c.name, c.waitsForLink]).sort()).toEqual([
    ['cache.config', true],
    ['clubs.list', true],
    ['competitions.list', true],
    ['competitionseasons.list', true],
  ]);
});
