import { method } from '../../services/meteor/contract';

/** The server methods this area calls. */
export const footballDataMethods = {
} as const;

type FootballDataMethods = typeof footballDataMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends FootballDataMethods {}
}
