import { method } from './meteor/contract';

/** The server methods this area calls. */
export const serviceMethods = {
} as const;

type ServiceMethods = typeof serviceMethods;
declare module './meteor/contract' {
  interface ServerMethods extends ServiceMethods {}
}
