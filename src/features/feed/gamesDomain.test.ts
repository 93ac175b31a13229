/*
 * Checks how match records are merged, picked for refresh, loaded and emptied at sign-out. Some
 * tests run the reducer directly, while the rest dispatch thunks into a test store wired to a fake
 * server link. In those, a dispatch puts calls into server.calls, server.answer supplies a result
 * or an error, and flush lets the waiting thunk go on before the state is read. Each test gets a
 * new store and link, and Date.now stays at NOW until a test moves it, so merge stamps compare
 * exactly.
 */
import type { FakeLink } from '../../../test/fakeLink';
import { createTestStore, type TestStore } from '../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../services/analytics';
import { logout } from '../auth/userDomain';
import {
  clearGameBet,
  fetchGameIfNeeded,
  fetchGamesIfNeeded,
  gameAddedToLiveMatches,
  gamesDomain,
  needsRefresh,
  receiveGame,
  registerHomeSupport,
  updateGame,
  type Match,
} from './gamesDomain';

/**
 * Date.UTC counts months from 0, so this is 1 May 2026, 12:00 UTC, whatever time zone the machine
 * is in.
 */
const NOW = Date.UTC(2026, 4, 1, 12);
const MINUTE = 60000;

/**
 * Reassigned before each test. The helpers and the closures in the it.each tables read these when
 * they run, so they get the current store rather than the one at table-building time.
 */
let store: TestStore;
let server: FakeLink;
beforeEach(() => {
  clearRecordedEvents();
  // Only Date.now is replaced; new Date(value) still works from its argument. A later spyOn in a
  // test just changes the returned value.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  ({ store, link: server } = createTestStore());
});
afterEach(() => jest.restoreAllMocks());

const calls = () => server.calls.map((c) => [c.name, ...c.params]);
/** Lets the answers given so far run through the thunks. */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Seeds records through receiveGame, so each gets zero counters where none are given and a
 * lastUpdate from the mocked clock, even if the match passed in has its own. The call log is then
 * emptied, so expectations count from here.
 */
const hold = (...matches: Match[]) => {
  for (const match of matches) store.dispatch(receiveGame(match._id, match));
  server.calls.length = 0;
};

describe('merging records', () => {
  it('writes top-level fields over the record, replacing nested values whole and keeping the rest', () => {
    let state = gamesDomain({}, receiveGame('m1', { status: 'LIVE', time: { minute: 10, extra: 0 }, score: { home: 1, away: 0 } }));
    expect(state.m1).toEqual({
      _id: 'm1',
      status: 'LIVE',
      time: { minute: 10, extra: 0 },
      score: { home: 1, away: 0 },
      homeSupportCounter: 0,
      awaySupportCounter: 0,
      lastUpdate: NOW,
    });
    // The merge is one level deep: this score takes the place of the old score object, while
    // status and time are absent from the payload and stay.
    state = gamesDomain(state, updateGame('m1', { score: { home: 2 } }));
    expect(state.m1).toMatchObject({ status: 'LIVE', time: { minute: 10, extra: 0 }, score: { home: 2 } });
  });

  it('drops a change for a match it does not hold, and a bet clear stamps the record until a change brings the bet back', () => {
    // receiveGame would create m9 here; updateGame changes held records only.
    expect(gamesDomain({}, updateGame('m9', { status: 'LIVE' }))).toEqual({});
    const held = gamesDomain({}, receiveGame('m1', { bet: { score: { home: 1, away: 0 } }, lastUpdate: 1 }));
    // Moves the clock by 5 ms so the stamp of the clear can be told apart from that of the merge.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 5);
    const cleared = gamesDomain(held, clearGameBet('m1'));
    expect(cleared.m1).not.toHaveProperty('bet');
    expect(cleared.m1?.lastUpdate).toBe(NOW + 5);
    expect(gamesDomain(cleared, updateGame('m1', { bet: { score: { home: 3, away: 3 } } })).m1?.bet).toEqual({ score: { home: 3, away: 3 } });
  });

  it('is emptied at sign-out, since records carry the signed-in user\'s predictions', () => {
    hold({ _id: 'm1', bet: { score: { home: 1, away: 0 } } });
    store.dispatch(logout());
    expect(store.getState().gamesDomain).toEqual({});
  });
});

