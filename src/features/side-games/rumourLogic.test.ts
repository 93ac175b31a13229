import { ageFrom, isActiveRumour, nextVotes, timeToEndLabel, voteRow } from './rumourLogic';

const NOW = new Date('2024-05-10T12:00:00Z').getTime();
const MIN = 60 * 1000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('time-to-end label of a vote', () => {
  it.each([
    ['2 days 5 hours ahead', 2 * DAY + 5 * HOUR, '2d-4d'],
    ['4 days 1 hour ahead', 4 * DAY + HOUR, '+4d'],
    ['24 hours 40 minutes ahead', 24 * HOUR + 40 * MIN, '24h-12h'],
    ['25 hours ahead', 25 * HOUR, '1d-2d'],
    ['59 minutes ahead', 59 * MIN, '1h-30min'],
    ['29 minutes 59 seconds ahead', 30 * MIN - 1000, '-30min'],
    ['12 hours 59 minutes ahead', 12 * HOUR + 59 * MIN, '12h-1h'],
    ['13 hours ahead', 13 * HOUR, '24h-12h'],
    ['3 days 23 hours ahead', 4 * DAY - MIN, '2d-4d'],
    ['10 minutes after the end (the distance is absolute)', -10 * MIN, '-30min'],
    ['5 days after the end', -5 * DAY, '+4d'],
  ])('%s: %s', (_case, offset, label) => {
    expect(timeToEndLabel(new Date(NOW + offset), NOW)).toBe(label);
  });

  it.each([[undefined], ['not a date'], [{}]])('no label for an end date of %p', (endDate) => {
    expect(timeToEndLabel(endDate, NOW)).toBeUndefined();
  });
});

describe('the votes after a vote', () => {
  const A3B5 = [
    { club: 'A', total: 3 },
    { club: 'B', total: 5 },
  ];
  it.each([
    ['a club voted for before moves to the end with one more', A3B5, 'A', undefined, [{ club: 'B', total: 5 }, { club: 'A', total: 4 }]],
    ['a new club joins the end with 1', A3B5, 'C', undefined, [...A3B5, { club: 'C', total: 1 }]],
    ['a changed vote takes 1 off the earlier club', A3B5, 'A', 'B', [{ club: 'B', total: 4 }, { club: 'A', total: 4 }]],
    ['an earlier club left at 0 goes', [{ club: 'A', total: 1 }, { club: 'B', total: 2 }], 'B', 'A', [{ club: 'B', total: 3 }]],
    ['the same club again changes nothing', A3B5, 'B', 'B', A3B5],
    ['an earlier vote the list lacks takes nothing off', A3B5, 'C', 'Z', [...A3B5, { club: 'C', total: 1 }]],
  ])('%s', (_case, votes, club, previous, expected) => {
    expect(nextVotes(votes, club, previous)).toEqual(expected);
  });
});

describe('a vote row in whole numbers', () => {
  it.each([
    [1, 300, 0, '< 1'],
    [1, 30, 0, '3'],
    [15, 20, 8, '75'],
    [7, 7, 10, '100'],
    [1, 20, 1, '5'],
    [1, 200, 0, '1'],
    [0, 0, 0, '< 1'],
  ])('%i of %i: %i dots, %s%%', (total, all, dots, percent) => {
    expect(voteRow(total, all)).toEqual({ filledDots: dots, percent });
  });
});

describe('age from "DD-MM-YYYY"', () => {
  it.each([
    ['15-06-1990', new Date(2020, 5, 14), 29],
    ['15-06-1990', new Date(2020, 5, 15), 30],
    ['29-02-2000', new Date(2021, 1, 28), 20],
    ['1-3-2001', new Date(2021, 2, 1), 20],
  ])('%s on %s is %i', (birthdate, now, age) => {
    expect(ageFrom(birthdate, now)).toBe(age);
  });

  it.each([['1990/06/15'], ['31-02-1990'], ['15-13-1990'], [''], [undefined], [19900615], ['15-06-2999']])('nothing for %p', (birthdate) => {
    expect(ageFrom(birthdate, new Date(2020, 0, 1))).toBeUndefined();
  });
});

it.each([
  ['open, ending later', { status: 'PREDICTIONS-OPEN', endDate: new Date(NOW + HOUR) }, true],
  ['ended', { status: 'PREDICTIONS-OPEN', endDate: new Date(NOW - 1) }, false],
  ['confirmed before its end', { status: 'PREDICTIONS-CONFIRMED', endDate: new Date(NOW + HOUR) }, false],
  ['without an end', { status: 'PREDICTIONS-OPEN' }, false],
])('a rumour %s is active: %p', (_case, rumour, active) => {
  expect(isActiveRumour(rumour, NOW)).toBe(active);
});
