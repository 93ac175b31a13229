/**
 * Links into and out of the app: the short-link service port, app URLs, the
 * outbound-link opener and the link builders. Which screen a link opens and
 * what an opening does are the app's (src/app/links).
 */
export * from './types';
export { getShortLinkService, localShortLinks } from './service';
export { appUrl } from './appUrls';
export { linkOpener, withFirstTimestamp, withTimestamp } from './linkOpener';
export { SHARE_POLL, createBranchObject, generateURL } from './shortLinks';
export * as shortLinks from './shortLinks';
