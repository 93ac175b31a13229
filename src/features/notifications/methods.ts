import * as v from 'valibot';

import { method } from '../../services/meteor/contract';
import { idList, requiredString } from '../../services/meteor/contractParams';
import type { FollowNotification, InAppNotification, Round, WeeklyRoundStats } from './types';

// Lists are only checked for being lists; their entries are read field by
// field where they are stored, so one odd entry does not cost the whole answer.
const list = v.array(v.unknown());
const maybeList = v.nullish(list);
const maybeRecord = v.nullish(v.record(v.string(), v.unknown()));

/** A team as the settings send it; the server takes name and logo from its own records. */
export interface TeamRecord {
  _id: string;
  name?: string;
  logo?: string;
}

/** The push switches of the settings. */
export const PUSH_FEATURES = ['silent', 'bet', 'chat'] as const;
export type PushFeature = (typeof PUSH_FEATURES)[number];

/** The interface languages the settings send (English as "en-US"). */
export const SETTINGS_LANGUAGES = ['en-US', 'it-IT', 'pt-BR', 'pt-PT', 'es-ES', 'fr-FR', 'de-DE'] as const;

/** The most ids a settings list may hold. */
const MAX_IDS = 100;
const ids = idList(MAX_IDS, 'A list of ids is needed');
const notice = v.object({ notifId: requiredString });
const round = v.object({ roundId: requiredString });
// Only the id is the client's: the server takes name and logo from its own records.
const team = v.object({ _id: requiredString }, 'A team is needed');

/** The server methods of the notification board, the weekly statistics and the settings. */
export const notificationsMethods = {
  // Reads: asking twice gives the same answer.
  'user.rounds.played': method<Record<string, never>, Round[]>({ resend: true, answer: list }),
  // The ids of the rounds whose statistics the user has seen.
  'user.weeklyStatsSeen': method<Record<string, never>, string[]>({ resend: true, answer: list }),
  'notifications.getFollows': method<void, FollowNotification[]>({ resend: true, answer: list }),
  // An empty answer leaves the stored notices as they are.
  'inAppNotifs.getAll': method<void, InAppNotification[] | null | undefined>({ resend: true, answer: maybeList }),
  'user.stats.weekend': method<{ roundId: string }, WeeklyRoundStats | null | undefined>({
    resend: true,
    answer: maybeRecord,
    params: round,
  }),

  // Marks: a second copy leaves the notice seen.
  'user.hasSeenWeeklyStats': method<{ roundId: string }, void>({ resend: true, params: round }),
  'notifications.seenFollow': method<{ notifId: string }, void>({ resend: true, params: notice }),
  'inAppNotif.seen': method<{ notifId: string }, void>({ resend: true, params: notice }),
  'notifications.seeAll': method<Record<string, never>, void>({ resend: true }),
  'config.notifications.clear': method<{ notifId: string }, void>({ resend: true, params: notice }),

  // Settings: each sends the whole new value, so a second copy changes nothing.
  'users.updateCompetitionsOpti': method<{ competitions: string[] }, void>({ resend: true, params: v.object({ competitions: ids }) }),
  'users.updateNational': method<{ national: TeamRecord }, void>({ resend: true, params: v.object({ national: team }) }),
  'users.updateClub': method<{ club: TeamRecord }, void>({ resend: true, params: v.object({ club: team }) }),
  'user.followedClubs': method<{ followedClubs: string[] }, void>({ resend: true, params: v.object({ followedClubs: ids }) }),
  'users.updateLanguage': method<{ code: string }, void>({
    resend: true,
    params: v.object({ code: v.picklist(SETTINGS_LANGUAGES, 'Unknown language') }),
  }),
  'user.push.update': method<{ feature: PushFeature; value: boolean }, void>({
    resend: true,
    params: v.object({ feature: v.picklist(PUSH_FEATURES, 'Unknown feature'), value: v.boolean('A switch is true or false') }),
  }),
} as const;

type NotificationsMethods = typeof notificationsMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends NotificationsMethods {}
}
