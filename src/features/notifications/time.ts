import dayjs from 'dayjs';

/** Milliseconds of a server time stamp (a date, an ISO text or a number); NaN when it is none. */
export function timeOf(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string' && value !== '') return new Date(value).getTime();
  if (typeof value === 'number') return value;
  return Number.NaN;
}

/** A time stamp in a dayjs pattern, in local time and the date language in use; empty for no date. */
export function formatTime(value: unknown, pattern: string): string {
  const ms = timeOf(value);
  if (!Number.isFinite(ms)) return '';
  return dayjs(ms).format(pattern);
}
