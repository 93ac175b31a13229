import { method } from '../../services/meteor/contract';
import type { CreateUserOptions } from '../../services/meteor/accounts';
import type { LoginParams, PasswordDigest } from '../../services/meteor/types';
import type { Club } from '../../store/domains/clubs';
import type { LoginResult } from './authDomain';
import type { User } from './userDomain';

/** The options of `createUser` as they travel: the password as its digest. */
export type CreateUserParams = Omit<CreateUserOptions, 'password'> & { password: PasswordDigest };

/** What onboarding sends when its last step is pressed. */
export interface OnBoardingParams {
  competitions: string[];
  club: Record<string, unknown>;
  acceptedTerms?: true;
  followedClubs: string[];
}

/** The server methods this area calls. */
export const authMethods = {
  // Signing in twice with the same credential gives the same session.
  login: method<LoginParams, LoginResult>({ resend: true }),

  // The account methods take their parameters as a list. None may run twice:
  // a second creation finds the address taken, a second change or reset finds
  // the old password or the token spent, a second request mails again.
  createUser: method<[CreateUserParams], unknown>({ resend: false, positional: true }),
  changePassword: method<[PasswordDigest | null, PasswordDigest], unknown>({ resend: false, positional: true }),
  forgotPassword: method<[{ email?: string; [field: string]: unknown }], unknown>({ resend: false, positional: true }),
  resetPassword: method<[string, PasswordDigest], { token?: string } | undefined>({ resend: false, positional: true }),

  'users.getData': method<Record<string, never>, User | null>({ resend: true }),
  // Marking an interstitial seen twice leaves it seen.
  'user.seenFeedInterstitial': method<void, unknown>({ resend: true }),
  'user.seenFriendInterstitial': method<void, unknown>({ resend: true }),
  'user.seenAwardInterstitial': method<void, unknown>({ resend: true }),

  // Onboarding writes the choices whole; the photo replaces the old one.
  'users.updatePhoto': method<{ picture: string }, unknown>({ resend: true }),
  'users.didOnBoarding': method<OnBoardingParams, unknown>({ resend: true }),
  'clubs.list.orderByFans': method<Record<string, never>, Club[]>({ resend: true }),
  'clubs.national.list': method<Record<string, never>, Club[]>({ resend: true }),

  // A request is a creation; its withdrawal leaves the same state however often it runs.
  'user.createDeleteAccountRequest': method<Record<string, never>, unknown>({ resend: false }),
  'user.cancelDeleteAccountRequest': method<Record<string, never>, unknown>({ resend: true }),

  'friends.search': method<{ text?: string }, unknown>({ resend: true }),
  'newFeatures.get': method<{ id: string }, unknown>({ resend: true }),
  'newFeatures.seenLatest': method<Record<string, never>, unknown>({ resend: true }),
} as const;

type AuthMethods = typeof authMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends AuthMethods {}
}
