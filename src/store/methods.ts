import type { FacebookAccessToken } from '../services/facebook';
import { method } from '../services/meteor/contract';

/** The server methods the shell's domains and middlewares call. */
export const shellMethods = {
  // Reads: the same answer however often asked.
  'cache.config': method<void, unknown>({ resend: true }),
  'clubs.list': method<void, unknown>({ resend: true }),
  'config.club.banners': method<{ club: string }, unknown>({ resend: true }),
  'config.partners.banners': method<Record<string, never>, unknown>({ resend: true }),
  'config.adsStatus': method<void, unknown>({ resend: true }),
  'app.alert': method<void, unknown>({ resend: true }),
  // Links a Facebook account: a second send after a drop would meet an account already linked.
  'users.connectFacebook': method<{ facebook: FacebookAccessToken }, unknown>({ resend: false }),
  // Takes these matches out of the autopilot's list: the same list again changes nothing.
  'users.autopilot.remove.profile': method<{ matches: string[] }, unknown>({ resend: true }),
} as const;

type ShellMethods = typeof shellMethods;
declare module '../services/meteor/contract' {
  interface ServerMethods extends ShellMethods {}
}
