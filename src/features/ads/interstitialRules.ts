import dayjs from 'dayjs';

import { adsNow } from './adsEnvironment';

/**
 * Whether a once-a-day interstitial may be asked for: never seen, due (the
 * present is at or after the same local clock time on the next calendar day
 * of the last show), or not due yet. An unreadable time counts as never seen.
 */
export type InterstitialDue = 'never-seen' | 'due' | 'not-due';

export function interstitialDue(lastSeen: unknown, now: number = adsNow()): InterstitialDue {
  if (lastSeen === undefined || lastSeen === null || lastSeen === '') return 'never-seen';
  if (!(typeof lastSeen === 'string' || typeof lastSeen === 'number' || lastSeen instanceof Date)) return 'never-seen';
  const seen = dayjs(lastSeen);
  if (!seen.isValid()) return 'never-seen';
  return now >= seen.add(1, 'day').valueOf() ? 'due' : 'not-due';
}

/** The award kinds whose screen is a partner's offer: they never ask for an interstitial. */
export const PARTNER_AWARDS: readonly string[] = [
  'bet365_award',
  '888sport_award',
  'betano_award',
  'betanobr_award',
  'zomato_award',
  'freenow_award',
  'unibet_award',
];
