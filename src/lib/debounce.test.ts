import { debounce, type DebounceOptions } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Calls at these times (ms), then the runs seen with their arguments.
it.each<[string, DebounceOptions, number[], [number, number][]]>([
  ['trailing: one run with the last call of a burst', {}, [0, 100, 200], [[500, 200]]],
  ['trailing: bursts apart run apart', {}, [0, 400], [[300, 0], [700, 400]]],
  ['leading: the first call runs at once, the rest of the burst is dropped', { leading: true, trailing: false }, [0, 100, 200, 600], [[0, 0], [600, 600]]],
  ['leading and trailing: the start and, after a second call, the end', { leading: true, trailing: true }, [0, 100, 1000], [[0, 0], [400, 100], [1000, 1000]]],
])('%s', (_name, options, callTimes, expected) => {
  const runs: [number, number][] = [];
  const start = Date.now();
  const run = debounce((at: number) => runs.push([Date.now() - start, at]), 300, options);
  let now = 0;
  for (const at of callTimes) {
    jest.advanceTimersByTime(at - now);
    now = at;
    run(at);
  }
  jest.advanceTimersByTime(2000);
  expect(runs).toEqual(expected);
});

it('cancel drops the pending run and starts a new burst', () => {
  const run = jest.fn();
  const debounced = debounce(run, 300, { leading: true });
  debounced(1);
  debounced(2);
  debounced.cancel();
  jest.advanceTimersByTime(1000);
  expect(run.mock.calls).toEqual([[1]]);
  debounced(3);
  expect(run.mock.calls).toEqual([[1], [3]]);
});
