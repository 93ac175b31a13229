import { createTestStore } from '../../../test/store';
import { COMPETITIONS_FRESH_MS, RECEIVE_SINGLE_COMPETITION } from './competitionsDomain';
import { fetchCompetitions, getCompetition } from './competitionsThunks';
import { fetchCompetitionSeason, fetchCompetitionSeasonList } from './competitionSeasonsThunks';

const START = Date.UTC(2024, 2, 10, 12);
const MINUTE = 60000;

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

const settle = async () => {
  for (let i = 0; i < 4; i += 1) await Promise.resolve();
};

async function storeAfterList(answer: { error?: string; result?: unknown }) {
  const made = createTestStore();
  void made.store.dispatch(fetchCompetitions());
  made.link.answer('competitions.list', answer.error, answer.result);
  await settle();
  return made;
}

describe('competitions list', () => {
  it('with no list yet always asks', () => {
    const { store, link } = createTestStore();
    void store.dispatch(fetchCompetitions());
    expect(store.getState().competitionsDomain.isFetching).toBe(true);
    expect(link.sent()).toEqual([['competitions.list', {}]]);
  });

  it.each([
    ['4 minutes after a list: still fresh', 4 * MINUTE, false],
    ['exactly 5 minutes after it: still fresh', COMPETITIONS_FRESH_MS, false],
    ['5 minutes and 1 millisecond after it: asks again', COMPETITIONS_FRESH_MS + 1, true],
  ])('%s', async (_name, later, asks) => {
    const { store, link } = await storeAfterList({ result: [{ _id: 'A', name: 'A' }] });
    jest.setSystemTime(START + later);
    void store.dispatch(fetchCompetitions());
    expect(link.callNames()).toHaveLength(asks ? 2 : 1);
  });

  it('a failed list fetch keeps the list and map and does not hold the next fetch back', async () => {
    const { store, link } = await storeAfterList({ result: [{ _id: 'A', name: 'A' }] });
    jest.setSystemTime(START + 6 * MINUTE);
    void store.dispatch(fetchCompetitions());
    link.answer('competitions.list', 'timeout');
    await settle();
    expect(store.getState().competitionsDomain).toMatchObject({ isFetching: false, competitions: [{ _id: 'A' }] });
    expect(store.getState().competitions).toEqual({ A: { _id: 'A', name: 'A' } });
    jest.setSystemTime(START + 7 * MINUTE);
    void store.dispatch(fetchCompetitions());
    expect(link.callNames()).toEqual(['competitions.list', 'competitions.list', 'competitions.list']);
  });

  it('a single competition does not hold the list back, and replaces its entry in the map', async () => {
    const { store, link } = await storeAfterList({ result: [{ _id: 'A', name: 'Old name' }] });
    jest.setSystemTime(START + 6 * MINUTE);
    void store.dispatch(getCompetition('A'));
    expect(link.sent()[1]).toEqual(['competitions.get', { competition: 'A' }]);
    link.answer('competitions.get', undefined, { _id: 'A', name: 'New name' });
    await settle();
    expect(store.getState().competitions.A?.name).toBe('New name');
    expect(store.getState().competitionsDomain.competitions.map((c) => c.name)).toEqual(['Old name', 'New name']);
    jest.setSystemTime(START + 7 * MINUTE);
    void store.dispatch(fetchCompetitions());
    expect(link.callNames()).toEqual(['competitions.list', 'competitions.get', 'competitions.list']);
  });

  it('a single competition reaches the map before any list has been fetched', async () => {
    const { store, link } = createTestStore();
    void store.dispatch(getCompetition('cup'));
    link.answer('competitions.get', undefined, { _id: 'cup', name: 'Cup' });
    await settle();
    expect(store.getState().competitions).toEqual({ cup: { _id: 'cup', name: 'Cup' } });
    expect(RECEIVE_SINGLE_COMPETITION).toBe('ztp/competitions/receiveSingleCompetition');
  });

  it.each([
    ['an error', 'not-found', undefined],
    ['an answer that is no competition', undefined, { name: 'no id' }],
  ])('getCompetition with %s changes nothing but the fetching mark', async (_name, error, result) => {
    const { store, link } = createTestStore();
    void store.dispatch(getCompetition('x'));
    link.answer('competitions.get', error, result);
    await settle();
    expect(store.getState().competitions).toEqual({});
    expect(store.getState().competitionsDomain.isFetching).toBe(false);
  });
});

describe('season schedules', () => {
  const schedule = (round: string) => ({ seasonMatches: [{ _id: `m${round}` }], rounds: [{ id: 1, name: round }], stages: { 1: { name: 'S' } } });

  it('every call asks; each answer replaces its own competition’s schedule; a failure keeps the one before', async () => {
    const { store, link } = createTestStore();
    void store.dispatch(fetchCompetitionSeason('A'));
    void store.dispatch(fetchCompetitionSeason('A'));
    void store.dispatch(fetchCompetitionSeason('B'));
    expect(link.sent()).toEqual([
      ['season.competition', { competitionId: 'A' }],
      ['season.competition', { competitionId: 'A' }],
      ['season.competition', { competitionId: 'B' }],
    ]);
    link.answer('season.competition', undefined, schedule('1'));
    link.answer('season.competition', 'timeout');
    link.answer('season.competition', undefined, schedule('9'));
    await settle();
    const { schedules } = store.getState().competitionSeasonsDomain;
    expect(schedules.A?.rounds[0]?.name).toBe('1');
    expect(schedules.B?.rounds[0]?.name).toBe('9');

    void store.dispatch(fetchCompetitionSeason('A'));
    link.answer('season.competition', undefined, schedule('2'));
    await settle();
    expect(store.getState().competitionSeasonsDomain.schedules.A?.rounds[0]?.name).toBe('2');
    expect(store.getState().competitionSeasonsDomain.schedules.B).toBe(schedules.B);
  });

  it('a season list keeps the schedules and the seasons it does not name', async () => {
    const { store, link } = createTestStore();
    void store.dispatch(fetchCompetitionSeason('A'));
    link.answer('season.competition', undefined, schedule('1'));
    void store.dispatch(fetchCompetitionSeasonList());
    link.answer('competitionseasons.list', undefined, [{ _id: 's1', competitionId: 'A' }]);
    await settle();
    void store.dispatch(fetchCompetitionSeasonList());
    link.answer('competitionseasons.list', undefined, [{ _id: 's2', competitionId: 'B' }]);
    await settle();
    const state = store.getState().competitionSeasonsDomain;
    expect(Object.keys(state.seasons)).toEqual(['s1', 's2']);
    expect(state.schedules.A).toBeDefined();
  });

  it('an answer without its three parts is not stored', async () => {
    const { store, link } = createTestStore();
    void store.dispatch(fetchCompetitionSeason('A'));
    link.answer('season.competition', undefined, { seasonMatches: [] });
    await settle();
    expect(store.getState().competitionSeasonsDomain.schedules).toEqual({});
  });
});
