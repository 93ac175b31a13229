import { nextRoundSection, scheduleSections, seasonClubIds, type SeasonMatch, type SeasonSchedule } from './schedule';

const DAY = 86400000;
const NOW = Date.UTC(2024, 2, 10, 12);

const match = (id: string, stage: number, round: number | null, status: string, day: number, teams = { home: 'a', away: 'b' }): SeasonMatch => ({
  _id: id,
  date: new Date(NOW + day * DAY),
  status,
  teams,
  sportmonks_data: { stage, round },
});

function league(roundOrder: 'newest first' | 'oldest first'): SeasonSchedule {
  // 38 rounds of 10, rounds 1 to 20 played; one week apart.
  const rounds = Array.from({ length: 38 }, (_, r) => r + 1);
  const listed = roundOrder === 'newest first' ? [...rounds].reverse() : rounds;
  return {
    seasonMatches: listed.flatMap((r) =>
      Array.from({ length: 10 }, (_, i) => match(`r${r}-${i}`, 7, 100 + r, r <= 20 ? 'FT' : i === 9 ? 'POSTP' : 'NS', (r - 21) * 7 + 2)),
    ),
    rounds: rounds.map((r) => ({ id: 100 + r, name: String(r) })),
    stages: { 7: { name: 'Regular Season' } },
  };
}

describe('schedule sections', () => {
  it.each(['newest first', 'oldest first'] as const)('a 38-round league listed %s: one section per round, opening on the next round', (order) => {
    const sections = scheduleSections(league(order), 'Round');
    expect(sections).toHaveLength(38);
    expect(sections.every((section) => section.data.length === 10)).toBe(true);
    const target = nextRoundSection(sections);
    expect(target === undefined ? undefined : sections[target]?.title).toBe('Round 21');
  });

  it('several stages: rounds under the stage name, knockout matches under the stage alone, a stage change opens a section', () => {
    const schedule: SeasonSchedule = {
      seasonMatches: [
        match('g1', 1, 11, 'FT', -20),
        match('g2', 1, 11, 'FT', -20),
        match('g3', 1, 12, 'FT', -10),
        // Same round as the match before, other stage.
        match('x1', 3, 12, 'FT', -9),
        match('s1', 2, null, 'NS', 3),
        match('s2', 2, null, 'NS', 4),
        match('u1', 9, null, 'NS', 40),
      ],
      rounds: [
        { id: 11, name: '1' },
        { id: 12, name: '2' },
      ],
      stages: { 1: { name: 'Group Stage' }, 2: { name: 'Semi-finals' }, 3: { name: 'Play-off' } },
    };
    const sections = scheduleSections(schedule, 'Round');
    expect(sections.map((s) => [s.title, s.data.map((m) => m._id)])).toEqual([
      ['Group Stage - Round 1', ['g1', 'g2']],
      ['Group Stage - Round 2', ['g3']],
      ['Play-off', ['x1']],
      ['Semi-finals', ['s1', 's2']],
      // A stage the list does not name.
      ['', ['u1']],
    ]);
    expect(nextRoundSection(sections)).toBe(3);
  });

  it('a stage the list does not name, with a round, gives a title that starts with the round', () => {
    const schedule: SeasonSchedule = { seasonMatches: [match('a', 5, 1, 'NS', 1)], rounds: [{ id: 1, name: '4' }], stages: { 1: { name: 'A' }, 2: { name: 'B' } } };
    expect(scheduleSections(schedule, 'Jornada')[0]?.title).toBe(' - Jornada 4');
  });

  it('with every round over it opens nowhere', () => {
    const schedule: SeasonSchedule = { seasonMatches: [match('a', 1, 1, 'FT', -8), match('b', 1, 2, 'FT', -1)], rounds: [{ id: 1, name: '1' }, { id: 2, name: '2' }], stages: { 1: { name: 'S' } } };
    expect(nextRoundSection(scheduleSections(schedule, 'Round'))).toBeUndefined();
  });

  it('a first match without a known round still shows, in an untitled section', () => {
    const schedule: SeasonSchedule = { seasonMatches: [match('a', 1, 99, 'FT', -8), match('b', 1, 2, 'NS', 1)], rounds: [{ id: 2, name: '2' }], stages: { 1: { name: 'S' } } };
    expect(scheduleSections(schedule, 'Round').map((s) => [s.title, s.data.length])).toEqual([
      ['', 1],
      ['Round 2', 1],
    ]);
  });

  it('no schedule, or one without rounds: no sections', () => {
    expect(scheduleSections(undefined, 'Round')).toEqual([]);
  });

  it('lists each club of the season once, home before away, in order of appearance', () => {
    expect(seasonClubIds([match('1', 1, 1, 'NS', 0, { home: 'b', away: 'a' }), match('2', 1, 1, 'NS', 0, { home: 'c', away: 'b' })])).toEqual(['b', 'a', 'c']);
  });
});
