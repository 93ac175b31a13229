// Work the UI libraries put off to a timer: the next frame (React Native's requestAnimationFrame is one), an
// animation's end, a list's batch of cells, a gesture set-up on the next turn. Under jest such a timer fires
// whenever the machine gets to it, outside any act() of the test, so React warned or not depending on load.
// Here a real timer that one of those libraries sets runs its callback inside act(), applied whole as a frame
// is on a device. The app's own timers, and everything on the fake clock, stay the tests' to drive.

type Act = (run: () => void) => void;
type Timer = (callback: (...args: unknown[]) => void, ...rest: unknown[]) => unknown;

/** Packages whose deferred work draws: React Native and its parts, the navigators, the Expo modules. */
const UI_LIBRARY = /[\\/]node_modules[\\/](?:react-native[^\\/]*|@react-native[^\\/]*[\\/][^\\/]+|@react-navigation[\\/][^\\/]+|expo[^\\/]*|@expo[\\/][^\\/]+)[\\/]/;

let act: Act | undefined;
let over = false;

/** The test file is over: what its timers would still run belongs to nobody (and may not load modules any more). */
export function endFrames(): void {
  over = true;
}

/** Runs `run` inside act() where a test renderer may be listening, else as it is. */
export function inFrame(run: () => void): void {
  if (over) return;
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    act ??= jest.requireActual<{ act: Act }>('react').act;
    act(run);
  } else run();
}

/** The file of the code that called `below`, read from the call sites (no stack text, no source maps). */
function callerFile(below: (...args: never[]) => unknown): string | undefined {
  const prepare = Error.prepareStackTrace;
  const limit = Error.stackTraceLimit;
  try {
    Error.prepareStackTrace = (_error, sites) => sites;
    Error.stackTraceLimit = 1;
    const holder: { stack?: NodeJS.CallSite[] } = {};
    Error.captureStackTrace(holder, below);
    return holder.stack?.[0]?.getFileName() ?? undefined;
  } finally {
    Error.prepareStackTrace = prepare;
    Error.stackTraceLimit = limit;
  }
}

/** Wraps the global `name` timer so that a UI library's callbacks run in a frame. */
function wrapTimer(name: 'setTimeout' | 'setImmediate'): void {
  const original = globalThis[name] as unknown as Timer;
  const wrapped: Timer = function timer(callback, ...rest) {
    const file = typeof callback === 'function' ? callerFile(wrapped) : undefined;
    if (file === undefined || !UI_LIBRARY.test(file)) return original(callback, ...rest);
    return original((...args: unknown[]) => inFrame(() => callback(...args)), ...rest);
  };
  Object.assign(wrapped, original);
  (globalThis as Record<string, unknown>)[name] = wrapped;
}

/** Installed once per test file, before any library loads (some keep the timer they find at start-up). */
export function runLibraryTimersInFrames(): void {
  wrapTimer('setTimeout');
  wrapTimer('setImmediate');
}
