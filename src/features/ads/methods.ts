import { method } from '../../services/meteor/contract';

/** The server methods of the ads area. */
export const adsMethods = {
  // Reads: asking twice gives the same answer.
  'ztpAds.getBanner': method<void, unknown>({ resend: true }),
  'ztpAds.getActiveSmallBannerAds': method<void, unknown>({ resend: true }),
  'campaigns.groupByTarget': method<void, unknown>({ resend: true }),
  'news.general.latest': method<Record<string, never>, unknown>({ resend: true }),
  'news.partner.bolanarede': method<Record<string, never>, unknown>({ resend: true }),
  // Click counts: each copy counts again.
  'config.club.track': method<{ campaign: string }, unknown>({ resend: false }),
  'config.partner.track': method<{ campaign: string }, unknown>({ resend: false }),
} as const;

type AdsMethods = typeof adsMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends AdsMethods {}
}
