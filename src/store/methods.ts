import { method } from '../services/meteor/contract';

/** The server methods this area calls. */
export const shellMethods = {
} as const;

type ShellMethods = typeof shellMethods;
declare module '../services/meteor/contract' {
  interface ServerMethods extends ShellMethods {}
}
