import type { MethodSpec } from '../../services/meteor/contract';

/** The server methods this area calls. Event reactions arrive as documents, so the table is empty. */
export const matchMethods = {} as const satisfies Record<string, MethodSpec>;

type MatchMethods = typeof matchMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends MatchMethods {}
}
