/*
 * Gathers the partners' links, logos and promo codes, each taken from a build variable or, when
 * that is undefined or empty, from the fallback beside it. Links and logos are keyed by award
 * type, which is how `offerAction` and PartnerAwardCard find them. The two sets differ: Glovo and
 * Verse have a logo but no link here, as Verse takes its address from the translation catalog.
 */
import { remoteImage } from '../../../../config/appConfig';

// Partner links, logos and codes are settings of the build; the defaults are harmless addresses.
const setting = (value: string | undefined, fallback: string) => (value !== undefined && value !== '' ? value : fallback);

/**
 * Expo puts `EXPO_PUBLIC_` values into the bundle by finding the full `process.env.NAME` in the
 * source, so every variable is spelled out; a name built at run time would not be replaced. The
 * values ship with the app and can be read there, so no secret belongs among them. `Object.freeze`
 * is shallow, hence the separate freeze on `links` and `logos`. A Continente link that is to carry
 * the tap's time must contain `[timestamp]`; without it `stampFirst` returns the link unchanged.
 */
export const partnerSettings = Object.freeze({
  links: Object.freeze({
    club_benfica: setting(process.env.EXPO_PUBLIC_AWARD_CLUB_STORE_URL, 'https://partners.example.com/club-store'),
    continente_award: setting(process.env.EXPO_PUBLIC_AWARD_CONTINENTE_URL, 'https://partners.example.com/continente?ord=[timestamp]'),
    betclic_award: setting(process.env.EXPO_PUBLIC_AWARD_BETCLIC_URL, 'https://partners.example.com/betclic'),
    bet365_award: setting(process.env.EXPO_PUBLIC_AWARD_BET365_URL, 'https://partners.example.com/bet365?affiliate=ztp'),
    '888sport_award': setting(process.env.EXPO_PUBLIC_AWARD_888_URL, 'https://partners.example.com/888sport'),
    betano_award: setting(process.env.EXPO_PUBLIC_AWARD_BETANO_URL, 'https://partners.example.com/betano-pt'),
    betanobr_award: setting(process.env.EXPO_PUBLIC_AWARD_BETANO_BR_URL, 'https://partners.example.com/betano-br'),
    unibet_award: setting(process.env.EXPO_PUBLIC_AWARD_UNIBET_URL, 'https://partners.example.com/unibet'),
    zomato_award: setting(process.env.EXPO_PUBLIC_AWARD_ZOMATO_URL, 'https://partners.example.com/zomato-pro'),
    freenow_award: setting(process.env.EXPO_PUBLIC_AWARD_FREENOW_URL, 'https://partners.example.com/freenow'),
  }),
  logos: Object.freeze({
    club_benfica: setting(process.env.EXPO_PUBLIC_AWARD_CLUB_LOGO, remoteImage('partners/club.png')),
    glovo_champions: setting(process.env.EXPO_PUBLIC_AWARD_GLOVO_LOGO, remoteImage('partners/glovo.png')),
    continente_award: setting(process.env.EXPO_PUBLIC_AWARD_CONTINENTE_LOGO, remoteImage('partners/continente.png')),
    betclic_award: setting(process.env.EXPO_PUBLIC_AWARD_BETCLIC_LOGO, remoteImage('partners/betclic.png')),
    bet365_award: setting(process.env.EXPO_PUBLIC_AWARD_BET365_LOGO, remoteImage('partners/bet365.png')),
    '888sport_award': setting(process.env.EXPO_PUBLIC_AWARD_888_LOGO, remoteImage('partners/888sport.png')),
    betano_award: setting(process.env.EXPO_PUBLIC_AWARD_BETANO_LOGO, remoteImage('partners/betano.png')),
    betanobr_award: setting(process.env.EXPO_PUBLIC_AWARD_BETANO_BR_LOGO, remoteImage('partners/betano.png')),
    unibet_award: setting(process.env.EXPO_PUBLIC_AWARD_UNIBET_LOGO, remoteImage('partners/unibet.png')),
    zomato_award: setting(process.env.EXPO_PUBLIC_AWARD_ZOMATO_LOGO, remoteImage('partners/zomato.png')),
    freenow_award: setting(process.env.EXPO_PUBLIC_AWARD_FREENOW_LOGO, remoteImage('partners/freenow.png')),
    verse_award: setting(process.env.EXPO_PUBLIC_AWARD_VERSE_LOGO, remoteImage('partners/verse.png')),
  }),
  zomatoPromoCode: setting(process.env.EXPO_PUBLIC_AWARD_ZOMATO_CODE, 'ZTPPRO'),
  freenowCoupon: setting(process.env.EXPO_PUBLIC_AWARD_FREENOW_CODE, 'ZTP5'),
});
