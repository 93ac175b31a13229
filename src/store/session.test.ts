import { createTestStore, type TestStore } from '../../test/store';
import { logout } from '../features/auth/userDomain';
import { getVisibleMatches } from '../features/feed/feedSelectors';
import { RECEIVE_ENROLLED_COMPETITIONS } from '../features/feed/feedDomain';
import { receiveGame } from '../features/feed/gamesDomain';
import { FETCH_COMPETITIONS_SUCCESS } from '../features/football-data/competitionsDomain';
import { accountMemory, launchClaim, sessionStamp, storeMemory } from './session';

// Each store has its own session: a sign-out in one, or a store built again,
// leaves another's late-answer checks and kept memory as they were.

const kept = accountMemory(() => ({ picks: [] as string[] }));
const lifelong = storeMemory(() => ({ opened: 0 }));

describe('one session per store', () => {
  let first: TestStore;
  let second: TestStore;
  beforeEach(() => {
    first = createTestStore().store;
    second = createTestStore().store;
  });

  it.each<[string, (store: TestStore) => TestStore]>([
    ['the store that signed out', (store) => store],
    ['another store', () => second],
  ])('a call asked before a sign-out in %s', (_case, signsOut) => {
    const asked = sessionStamp(first.getState);
    signsOut(first).dispatch(logout());
    expect(asked.late()).toBe(signsOut(first) === first);
  });

  it('keeps account memory per store and lets it go at that store\'s sign-out only', () => {
    kept(first.getState()).picks.push('a');
    expect(kept(second.getState()).picks).toEqual([]);
    second.dispatch(logout());
    expect(kept(first.getState()).picks).toEqual(['a']);
    first.dispatch(logout());
    expect(kept(first.getState()).picks).toEqual([]);
  });

  it('keeps store memory across sign-outs, and a store built again starts from nothing', () => {
    lifelong(first.getState()).opened += 1;
    first.dispatch(logout());
    expect(lifelong(first.getState()).opened).toBe(1);
    expect(lifelong(createTestStore().store.getState()).opened).toBe(0);
  });

  it('gives each store feed summaries of its own, even of the very same records', () => {
    const record = { _id: 'm1', date: new Date(Date.now() + 3_600_000).toISOString(), status: 'NS' as const, competition: 'C1', bet: { score: { home: 1, away: 0 } } };
    const fill = (store: TestStore) => {
      store.dispatch({ type: FETCH_COMPETITIONS_SUCCESS, payload: [{ _id: 'C1' }], mapData: { C1: { _id: 'C1' } } });
      store.dispatch({ type: RECEIVE_ENROLLED_COMPETITIONS, competitions: ['C1'] });
      store.dispatch(receiveGame('m1', record));
      return getVisibleMatches(store.getState());
    };
    const [mine] = fill(first);
    const [theirs] = fill(second);
    expect(theirs).toEqual(mine);
    expect(theirs).not.toBe(mine);
    second.dispatch(logout());
    expect(getVisibleMatches(first.getState())[0]).toBe(mine);
  });
});

it('gives what the app was launched with to the first account of the run only', () => {
  const launch = launchClaim();
  const { store } = createTestStore();
  expect([launch(), launch()]).toEqual([true, true]);
  // Another store's sign-out counts as well: the launch is the run's.
  createTestStore().store.dispatch(logout());
  expect(launch()).toBe(false);
  store.dispatch(logout());
  expect(launch()).toBe(false);
});
