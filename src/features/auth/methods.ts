import * as v from 'valibot';

import { isRecord } from '../../lib/isRecord';
import { method } from '../../services/meteor/contract';
import { idList, optionalString, requiredString } from '../../services/meteor/contractParams';
import type { CreateUserOptions, LoginParams, PasswordDigest } from '../../services/meteor/types';
import type { Club } from '../../store/domains/types';
import { userDocumentSchema } from './schemas';
import type { FollowedUser, FriendSearchResult, LoginResult, NewFeature, User } from './types';

/** The options of `createUser` as they travel: the password as its digest. */
export interface CreateUserParams extends Omit<CreateUserOptions, 'password' | 'email'> {
  email?: string;
  password: PasswordDigest;
}

/** What onboarding sends when its last step is pressed; the server takes a missing club or list as none. */
export interface OnBoardingParams {
  competitions: string[];
  club?: Record<string, unknown>;
  acceptedTerms?: true;
  followedClubs?: string[];
}

/** A 300 x 300 photo as a data URL is far below this. */
export const MAX_PICTURE = 1_500_000;
// PNG or JPEG only: what the photo pickers produce, and what every client can draw.
const PICTURE = /^data:image\/(png|jpe?g);base64,[A-Za-z0-9+/]+={0,2}$/;
const NOT_A_PICTURE = 'Picture must be an image data URL';
const SIGN_UP_EMAIL = /^[^\s@]+@[^\s@]+$/;

const NOT_A_DIGEST = 'Password must be a sha-256 digest';
const passwordDigest = v.object(
  { algorithm: v.literal('sha-256', NOT_A_DIGEST), digest: v.pipe(v.string(NOT_A_DIGEST), v.regex(/^[0-9a-f]{64}$/, NOT_A_DIGEST)) },
  NOT_A_DIGEST,
);

// The road is the first credential the object holds, in this order; the six
// device fields beside a social credential pass as sent.
// A token that is not a text resumes nothing, like an unknown one.
const resumeLogin = v.object({ resume: v.fallback(v.string(), '') });
const passwordLogin = v.object({ user: v.object({ email: requiredString }), password: v.string() });
const facebookLogin = v.looseObject({ facebook: v.looseObject({ userID: requiredString, name: optionalString, email: optionalString }) });
const appleLogin = v.looseObject({
  apple: v.looseObject({
    user: requiredString,
    email: optionalString,
    fullName: v.nullish(v.looseObject({ givenName: optionalString, familyName: optionalString })),
  }),
});
const loginParams = v.lazy((input: unknown) => {
  if (!isRecord(input) || 'resume' in input) return resumeLogin;
  if ('user' in input) return passwordLogin;
  if ('facebook' in input) return facebookLogin;
  if ('apple' in input) return appleLogin;
  return v.never('Unrecognized options for login request');
});

const signUp = v.looseObject({
  email: v.pipe(
    v.string(),
    v.nonEmpty(),
    v.check((email) => SIGN_UP_EMAIL.test(email.trim().toLowerCase()), 'Invalid email'),
  ),
  password: passwordDigest,
});

const noParams = v.object({});

/** The server methods this area calls. */
const followId = v.object({ followId: requiredString });

export const authMethods = {
  // Signing in twice with the same credential gives the same session.
  login: method<LoginParams, LoginResult>({ resend: true, params: loginParams }),

  // The account methods take their parameters as a list. None may run twice:
  // a second creation finds the address taken, a second change or reset finds
  // the old password or the token spent, a second request mails again.
  createUser: method<[CreateUserParams], void>({ resend: false, positional: true, params: v.tuple([signUp]) }),
  changePassword: method<[PasswordDigest | null, PasswordDigest], void>({
    resend: false,
    positional: true,
    // An account without a password (social sign-in) sets one without the old: null then.
    params: v.tuple([v.nullable(passwordDigest), passwordDigest]),
  }),
  forgotPassword: method<[{ email?: string; [field: string]: unknown }], void>({
    resend: false,
    positional: true,
    params: v.tuple([v.looseObject({ email: requiredString })]),
  }),
  // The new session's token: the link signs in with it.
  resetPassword: method<[string, PasswordDigest], { token?: string } | undefined>({
    resend: false,
    positional: true,
    params: v.tuple([requiredString, passwordDigest]),
  }),

  // The signed-in user's document, or nothing before sign-in; the user domain stores it whole.
  'users.getData': method<Record<string, never>, User | null>({ resend: true, answer: v.nullish(userDocumentSchema) }),
  // Marking an interstitial seen twice leaves it seen.
  'user.seenFeedInterstitial': method<void, void>({ resend: true }),
  'user.seenFriendInterstitial': method<void, void>({ resend: true }),
  'user.seenAwardInterstitial': method<void, void>({ resend: true }),

  // Onboarding writes the choices whole; the photo replaces the old one.
  'users.updatePhoto': method<{ picture: string }, void>({
    resend: true,
    params: v.object({
      picture: v.pipe(v.string(), v.nonEmpty(), v.maxLength(MAX_PICTURE, NOT_A_PICTURE), v.regex(PICTURE, NOT_A_PICTURE)),
    }),
  }),
  'users.didOnBoarding': method<OnBoardingParams, void>({
    resend: true,
    params: v.object({
      competitions: v.pipe(idList(3), v.minLength(1, 'Pick at least one competition')),
      // The terms count as accepted by `true` only.
      acceptedTerms: v.fallback(v.optional(v.literal(true)), undefined),
      club: v.optional(v.looseObject({ _id: optionalString })),
      followedClubs: v.optional(idList(100)),
    }),
  }),
  'clubs.list.orderByFans': method<Record<string, never>, Club[]>({ resend: true }),
  'clubs.national.list': method<Record<string, never>, Club[]>({ resend: true }),

  // A request is a creation; its withdrawal leaves the same state however often it runs.
  'user.createDeleteAccountRequest': method<Record<string, never>, void>({ resend: false }),
  'user.cancelDeleteAccountRequest': method<Record<string, never>, void>({ resend: true }),

  // Without a text the server suggests players.
  'friends.search': method<{ text?: string | null }, FriendSearchResult[]>({
    resend: true,
    params: v.optional(v.object({ text: optionalString }), {}),
  }),
  'newFeatures.get': method<{ id: string }, NewFeature>({ resend: true, params: v.object({ id: requiredString }) }),
  'newFeatures.seenLatest': method<Record<string, never>, void>({ resend: true, params: noParams }),

  // The follows of the signed-in user, with each one's summary.
  'user.getAllFollows': method<void, { follows?: string[]; followsById?: Record<string, FollowedUser> }>({ resend: true }),
  // Following flips a membership: after a drop the screen reads the follows again.
  'user.follow': method<{ followId: string }, void>({ resend: false, params: followId }),
  'user.unfollow': method<{ followId: string }, void>({ resend: false, params: followId }),
} as const;

type AuthMethods = typeof authMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends AuthMethods {}
}
