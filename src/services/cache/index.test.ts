import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeLink } from '../../../test/fakeLink';
import { provideServerLink } from '../serverLink';
import { CacheMiss, DEFAULT_EXPIRES, LocalCache, MATCH_EXPIRES, getStorage } from '.';

let link: FakeLink;

let clock = 1_700_000_000_000;
const newCache = (maxIdRecords?: number) => new LocalCache(() => clock, { maxIdRecords });

/** Lets the cache's awaited device reads and writes settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  link = new FakeLink();
  provideServerLink(link);
  clock = 1_700_000_000_000;
});
afterEach(() => provideServerLink(undefined));

describe('records', () => {
  it.each([
    ['no duration: the default day', undefined, DEFAULT_EXPIRES - 1, DEFAULT_EXPIRES],
    ['a duration in ms', 3600000, 3599999, 3600000],
  ])('%s: fresh just before, stale at the expiry', async (_case, expires, freshAt, staleAt) => {
    const cache = newCache();
    await cache.save({ key: 'newsList', data: ['a'], expires });
    clock += freshAt;
    await expect(cache.load({ key: 'newsList' })).resolves.toEqual(['a']);
    clock += staleAt - freshAt;
    await expect(cache.load({ key: 'newsList' })).rejects.toMatchObject({ reason: 'stale', address: { key: 'newsList' } });
  });

  it('never goes stale when saved with a duration of null, also after a restart', async () => {
    await newCache().save({ key: 'userSettings', id: 'hideSubscribeModal', data: true, expires: null });
    clock += 10 * 365 * DEFAULT_EXPIRES;
    await expect(newCache().load({ key: 'userSettings', id: 'hideSubscribeModal' })).resolves.toBe(true);
  });

  it('reads back as JSON: a date becomes its ISO text, undefined fields vanish', async () => {
    const cache = newCache();
    const when = new Date('2024-05-01T10:00:00.000Z');
    await cache.save({ key: 'competitions', id: 'competitionsLastUpdated', data: { when, gone: undefined } });
    await expect(cache.load({ key: 'competitions', id: 'competitionsLastUpdated' })).resolves.toEqual({ when: '2024-05-01T10:00:00.000Z' });
    await expect(newCache().load({ key: 'competitions', id: 'competitionsLastUpdated' })).resolves.toEqual({ when: '2024-05-01T10:00:00.000Z' });
  });

  it('keeps the single record of a key apart from its records with ids', async () => {
    const cache = newCache();
    await cache.save({ key: 'leaderboard', data: 'single' });
    await cache.save({ key: 'leaderboard', id: 'league-1', data: 'by id' });
    await expect(cache.load({ key: 'leaderboard' })).resolves.toBe('single');
    await expect(cache.load({ key: 'leaderboard', id: 'league-1' })).resolves.toBe('by id');
    await expect(cache.getIdsForKey('leaderboard')).resolves.toEqual(['league-1']);
  });

  it('serves a record from memory after the first read', async () => {
    await newCache().save({ key: 'newsList', data: [1] });
    const cache = newCache();
    await cache.load({ key: 'newsList' });
    await cache.load({ key: 'newsList' });
    await cache.load({ key: 'newsList' });
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
  });

  it('fails as missing on nothing stored and on an unreadable device entry', async () => {
    await AsyncStorage.setItem('cache:newsList', '{not json');
    await AsyncStorage.setItem('cache:gameweek', JSON.stringify({ something: 'else' }));
    const cache = newCache();
    await expect(cache.load({ key: 'newsList' })).rejects.toMatchObject({ reason: 'missing' });
    await expect(cache.load({ key: 'gameweek' })).rejects.toMatchObject({ reason: 'missing' });
    await expect(cache.load({ key: 'leaderboard', id: 'x' })).rejects.toBeInstanceOf(CacheMiss);
  });

  it("remove takes one record away; clear takes all of the cache's records and leaves other entries", async () => {
    const cache = newCache();
    await cache.save({ key: 'userSettings', id: 'deeplink', data: 'ztp://league/1' });
    await cache.save({ key: 'userSettings', id: 'clickedOffers', data: ['o1'] });
    await AsyncStorage.setItem('other-entry', 'x');
    await cache.remove({ key: 'userSettings', id: 'deeplink' });
    await expect(cache.load({ key: 'userSettings', id: 'deeplink' })).rejects.toMatchObject({ reason: 'missing' });
    await expect(cache.load({ key: 'userSettings', id: 'clickedOffers' })).resolves.toEqual(['o1']);

    await cache.save({ key: 'newsList', data: ['n'] });
    await cache.clear();
    await expect(cache.load({ key: 'userSettings', id: 'clickedOffers' })).rejects.toMatchObject({ reason: 'missing' });
    await expect(cache.load({ key: 'newsList' })).rejects.toMatchObject({ reason: 'missing' });
    await expect(newCache().load({ key: 'newsList' })).rejects.toMatchObject({ reason: 'missing' });
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual(['other-entry']);
  });

  it('keeps a record written while a clear reads the device names', async () => {
    const cache = newCache();
    await cache.save({ key: 'newsList', data: ['old'] });
    const clearing = cache.clear();
    const writing = cache.save({ key: 'newsList', data: ['new'] });
    await Promise.all([clearing, writing]);
    await expect(newCache().load({ key: 'newsList' })).resolves.toEqual(['new']);
  });

  it.each([
    ['a removal', (cache: LocalCache) => cache.remove({ key: 'userSettings', id: 'deeplink' }), undefined],
    ['a clear', (cache: LocalCache) => cache.clear(), undefined],
    ['a newer save', (cache: LocalCache) => cache.save({ key: 'userSettings', id: 'deeplink', data: 'new' }), 'new'],
  ])('a device read still waiting when %s lands does not bring the older record back', async (_case, change, expected) => {
    await newCache().save({ key: 'userSettings', id: 'deeplink', data: 'old' });
    const cache = newCache();
    const device = AsyncStorage.getItem;
    let release: () => void = () => undefined;
    // The device answers what it held when asked, but only once released.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce((name: string) => {
      const held = device(name);
      return new Promise((resolve) => (release = () => resolve(held as never)));
    });
    const waiting = cache.load({ key: 'userSettings', id: 'deeplink' }).catch((e: unknown) => e);
    await change(cache);
    release();
    const answers = [await waiting, await cache.load({ key: 'userSettings', id: 'deeplink' }).catch((e: unknown) => e)];
    for (const answer of answers) {
      if (expected === undefined) expect(answer).toMatchObject({ reason: 'missing' });
      else expect(answer).toBe(expected);
    }
  });

  it('getStorage gives the same cache every time', () => {
    expect(getStorage()).toBe(getStorage());
  });
});

describe('the cap on records with ids', () => {
  it('lets the least recently written give way, and a rewrite counts as recent', async () => {
    const cache = newCache(3);
    for (const id of ['a', 'b', 'c']) await cache.save({ key: 'leaderboard', id, data: id });
    await cache.save({ key: 'leaderboard', id: 'a', data: 'a2' });
    await cache.save({ key: 'leaderboard', data: 'single records do not count' });
    await cache.save({ key: 'gameweek', id: 'd', data: 'd' });

    await expect(cache.load({ key: 'leaderboard', id: 'b' })).rejects.toMatchObject({ reason: 'missing' });
    await expect(AsyncStorage.getItem('cache:leaderboard:b')).resolves.toBeNull();
    await expect(cache.getIdsForKey('leaderboard')).resolves.toEqual(expect.arrayContaining(['a', 'c']));
    await expect(cache.load({ key: 'leaderboard', id: 'a' })).resolves.toBe('a2');
    await expect(cache.load({ key: 'leaderboard' })).resolves.toBe('single records do not count');
  });

  it('counts the records a previous start left on the device', async () => {
    const before = newCache(2);
    await before.save({ key: 'leaderboard', id: 'old1', data: 1 });
    await before.save({ key: 'leaderboard', id: 'old2', data: 2 });
    const after = newCache(2);
    await after.save({ key: 'leaderboard', id: 'new', data: 3 });
    await expect(after.getIdsForKey('leaderboard')).resolves.toHaveLength(2);
    await expect(after.load({ key: 'leaderboard', id: 'new' })).resolves.toBe(3);
  });
});

describe('the matches fetcher', () => {
  const doc = (id: string) => ({ _id: id, status: 'NS', date: new Date('2025-01-01T20:00:00.000Z') });

  it('fetches a missing match, stores it for two days with a fetch date and answers it', async () => {
    const cache = newCache();
    const loading = cache.load({ key: 'matches', id: 'm1' });
    await settle();
    expect(link.calls.map((c) => [c.name, c.params])).toEqual([['matches.list.info', [{ matches: 'm1' }]]]);
    link.answer('matches.list.info', undefined, [doc('m1')]);

    const answered = await loading;
    expect(answered).toMatchObject({ _id: 'm1', date: '2025-01-01T20:00:00.000Z', fetchDate: expect.any(String) });
    await settle();
    const stored = JSON.parse((await AsyncStorage.getItem('cache:matches:m1')) ?? 'null');
    expect(stored).toMatchObject({ data: answered, expires: clock + MATCH_EXPIRES });
    await expect(cache.load({ key: 'matches', id: 'm1' })).resolves.toEqual(answered);
    expect(link.calls).toHaveLength(1);
  });

  it.each([
    ['the list for two matches', [doc('m1'), doc('m2')], [{ _id: 'm1' }, { _id: 'm2' }]],
    ['nothing for an empty answer', [], undefined],
    ['nothing for a malformed answer', 'oops', undefined],
  ])('completes with %s', async (_case, answer, expected) => {
    const cache = newCache();
    const loading = cache.load({ key: 'matches', id: 'm1' });
    await settle();
    link.answer('matches.list.info', undefined, answer);
    const result = await loading;
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toMatchObject(expected);
  });

  it.each([
    ['the link is down', () => (link.connected = false)],
    ['no link was handed over', () => provideServerLink(undefined)],
  ])('fails with the requested id at once when %s, without calling the server', async (_case, offline) => {
    offline();
    await expect(newCache().load({ key: 'matches', id: 'm9' })).rejects.toBe('m9');
    expect(link.calls).toEqual([]);
  });

  it('stores nothing of an answer that arrives after a clear (it names the previous account\'s prediction)', async () => {
    const cache = newCache();
    const loading = cache.load({ key: 'matches', id: 'm1' });
    await settle();
    await cache.clear();
    link.answer('matches.list.info', undefined, [{ ...doc('m1'), bet: { score: { home: 1, away: 0 } } }]);
    await expect(loading).resolves.toMatchObject({ _id: 'm1' });
    await settle();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });

  it('fails with the requested id when the server refuses, and stores nothing', async () => {
    const cache = newCache();
    const loading = cache.load({ key: 'matches', id: 'm9' }).catch((e: unknown) => e);
    await settle();
    link.answer('matches.list.info', { error: 500 });
    expect(await loading).toBe('m9');
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });

  it('answers a match stale two days later at once and refreshes it in the background', async () => {
    const cache = newCache();
    await cache.save({ key: 'matches', id: 'm1', data: { _id: 'm1', status: 'NS' }, expires: MATCH_EXPIRES });
    clock += MATCH_EXPIRES;

    await expect(cache.load({ key: 'matches', id: 'm1' })).resolves.toEqual({ _id: 'm1', status: 'NS' });
    expect(link.calls.map((c) => [c.name, c.params])).toEqual([['matches.list.info', [{ matches: 'm1' }]]]);
    link.answer('matches.list.info', undefined, [{ _id: 'm1', status: 'FT' }]);
    await settle();
    await expect(cache.load({ key: 'matches', id: 'm1' })).resolves.toMatchObject({ status: 'FT' });
  });

  it('answers a stale match while offline; the failed refresh stays silent', async () => {
    const cache = newCache();
    await cache.save({ key: 'matches', id: 'm1', data: { _id: 'm1' } });
    clock += DEFAULT_EXPIRES;
    link.connected = false;
    await expect(cache.load({ key: 'matches', id: 'm1' })).resolves.toEqual({ _id: 'm1' });
    expect(link.calls).toEqual([]);
  });
});

describe('the clubs record', () => {
  it('reads as false when nothing is stored, also after a clear', async () => {
    const cache = newCache();
    await expect(cache.load({ key: 'clubs' })).resolves.toBe(false);
    await cache.save({ key: 'clubs', data: [{ _id: 'c1' }] });
    await cache.clear();
    await expect(cache.load({ key: 'clubs' })).resolves.toBe(false);
  });

  it('hands back a stale list as it is', async () => {
    const cache = newCache();
    await cache.save({ key: 'clubs', data: [{ _id: 'c1' }] });
    clock += DEFAULT_EXPIRES * 3;
    await expect(cache.load({ key: 'clubs' })).resolves.toEqual([{ _id: 'c1' }]);
    expect(link.calls).toEqual([]);
  });
});
