import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { dateLocale } from '../../i18n';
import { calendarText } from '../../i18n/calendar';

dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);

/**
 * The dates of the weekly-challenge screens, each a pure function of the
 * date, the clock (`now`) and the date language (`locale`); both default to
 * the device's. Missing or unreadable dates give an empty text.
 */
export interface DateContext {
  now?: dayjs.ConfigType;
  locale?: string;
}

type DateInput = Date | string | number | null | undefined;

function valid(date: DateInput): dayjs.Dayjs | undefined {
  if (date === null || date === undefined) return undefined;
  const time = dayjs(date);
  return time.isValid() ? time : undefined;
}

const nowOf = (context: DateContext) => dayjs(context.now ?? Date.now());

/** The time from now to `date` in words ("in 5 days"). */
export function relativeFromNow(date: DateInput, context: DateContext = {}): string {
  const time = valid(date);
  return time ? time.locale(context.locale ?? dateLocale()).from(nowOf(context)) : '';
}

/** A kick-off in the calendar form: today, tomorrow or a weekday with the time, else the date. */
export function calendarTime(date: DateInput, context: DateContext = {}): string {
  return valid(date) ? calendarText(date, nowOf(context), context.locale ?? dateLocale()) : '';
}

/** Leagues whose challenge runs two weeks instead of one. */
export const TWO_WEEK_LEAGUES: readonly string[] = ['wYEZtGyRBQdwZ7be7', 'Wxsz3TsksrKHpdfsN', 'SBW4waFwoaMreinrE'];

/** When a live challenge ends: 14 days after its start for the two-week leagues, else 7. */
export function challengeEnd(closeDate: DateInput, leagueId: string | undefined): Date | undefined {
  const start = valid(closeDate);
  if (!start) return undefined;
  const days = leagueId !== undefined && TWO_WEEK_LEAGUES.includes(leagueId) ? 14 : 7;
  return start.add(days, 'day').toDate();
}

/** A past challenge's week, "06 MAR - 12 MAR": its first day and six days on, upper-cased. */
export function weekLabel(closeDate: DateInput, locale: string = dateLocale()): string {
  const start = valid(closeDate);
  if (!start) return '';
  const first = start.locale(locale);
  return `${first.format('DD MMM')} - ${first.add(6, 'day').format('DD MMM')}`.toUpperCase();
}

/**
 * A flash league's day heading: the locale's short date, a line break and
 * the weekday in parentheses. The current year goes, with the character
 * before it (unless a full stop) and the one after it (unless the break):
 * "12/17\n( Sunday )" in English, "17.12.\n( Sonntag )" in German.
 */
export function flashDayLabel(date: DateInput, context: DateContext = {}): string {
  const time = valid(date);
  if (!time) return '';
  const local = time.locale(context.locale ?? dateLocale());
  const label = `${local.format('L')}\n( ${local.format('dddd')} )`;
  const year = String(nowOf(context).year());
  const at = label.indexOf(year);
  if (at === -1) return label;
  let start = at;
  let end = at + year.length;
  if (start > 0 && label[start - 1] !== '.') start -= 1;
  if (end < label.length && label[end] !== '\n') end += 1;
  return label.slice(0, start) + label.slice(end);
}

/** A kick-off time in the locale's time form ("8:00 PM", "20:00"). */
export function kickoffTime(date: DateInput, locale: string = dateLocale()): string {
  return valid(date)?.locale(locale).format('LT') ?? '';
}

/** Milliseconds of a date, for ordering; missing dates sort last. */
export function timeOf(date: DateInput): number {
  return valid(date)?.valueOf() ?? Number.POSITIVE_INFINITY;
}
