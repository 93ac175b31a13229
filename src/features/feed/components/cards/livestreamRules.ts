const BEFORE_KICK_OFF_MS = 15 * 60 * 1000;
const AFTER_KICK_OFF_MS = 30 * 60 * 1000;

function timeOf(date: unknown): number {
  if (date instanceof Date) return date.getTime();
  if (typeof date === 'string' || typeof date === 'number') return new Date(date).getTime();
  return Number.NaN;
}

/** The stream bar shows from 15 minutes before kick-off to 30 minutes after, both ends excluded. */
export function shouldShowCustomLivestream(livestream: unknown, date: unknown, now: number = Date.now()): boolean {
  if (typeof livestream !== 'string' || livestream === '') return false;
  const kickOff = timeOf(date);
  return now > kickOff - BEFORE_KICK_OFF_MS && now < kickOff + AFTER_KICK_OFF_MS;
}
