import { comparisonLook } from '../components/StatComparisonBar';
import { colors } from '../../../theme';
import { compareStat, headToHead, shownScore } from './headToHead';

describe('head-to-head fills', () => {
  it.each<[string, number, number, Partial<ReturnType<typeof compareStat>>]>([
    ['both at 0: both full, equal', 0, 0, { myFill: 1, theirFill: 1, higher: 0 }],
    ['30 against 10: the other bar at a third', 30, 10, { myFill: 1, theirFill: 1 / 3, higher: 1 }],
    ['10 against 30: the own bar at a third', 10, 30, { myFill: 1 / 3, theirFill: 1, higher: 2 }],
    ['equal non-zero values', 7, 7, { myFill: 1, theirFill: 1, higher: 0 }],
  ])('%s', (_case, mine, theirs, expected) => {
    expect(compareStat('points', mine, theirs)).toMatchObject(expected);
  });

  it('reads "?" scores as 0 and missing figures as 0; the same user is equal everywhere', () => {
    const same = { score: '?', points: 12, scores: 2, games: 9, leagues: 1, accuracy: 44 };
    const result = headToHead(same, same);
    expect(result.score).toBe(0);
    expect(result.rows.every((row) => row.higher === 0 && row.myFill === 1 && row.theirFill === 1)).toBe(true);
    expect(headToHead({ score: 6.5 }, { points: 3 }).rows[0]).toMatchObject({ mine: 0, theirs: 3, myFill: 0, higher: 2 });
  });

  it.each<[string, unknown, ReturnType<typeof shownScore>]>([
    ['"?" is 0', '?', 0],
    ['a number as it is', 7.3, 7.3],
    ['a numeric text unchanged', '6.5', '6.5'],
    ['another text unchanged', 'n/a', 'n/a'],
    ['an empty text unchanged', '', ''],
    ['no score at all: nothing', undefined, undefined],
  ])('the score: %s', (_case, score, shown) => {
    expect(shownScore(score)).toBe(shown);
    expect(headToHead({ score }, { score: '?' })).toMatchObject({ score: shown, scoreFriend: 0 });
  });

  it.each([
    [0, colors.highlight, colors.highlight, true, true],
    [1, colors.highlight, colors.darkHighlight, true, false],
    [2, colors.darkHighlight, colors.highlight, false, true],
  ] as const)('higher %p colours and weights the sides', (higher, leftColour, rightColour, leftBold, rightBold) => {
    expect(comparisonLook(higher)).toEqual({ leftColour, rightColour, leftBold, rightBold });
  });
});
