import type { FakeLink } from '../../../test/fakeLink';
import { createTestStore, type TestStore } from '../../../test/store';
import { login, logout } from '../auth/userDomain';
import { CONNECTION_LOST } from '../../services/meteor/contract';
import { addMostFrequentBet, fetchItems, initialItemCounts, receivedItems, unlockMFBMatch } from './inappDomain';

/** Lets the answers given so far run through the thunks. */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let store: TestStore;
let server: FakeLink;
beforeEach(() => {
  ({ store, link: server } = createTestStore());
  server.userIdValue = 'u1';
  store.dispatch(login({ _id: 'u1', profile: {} }));
  server.calls.length = 0;
});

const items = () => store.getState().inappDomain;
const names = () => server.callNames().filter((n) => n !== 'onesignal.saveStatus');

describe('item counts', () => {
  it('offline at start: ends loading without counts and without a call', async () => {
    server.connected = false;
    expect(items().loading).toBe(true);
    await store.dispatch(fetchItems());
    expect(items()).toEqual({ ...initialItemCounts, loading: false });
    expect(names()).toEqual([]);
  });

  it('writes every count of the answer, and a failed fetch ends loading with the old counts', async () => {
    store.dispatch(fetchItems());
    expect(server.calls.at(-1)?.params).toEqual([{ user: 'u1' }]);
    server.answer('purchases.consumables.user.get', undefined, { jokers: 3, mostfrequentbet: 2, autopilots: 1, loading: true });
    await flush();
    expect(items()).toEqual({ loading: false, jokers: 3, mostfrequentbet: 2, autopilots: 1, mfbMatches: [] });

    store.dispatch(fetchItems());
    expect(items().loading).toBe(true);
    server.answer('purchases.consumables.user.get', { error: 500 });
    await flush();
    expect(items()).toMatchObject({ loading: false, jokers: 3, mostfrequentbet: 2 });
  });

  it('adds a most-frequent-bet item, and forgets the counts at sign-out', () => {
    store.dispatch(addMostFrequentBet());
    expect(items().mostfrequentbet).toBe(1);
    store.dispatch(logout());
    expect(items()).toEqual(initialItemCounts);
  });
});

describe('revealing a most frequent bet', () => {
  it('reveals the match and spends the item only once the server took it, then reads the list, counts and profile back', async () => {
    store.dispatch(receivedItems({ mostfrequentbet: 2 }));
    const revealed = store.dispatch(unlockMFBMatch('m1'));
    // Nothing moves while the server has not answered.
    expect(items()).toMatchObject({ mostfrequentbet: 2, mfbMatches: [] });
    expect(names()).toEqual(['purchases.used.mfb']);
    server.answer('purchases.used.mfb', undefined, true);
    await expect(revealed).resolves.toBe(true);
    expect(items()).toMatchObject({ mostfrequentbet: 1, mfbMatches: ['m1'] });
    expect(names()).toEqual(['purchases.used.mfb', 'purchases.used.all', 'purchases.consumables.user.get', 'users.getData']);
    server.answer('purchases.used.all', undefined, [{ target: 'm0' }, { target: 'm1' }, { nothing: 1 }]);
    await flush();
    expect(items().mfbMatches).toEqual(['m0', 'm1']);
  });

  it.each([
    ['refused for want of items', { error: '522' }, undefined],
    ['answered with nothing', undefined, false],
  ])('a reveal %s leaves the match locked and the item unspent, and says so', async (_case, error, result) => {
    store.dispatch(receivedItems({ mostfrequentbet: 1 }));
    const revealed = store.dispatch(unlockMFBMatch('m1'));
    server.answer('purchases.used.mfb', error, result);
    await expect(revealed).resolves.toBe(false);
    expect(items()).toMatchObject({ mostfrequentbet: 1, mfbMatches: [] });
    expect(names()).toEqual(['purchases.used.mfb']);
    expect(store.getState().errorDomain.popupError?.message).toBe('The bets could not be revealed. No item was used.');
  });

  it('a reveal lost with the connection reads the list, the counts and the profile back, and says so', async () => {
    store.dispatch(receivedItems({ mostfrequentbet: 2 }));
    const revealed = store.dispatch(unlockMFBMatch('m1'));
    server.answer('purchases.used.mfb', { error: CONNECTION_LOST });
    await expect(revealed).resolves.toBe(false);
    expect(names()).toEqual(['purchases.used.mfb', 'purchases.used.all', 'purchases.consumables.user.get', 'users.getData']);
    expect(store.getState().errorDomain.popupError?.message).toMatch(/^The connection dropped before the server answered/);
  });
});
