/** @jest-environment node */
import { SAMPLE_CLUB_IDS } from '../../../dev-server/data/clubs';
import { FETCH_COMPETITIONS_SUCCESS } from '../../features/football-data/competitionsDomain';
import { clearRecordedEvents, recordedEvents } from '../../services/analytics';
import { DEFAULT_EXPIRES, getStorage } from '../../services/cache';
import type { MeteorClient } from '../../services/meteor/meteor';
import { methodsOf, withGameServer } from '../../../test/gameServer';
import { createTestStore } from '../../../test/store';
import { clubs, clubsDomain, competitions, fetchClubsIfNeeded, receiveClubs, RECEIVE_CLUBS } from './clubs';

const game = withGameServer();
let link: MeteorClient;

beforeEach(async () => {
  await getStorage().clear();
  clearRecordedEvents();
  link = await game.connectAppLink();
});
afterEach(() => jest.restoreAllMocks());

const SAMPLE_IDS = SAMPLE_CLUB_IDS.map((id) => `club-${id}`);

/** One start of the app: a fresh store runs the fetch. */
async function start() {
  const { store } = createTestStore({ link });
  await store.dispatch(fetchClubsIfNeeded());
  return store.getState();
}

const methods = () => methodsOf(game.server().controls.log().at(-1)).map(([name]) => name);
const fetchEvents = () => recordedEvents().filter((e) => e.name === 'data_fetch');
const setServerUpdate = (fields: Record<string, unknown>, unset: string[] = []) => game.server().db.update('serverConfig', 'cache', fields, unset);

describe('fetchClubsIfNeeded', () => {
  it('first start: takes the list from the server and stores it with its save time', async () => {
    const before = Date.now();
    const state = await start();
    expect(methods()).toEqual(['cache.config', 'clubs.list']);
    expect(state.clubsDomain.clubsList.map((c) => c._id)).toEqual(SAMPLE_IDS);
    expect(Object.keys(state.clubs).sort()).toEqual([...SAMPLE_IDS].sort());
    expect(state.clubs['club-harbor']).toMatchObject({ name: 'Harbor City', logo: expect.any(String), currentSeason: 'season-premier-2025' });
    await expect(getStorage().load({ key: 'clubs' })).resolves.toHaveLength(SAMPLE_IDS.length);
    await expect(getStorage().load<number>({ key: 'clubsLastUpdate' })).resolves.toBeGreaterThanOrEqual(before);
    expect(fetchEvents()).toEqual([{ name: 'data_fetch', params: { clubs_from_server: 'firebase_undefined' } }]);
  });

  it('next start, no change on the server since: the stored list, without asking for it', async () => {
    await start();
    game.server().db.update('clubs', 'club-harbor', { name: 'Renamed on the server' });
    clearRecordedEvents();
    const state = await start();
    expect(methods()).toEqual(['cache.config', 'clubs.list', 'cache.config']);
    expect(state.clubs['club-harbor']?.name).toBe('Harbor City');
    expect(fetchEvents()).toEqual([{ name: 'data_fetch', params: { clubs_from_cache: 'firebase_undefined' } }]);
  });

  it.each([
    ['the server changed the list at the very time it was saved', (savedAt: number) => setServerUpdate({ clubsLastUpdate: new Date(savedAt) })],
    ['the server changed the list after it was saved', (savedAt: number) => setServerUpdate({ clubsLastUpdate: new Date(savedAt + 1000) })],
    ['the server gives no change time', () => setServerUpdate({}, ['clubsLastUpdate'])],
  ])('takes the list from the server again when %s', async (_case, change) => {
    await start();
    change(await getStorage().load<number>({ key: 'clubsLastUpdate' }));
    game.server().db.update('clubs', 'club-harbor', { name: 'Harbor City FC' });
    const state = await start();
    expect(methods()).toEqual(['cache.config', 'clubs.list', 'cache.config', 'clubs.list']);
    expect(state.clubs['club-harbor']?.name).toBe('Harbor City FC');
  });

  it('takes the list from the server a day after it was saved, even without a change', async () => {
    await start();
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + DEFAULT_EXPIRES);
    const state = await start();
    expect(methods()).toEqual(['cache.config', 'clubs.list', 'cache.config', 'clubs.list']);
    expect(state.clubsDomain.clubsList).toHaveLength(SAMPLE_IDS.length);
  });

  it('stops when cache.config fails: no list asked for, nothing stored', async () => {
    game.server().controls.failMethod({ method: 'cache.config', error: 500 });
    const state = await start();
    expect(methods()).toEqual(['cache.config']);
    expect(state.clubsDomain.clubsList).toEqual([]);
    expect(fetchEvents()).toEqual([]);
  });

  it('stops when clubs.list fails: the domains stay empty and nothing is stored', async () => {
    game.server().controls.failMethod({ method: 'clubs.list', error: 500 });
    const state = await start();
    expect(state.clubsDomain.clubsList).toEqual([]);
    expect(state.clubs).toEqual({});
    await expect(getStorage().load({ key: 'clubs' })).resolves.toBe(false);
    await expect(getStorage().load({ key: 'clubsLastUpdate' })).rejects.toMatchObject({ reason: 'missing' });
  });

  it('drops entries of the list that are not clubs', async () => {
    game.server().db.insert('clubs', { _id: 'club-broken' });
    game.server().db.collection('clubs').set('bad', null as never);
    const state = await start();
    expect(state.clubsDomain.clubsList.map((c) => c._id)).toEqual([...SAMPLE_IDS, 'club-broken']);
  });
});

describe('the reducers', () => {
  it('RECEIVE_CLUBS replaces the list and the map; a later club with the same id wins', () => {
    const action = receiveClubs([
      { _id: 'a', name: 'First' },
      { _id: 'b', name: 'Bee' },
      { _id: 'a', name: 'Second' },
    ]);
    expect(action.type).toBe(RECEIVE_CLUBS);
    expect(clubsDomain({ clubsList: [{ _id: 'old' }] }, action).clubsList).toHaveLength(3);
    expect(clubs({ old: { _id: 'old' } }, action)).toEqual({ a: { _id: 'a', name: 'Second' }, b: { _id: 'b', name: 'Bee' } });
  });

  it('merges each competitions list into the map, keeping competitions it no longer holds', () => {
    const first = competitions({}, { type: FETCH_COMPETITIONS_SUCCESS, mapData: { c1: { _id: 'c1', name: 'One' }, c2: { _id: 'c2' } } });
    const next = competitions(first, { type: FETCH_COMPETITIONS_SUCCESS, mapData: { c1: { _id: 'c1', name: 'One (new)' } } });
    expect(next).toEqual({ c1: { _id: 'c1', name: 'One (new)' }, c2: { _id: 'c2' } });
  });
});
