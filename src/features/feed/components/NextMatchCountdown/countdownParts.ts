import dayjs from 'dayjs';

export interface CountdownParts {
  months: number;
  days: number;
  hours: number;
}

/**
 * Whole calendar months, then whole days, then whole hours from `now` to
 * `date`, each truncated. A date already past reads as all zeros.
 */
export function countdownParts(date: Date | string | number, now: Date | number = Date.now()): CountdownParts | undefined {
  const target = dayjs(date);
  if (!target.isValid()) return undefined;
  const start = dayjs(now);
  if (!target.isAfter(start)) return { months: 0, days: 0, hours: 0 };
  const months = target.diff(start, 'month');
  const afterMonths = start.add(months, 'month');
  const days = target.diff(afterMonths, 'day');
  const hours = target.diff(afterMonths.add(days, 'day'), 'hour');
  return { months, days, hours };
}
