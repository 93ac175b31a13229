import { expectConsoleError, expectConsoleWarn, printers, takeConsoleProblems } from './consoleGuard';

// The guard prints what it reports; these cases log on purpose, so its printing is muted here.
const quiet = <T>(run: () => T): T => {
  const muted = [jest.spyOn(printers, 'error').mockImplementation(() => undefined), jest.spyOn(printers, 'warn').mockImplementation(() => undefined)];
  try {
    return run();
  } finally {
    for (const spy of muted) spy.mockRestore();
  }
};

describe('the console guard', () => {
  it('reports an error and a warning nobody expected, each with its text as printed', () => {
    quiet(() => {
      console.error('An update to %s inside a test was not wrapped in act(...).', 'Screen');
      console.warn('Passing an object is deprecated.');
    });
    expect(takeConsoleProblems()).toEqual([
      'console.error: An update to Screen inside a test was not wrapped in act(...).',
      'console.warn: Passing an object is deprecated.',
    ]);
  });

  it.each<[string, () => void, () => void, string[]]>([
    ['an expected error that comes', () => expectConsoleError(/could not reach/), () => console.error('server link: could not reach it'), []],
    ['an expected warning that comes, twice', () => expectConsoleWarn('scaled'), () => [1, 2].forEach(() => console.warn('Photo could not be scaled')), []],
    ['an expected error that never comes', () => expectConsoleError('gone'), () => undefined, ['an expected console.error matching gone never came']],
    [
      'a warning where an error was expected',
      () => expectConsoleError('scaled'),
      () => console.warn('Photo could not be scaled'),
      ['console.warn: Photo could not be scaled', 'an expected console.error matching scaled never came'],
    ],
  ])('%s', (_case, expect_, log, problems) => {
    expect_();
    quiet(log);
    expect(takeConsoleProblems()).toEqual(problems);
  });

  it('lets through the store checks’ notices of a slow machine', () => {
    console.warn('ImmutableStateInvariantMiddleware took 744ms, which is more than the warning threshold of 128ms.');
    console.warn('SerializableStateInvariantMiddleware took 33ms, which is more than the warning threshold of 32ms.');
    expect(takeConsoleProblems()).toEqual([]);
  });

  it('forgets what a test expected once it is checked', () => {
    expectConsoleError('once');
    console.error('once');
    expect(takeConsoleProblems()).toEqual([]);
    quiet(() => console.error('once'));
    expect(takeConsoleProblems()).toEqual(['console.error: once']);
  });
});
