import { accuracyRate } from './userStatsDomain';

describe('accuracy rate', () => {
  it.each([
    ['no bets, whatever the points', 0, 12, 0],
    ['17 points of 10 bets', 10, 17, 57],
    ['exactly half', 2, 3, 50],
    ['12.5 rounds up', 8, 3, 13],
    ['not capped above 100', 1, 4, 133],
    ['4 bets and 6 points', 4, 6, 50],
    ['missing figures', undefined, undefined, 0],
  ])('%s', (_case, bets, points, rate) => {
    expect(accuracyRate(bets, points)).toBe(rate);
  });
});
