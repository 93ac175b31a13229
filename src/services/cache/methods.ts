import { method } from '../meteor/contract';

/** The server methods the cache reads missing records with. */
export const cacheMethods = {
  // The documents of the listed matches (one id here), with the asker's prediction.
  'matches.list.info': method<{ matches: string }, unknown>({ resend: true }),
} as const;

type CacheMethods = typeof cacheMethods;
declare module '../meteor/contract' {
  interface ServerMethods extends CacheMethods {}
}
