import { createTestStore } from '../../../test/store';
import { buildClubInfo, sumClubStats } from './clubInfo';
import { RECEIVE_PLAYER_INFO } from './playerDomain';
import { fetchPlayerInfoIfNeeded } from './playerThunks';
import { RECEIVE_TEAM_INFORMATION, team } from './teamsDomain';
import { fetchTeamInformationIfNeeded } from './teamsThunks';

const settle = async () => {
  for (let i = 0; i < 4; i += 1) await Promise.resolve();
};

const squad = [
  { _id: 'p1', name: 'Keeper', position: 'Goalkeeper' },
  { _id: 'p2', name: 'Striker', position: 'Attacker', lineups: [] },
];
const clubAnswer = {
  name: 'Northbridge FC',
  logo: 'crest.png',
  venue: { capacity: 40000, city: 'Northbridge', name: 'North Park' },
  fixtures: [{ _id: 'm1', competition: 'c1', teams: { home: 'club-n', away: 'club-r' } }, { nothing: true }],
  stats: [],
  squads: squad,
  coach: { common_name: 'Coach Lopes', image_path: 'coach.png' },
  activeCompetitions: ['c1', 7],
  colors: { primary: '#C8102E', secondary: '#FFFFFF' },
};

describe('club records', () => {
  it('keeps the misspelt receive type', () => {
    expect(RECEIVE_TEAM_INFORMATION).toBe('ztp/Teams/RECEIVE_TEAN_INFORMATION');
    expect(team(undefined, { type: RECEIVE_TEAM_INFORMATION, teamId: 'x', teamInfo: { clubId: 'x' } })).toMatchObject({ isFetching: false, data: { clubId: 'x' } });
  });

  it('three tabs asking at once send one call; a stored club is never asked for again', async () => {
    const { store, link } = createTestStore();
    for (let tab = 0; tab < 3; tab += 1) void store.dispatch(fetchTeamInformationIfNeeded('club-n'));
    expect(link.sent()).toEqual([['club.data', { clubId: 'club-n' }]]);
    link.answer('club.data', undefined, clubAnswer);
    await settle();
    void store.dispatch(fetchTeamInformationIfNeeded('club-n'));
    expect(link.calls).toHaveLength(1);
    const entry = store.getState().teamsDomain['club-n'];
    expect(entry).toMatchObject({ isFetching: false, data: { clubId: 'club-n', name: 'Northbridge FC', badge: 'crest.png', activeCompetitions: ['c1'] } });
    expect(entry?.data?.fixtures.map((f) => f._id)).toEqual(['m1']);
  });

  it('stores the squad before the club: each player holds its squad entry, not fetching', async () => {
    const { store, link } = createTestStore();
    const seen: string[] = [];
    store.subscribe(() => {
      const state = store.getState();
      seen.push(`${state.playerDomain.p1 ? 'player' : '-'}/${state.teamsDomain['club-n']?.data ? 'club' : '-'}`);
    });
    void store.dispatch(fetchTeamInformationIfNeeded('club-n'));
    link.answer('club.data', undefined, clubAnswer);
    await settle();
    expect(seen).toContain('player/-');
    expect(store.getState().playerDomain).toEqual({
      p1: { isFetching: false, data: squad[0] },
      p2: { isFetching: false, data: squad[1] },
    });
  });

  it('a failed club.data ends the request, so reopening the club asks again', async () => {
    const { store, link } = createTestStore();
    void store.dispatch(fetchTeamInformationIfNeeded('club-n'));
    link.answer('club.data', { error: 404, reason: 'Club not found' });
    await settle();
    expect(store.getState().teamsDomain['club-n']).toEqual({ isFetching: false, data: null, failed: true });
    void store.dispatch(fetchTeamInformationIfNeeded('club-n'));
    expect(store.getState().teamsDomain['club-n']).toEqual({ isFetching: true, data: null });
    expect(link.callNames()).toEqual(['club.data', 'club.data']);
  });

  it.each([
    ['no venue, no coach, no stats', { name: 'Bare' }, { venue: { city: '-', stadium: '-', capacity: '-' }, coach: { name: '', photo: '' }, fixtures: [], squad: [] }],
    ['a venue that lacks a field', { venue: { city: 'Port' } }, { venue: { city: 'Port', stadium: '-', capacity: '-' } }],
  ])('reads an answer with gaps: %s', (_name, raw, expected) => {
    const info = buildClubInfo('c', raw);
    expect(info).toMatchObject(expected);
    expect(Object.values(info!.stats).every((value) => value === 0)).toBe(true);
  });

  it('sums two stats entries, the totals from the overall blocks', () => {
    const entry = (scoredHome: number, scoredAway: number, total: number) => ({
      home: { goals_scored: scoredHome, goals_against: 1 },
      away: { goals_scored: scoredAway, goals_against: 2 },
      overall: { goals_scored: total, goals_against: 3, games_played: 10, won: 5, lost: 3, draw: 2 },
    });
    expect(sumClubStats([entry(4, 3, 9), entry(2, 1, 3)])).toEqual({
      goalsScoredHome: 6,
      goalsScoredAway: 4,
      goalsAgainstHome: 2,
      goalsAgainstAway: 4,
      goalsScoredTotal: 12,
      goalsAgainstTotal: 6,
      games: 20,
      wins: 10,
      losses: 6,
      draws: 4,
    });
  });
});

describe('player records', () => {
  it('a squad entry without lineups is fetched in full once; a complete record never again', async () => {
    const { store, link } = createTestStore();
    store.dispatch({ type: RECEIVE_PLAYER_INFO, playerId: 'p1', playerInfo: squad[0] });
    void store.dispatch(fetchPlayerInfoIfNeeded('p1'));
    void store.dispatch(fetchPlayerInfoIfNeeded('p1'));
    expect(link.sent()).toEqual([['player.data', { playerId: 'p1' }]]);
    link.answer('player.data', undefined, { _id: 'p1', name: 'Keeper', lineups: [], stats: [] });
    await settle();
    void store.dispatch(fetchPlayerInfoIfNeeded('p1'));
    expect(link.calls).toHaveLength(1);
    expect(store.getState().playerDomain.p1).toEqual({ isFetching: false, data: { _id: 'p1', name: 'Keeper', lineups: [], stats: [] } });
  });

  it('a squad entry that has lineups counts as complete', () => {
    const { store, link } = createTestStore();
    store.dispatch({ type: RECEIVE_PLAYER_INFO, playerId: 'p2', playerInfo: squad[1] });
    void store.dispatch(fetchPlayerInfoIfNeeded('p2'));
    expect(link.calls).toHaveLength(0);
  });

  it('a failed player.data ends the request and keeps what was stored', async () => {
    const { store, link } = createTestStore();
    store.dispatch({ type: RECEIVE_PLAYER_INFO, playerId: 'p1', playerInfo: squad[0] });
    void store.dispatch(fetchPlayerInfoIfNeeded('p1'));
    link.answer('player.data', 'connection-lost');
    await settle();
    expect(store.getState().playerDomain.p1).toEqual({ isFetching: false, data: squad[0], failed: true });
    void store.dispatch(fetchPlayerInfoIfNeeded('p1'));
    expect(link.callNames()).toEqual(['player.data', 'player.data']);
  });
});
