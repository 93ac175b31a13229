import { powerBetScore, powerBetTitle, recordFill, unlockedPowerBets } from './powerBets';

describe('power-bet tiles', () => {
  it.each([
    [8, 'first', 3],
    [7.9, 'second', 2],
    [6.5, 'second', 2],
    [6.4, 'third', 1],
    [4, 'third', 1],
    [3.9, 'fourth', 0],
  ] as const)('a score of %p: title %p, %p tiles once the gauge has settled', (score, title, tiles) => {
    expect(powerBetTitle(score)).toBe(title);
    // The gauge reports its way up to score × 10; values above 81 are not recorded.
    let fill = 0;
    for (let value = 0; value <= score * 10; value += 0.5) fill = recordFill(fill, value);
    expect(unlockedPowerBets(fill)).toBe(tiles);
  });

  it('keeps the last value within 39 to 81 when the gauge goes on to 100', () => {
    const reports = [30, 39, 50, 79.5, 80.4, 81, 85, 100];
    const fill = reports.reduce(recordFill, 0);
    expect(fill).toBe(81);
    expect(unlockedPowerBets(fill)).toBe(3);
    expect(unlockedPowerBets([30, 38.9, 90].reduce(recordFill, 0))).toBe(0);
  });

  it.each([[undefined], ['?'], [Number.NaN]])('a score of %p counts 0', (score) => {
    expect(powerBetScore(score)).toBe(0);
  });
});
