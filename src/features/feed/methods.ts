import { method } from '../../services/meteor/contract';

/** The server methods this area calls. */
export const feedMethods = {
  // An absolute value: sending it twice leaves the same prediction.
  'bets.save': method<{ user: string; match: string; home: number; away: number }, unknown>({ resend: true }),
} as const;

type FeedMethods = typeof feedMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends FeedMethods {}
}
