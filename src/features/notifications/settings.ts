import { gameServerPage } from '../../config/appConfig';

/**
 * Addresses fixed for a build. Each comes from the build's environment when
 * set (Expo inlines only literal `process.env.EXPO_PUBLIC_X` reads); the
 * defaults are harmless. A build against a game server on this machine or
 * network takes the pages from that server, which serves stand-ins of them.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// One setting with the league wizard's company-league button.
export { corporateLeagueUrl } from '../leagues';
export const privacyPolicyUrl = setting(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, gameServerPage('/terms') ?? 'https://www.zentipo.com/privacy/');
export const feedbackEmailAddress = setting(process.env.EXPO_PUBLIC_FEEDBACK_EMAIL, 'feedback@zentipo.com');
/** The FAQ page; empty: each language's own, the catalog's `screens.settings.faqLink`. */
export const faqPageUrl = setting(process.env.EXPO_PUBLIC_FAQ_URL, gameServerPage('/faq') ?? '');
/**
 * A web page that takes the feedback in a browser, which may have no mail
 * app; empty: the feedback mail everywhere.
 */
export const feedbackPageUrl = setting(process.env.EXPO_PUBLIC_FEEDBACK_URL, gameServerPage('/feedback') ?? '');
