import { constants } from '../../../theme';
import { interstitialDue, PARTNER_AWARDS } from '../../ads';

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

/** Partner offers never load an interstitial; the others once a day, by the ads area's rule. */
export function awardLoadsInterstitial(type: string, lastSeen: unknown, now?: number): boolean {
  return !PARTNER_AWARDS.includes(type) && interstitialDue(lastSeen, now) !== 'not-due';
}
