import type { Club } from '../../store/domains/clubs';
import { careerSeasonRows, careerTransferRows, feeText } from './career';
import { completedAge } from './footballDates';

const clubs: Club[] = [
  { _id: 'a', name: 'Alpha', logo: 'a.png' },
  { _id: 'b', name: 'Beta', logo: 'b.png' },
];

describe('career seasons', () => {
  it('adds the competitions of one club and season together, newest season first', () => {
    const rows = careerSeasonRows(
      [
        { teamId: 'a', season: '2018/2019', appearences: 30, goals: 5, saves: 0 },
        { teamId: 'a', season: '2019/2020', appearences: 10, goals: 2 },
        { teamId: 'b', season: '2019/2020', appearences: 8, goals: 1 },
        { teamId: 'a', season: '2019/2020', appearences: 3, goals: 1 },
        { teamId: 'x', season: '2020', appearences: 4 },
      ],
      clubs,
    );
    expect(rows.map((r) => [r.season, r.teamId, r.appearences, r.goals, r.team.name])).toEqual([
      ['2020', 'x', 4, 0, ''],
      ['2019/2020', 'a', 13, 3, 'Alpha'],
      ['2019/2020', 'b', 8, 1, 'Beta'],
      ['2018/2019', 'a', 30, 5, 'Alpha'],
    ]);
  });

  it('transfer rows name both clubs; an unknown club has an empty name', () => {
    const [row] = careerTransferRows([{ _id: 't', originClub_id: 'a', destClub_id: 'zz', date: new Date(2024, 0, 15), value: '' }], clubs);
    expect(row).toEqual({ _id: 't', originClub: { _id: 'a', logo: 'a.png', name: 'Alpha' }, destinyClub: { _id: 'zz', logo: '', name: '' }, type: undefined, value: '', date: 'Jan 2024' });
  });

  it.each([
    [{ value: '€2.5M', type: 'n/a' }, '€2.5M'],
    [{ value: '', type: 'n/a' }, 'free'],
    [{ value: '', type: 'loan' }, 'loan'],
    [{}, ''],
  ])('fee of %j reads %s', (row, text) => {
    expect(feeText(row)).toBe(text);
  });
});

describe('age', () => {
  const NOW = new Date(2024, 5, 20);
  it.each([
    ['24 years, 7 months and 12 days ago', '08-11-1999', 24],
    ['24 years and 5 months ago', '20-01-2000', 24],
    ['the birthday is today', '20-06-2000', 24],
    ['the birthday is tomorrow', '21-06-2000', 23],
    ['other separators', '08/11/1999', 24],
    ['no birth date', undefined, undefined],
    ['a text that is no date', 'unknown', undefined],
    ['a day that does not exist', '31-02-2000', undefined],
  ])('born %s', (_name, birthdate, age) => {
    expect(completedAge(birthdate, NOW)).toBe(age);
  });
});
