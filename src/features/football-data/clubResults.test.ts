import { clubResultsSections, clubResultsTarget, fixtureOutcome, type ClubResultRow } from './clubResults';
import type { ClubFixture } from './types';

const NOW = Date.UTC(2024, 2, 10, 12);
const HOUR = 3600000;

const fixture = (id: string, competition: string, hours: number, home = true, score?: { home: number; away: number }): ClubFixture => ({
  _id: id,
  competition,
  date: new Date(NOW + hours * HOUR),
  teams: home ? { home: 'me', away: 'them' } : { home: 'them', away: 'me' },
  score,
  opponentName: 'Them',
});

describe('club results', () => {
  it('runs of one competition become sections: A, A, B, A gives three', () => {
    const sections = clubResultsSections('me', [fixture('1', 'A', 5), fixture('2', 'A', 1), fixture('3', 'B', -5), fixture('4', 'A', -50)]);
    expect(sections.map((s) => [s.competition, s.index, s.data.map((r) => r._id)])).toEqual([
      ['A', 0, ['1', '2']],
      ['B', 1, ['3']],
      ['A', 2, ['4']],
    ]);
    expect(sections[2]?.data[0]).toMatchObject({ home: true, opponent: { id: 'them', name: 'Them' } });
  });

  it.each([
    ['the fixture fewest whole days ahead; one later today is not it', [fixture('later', 'A', 200), fixture('next', 'A', 30), fixture('today', 'A', 5), fixture('past', 'A', -20)], { sectionIndex: 0, itemIndex: 1 }],
    ['the first of two equally far', [fixture('x', 'A', 30), fixture('y', 'B', 40)], { sectionIndex: 0, itemIndex: 0 }],
    ['nothing a day ahead: the first row', [fixture('today', 'A', 5), fixture('past', 'B', -20)], { sectionIndex: 0, itemIndex: 0 }],
  ])('opens on %s', (_name, fixtures, target) => {
    expect(clubResultsTarget(clubResultsSections('me', fixtures), NOW)).toEqual(target);
  });

  it('an empty fixture list has no target', () => {
    expect(clubResultsTarget([], NOW)).toBeUndefined();
  });

  const row = (hours: number, home: boolean, score?: { home: number; away: number }): ClubResultRow => ({
    _id: 'm',
    date: new Date(NOW + hours * HOUR),
    home,
    score,
    opponent: {},
  });
  it.each([
    ['away, won 1-2', row(-3, false, { home: 1, away: 2 }), 'win'],
    ['at home, won 2-1', row(-3, true, { home: 2, away: 1 }), 'win'],
    ['at home, lost 1-2', row(-3, true, { home: 1, away: 2 }), 'loss'],
    ['a goalless draw', row(-3, false, { home: 0, away: 0 }), 'draw'],
    ['still to come', row(3, true), 'upcoming'],
    ['played without a score', row(-3, true), 'unknown'],
  ])('%s', (_name, fixtureRow, outcome) => {
    expect(fixtureOutcome(fixtureRow, NOW)).toBe(outcome);
  });
});
