import * as v from 'valibot';

import type { FacebookAccessToken } from '../services/facebook/types';
import { method } from '../services/meteor/contract';
import { requiredString } from '../services/meteor/contractParams';
import type { AdsStatus, BannerSet, CacheConfig, Club, ServerAlert } from './domains/types';

/** The server methods the shell's domains and middlewares call; their answers are read field by field. */
export const shellMethods = {
  // Reads: the same answer however often asked.
  'cache.config': method<void, CacheConfig>({ resend: true }),
  'clubs.list': method<void, Club[]>({ resend: true }),
  // A banner set, or nothing when there is none.
  'config.club.banners': method<{ club: string }, Partial<BannerSet> | null>({ resend: true, params: v.object({ club: requiredString }) }),
  'config.partners.banners': method<Record<string, never>, Partial<BannerSet> | null>({ resend: true, params: v.object({}) }),
  'config.adsStatus': method<void, AdsStatus>({ resend: true }),
  // Nothing when there is no alert.
  'app.alert': method<void, ServerAlert | null>({ resend: true }),
  // Links a Facebook account: a second send after a drop would meet an account already linked.
  // A token that is not a text links nothing, as a wrong one does.
  'users.connectFacebook': method<{ facebook: FacebookAccessToken; user?: string }, void>({
    resend: false,
    params: v.object({
      user: v.optional(v.string()),
      facebook: v.looseObject({ userID: requiredString, accessToken: v.fallback(v.string(), '') }),
    }),
  }),
  // Takes these matches out of the autopilot's list: the same list again changes nothing.
  'users.autopilot.remove.profile': method<{ matches: string[] }, void>({ resend: true, params: v.object({ matches: v.array(v.string()) }) }),
} as const;

type ShellMethods = typeof shellMethods;
declare module '../services/meteor/contract' {
  interface ServerMethods extends ShellMethods {}
}