describe('which records a refresh reads again', () => {
  // The limit is 30 minutes: 29 stays under it and 31 goes over. The third row was merged just
  // now, so its passed kick-off alone gets it picked.
  it.each<[string, Partial<Match>, boolean]>([
    ['NS merged 29 minutes ago', { status: 'NS', lastUpdate: NOW - 29 * MINUTE }, false],
    ['NS merged 31 minutes ago', { status: 'NS', lastUpdate: NOW - 31 * MINUTE }, true],
    ['NS whose kick-off has passed', { status: 'NS', lastUpdate: NOW, date: new Date(NOW - MINUTE).toISOString() }, true],
    ['FT with an open question', { status: 'FT', lastUpdate: NOW, activeQuestionId: 'q1' }, true],
    ['FT without one', { status: 'FT', lastUpdate: NOW, activeQuestionId: '' }, false],
    ['HT', { status: 'HT', lastUpdate: NOW }, true],
    ['WR', { status: 'WR', lastUpdate: NOW }, true],
    ['TR', { status: 'TR', lastUpdate: NOW }, true],
    ['INT', { status: 'INT', lastUpdate: NOW }, true],
    ['POSTP', { status: 'POSTP', lastUpdate: NOW }, true],
  ])('%s: %s', (_case, fields, picked) => {
    // The default kick-off is an hour ahead, so NS rows without their own date depend on
    // lastUpdate alone. The row's fields are spread last and can override it.
    expect(needsRefresh({ _id: 'm', date: new Date(NOW + 3600000), ...fields }, NOW)).toBe(picked);
  });
});

describe('fetchGamesIfNeeded', () => {
  it('first load: one full-list call, records with both counters at 0 and a merge time', async () => {
    // Not awaited, because the promise stays open until the server answers. The thunk runs
    // synchronously up to that wait, so the call and the loading mark can be checked at once.
    store.dispatch(fetchGamesIfNeeded());
    expect(calls()).toEqual([['matches.list.optimized.betterv2', {}]]);
    expect(store.getState().uiDomain.isLoadingMatches).toBe(true);
    // The server's counter of 9 is replaced by 0, and the entry without an _id is dropped.
    server.answer('matches.list.optimized.betterv2', undefined, [{ _id: 'a', status: 'NS', homeSupportCounter: 9 }, { _id: 'b' }, { nope: 1 }]);
    await flush();
    expect(store.getState().gamesDomain).toEqual({
      a: { _id: 'a', status: 'NS', homeSupportCounter: 0, awaySupportCounter: 0, lastUpdate: NOW },
      b: { _id: 'b', homeSupportCounter: 0, awaySupportCounter: 0, lastUpdate: NOW },
    });
    expect(store.getState().uiDomain.isLoadingMatches).toBe(false);
    expect(calls()).toHaveLength(1);
  });

  it('a failed first load ends the loading mark and leaves the next refresh a first load again', async () => {
    store.dispatch(fetchGamesIfNeeded());
    server.answer('matches.list.optimized.betterv2', { error: 500 });
    await flush();
    expect(store.getState().uiDomain.isLoadingMatches).toBe(false);
    // The failure stored no records, and an empty map is what makes a refresh a first load.
    store.dispatch(fetchGamesIfNeeded());
    expect(calls().map(([name]) => name)).toEqual(['matches.list.optimized.betterv2', 'matches.list.optimized.betterv2']);
  });

  it('later refresh: re-reads the picked records in one call, then reads only the new ids of the feed list', async () => {
    hold(
      { _id: 'fresh', status: 'NS', date: new Date(NOW + 86400000) },
      { _id: 'live', status: 'LIVE' },
      { _id: 'done', status: 'FT' },
    );
    // At 31 minutes on, 'fresh' is over the age limit although its kick-off is a day away. 'live'
    // is picked at any age, and 'done' has no open question, so it is left out.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 31 * MINUTE);
    store.dispatch(fetchGamesIfNeeded());
    expect(calls()).toEqual([
      ['matches.list.info', { matches: ['fresh', 'live'] }],
      ['matches.list.optimized.better', {}],
    ]);
    // The feed list is answered while the first info read is still open, which shows that reading
    // new ids does not wait for it. 'live' is already held, so only two ids remain.
    server.answer('matches.list.optimized.better', undefined, [{ _id: 'live' }, { _id: 'new1' }, { _id: 'new2' }]);
    await flush();
    expect(calls()[2]).toEqual(['matches.list.info', { matches: ['new1', 'new2'] }]);
    expect(store.getState().uiDomain.isLoadingMatches).toBe(false);
    // Two info reads are open now. Documents merge under their own _id, so the end state does not
    // depend on which read gets which answer.
    server.answer('matches.list.info', undefined, [{ _id: 'live', status: 'FT' }]);
    await flush();
    server.answer('matches.list.info', undefined, [{ _id: 'new1', status: 'NS' }]);
    await flush();
    expect(store.getState().gamesDomain.live?.status).toBe('FT');
    expect(store.getState().gamesDomain.new1).toMatchObject({ status: 'NS', homeSupportCounter: 0 });
  });

  it('ends the loading mark when the feed-list call fails, and makes no read when nothing is picked', async () => {
    hold({ _id: 'fresh', status: 'NS', date: new Date(NOW + 86400000) });
    store.dispatch(fetchGamesIfNeeded());
    expect(calls()).toEqual([['matches.list.optimized.better', {}]]);
    server.answer('matches.list.optimized.better', { error: 500 });
    await flush();
    expect(store.getState().uiDomain.isLoadingMatches).toBe(false);
    expect(calls()).toHaveLength(1);
  });
});

