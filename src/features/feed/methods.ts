import { method } from '../../services/meteor/contract';
import type { ConfigNotification } from './feedDomain';
import type { Match } from './gamesDomain';
import { matchListSchema, matchRefListSchema } from './schemas';

/** The update-service metadata the server keeps about the installed package. */
export interface AppInfo {
  appVersion: unknown;
  label: unknown;
  failedInstall: boolean;
}

/** The server methods this area calls. */
export const feedMethods = {
  // Reads: asking twice gives the same answer.
  'matches.list.optimized.betterv2': method<Record<string, never>, Match[]>({ resend: true, answer: matchListSchema }),
  'matches.list.optimized.better': method<Record<string, never>, { _id: string }[]>({ resend: true, answer: matchRefListSchema }),
  // Also the cache's reader of a missing match.
  'matches.list.info': method<{ matches: string | string[] }, Match[]>({ resend: true, answer: matchListSchema }),
  'bets.list.latestWithGB': method<void, unknown[]>({ resend: true }),
  // The feed asks without parameters, the competition settings with {}.
  'users.competitionsOpti': method<Record<string, never> | void, string[]>({ resend: true }),
  'users.feedClubs': method<{ userId: string }, string[]>({ resend: true }),
  'users.feedMatches': method<{ userId: string }, string[]>({ resend: true }),
  'config.notifications': method<{ notifications: string[] }, ConfigNotification[]>({ resend: true }),
  'requests.leagues.any': method<Record<string, never>, boolean>({ resend: true }),
  'purchases.consumables.user.get': method<{ user: string | undefined }, Record<string, unknown>>({ resend: true }),
  'purchases.used.all': method<Record<string, never>, unknown[]>({ resend: true }),
  'ztpcards.get': method<void, unknown>({ resend: true }),

  // An absolute value: sending it twice leaves the same prediction.
  'bets.save': method<{ user: string; match: string; home: number; away: number }, { insertedId?: string } | undefined>({
    resend: true,
  }),
  // Removing a prediction that is gone already changes nothing.
  'bets.remove': method<{ user: string; match: string }, unknown>({ resend: true }),
  // Marks and records whose second copy changes nothing.
  'ztpcards.seen': method<{ cardId: string }, unknown>({ resend: true }),
  'user.updateAppInfo': method<{ appInfo: AppInfo }, unknown>({ resend: true }),

  // Stakes, toggles, taps, spendings and records: each copy counts again.
  'bets.goldenballsBet': method<{ matchId: string; amount: number; odd: number }, unknown>({ resend: false }),
  'bets.undoGoldenballsBet': method<{ matchId: string }, unknown>({ resend: false }),
  'alerts.matches.changeSubscriptionOptimized': method<{ match: string }, boolean>({ resend: false }),
  'match.giveClubSupport': method<{ matchId: string; target: 'home' | 'away' }, unknown>({ resend: false }),
  'purchases.used.mfb': method<{ matchId: string }, unknown>({ resend: false }),
  'sessions.create': method<{ user: string; device: string }, unknown>({ resend: false }),
  'users.addInstallReferral': method<{ referral: string }, unknown>({ resend: false }),
  // It may add the user to a league, and says so only the first time.
  'user.parseInstallParams': method<{ installParams: unknown; currentTime: number }, { addedToLeague?: boolean } | null>({
    resend: false,
  }),
} as const;

type FeedMethods = typeof feedMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends FeedMethods {}
}
