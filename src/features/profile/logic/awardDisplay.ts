import { constants } from '../../../theme';

export const PARTNER_CARD_TYPES = [
  'betclic_award',
  'bet365_award',
  '888sport_award',
  'verse_award',
  'betano_award',
  'betanobr_award',
  'unibet_award',
  'zomato_award',
  'freenow_award',
] as const;
export type PartnerCardType = (typeof PARTNER_CARD_TYPES)[number];

/** Types that never load an interstitial. */
const AD_FREE_TYPES: readonly string[] = ['bet365_award', '888sport_award', 'betano_award', 'betanobr_award', 'zomato_award', 'freenow_award', 'unibet_award'];

export type AwardLayout = 'club' | 'sponsor' | 'partner' | 'topTen' | 'generic';

/** The type that picks an award's picture and texts: a late goal reads in Portuguese for pt-PT profiles only. */
export function awardDisplayType(type: string, lang: string | undefined): string {
  if (type === 'clean_last') return lang === 'pt-PT' ? 'clean_last_pt' : 'clean_last_int';
  return type;
}

/** The award's picture; none shuts the screen (the gate). */
export function awardPicture(displayType: string): string | undefined {
  return constants.images.achievements[displayType]?.uri;
}

export function awardLayout(displayType: string): AwardLayout {
  if (displayType === 'club_benfica') return 'club';
  if (displayType === 'glovo_champions' || displayType === 'continente_award') return 'sponsor';
  if ((PARTNER_CARD_TYPES as readonly string[]).includes(displayType)) return 'partner';
  if (displayType === 'competition_round_top_ten') return 'topTen';
  return 'generic';
}

const asTime = (value: unknown): number => {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string' || typeof value === 'number') return new Date(value).getTime();
  return Number.NaN;
};

/** The same clock time on the next calendar day. */
export function nextDay(time: number): number {
  const next = new Date(time);
  next.setDate(next.getDate() + 1);
  return next.getTime();
}

/** Whether an interstitial may load: never shown, or shown at least a calendar day ago. */
export function interstitialDue(lastSeen: unknown, now: number): boolean {
  const seen = asTime(lastSeen);
  if (lastSeen === undefined || lastSeen === null || Number.isNaN(seen)) return true;
  return now >= nextDay(seen);
}

export function awardLoadsInterstitial(type: string, lastSeen: unknown, now: number): boolean {
  return !AD_FREE_TYPES.includes(type) && interstitialDue(lastSeen, now);
}
