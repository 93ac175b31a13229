import dayjs from 'dayjs';

import type { DateInput } from './types';

export type { DateInput };

const valid = (date: DateInput) => (date === null || date === undefined ? undefined : dayjs(date).isValid() ? dayjs(date) : undefined);

/** "05.03": day and month in local time; empty for no date. */
export function dayMonth(date: DateInput): string {
  return valid(date)?.format('DD.MM') ?? '';
}

/** "Mar 2024", the month in the date language; empty for no date. */
export function monthYear(date: DateInput): string {
  return valid(date)?.format('MMM YYYY') ?? '';
}

export function timeOf(date: DateInput): number | undefined {
  return valid(date)?.valueOf();
}

const BIRTH_DATE = /^(\d{1,2})\D(\d{1,2})\D(\d{4})$/;

/**
 * Completed years since a birth date written day, month, four-digit year
 * (any separators); undefined when it cannot be read as a real date.
 */
export function completedAge(birthdate: unknown, now: DateInput = Date.now()): number | undefined {
  if (typeof birthdate !== 'string') return undefined;
  const parts = BIRTH_DATE.exec(birthdate.trim());
  if (!parts) return undefined;
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const born = dayjs(new Date(year, month - 1, day));
  // 31-02 and the like roll over into another month: not a date.
  if (born.date() !== day || born.month() !== month - 1 || born.year() !== year) return undefined;
  const age = dayjs(now).diff(born, 'year');
  return age >= 0 ? age : undefined;
}
