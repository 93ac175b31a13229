import * as v from 'valibot';

import { method } from '../meteor/contract';
import { requiredString } from '../meteor/contractParams';
import type { PushStatus } from './types';

const pushStatus = v.looseObject({
  hasPrompted: v.boolean(),
  notificationsEnabled: v.boolean(),
  subscriptionEnabled: v.boolean(),
  userSubscriptionEnabled: v.boolean(),
  pushToken: v.nullable(v.string()),
  userId: v.nullable(v.string()),
});

/** The server methods around push notifications; none of their answers is read. */
export const pushMethods = {
  // Marking seen twice leaves it seen.
  'notifications.seen': method<{ notification: string }, void>({ resend: true, params: v.object({ notification: requiredString }) }),
  // The device id belongs to this user however often it is said; another `user` is refused.
  'users.registerOneSignal': method<{ user?: string; id: string }, void>({
    resend: true,
    params: v.object({ user: v.optional(v.string()), id: requiredString }),
  }),
  // The latest permission state replaces the one before.
  'onesignal.saveStatus': method<{ platform: string; status: PushStatus }, void>({
    resend: true,
    params: v.object({ platform: requiredString, status: pushStatus }),
  }),
} as const;

type PushMethods = typeof pushMethods;
declare module '../meteor/contract' {
  interface ServerMethods extends PushMethods {}
}
