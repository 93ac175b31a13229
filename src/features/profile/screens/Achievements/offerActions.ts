import { translate } from '../../../../i18n';
import { trackEvent, trackEventFirebase, trackScreen } from '../../../../services/analytics';
import { partnerSettings } from './partnerSettings';

/** What an offer opens and how it is told: the link through the app's link opener only. */
export interface OfferAction {
  url: string;
  from?: string;
  btn?: string;
  track: () => void;
}

/** The first "[timestamp]" becomes the time of the tap in milliseconds. */
export const stampFirst = (url: string, now: number) => url.replace('[timestamp]', String(now));

const firebase = (name: string) => () => trackEventFirebase({ name });

/** The offer of an award type; none for a type without one (the Glovo layout names a code, no link). */
export function offerAction(type: string, userId: string | undefined, now: number = Date.now()): OfferAction | undefined {
  const { links } = partnerSettings;
  switch (type) {
    case 'club_benfica':
      return {
        url: links.club_benfica,
        from: 'notifications',
        btn: 'slb-award',
        track: () => {
          trackEvent({ name: 'award_club_benfica', action: 'use_promocode', data: { label: userId } });
          trackScreen('award/club_benfica/store');
        },
      };
    case 'continente_award':
      return { url: stampFirst(links.continente_award, now), from: 'notifications', btn: 'continente-award', track: firebase('cta_continente_award') };
    case 'betclic_award':
      return { url: links.betclic_award, track: firebase('cta_betclic_award') };
    case 'bet365_award':
      return { url: links.bet365_award, track: firebase('cta_bet365_award') };
    case '888sport_award':
      return { url: links['888sport_award'], track: firebase('cta_888_award') };
    case 'verse_award':
      return { url: translate('screens.achievements.verse_award.ctaUrl'), track: firebase('cta_verse_award') };
    case 'betano_award':
      return { url: links.betano_award, track: firebase('cta_betano_award') };
    case 'betanobr_award':
      return { url: links.betanobr_award, track: firebase('cta_betanoBR_award') };
    case 'unibet_award':
      return { url: links.unibet_award, track: firebase('cta_unibet_award') };
    case 'zomato_award':
      return { url: links.zomato_award, track: firebase('cta_zomato_award') };
    case 'freenow_award':
      return { url: links.freenow_award, track: firebase('cta_freenow_award') };
    default:
      return undefined;
  }
}
