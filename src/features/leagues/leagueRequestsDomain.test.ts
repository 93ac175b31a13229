import { FakeLink } from '../../../test/fakeLink';
import { createTestStore } from '../../../test/store';
import type { RootState } from '../../store/types';
import {
  asLeagueRequest,
  getPendingInvites,
  getSortedLeagueInvites,
  hasLeagueInvites,
  LEAGUE_REQUESTS_FRESH_MS,
  leagueRequestsAreStale,
  type LeagueRequest,
} from './leagueRequestsDomain';
import { fetchLeagueRequests, fetchLeagueRequestsIfNeeded } from './leagueRequestsThunks';

const NOW = 1_700_000_000_000;

describe('freshness of the requests', () => {
  it.each<[string, { isFetching: boolean; lastUpdated: number | null }, number, boolean]>([
    ['nothing stored yet', { isFetching: false, lastUpdated: null }, NOW, true],
    ['answered just now', { isFetching: false, lastUpdated: NOW }, NOW, false],
    ['59 s after the answer', { isFetching: false, lastUpdated: NOW }, NOW + 59000, false],
    ['exactly 60 s after', { isFetching: false, lastUpdated: NOW }, NOW + LEAGUE_REQUESTS_FRESH_MS, true],
    ['61 s after', { isFetching: false, lastUpdated: NOW }, NOW + 61000, true],
    ['a fetch running, however old the answer', { isFetching: true, lastUpdated: NOW - 3600000 }, NOW, false],
  ])('%s', (_case, state, now, stale) => {
    expect(leagueRequestsAreStale({ data: [], ...state }, now)).toBe(stale);
  });
});

describe('fetching the requests', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const lists = (link: FakeLink) => link.callNames().filter((name) => name === 'requests.leagues.list').length;

  it('asks once, then not for a minute, then again', async () => {
    const { store, link } = createTestStore();
    const first = store.dispatch(fetchLeagueRequestsIfNeeded());
    void store.dispatch(fetchLeagueRequestsIfNeeded());
    expect(lists(link)).toBe(1);
    link.answer('requests.leagues.list', undefined, [{ _id: 'r1', type: 'leagueInvite' }]);
    await first;
    expect(store.getState().leagueRequestsDomain).toMatchObject({ isFetching: false, lastUpdated: NOW });

    jest.setSystemTime(NOW + 59000);
    await store.dispatch(fetchLeagueRequestsIfNeeded());
    expect(lists(link)).toBe(1);
    jest.setSystemTime(NOW + 61000);
    void store.dispatch(fetchLeagueRequestsIfNeeded());
    expect(lists(link)).toBe(2);
  });

  it('clears the running mark after a failure, keeping what it held, so the next check asks again', async () => {
    const { store, link } = createTestStore();
    const first = store.dispatch(fetchLeagueRequests());
    link.answer('requests.leagues.list', undefined, [{ _id: 'r1', type: 'leagueInvite' }]);
    await first;
    jest.setSystemTime(NOW + 61000);
    const failed = store.dispatch(fetchLeagueRequestsIfNeeded());
    link.answer('requests.leagues.list', { error: 500 });
    await failed;
    expect(store.getState().leagueRequestsDomain).toMatchObject({ isFetching: false, lastUpdated: NOW, data: [{ _id: 'r1' }] });
    void store.dispatch(fetchLeagueRequestsIfNeeded());
    expect(lists(link)).toBe(3);
  });
});

describe('request selectors', () => {
  const request = (id: string, type: string): LeagueRequest => ({ _id: id, type, leagueInfo: {} });
  const stateWith = (data: LeagueRequest[]) => ({ leagueRequestsDomain: { data, isFetching: false, lastUpdated: null } }) as unknown as RootState;

  it.each<[string, LeagueRequest[], string[]]>([
    ['invitations newest first, season notices left out', [request('old', 'leagueInvite'), request('s', 'leagueSeason'), request('new', 'leagueInvite')], ['new', 'old']],
    ['only season notices', [request('s', 'leagueSeason')], []],
    ['none', [], []],
  ])('%s', (_case, data, expected) => {
    const state = stateWith(data);
    expect(getSortedLeagueInvites(state).map((r) => r._id)).toEqual(expected);
    expect(getPendingInvites(state)).toBe(expected.length);
    expect(hasLeagueInvites(state)).toBe(expected.length > 0);
  });

  it('reads a request without its optional parts, and drops one without id or kind', () => {
    expect(asLeagueRequest({ _id: 'r', type: 'leagueInvite', leagueInfo: { name: 7, premium: 'yes' } })).toEqual({
      _id: 'r',
      type: 'leagueInvite',
      leagueInfo: {},
    });
    expect(asLeagueRequest({ type: 'leagueInvite' })).toBeUndefined();
    expect(asLeagueRequest('r')).toBeUndefined();
  });
});
