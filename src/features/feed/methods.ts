import * as v from 'valibot';

import { method } from '../../services/meteor/contract';
import { base64Jpeg, requiredString, wholeNumber } from '../../services/meteor/contractParams';
import { matchListSchema, matchRefListSchema } from './schemas';
import type {
  BetRecord,
  ConfigNotification,
  ContextCard,
  ItemCountsRecord,
  LatestNewFeature,
  Match,
  MatchDocument,
  NextMatchEntry,
  UsedItem,
} from './types';

/** The update-service metadata the server keeps about the installed package. */
export interface AppInfo {
  appVersion?: unknown;
  label?: unknown;
  failedInstall?: boolean;
}

/** `match.mostFrequentBets`: the score predicted most often and the predictions per outcome. */
export interface MostFrequentBets {
  score?: { home?: number; away?: number };
  homeWins?: number;
  awayWins?: number;
  draw?: number;
  totalBets?: number;
}

// A user named in the parameters may only be the caller: the server acts for the session's user.
const ownUser = v.optional(v.string());
const matchId = v.object({ matchId: requiredString });
const match = v.object({ match: requiredString });
const SCORE = 'A score is one digit';
const digit = v.pipe(v.number(SCORE), v.integer(SCORE), v.minValue(0, SCORE), v.maxValue(9, SCORE));
const AMOUNT = 'Bad amount';
const REVIEW = 'voted is a flag, vote a star count';
/** A 400 x 400 picture at a phone's density as JPEG is far below this. */
export const MAX_SHARED_PICTURE = 2_000_000;
/** The server methods this area calls. */
export const feedMethods = {
  // Reads: asking twice gives the same answer.
  'matches.list.optimized.betterv2': method<Record<string, never>, Match[]>({ resend: true, answer: matchListSchema }),
  'matches.list.optimized.better': method<Record<string, never>, { _id: string }[]>({ resend: true, answer: matchRefListSchema }),
  // One match document for the match screens, restricted to `info` when given.
  'matches.get': method<{ match: string; info?: string[] | null }, MatchDocument | null>({
    resend: true,
    params: v.object({ match: requiredString, info: v.nullish(v.array(v.string(), 'info is a list of field names')) }),
  }),
  // Also the cache's reader of a missing match.
  'matches.list.info': method<{ matches: string | string[] }, Match[]>({
    resend: true,
    answer: matchListSchema,
    params: v.object({ matches: v.union([requiredString, v.array(requiredString)]) }),
  }),
  'bets.list.latestWithGB': method<void, BetRecord[]>({ resend: true }),
  // The feed asks without parameters, the competition settings with {}.
  'users.competitionsOpti': method<Record<string, never> | void, string[]>({ resend: true }),
  'users.feedClubs': method<{ userId?: string }, string[]>({ resend: true, params: v.object({ userId: ownUser }) }),
  'users.feedMatches': method<{ userId?: string }, string[]>({ resend: true, params: v.object({ userId: ownUser }) }),
  'config.notifications': method<{ notifications: string[] }, ConfigNotification[]>({
    resend: true,
    params: v.object({ notifications: v.array(v.string(), 'notifications is a list of keys') }),
  }),
  'requests.leagues.any': method<Record<string, never>, boolean>({ resend: true }),
  'purchases.consumables.user.get': method<{ user?: string }, ItemCountsRecord>({ resend: true, params: v.object({ user: ownUser }) }),
  'purchases.used.all': method<Record<string, never>, UsedItem[]>({ resend: true }),
  'ztpcards.get': method<void, ContextCard[]>({ resend: true }),
  // Only for a match whose most frequent bet the user has revealed.
  'match.mostFrequentBets': method<{ match: string }, MostFrequentBets>({ resend: true, params: match }),
  'matches.getNextList': method<void, NextMatchEntry[]>({ resend: true }),
  // Nothing while no feature is announced.
  'newFeatures.getLatest': method<Record<string, never>, LatestNewFeature | null>({ resend: true, params: v.optional(v.object({}), {}) }),
  'user.hasBets': method<Record<string, never>, boolean>({ resend: true }),

  // An absolute value: sending it twice leaves the same prediction.
  'bets.save': method<{ user?: string; match: string; home: number; away: number }, { insertedId?: string } | undefined>({
    resend: true,
    params: v.object({ user: ownUser, match: requiredString, home: digit, away: digit }),
  }),
  // Removing a prediction that is gone already changes nothing.
  'bets.remove': method<{ user?: string; match: string }, void>({ resend: true, params: v.object({ user: ownUser, match: requiredString }) }),
  // Marks and records whose second copy changes nothing.
  'ztpcards.seen': method<{ cardId: string }, void>({ resend: true, params: v.object({ cardId: requiredString }) }),
  'user.updateAppInfo': method<{ appInfo: AppInfo }, void>({
    resend: true,
    params: v.object({
      appInfo: v.looseObject({ appVersion: v.unknown(), label: v.unknown(), failedInstall: v.optional(v.boolean()) }, 'appInfo is a record'),
    }),
  }),
  // Switches to a state, not toggles: sent twice, the autopilot is on (or off) all the same.
  'users.autopilot.activate': method<Record<string, never> | void, void>({ resend: true }),
  'users.autopilot.deactivate': method<void, void>({ resend: true }),
  // Following a competition already followed changes nothing.
  'users.addCompetition': method<{ competition: string }, void>({ resend: true, params: v.object({ competition: requiredString }) }),
  // The prompt's trigger is seeded only when there is none; "seen" is a mark.
  'user.seedautopilotcontext': method<void, void>({ resend: true }),
  'user.seenautopilotcontext': method<void, void>({ resend: true }),
  // The review answer is written whole; the store-rating prompt sends vote -2.
  'users.app.review': method<{ voted: boolean; vote: number }, void>({
    resend: true,
    params: v.object({ voted: v.boolean(REVIEW), vote: v.pipe(v.number(REVIEW), v.integer(REVIEW), v.minValue(-2, REVIEW), v.maxValue(5, REVIEW)) }),
  }),

  // Stakes, toggles, taps, spendings and records: each copy counts again.
  // The server settles a stake at the match's own odds, whatever `odd` says.
  'bets.goldenballsBet': method<{ matchId: string; amount: number; odd: number }, void>({
    resend: false,
    params: v.object({ matchId: requiredString, amount: wholeNumber(1, AMOUNT), odd: v.number() }),
  }),
  'bets.undoGoldenballsBet': method<{ matchId: string }, void>({ resend: false, params: matchId }),
  // The new state: true when the alerts are on.
  'alerts.matches.changeSubscriptionOptimized': method<{ match: string }, boolean>({ resend: false, params: match }),
  'match.giveClubSupport': method<{ matchId: string; target: 'home' | 'away' }, void>({
    resend: false,
    params: v.object({ matchId: requiredString, target: v.picklist(['home', 'away'], 'target is home or away') }),
  }),
  // True when the reveal was recorded.
  'purchases.used.mfb': method<{ matchId: string }, boolean>({ resend: false, params: matchId }),
  // Stores one more picture each time; answers the address it is served at.
  'bets.share.generate': method<{ match: string; image: string }, string>({
    resend: false,
    params: v.object({ match: requiredString, image: base64Jpeg(MAX_SHARED_PICTURE) }),
  }),
  'sessions.create': method<{ user?: string; device: string }, void>({
    resend: false,
    params: v.object({ user: ownUser, device: v.picklist(['ios', 'android', 'web'], 'Unknown device') }),
  }),
  // It may add the user to a league, and says so only the first time.
  'user.parseInstallParams': method<{ installParams: unknown; currentTime: number }, { addedToLeague?: boolean } | null>({
    resend: false,
    params: v.object({ installParams: v.unknown(), currentTime: v.number() }),
  }),
} as const;

type FeedMethods = typeof feedMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends FeedMethods {}
}
