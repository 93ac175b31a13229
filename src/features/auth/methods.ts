import { method } from '../../services/meteor/contract';
import type { LoginParams, LoginResult } from '../../services/meteor/types';

/** The server methods this area calls. */
export const authMethods = {
  // Signing in twice with the same credential gives the same session.
  login: method<LoginParams, LoginResult>({ resend: true }),
} as const;

type AuthMethods = typeof authMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends AuthMethods {}
}