describe('answers after a sign-out', () => {
  it.each<[string, () => void, string, unknown]>([
    ['a first load', () => store.dispatch(fetchGamesIfNeeded()), 'matches.list.optimized.betterv2', [{ _id: 'a', bet: { score: { home: 1, away: 0 } } }]],
    ['a single read', () => store.dispatch(fetchGameIfNeeded('m2')), 'matches.list.info', [{ _id: 'm2', bet: { score: { home: 2, away: 2 } } }]],
  ])('%s of the previous account is not kept for the next one', async (_case, start, method, answer) => {
    start();
    // Signing out between the call and its answer is what makes the answer late.
    store.dispatch(logout());
    server.answer(method, undefined, answer);
    await flush();
    expect(store.getState().gamesDomain).toEqual({});
    expect(store.getState().uiDomain.isLoadingMatches).toBe(false);
    // The next account's refresh is a first load of its own.
    store.dispatch(fetchGamesIfNeeded());
    expect(server.calls.at(-1)?.name).toBe('matches.list.optimized.betterv2');
  });

  it('a refresh of the previous account reads no new matches for the next one', async () => {
    // A LIVE record is always picked, so both an info read and the feed-list call are open at
    // sign-out.
    hold({ _id: 'live', status: 'LIVE' });
    store.dispatch(fetchGamesIfNeeded());
    store.dispatch(logout());
    server.answer('matches.list.optimized.better', undefined, [{ _id: 'new1' }]);
    await flush();
    server.answer('matches.list.info', undefined, [{ _id: 'live', status: 'FT' }]);
    await flush();
    // No third call: the late feed list is dropped before its unknown id 'new1' can be looked up.
    expect(calls().map(([name]) => name)).toEqual(['matches.list.info', 'matches.list.optimized.better']);
    expect(store.getState().gamesDomain).toEqual({});
    expect(store.getState().uiDomain.isLoadingMatches).toBe(false);
  });
});

describe('single matches', () => {
  it('an added live document for an unknown match reads that match once, and ignores its fields', async () => {
    store.dispatch(gameAddedToLiveMatches('m7', { status: 'LIVE' }));
    // A single read passes the id as a plain string, whereas list reads pass an array.
    expect(calls()).toEqual([['matches.list.info', { matches: 'm7' }]]);
    expect(store.getState().gamesDomain).toEqual({});
    server.answer('matches.list.info', undefined, [{ _id: 'm7', status: 'HT' }]);
    await flush();
    expect(store.getState().gamesDomain.m7?.status).toBe('HT');
  });

  it('fetchGameIfNeeded reads only a match it does not hold; an empty answer stores nothing', async () => {
    hold({ _id: 'm1' });
    store.dispatch(fetchGameIfNeeded('m1'));
    store.dispatch(fetchGameIfNeeded('m2'));
    expect(calls()).toEqual([['matches.list.info', { matches: 'm2' }]]);
    // With an empty array there is no first document, so nothing is merged for m2.
    server.answer('matches.list.info', undefined, []);
    await flush();
    expect(Object.keys(store.getState().gamesDomain)).toEqual(['m1']);
  });

  it('counts every fan-support tap and sends each one without waiting', () => {
    hold({ _id: 'm1' });
    // The clock moves a second on, yet lastUpdate is still expected at NOW: a tap does not stamp
    // the record.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 1000);
    store.dispatch(registerHomeSupport('m1'));
    store.dispatch(registerHomeSupport('m1'));
    expect(store.getState().gamesDomain.m1).toMatchObject({ homeSupportCounter: 2, awaySupportCounter: 0, lastUpdate: NOW });
    expect(server.calls.map((c) => [c.name, c.params, c.resolve])).toEqual([
      ['match.giveClubSupport', [{ matchId: 'm1', target: 'home' }], undefined],
      ['match.giveClubSupport', [{ matchId: 'm1', target: 'home' }], undefined],
    ]);
    expect(recordedEvents()).toEqual([
      { name: 'club_support', params: { fire: 'firebase_undefined' } },
      { name: 'club_support', params: { fire: 'firebase_undefined' } },
    ]);
  });
});
