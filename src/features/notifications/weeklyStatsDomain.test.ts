import { createTestStore } from '../../../test/store';
import { getWeeklyStats, trimCompetitionPoints } from './weeklyStatsDomain';
import { fetchWeeklyStatsIfNeeded } from './weeklyStatsThunks';

const flush = () => new Promise((resolve) => setImmediate(resolve));
const entries = (...points: number[]) => points.map((value, index) => ({ competition: `c${index + 1}`, points: value }));

describe('trimming the points per competition', () => {
  it.each<[string, unknown, number[]]>([
    ['5, 0, 2, 7: the fourth never refills', entries(5, 0, 2, 7), [5, 2]],
    ['0, 0, 0, 4', entries(0, 0, 0, 4), []],
    ['negative points go like 0', entries(3, -1, 2), [3, 2]],
    ['two entries with points', entries(1, 9), [1, 9]],
    ['no list', undefined, []],
    ['entries that are no entries', [null, { competition: 'c2' }, { competition: 'c3', points: '4' }, { competition: 'c4', points: 4 }], []],
  ])('%s', (_case, list, expected) => {
    expect(trimCompetitionPoints(list).map((entry) => entry.points)).toEqual(expected);
  });
});

describe('weekly stats by round', () => {
  it('asks once per round, keeps the other fields, and asks again after a failure', async () => {
    const { store, link } = createTestStore();
    void store.dispatch(fetchWeeklyStatsIfNeeded('r1'));
    void store.dispatch(fetchWeeklyStatsIfNeeded('r1'));
    void store.dispatch(fetchWeeklyStatsIfNeeded('r2'));
    expect(link.sent()).toEqual([
      ['user.stats.weekend', { roundId: 'r1' }],
      ['user.stats.weekend', { roundId: 'r2' }],
    ]);
    link.answer('user.stats.weekend', undefined, { betted: 4, points: 5, extra: 'kept', competitionPoints: entries(5, 0, 2, 7) });
    link.answer('user.stats.weekend', 'TIMEOUT');
    await flush();
    const map = getWeeklyStats(store.getState());
    expect(map.r1).toEqual({
      isFetching: false,
      data: { betted: 4, points: 5, extra: 'kept', competitionPoints: [{ competition: 'c1', points: 5 }, { competition: 'c3', points: 2 }] },
    });
    expect(map.r2).toEqual({ isFetching: false, data: null });
    expect(getWeeklyStats(store.getState())).toBe(map);

    void store.dispatch(fetchWeeklyStatsIfNeeded('r1'));
    void store.dispatch(fetchWeeklyStatsIfNeeded('r2'));
    expect(link.callNames()).toHaveLength(3);
    link.answer('user.stats.weekend', undefined, null);
    await flush();
    // An answer of nothing is an empty summary: the screen shows zeros instead of waiting.
    expect(getWeeklyStats(store.getState()).r2).toEqual({ isFetching: false, data: { competitionPoints: [] } });
  });
});
