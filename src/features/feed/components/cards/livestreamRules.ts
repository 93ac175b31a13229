const BEFORE_KICK_OFF_MS = 15 * 60 * 1000;
const AFTER_KICK_OFF_MS = 30 * 60 * 1000;

function timeOf(date: unknown): number {
  if (date instanceof Date) return date.getTime();
  if (typeof date === 'string' || typeof date === 'number') return new Date(date).getTime();
  return Number.NaN;
}

/** A stream address from the server opens only as a web page. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/]+/i.test(url.trim());
}

/**
 * The stream bar shows from 15 minutes before kick-off to 30 minutes after,
 * both ends excluded, for a web address only. The list keeps the bar's room
 * by the same decision, so the two always agree.
 */
export function shouldShowCustomLivestream(livestream: unknown, date: unknown, now: number = Date.now()): boolean {
  if (!isWebAddress(livestream)) return false;
  const kickOff = timeOf(date);
  return now > kickOff - BEFORE_KICK_OFF_MS && now < kickOff + AFTER_KICK_OFF_MS;
}

/**
 * When any of the streams' windows next opens or closes, after `now`; the
 * list redraws then, so the bar and the room it keeps for it change together.
 */
export function nextLivestreamChange(items: Iterable<{ livestream?: unknown; date?: unknown }>, now: number = Date.now()): number | undefined {
  let next: number | undefined;
  for (const { livestream, date } of items) {
    if (!isWebAddress(livestream)) continue;
    const kickOff = timeOf(date);
    if (!Number.isFinite(kickOff)) continue;
    // The window is open strictly between its ends, so it changes just after each end.
    for (const edge of [kickOff - BEFORE_KICK_OFF_MS + 1, kickOff + AFTER_KICK_OFF_MS]) {
      if (edge > now && (next === undefined || edge < next)) next = edge;
    }
  }
  return next;
}
