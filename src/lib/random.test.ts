import { getRandomInt, insertInRandomPlace } from './random';

afterEach(() => jest.restoreAllMocks());

describe('getRandomInt', () => {
  it.each([
    [0, 1],
    [0.2499, 1],
    [0.25, 2],
    [0.5, 3],
    [0.9999999, 4],
  ])('maps the draw %p onto %p for the bounds 1 and 4', (draw, value) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandomInt(1, 4)).toBe(value);
  });

  it('only ever gives whole numbers from 1 to 4, each of them', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(getRandomInt(1, 4));
    expect([...seen].sort()).toEqual([1, 2, 3, 4]);
  });
});

describe('insertInRandomPlace', () => {
  it('puts the item alone into an empty or missing list', () => {
    expect(insertInRandomPlace([], 'x')).toEqual(['x']);
    expect(insertInRandomPlace(undefined, 'x')).toEqual(['x']);
  });

  it.each([undefined, null, false] as const)('gives back the very same list for the item %p', (item) => {
    const list = ['a', 'b'];
    expect(insertInRandomPlace(list, item)).toBe(list);
  });

  it.each([
    [0, ['x', 'a', 'b', 'c']],
    [0.3, ['a', 'x', 'b', 'c']],
    [0.6, ['a', 'b', 'x', 'c']],
    [0.9999, ['a', 'b', 'c', 'x']],
  ])('with the draw %p places the item at either end or between', (draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const list = Object.freeze(['a', 'b', 'c']);
    expect(insertInRandomPlace(list, 'x')).toEqual(expected);
    expect(list).toEqual(['a', 'b', 'c']);
  });
});
