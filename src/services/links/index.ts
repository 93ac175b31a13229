/**
 * Links into and out of the app: the short-link service port, the deep-link
 * router, the outbound-link opener and the signed-in link handling.
 */
export * from './types';
export { createMemoryShortLinkService, NOT_CONFIGURED, type MemoryShortLinkService, type ShortLinkCall } from './memoryService';
export { shortLinkService } from './service';
export { APP_SCHEME, DEEP_LINKS, appUrl, deepLinkRouter, matchDeepLink, pathOfUrl, type DeepLinkMatch, type DeepLinkRow } from './deepLinkRouter';
export { linkOpener, isOpenable, partnerEventOf, withTimestamp, type LinkOpener } from './linkOpener';
export { attachLinkNavigation, linkNavigation, type LinkNavigation } from './navigation';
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
  branchListener,
  branchListenerIndex,
  createBranchObject,
  generateURL,
  leagueInviteLink,
  setLeagueJoinRefreshes,
  type BranchListenerArgs,
  type LeagueInviteLink,
} from './shortLinks';
export * as shortLinks from './shortLinks';
export { useAppLinks } from './useAppLinks';
