import { createTestStore } from '../../../test/store';
import { getStorage } from '../../services/cache';
import { logout } from '../auth/userDomain';
import { HISTORY_REFRESH_MS } from './historyDomain';
import { fetchUserHistory } from './historyThunks';

const flush = () => jest.advanceTimersByTimeAsync(0);
const cached = [{ _id: 'm1', status: 'FT' }];
const fresh = [{ _id: 'm2', status: 'FT' }, { _id: 'm3', status: 'FT' }];

function setUp() {
  const made = createTestStore();
  made.link.userIdValue = 'u1';
  return made;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2027-01-10T12:00:00Z') });
  await getStorage().clear();
});
afterEach(() => jest.useRealTimers());

describe('the own history', () => {
  it('shows the cached list at once and the server’s five seconds later, saving it and each match', async () => {
    await getStorage().save({ key: 'userHistory', id: 'u1', data: cached });
    const { store, link } = setUp();
    const done = store.dispatch(fetchUserHistory());
    await flush();
    expect(store.getState().historyDomain).toMatchObject({ loading: false, matches: cached, hasFetched: true });
    expect(link.pending('users.history')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(HISTORY_REFRESH_MS);
    expect(link.sent()).toEqual([['users.history', { user: 'u1' }]]);
    link.answer('users.history', undefined, fresh);
    await done;
    expect(store.getState().historyDomain.matches).toEqual(fresh);
    await expect(getStorage().load({ key: 'userHistory', id: 'u1' })).resolves.toEqual(fresh);
    await expect(getStorage().load({ key: 'userHistoryMatch', id: 'm3' })).resolves.toEqual(fresh[1]);
  });

  it.each([
    ['nothing cached', false],
    ['a list cached more than a day ago', true],
  ])('%s: asks the server at once', async (_case, stale) => {
    if (stale) {
      await getStorage().save({ key: 'userHistory', id: 'u1', data: cached });
      jest.setSystemTime(Date.now() + 86_400_000 + 1);
    }
    const { store, link } = setUp();
    void store.dispatch(fetchUserHistory());
    await flush();
    expect(store.getState().historyDomain.loading).toBe(true);
    expect(link.pending('users.history')).toHaveLength(1);
  });

  it('asks once per run; a failed first read lets the next focus try again', async () => {
    const { store, link } = setUp();
    const first = store.dispatch(fetchUserHistory());
    await flush();
    await store.dispatch(fetchUserHistory());
    expect(link.pending('users.history')).toHaveLength(1);
    link.answer('users.history', 'boom');
    await first;
    expect(store.getState().historyDomain).toMatchObject({ loading: true, hasFetched: false });
    const second = store.dispatch(fetchUserHistory());
    await flush();
    link.answer('users.history', undefined, []);
    await second;
    expect(store.getState().historyDomain).toMatchObject({ loading: false, matches: [], hasFetched: true });
    await store.dispatch(fetchUserHistory());
    expect(link.callNames()).toEqual(['users.history', 'users.history']);
  });

  it('a sign-out clears the guard and drops the old account’s answer', async () => {
    const { store, link } = setUp();
    const first = store.dispatch(fetchUserHistory());
    await flush();
    store.dispatch(logout());
    link.answer('users.history', undefined, fresh);
    await first;
    expect(store.getState().historyDomain).toEqual({ hasFetched: false, loading: true, matches: [] });
    await expect(getStorage().load({ key: 'userHistory', id: 'u1' })).rejects.toBeDefined();
  });
});
