import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

import { isRecord } from '../../lib/isRecord';
import type { FormSeasonEnd } from './leagueForm';

dayjs.extend(utc);
dayjs.extend(localizedFormat);

export type SeasonPeriod = 'weekly' | 'monthly';

/** Calendar days to the end of the first period: 30 for a month, not one calendar month. */
const PERIOD_DAYS: Record<SeasonPeriod, number> = { weekly: 7, monthly: 30 };

/** The server's date text: the instant in UTC, English names, "ddd MMM DD YYYY HH:mm:ss GMT+0000". */
export function seasonEndText(instant: Dayjs): string {
  return instant.utc().locale('en').format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');
}

/** 23:59:59.999 of the given day in the device's time zone. */
export const endOfLocalDay = (day: Date | Dayjs): Dayjs => dayjs(day).endOf('day');

export function specificSeasonEnd(day: Date): FormSeasonEnd {
  return { type: 'specific', date: seasonEndText(endOfLocalDay(day)) };
}

/** The end of today, then 7 or 30 calendar days on: the local time stays 23:59:59 across a clock change. */
export function periodicSeasonEnd(period: SeasonPeriod, now: Date = new Date()): FormSeasonEnd {
  return { type: 'periodic', period, date: seasonEndText(endOfLocalDay(now).add(PERIOD_DAYS[period], 'day')) };
}

/** Reads the form's record: absent or empty reads as one without `type`. */
export function seasonEndKind(value: unknown): { type: null | 'specific' | 'periodic'; period?: SeasonPeriod; date?: Date } {
  if (!isRecord(value)) return { type: null };
  const date = typeof value.date === 'string' ? parseSeasonEndDate(value.date) : undefined;
  if (value.type === 'specific') return { type: 'specific', date };
  if (value.type === 'periodic') {
    const period = value.period === 'weekly' || value.period === 'monthly' ? value.period : undefined;
    return { type: 'periodic', period, date };
  }
  return { type: null, date };
}

/** The date text back as an instant; nothing for a text that is not one. */
export function parseSeasonEndDate(text: string): Date | undefined {
  const time = Date.parse(text);
  return Number.isFinite(time) ? new Date(time) : undefined;
}

/** The long local form "LL" (month name, day, year) in the interface's date language. */
export function longDate(date: Date): string {
  return dayjs(date).format('LL');
}

/** The earliest day a season may end: tomorrow, so never today (a calendar day on, also across a clock change). */
export function earliestSeasonEndDay(now: Date = new Date()): Date {
  return dayjs(now).startOf('day').add(1, 'day').toDate();
}
