import { remoteImage } from '../../config/appConfig';

/**
 * League-room settings fixed for a build, from the build's environment when
 * set (Expo inlines only literal `process.env.EXPO_PUBLIC_X` reads).
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The app's short link that ends a shared season card's text. */
export const seasonShareLinkUrl = setting(process.env.EXPO_PUBLIC_SEASON_SHARE_LINK_URL, 'https://zentipo.app.link/season');
/** The product's web address printed on a shared season card. */
export const productWebAddress = setting(process.env.EXPO_PUBLIC_PRODUCT_WEB_ADDRESS, 'www.zentipo.com');
/** The EURO 2020 competition, whose demo accounts see the partner's logo before it starts. */
export const euroCompetitionId = setting(process.env.EXPO_PUBLIC_EURO_COMPETITION_ID, 'G9nPrXjLZyBPG4qcS');

export const friendsLeagueIconUrl = remoteImage('app/friends_league_icon.png');
export const meoLogoUrl = remoteImage('partners/meo_logo_white.png');
