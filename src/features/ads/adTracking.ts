import { linkOpener } from '../../services/links';
import type { CustomBanner } from '../../store/domains/configDomain';
import type { AppThunk } from '../../store/types';
import { openWithFallback, timestamped } from './adLinks';

const FROM = 'match-highlights';
const BTN = 'ad';

const campaignOf = (banner: CustomBanner): string | undefined =>
  typeof banner.campaign === 'string' && banner.campaign !== '' ? banner.campaign : undefined;

/** A club banner opens as written, without asking the system first; the server counts the click. */
export function clubBannerTapped(banner: CustomBanner): AppThunk {
  return (_dispatch, _getState, link) => {
    if (typeof banner.url === 'string') linkOpener.openURL(banner.url, FROM, BTN).catch(() => undefined);
    const campaign = campaignOf(banner);
    if (campaign) link.call('config.club.track', { campaign });
  };
}

/** A partner banner opens with its time, or its fallback; the click is counted at once. */
export function partnerBannerTapped(banner: CustomBanner): AppThunk {
  return (_dispatch, _getState, link) => {
    if (typeof banner.url === 'string') void openWithFallback(banner.url, banner.fallbackUrl, FROM, BTN);
    const campaign = campaignOf(banner);
    if (campaign) link.call('config.partner.track', { campaign });
  };
}

const WEB = /^https?:\/\//i;

/**
 * One impression of a partner banner: a plain GET of its address (web
 * addresses only, no cookies or credentials sent); the answer and any
 * failure are ignored.
 */
export function partnerImpression(trackUrl: unknown): void {
  if (typeof trackUrl !== 'string' || !WEB.test(trackUrl.trim())) return;
  try {
    fetch(timestamped(trackUrl.trim()), { method: 'GET', credentials: 'omit', mode: 'no-cors' }).catch(() => undefined);
  } catch {
    // No network: nothing is retried or reported.
  }
}
