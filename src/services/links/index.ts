/**
 * Links into and out of the app: the short-link service port, app URLs, the
 * outbound-link opener and the link builders. Which screen a link opens and
 * what an opening does are the app's (src/app/links).
 */
export * from './types';
export { createMemoryShortLinkService, NOT_CONFIGURED, type MemoryShortLinkService, type ShortLinkCall } from './memoryService';
export { getShortLinkService, localShortLinks, setShortLinkService } from './service';
export { APP_SCHEME, appUrl, pathMatcher, pathOfUrl, type PathMatch } from './appUrls';
export { linkOpener, isOpenable, partnerEventOf, withFirstTimestamp, withTimestamp, type LinkOpener } from './linkOpener';
export {
  attachLinkNavigation,
  linkNavigation,
  routeAppLink,
  setAppLinkRouter,
  type AppLinkRouter,
  type LinkNavigation,
} from './navigation';
export {
  APP_INVITE,
  DEFAULT_CONTENT,
  DEFAULT_LINK_PROPERTIES,
  FORGOT_PASSWORD,
  LEAGUE_INVITE,
  POWER_BET_INVITE,
  SHARE_BET,
  SHARE_POLL,
  appInviteLink,
  createBranchObject,
  generateURL,
  leagueInviteLink,
  type LeagueInviteLink,
} from './shortLinks';
export * as shortLinks from './shortLinks';
