import * as v from 'valibot';

import { method } from '../../services/meteor/contract';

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

export type PushFeature = 'silent' | 'bet' | 'chat';

/** The server methods of the notification board, the weekly statistics and the settings. */
export const notificationsMethods = {
  // Reads: asking twice gives the same answer.
  'user.rounds.played': method<Record<string, never>, unknown[]>({ resend: true, answer: list }),
  'user.weeklyStatsSeen': method<Record<string, never>, unknown[]>({ resend: true, answer: list }),
  'notifications.getFollows': method<void, unknown[]>({ resend: true, answer: list }),
  // An empty answer leaves the stored notices as they are.
  'inAppNotifs.getAll': method<void, unknown[] | null | undefined>({ resend: true, answer: maybeList }),
  'user.stats.weekend': method<{ roundId: string }, Record<string, unknown> | null | undefined>({ resend: true, answer: maybeRecord }),

  // Marks: a second copy leaves the notice seen.
  'user.hasSeenWeeklyStats': method<{ roundId: string }, unknown>({ resend: true }),
  'notifications.seenFollow': method<{ notifId: string }, unknown>({ resend: true }),
  'inAppNotif.seen': method<{ notifId: string }, unknown>({ resend: true }),
  'notifications.seeAll': method<Record<string, never>, unknown>({ resend: true }),
  'config.notifications.clear': method<{ notifId: string }, unknown>({ resend: true }),

  // Settings: each sends the whole new value, so a second copy changes nothing.
  'users.updateCompetitionsOpti': method<{ competitions: string[] }, unknown>({ resend: true }),
  'users.updateNational': method<{ national: TeamRecord }, unknown>({ resend: true }),
  'users.updateClub': method<{ club: TeamRecord }, unknown>({ resend: true }),
  'user.followedClubs': method<{ followedClubs: string[] }, unknown>({ resend: true }),
  'users.updateLanguage': method<{ code: string }, unknown>({ resend: true }),
  'user.push.update': method<{ feature: PushFeature; value: boolean }, unknown>({ resend: true }),
} as const;

type NotificationsMethods = typeof notificationsMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends NotificationsMethods {}
}
