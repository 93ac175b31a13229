import type { MethodSpec } from '../../services/meteor/contract';

/** The server methods this area calls. Event reactions arrive as documents, so the table is empty. */
export const matchMethods = {} as const satisfies Record<string, MethodSpec>;

type MatchMethods = typeof matchMethods;
declare module '../../services/meteor/contract' {
  // Declaration merging: the empty body adds this table's names to the contract.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ServerMethods extends MatchMethods {}
}
