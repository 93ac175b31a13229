import { accuracy, asSearchResults } from './friendSearch';
import { createThrottle } from './searchThrottle';

it.each([
  [0, 0, 0],
  [12, 10, 40],
  [30, 10, 100],
  [1, 3, 11],
])('%i points in %i bets is %i%%', (points, bets, expected) => {
  expect(accuracy(points, bets)).toBe(expected);
});

it('reads an answer as rows, dropping entries without an id', () => {
  expect(asSearchResults([{ _id: 'a', name: 'Ann', club: { _id: 'c1', appear: false } }, { name: 'no id' }, 'junk'])).toEqual([
    { _id: 'a', name: 'Ann', picture: '', score: 0, bets: 0, points: 0, club: { _id: 'c1', appear: false } },
  ]);
  expect(asSearchResults({ not: 'a list' })).toBeUndefined();
});

describe('the search throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the first request at once and collapses the next ones into the latest, one per 1200 ms', () => {
    const sent: (string | undefined)[] = [];
    const throttle = createThrottle<string | undefined>((value) => sent.push(value));
    throttle.request(undefined); // the opening search
    for (const text of ['a', 'ab', 'abc']) {
      jest.advanceTimersByTime(100);
      throttle.request(text);
    }
    expect(sent).toEqual([undefined]);
    jest.advanceTimersByTime(899);
    expect(sent).toEqual([undefined]);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual([undefined, 'abc']);

    // Quiet for longer than a period: the next letter goes at once, the rest at the period's end.
    jest.advanceTimersByTime(5000);
    'fran'.split('').forEach((_letter, index, letters) => throttle.request(letters.slice(0, index + 1).join('')));
    expect(sent).toEqual([undefined, 'abc', 'f']);
    jest.advanceTimersByTime(1200);
    expect(sent).toEqual([undefined, 'abc', 'f', 'fran']);
  });

  it('sends nothing more once cancelled', () => {
    const send = jest.fn();
    const throttle = createThrottle(send);
    throttle.request('a');
    throttle.request('ab');
    throttle.cancel();
    jest.advanceTimersByTime(5000);
    expect(send.mock.calls).toEqual([['a']]);
  });
});
