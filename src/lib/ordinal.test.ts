import { ordinalSuffix } from './ordinal';

describe('ordinalSuffix', () => {
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [10, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [101, 'st'],
    [111, 'th'],
    [112, 'th'],
    [0, 'th'],
    [-1, 'st'],
    [-12, 'th'],
    [1.7, 'st'],
    [12.9, 'th'],
  ])('%p -> %s', (n, suffix) => {
    expect(ordinalSuffix(n)).toBe(suffix);
  });
});
