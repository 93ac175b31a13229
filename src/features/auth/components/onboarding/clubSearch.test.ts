import { filterClubs } from './clubSearch';

const clubs = [
  { _id: 'n', name: 'Northbridge FC' },
  { _id: 'r', name: 'Riverside United' },
  { _id: 'x' },
];

it.each([
  ['', ['n', 'r', 'x']],
  ['RIVER', ['r']],
  ['bridge', ['n']],
  ['e', ['n', 'r']],
  ['zzz', []],
])('"%s" finds %j', (text, expected) => {
  expect(filterClubs(clubs, text).map((c) => c._id)).toEqual(expected);
});
