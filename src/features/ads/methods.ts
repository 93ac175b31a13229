import * as v from 'valibot';

import { method } from '../../services/meteor/contract';
import { requiredString } from '../../services/meteor/contractParams';
import type { Campaign, NewsItem, OwnBannerAd } from './types';

const click = v.object({ campaign: requiredString });

/** The server methods of the ads area; their answers are checked field by field where they are stored. */
export const adsMethods = {
  // Reads: asking twice gives the same answer.
  // The feed's own banner, or nothing when there is none.
  'ztpAds.getBanner': method<void, OwnBannerAd | null | undefined>({ resend: true }),
  'ztpAds.getActiveSmallBannerAds': method<void, OwnBannerAd[]>({ resend: true }),
  // A campaign by the place it is shown ("feed").
  'campaigns.groupByTarget': method<void, Record<string, Campaign>>({ resend: true }),
  'news.general.latest': method<Record<string, never>, NewsItem[]>({ resend: true, params: v.object({}) }),
  'news.partner.bolanarede': method<Record<string, never>, NewsItem[]>({ resend: true, params: v.object({}) }),
  // Click counts: each copy counts again.
  'config.club.track': method<{ campaign: string }, void>({ resend: false, params: click }),
  'config.partner.track': method<{ campaign: string }, void>({ resend: false, params: click }),
} as const;

type AdsMethods = typeof adsMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends AdsMethods {}
}
