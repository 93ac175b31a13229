// A test fails on console.error or console.warn it did not ask for: React's act() and key warnings, deprecations
// of React Navigation, a library's dev checks, the app's own error reports. The message still prints as usual.
//
//   expectConsoleError(/could not reach/);   // this test expects such an error: allowed, and it must come
import { format } from 'node:util';

import { endFrames } from './frames';

type Level = 'error' | 'warn';

interface Expected {
  level: Level;
  pattern: RegExp | string;
  seen: number;
}

const expected: Expected[] = [];
const unexpected: string[] = [];

/** Notices that tell how busy the machine was, not what the code did: neither a fault nor worth printing. */
const LOAD_NOTICES = [/^(Immutable|Serializable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold/];

const matches = (pattern: RegExp | string, text: string) => (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text));

/** Where the guard prints what it reports: the console jest gave the file (its own tests mute these). */
export const printers: Record<Level, (...args: unknown[]) => void> = { error: console.error.bind(console), warn: console.warn.bind(console) };

for (const level of ['error', 'warn'] as const) {
  // eslint-disable-next-line no-console -- the guard stands in for these two
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (level === 'warn' && LOAD_NOTICES.some((notice) => notice.test(text))) return;
    const allowed = expected.find((entry) => entry.level === level && matches(entry.pattern, text));
    if (allowed) {
      allowed.seen += 1;
      return;
    }
    unexpected.push(`console.${level}: ${text}`);
    printers[level](...args);
  };
}

/** The running test expects a console.error matching `pattern`: each one is let through silently, and one must come. */
export function expectConsoleError(pattern: RegExp | string): void {
  expected.push({ level: 'error', pattern, seen: 0 });
}

/** As expectConsoleError, for console.warn. */
export function expectConsoleWarn(pattern: RegExp | string): void {
  expected.push({ level: 'warn', pattern, seen: 0 });
}

/** What went wrong since the last call: output nobody asked for, and expected output that never came. Clears both. */
export function takeConsoleProblems(): string[] {
  const found = unexpected.splice(0);
  const missing = expected.splice(0).filter((entry) => entry.seen === 0);
  return [
    ...found.map((text) => (text.length > 2000 ? `${text.slice(0, 2000)}…` : text)),
    ...missing.map((entry) => `an expected console.${entry.level} matching ${String(entry.pattern)} never came`),
  ];
}

function check(where: string): void {
  const problems = takeConsoleProblems();
  if (problems.length > 0) throw new Error(`${where}:\n${problems.join('\n\n')}`);
}

afterEach(() => check('unexpected console output in this test'));
// What a suite's own hooks, or work still running after its last test, wrote.
afterAll(() => {
  endFrames();
  check('unexpected console output around the tests of this file');
});
