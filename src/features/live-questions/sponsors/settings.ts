import { remoteImage } from '../../../config/appConfig';
import { partnerLinks, type PartnerLink } from '../../../components/partnerLinks';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/**
 * The sponsors' pictures: addresses on the product's image store (its host is
 * the `EXPO_PUBLIC_IMAGE_HOST` setting), named as the image store names them.
 */
export const sponsorImages = Object.freeze({
  glovoBanner: remoteImage('partners/glovo_match.png'),
  glovoLogo: remoteImage('partners/glovo_logo.png'),
  continenteLogoWhite: remoteImage('partners/continente_logo_white.png'),
  appLogo: remoteImage('app/app-logo.png'),
  betclicLogo: remoteImage('partners/betclick_logo.png'),
  lydiaLogo: remoteImage('partners/lydia_logo_transparent.png'),
  budLogo: remoteImage('partners/bud_logo_only.png'),
  betanoLogo: remoteImage('partners/betano_logo.png'),
  meoLogo: remoteImage('partners/meo_logo_white.png'),
  mcdonaldsLogo: remoteImage('partners/mcd_logo.png'),
  freenowLogo: remoteImage('partners/freenow_logo.jpg'),
  unibetLogo: remoteImage('partners/unibetlogo.png'),
  bet365Logo: remoteImage('partners/Bet365-Logopng.png'),
  /** The same icon as the alert options' golden-ball mark. */
  goldenBallIcon: setting(process.env.EXPO_PUBLIC_GOLDEN_BALL_ICON_URL, remoteImage('icons/golden_ball_icon.png')),
});

/** The partner promo code the FREE NOW conditions name. */
export const FREENOW_PROMO_CODE = setting(process.env.EXPO_PUBLIC_PARTNER_FREENOW_PROMO_CODE, 'ZENTIPO5');

/** A partner link of the info dialogs, by the event it logs (addresses and labels are settings). */
export function partnerLinkFor(event: string): PartnerLink | undefined {
  return partnerLinks.find((link) => link.event === event);
}
