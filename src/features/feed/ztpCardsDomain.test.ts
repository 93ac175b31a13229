import type { FakeLink } from '../../../test/fakeLink';
import { createTestStore, type TestStore } from '../../../test/store';
import { logout } from '../auth/userDomain';
import { fetchZTPCard, getZTPCardsList, userSeenCard } from './ztpCardsDomain';

/** Lets the answers given so far run through the thunks. */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const card = (id: string) => ({ _id: id, contentId: `c-${id}`, contentType: 'bet_achievement' });
const ids = (store: TestStore) => getZTPCardsList(store.getState()).map((c) => c._id);

let store: TestStore;
let server: FakeLink;
beforeEach(() => {
  ({ store, link: server } = createTestStore());
});

describe('server feed cards', () => {
  it('puts each answer in front of the held cards, once per card; errors and empty answers change nothing', async () => {
    store.dispatch(fetchZTPCard());
    expect(server.calls.at(-1)).toMatchObject({ name: 'ztpcards.get', params: [] });
    server.answer('ztpcards.get', undefined, [card('a'), card('b'), card('c')]);
    await flush();
    expect(ids(store)).toEqual(['a', 'b', 'c']);

    store.dispatch(fetchZTPCard());
    server.answer('ztpcards.get', undefined, [card('d'), card('b')]);
    await flush();
    expect(ids(store)).toEqual(['d', 'b', 'a', 'c']);

    for (const [error, answer] of [[{ error: 500 }, [card('x')]], [undefined, []], [undefined, { not: 'a list' }]] as const) {
      store.dispatch(fetchZTPCard());
      server.answer('ztpcards.get', error, answer);
      await flush();
    }
    expect(ids(store)).toEqual(['d', 'b', 'a', 'c']);
  });

  it('reports a seen card without waiting, and forgets the cards at sign-out', async () => {
    store.dispatch(userSeenCard('a'));
    expect(server.calls.at(-1)).toEqual({ name: 'ztpcards.seen', params: [{ cardId: 'a' }] });
    store.dispatch(fetchZTPCard());
    server.answer('ztpcards.get', undefined, [card('a')]);
    await flush();
    store.dispatch(logout());
    expect(ids(store)).toEqual([]);
  });
});
