import { method } from '../../services/meteor/contract';

/** The server methods this area calls. */
export const matchMethods = {
} as const;

type MatchMethods = typeof matchMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends MatchMethods {}
}
