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

/** `match.mostFrequentBets`: the score predicted most often and the predictions per outcome. */
export interface MostFrequentBets {
  score?: { home?: number; away?: number };
  homeWins?: number;
  awayWins?: number;
  draw?: number;
  totalBets?: number;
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
  'match.mostFrequentBets': method<{ match: string }, MostFrequentBets>({ resend: true }),
  'matches.getNextList': method<void, unknown[]>({ resend: true }),
  'newFeatures.getLatest': method<Record<string, never>, unknown>({ resend: true }),
  'user.hasBets': method<Record<string, never>, boolean>({ resend: true }),

  // An absolute value: sending it twice leaves the same prediction.
  'bets.save': method<{ user: string; match: string; home: number; away: number }, { insertedId?: string } | undefined>({
    resend: true,
  }),
  // Removing a prediction that is gone already changes nothing.
  'bets.remove': method<{ user: string; match: string }, unknown>({ resend: true }),
  // Marks and records whose second copy changes nothing.
  'ztpcards.seen': method<{ cardId: string }, unknown>({ resend: true }),
  'user.updateAppInfo': method<{ appInfo: AppInfo }, unknown>({ resend: true }),
  // Switches to a state, not toggles: sent twice, the autopilot is on (or off) all the same.
  'users.autopilot.activate': method<Record<string, never> | void, unknown>({ resend: true }),
  'users.autopilot.deactivate': method<void, unknown>({ resend: true }),
  // Following a competition already followed changes nothing.
  'users.addCompetition': method<{ competition: string }, unknown>({ resend: true }),
  // The prompt's trigger is seeded only when there is none; "seen" is a mark.
  'user.seedautopilotcontext': method<void, unknown>({ resend: true }),
  'user.seenautopilotcontext': method<void, unknown>({ resend: true }),
  // The review answer is written whole.
  'users.app.review': method<{ voted: boolean; vote: number }, unknown>({ resend: true }),

  // Stakes, toggles, taps, spendings and records: each copy counts again.
  'bets.goldenballsBet': method<{ matchId: string; amount: number; odd: number }, unknown>({ resend: false }),
  'bets.undoGoldenballsBet': method<{ matchId: string }, unknown>({ resend: false }),
  'alerts.matches.changeSubscriptionOptimized': method<{ match: string }, boolean>({ resend: false }),
  'match.giveClubSupport': method<{ matchId: string; target: 'home' | 'away' }, unknown>({ resend: false }),
  'purchases.used.mfb': method<{ matchId: string }, unknown>({ resend: false }),
  // Stores one more picture each time.
  'bets.share.generate': method<{ match: string; image: string }, string>({ resend: false }),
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
