import type { Competition } from './competitionsDomain';
import type { ClubInfo, PlayerStatRow, SquadMember } from './types';
import { buildClubInfo } from './clubInfo';
import type { CompetitionSeason } from './competitionSeasonsDomain';
import { getSeasonStats } from './playerSummary';
import { figureText, squadGroups } from './squad';

const competitions: Record<string, Competition> = {
  league: { _id: 'league', sportmonks_season: 21 },
  cup: { _id: 'cup', sportmonks_season: 31 },
  noSeason: { _id: 'noSeason' },
};
const seasons: Record<string, CompetitionSeason> = {
  'league-now': { _id: 'league-now', sportmonks_season: 21 },
  'league-before': { _id: 'league-before', sportmonks_season: 20 },
  'cup-now': { _id: 'cup-now', sportmonks_season: 31 },
};

const row = (leagueId: string, seasonId: string, figures: Partial<PlayerStatRow> = {}): PlayerStatRow => ({
  leagueId,
  seasonId,
  season: '2023/2024',
  lineups: 10,
  goals: 3,
  saves: 40,
  assists: 2,
  yellowcards: 1,
  redcards: 0,
  fouls: { committed: 5 },
  passes: { total: 300 },
  ...figures,
});

const club = (squad: SquadMember[]): ClubInfo => ({ ...buildClubInfo('c', { coach: { common_name: 'Boss', image_path: 'boss.png' } })!, squad });
const entry = (members: SquadMember[], group: string) => squadGroups(club(members), competitions, seasons).find((g) => g.name === group)?.members;

describe('squad figures', () => {
  it('a defender: this season in two competitions, not the national team', () => {
    const defender = { _id: 'd', position: 'Defender', stats: [row('league', 'league-now'), row('cup', 'cup-now', { lineups: 2, goals: 1 }), row('league', 'league-now', { type: 'international', lineups: 5, goals: 5 })] };
    expect(entry([defender], 'defenders')).toEqual([{ id: 'd', matches: 12, goals: 4, name: undefined, number: undefined, photo: undefined }]);
  });

  it.each([
    ['a row of an earlier season', [row('league', 'league-before')]],
    ['a row of a competition the app does not know', [row('other', 'league-now')]],
    ['a competition without a provider season', [row('noSeason', 'league-now')]],
    ['a season the app does not know', [row('league', 'unknown')]],
  ])('%s does not count', (_name, stats) => {
    expect(entry([{ _id: 'm', position: 'Midfielder', stats }], 'midfielders')?.[0]).toMatchObject({ matches: 0, goals: 0 });
  });

  it('a keeper’s second figure is his saves', () => {
    expect(entry([{ _id: 'k', position: 'Goalkeeper', stats: [row('league', 'league-now')] }], 'goalkeepers')?.[0]).toMatchObject({ matches: 10, goals: 40 });
  });

  it('groups in their order, the coach first; other positions left out; empty groups kept', () => {
    const groups = squadGroups(club([{ _id: 'x', position: 'Manager' }, { _id: 'a', position: 'Attacker' }]), competitions, seasons);
    expect(groups.map((g) => [g.name, g.members.length])).toEqual([
      ['coach', 1],
      ['goalkeepers', 0],
      ['defenders', 0],
      ['midfielders', 0],
      ['attackers', 1],
    ]);
    expect(groups[0]?.members[0]).toEqual({ name: 'Boss', photo: 'boss.png' });
    // No stats: no figures.
    expect(groups[4]?.members[0]).not.toHaveProperty('matches');
  });

  it.each([
    [undefined, '-'],
    [0, '-'],
    [7, '7'],
  ])('figure %s shows as %s', (value, text) => {
    expect(figureText(value)).toBe(text);
  });
});

describe('player season figures', () => {
  it('adds this season of each competition only: never two seasons that share a year', () => {
    const stats = [
      row('league', 'league-now', { season: '2024/2025' }),
      row('cup', 'cup-now', { season: '2024', lineups: 3, goals: 1, redcards: 2 }),
      row('league', 'league-before', { season: '2023/2024', lineups: 30, goals: 20 }),
      row('league', 'league-now', { season: '2024/2025', type: 'international' }),
    ];
    expect(getSeasonStats(stats, competitions, seasons)).toEqual({
      lineups: 13,
      goals: 4,
      assists: 4,
      yellowCards: 2,
      redcards: 2,
      fouls: 10,
      passes: 600,
      saves: 80,
    });
  });

  it.each([
    ['a missing number', { goals: undefined }, 'goals', 3],
    ['a figure that is not a number', { goals: '2' as unknown as number }, 'goals', 3],
    ['a missing fouls object', { fouls: undefined }, 'fouls', 5],
    ['a passes object without its total', { passes: {} }, 'passes', 300],
  ] as const)('%s in one counted row adds nothing; the other rows still count', (_case, gap, figure, total) => {
    const totals = getSeasonStats([row('league', 'league-now', gap), row('cup', 'cup-now')], competitions, seasons);
    expect(totals).toMatchObject({ lineups: 20, [figure]: total });
  });

  it('no current-season row: all zeros', () => {
    expect(Object.values(getSeasonStats([row('league', 'league-before')], competitions, seasons))).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });
});
