/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import dayjs from 'dayjs';

import { setDateLocale } from '../../i18n';
import { longDate, seasonEndKind, seasonEndText } from './seasonEnd';

/*
 * Season ends are computed in the device's time zone, which a process fixes
 * at start: each zone's cases run in a child process started with its TZ.
 */
const ROOT = join(__dirname, '..', '..', '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');

type Case =
  | { op: 'periodic'; period: 'weekly' | 'monthly'; now: [number, number, number, number, number] }
  | { op: 'specific'; day: [number, number, number, number, number] }
  | { op: 'earliest'; now: [number, number, number, number, number] };

function inZone(tz: string, cases: Case[]): unknown[] {
  const script = `
    import { periodicSeasonEnd, specificSeasonEnd, earliestSeasonEndDay } from './src/features/leagues/seasonEnd';
    const local = ([y, m, d, h, min]: number[]) => new Date(y, m - 1, d, h, min);
    const pad = (n: number) => String(n).padStart(2, '0');
    const cases = ${JSON.stringify(cases)};
    const out = cases.map((c: any) => {
      if (c.op === 'periodic') return periodicSeasonEnd(c.period, local(c.now));
      if (c.op === 'specific') return specificSeasonEnd(local(c.day));
      const day = earliestSeasonEndDay(local(c.now));
      return day.getFullYear() + '-' + pad(day.getMonth() + 1) + '-' + pad(day.getDate()) + ' ' + pad(day.getHours()) + ':' + pad(day.getMinutes());
    });
    process.stdout.write(JSON.stringify(out));
  `;
  const text = execFileSync(TSX, ['--eval', script], { cwd: ROOT, env: { ...process.env, TZ: tz }, encoding: 'utf8' });
  return JSON.parse(text) as unknown[];
}

describe('season end records in the device zone', () => {
  it.each<[string, string, Case, unknown]>([
    // At 10:00 two hours ahead of UTC: the end of the day seven days on is 21:59:59 UTC.
    ['two hours ahead of UTC, weekly', 'Africa/Johannesburg', { op: 'periodic', period: 'weekly', now: [2026, 3, 2, 10, 0] }, { type: 'periodic', period: 'weekly', date: 'Mon Mar 09 2026 21:59:59 GMT+0000' }],
    ['UTC, monthly: 30 days, not one calendar month', 'UTC', { op: 'periodic', period: 'monthly', now: [2026, 1, 31, 9, 0] }, { type: 'periodic', period: 'monthly', date: 'Mon Mar 02 2026 23:59:59 GMT+0000' }],
    // Lisbon moves from +0 to +1 on 29 March 2026: still 23:59:59 local seven calendar days on, so 22:59:59 UTC.
    ['across the spring clock change, weekly', 'Europe/Lisbon', { op: 'periodic', period: 'weekly', now: [2026, 3, 25, 12, 0] }, { type: 'periodic', period: 'weekly', date: 'Wed Apr 01 2026 22:59:59 GMT+0000' }],
    ['a half-hour zone late in the evening, weekly', 'Asia/Kolkata', { op: 'periodic', period: 'weekly', now: [2026, 6, 1, 23, 45] }, { type: 'periodic', period: 'weekly', date: 'Mon Jun 08 2026 18:29:59 GMT+0000' }],
    ['behind UTC: the UTC text falls on the next day', 'America/Sao_Paulo', { op: 'periodic', period: 'weekly', now: [2026, 12, 24, 8, 0] }, { type: 'periodic', period: 'weekly', date: 'Fri Jan 01 2027 02:59:59 GMT+0000' }],
    ['a picked day in UTC', 'UTC', { op: 'specific', day: [2026, 5, 10, 8, 0] }, { type: 'specific', date: 'Sun May 10 2026 23:59:59 GMT+0000' }],
    ['a picked day in Tokyo', 'Asia/Tokyo', { op: 'specific', day: [2026, 5, 10, 8, 0] }, { type: 'specific', date: 'Sun May 10 2026 14:59:59 GMT+0000' }],
    ['a picked day that is the autumn change day in Los Angeles', 'America/Los_Angeles', { op: 'specific', day: [2026, 11, 1, 0, 30] }, { type: 'specific', date: 'Mon Nov 02 2026 07:59:59 GMT+0000' }],
    ['the earliest day on the eve of a clock change is tomorrow', 'Europe/Lisbon', { op: 'earliest', now: [2026, 3, 28, 23, 30] }, '2026-03-29 00:00'],
  ])('%s (%s)', (_case, tz, input, expected) => {
    expect(inZone(tz, [input])).toEqual([expected]);
  });
});

describe('season end texts', () => {
  afterEach(() => {
    dayjs.locale('en');
  });

  it('writes English names whatever the date language, and reads its own text back', () => {
    setDateLocale('de-DE');
    const instant = dayjs(new Date(Date.UTC(2026, 9, 4, 23, 59, 59, 999)));
    expect(seasonEndText(instant)).toBe('Sun Oct 04 2026 23:59:59 GMT+0000');
    expect(seasonEndKind({ type: 'specific', date: 'Sun Oct 04 2026 23:59:59 GMT+0000' }).date?.toISOString()).toBe('2026-10-04T23:59:59.000Z');
    // The shown date follows the interface's date language.
    expect(longDate(new Date(2026, 9, 4, 12))).toBe('4. Oktober 2026');
    dayjs.locale('en');
    expect(longDate(new Date(2026, 9, 4, 12))).toBe('October 4, 2026');
  });

  it.each<[unknown, ReturnType<typeof seasonEndKind>['type']]>([
    [undefined, null],
    [{}, null],
    [{ type: null }, null],
    [{ type: 'specific', date: 'not a date' }, 'specific'],
    [{ type: 'periodic', period: 'yearly', date: 'Sun Oct 04 2026 23:59:59 GMT+0000' }, 'periodic'],
  ])('reads %j as %s', (value, type) => {
    expect(seasonEndKind(value).type).toBe(type);
  });
});
