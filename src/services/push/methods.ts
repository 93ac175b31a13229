import { method } from '../meteor/contract';
import type { PushStatus } from './types';

/** The server methods around push notifications. */
export const pushMethods = {
  // Marking seen twice leaves it seen.
  'notifications.seen': method<{ notification: string }, unknown>({ resend: true }),
  // The device id belongs to this user however often it is said.
  'users.registerOneSignal': method<{ user: string; id: string }, unknown>({ resend: true }),
  // The latest permission state replaces the one before.
  'onesignal.saveStatus': method<{ platform: string; status: PushStatus }, unknown>({ resend: true }),
} as const;

type PushMethods = typeof pushMethods;
declare module '../meteor/contract' {
  interface ServerMethods extends PushMethods {}
}
