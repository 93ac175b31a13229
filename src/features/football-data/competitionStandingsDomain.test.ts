import { createTestStore } from '../../../test/store';
import { parseStandings, receiveCompetitionStandingsData } from './competitionStandingsDomain';
import { fetchCompetitionStandingsData } from './competitionStandingsThunks';
import {
  makeGetCompetitionGroupedStandings,
  makeGetCompetitionHomeAwayGroupedStandings,
  makeGetCompetitionTopScorers,
  makeGetStatsLastUpdated,
} from './standingsSelectors';

const answer = (clubIds: string[], extra: Record<string, unknown> = {}) => ({
  standings: [
    {
      groupName: 'Group A',
      groupStandings: clubIds.map((clubId, i) => ({
        position: i + 1,
        clubId,
        overall: { played: 3, points: 9 - i, goalsScored: 5, goalsAgainst: 2, form: 'WDL' },
        home: { played: 2, won: 1, draw: 0, lost: 1, points: 3, goalsScored: 2, goalsAgainst: 1 },
      })),
    },
  ],
  goals: [{ position: 1, playerName: 'Sam', goals: 7, penaltyGoals: 1 }],
  updatedAt: new Date(2024, 2, 5, 14, 7),
  ...extra,
});

async function settle() {
  await Promise.resolve();
  await Promise.resolve();
}

describe('competition standings', () => {
  it('asks every time, keeps the last answer while a new request runs, and ends loading on an error', async () => {
    const { store, link } = createTestStore();
    const overall = makeGetCompetitionGroupedStandings();
    const props = { competitionId: 'c1' };

    void store.dispatch(fetchCompetitionStandingsData('c1'));
    expect(store.getState().competitionStandingsDomain.c1).toEqual({ loading: true });
    expect(link.sent()).toEqual([['standings.competition', { competitionId: 'c1' }]]);
    link.answer('standings.competition', undefined, answer(['x', 'y']));
    await settle();
    const first = overall(store.getState(), props);
    expect(first[0]?.data.map((row) => row.clubId)).toEqual(['x', 'y']);
    expect(first[0]).toMatchObject({ title: 'Group A', data: [{ pos: 1, clubForm: 'WDL', clubGoals: '5:2', clubMatches: 3, clubPoints: 9 }, {}] });

    void store.dispatch(fetchCompetitionStandingsData('c1'));
    expect(store.getState().competitionStandingsDomain.c1?.loading).toBe(true);
    expect(overall(store.getState(), props)).toBe(first);
    link.answer('standings.competition', { error: 500 });
    await settle();
    expect(store.getState().competitionStandingsDomain.c1?.loading).toBe(false);
    expect(overall(store.getState(), props)[0]?.data).toHaveLength(2);
  });

  it('a failed first fetch leaves an entry of only the loading mark: no rows, no scorers, no time', async () => {
    const { store, link } = createTestStore();
    void store.dispatch(fetchCompetitionStandingsData('c1'));
    link.answer('standings.competition', 'timeout');
    await settle();
    const state = store.getState();
    expect(state.competitionStandingsDomain.c1).toEqual({ loading: false });
    expect(makeGetCompetitionGroupedStandings()(state, { competitionId: 'c1' })).toEqual([]);
    expect(makeGetCompetitionTopScorers()(state, { competitionId: 'c1', type: 'goals' })).toEqual([]);
    expect(makeGetStatsLastUpdated()(state, { competitionId: 'c1' })).toBe('');
  });

  it('an answer for one competition leaves another screen’s rows and texts identical', () => {
    const { store } = createTestStore();
    store.dispatch(receiveCompetitionStandingsData('c1', parseStandings(answer(['x', 'y']))!));
    const screens = {
      overall: makeGetCompetitionGroupedStandings(),
      home: makeGetCompetitionHomeAwayGroupedStandings(),
      scorers: makeGetCompetitionTopScorers(),
      updated: makeGetStatsLastUpdated(),
    };
    const read = () => ({
      overall: screens.overall(store.getState(), { competitionId: 'c1' }),
      home: screens.home(store.getState(), { competitionId: 'c1', type: 'home' }),
      scorers: screens.scorers(store.getState(), { competitionId: 'c1', type: 'goals' }),
      updated: screens.updated(store.getState(), { competitionId: 'c1' }),
    });
    const before = read();
    expect(before.updated).toBe('05/03, 14h07');
    store.dispatch(receiveCompetitionStandingsData('c2', parseStandings(answer(['z']))!));
    const after = read();
    for (const key of Object.keys(before) as (keyof typeof before)[]) expect(after[key]).toBe(before[key]);
  });

  it('two screens of one competition keep their own results', () => {
    const { store } = createTestStore();
    store.dispatch(receiveCompetitionStandingsData('c1', parseStandings(answer(['x']))!));
    const home = makeGetCompetitionHomeAwayGroupedStandings();
    const away = makeGetCompetitionHomeAwayGroupedStandings();
    const homeRows = home(store.getState(), { competitionId: 'c1', type: 'home' });
    away(store.getState(), { competitionId: 'c1', type: 'away' });
    expect(home(store.getState(), { competitionId: 'c1', type: 'home' })).toBe(homeRows);
  });

  it.each([
    ['no document', 'nothing', undefined],
    ['rows without a club and odd fields are left out', { standings: [{ groupStandings: [{ position: 1 }, { clubId: 'a', result: 7 }] }, 'x'] }, { standings: [{ groupName: '', groupStandings: [{ clubId: 'a' }] }] }],
    ['an answer without scorers has none', { standings: [] }, { standings: [] }],
  ])('reads a malformed answer: %s', (_name, raw, parsed) => {
    expect(parseStandings(raw)).toEqual(parsed);
  });
});
