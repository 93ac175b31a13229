import { createHash, randomBytes } from 'node:crypto';

import { isRecord } from './check';
import type { Doc } from './db';
import type { DdpServer, MethodContext } from './ddp';
import { DdpError, errors } from './errors';
import { sameUser } from './session';

export const LOGGED_OUT = "You've been logged out by the server. Please log in again.";

/** Where `npm start` serves the web build. */
export const DEFAULT_APP_URL = 'http://localhost:8080';

export const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** Where a new user's default profile starts; areas may add fields when they need them. */
const newProfile = (fields: Record<string, unknown>) => ({ onBoarding: false, goldenBalls: 0, ...fields });

interface LoginToken {
  userId: string;
  issuedAt: number;
}

export interface SentMail {
  to: string;
  kind: 'resetPassword';
  token: string;
  /**
   * The reset link as the web build opens it: a short link of the local
   * stand-in, the app's address with the link's parameters as its query.
   */
  link: string;
  /** When it was "sent", as an ISO text (the same in-process and over HTTP). */
  sentAt: string;
}

/** The parameters of a reset short link: the app opens its reset screen with the token. */
export function resetLinkQuery(token: string): string {
  return new URLSearchParams({ '~feature': 'forgot-password', token }).toString();
}

/**
 * Sessions and password accounts. Tokens and reset tokens are kept only as
 * SHA-256 keys; the outbox stands in for the mails the server would send.
 */
export class AccountsStore {
  private readonly tokens = new Map<string, LoginToken>();
  private readonly resets = new Map<string, { userId: string; issuedAt: number }>();
  readonly outbox: SentMail[] = [];
  /** The web build's address, which mailed links open. */
  appUrl = DEFAULT_APP_URL;
  /** Told of every mail as it is "sent" (the server's console, in `npm start`). */
  onMail: (mail: SentMail) => void = () => undefined;
  /** How long a login token can be resumed, in ms; null = forever. */
  sessionTtl: number | null = null;
  /** How long a reset token is valid, in ms. */
  resetTtl = 3 * 24 * 3600 * 1000;

  constructor(private readonly server: DdpServer) {}

  clear(): void {
    this.tokens.clear();
    this.resets.clear();
    this.outbox.length = 0;
    this.sessionTtl = null;
  }

  issueToken(userId: string): { token: string; key: string } {
    const token = randomBytes(32).toString('base64url');
    const key = sha256Hex(token);
    this.tokens.set(key, { userId, issuedAt: Date.now() });
    return { token, key };
  }

  resumeToken(token: string): { userId: string; key: string } | null {
    const key = sha256Hex(token);
    const entry = this.tokens.get(key);
    if (!entry) return null;
    if (this.sessionTtl !== null && Date.now() - entry.issuedAt > this.sessionTtl) {
      this.tokens.delete(key);
      return null;
    }
    return { userId: entry.userId, key };
  }

  revokeToken(key: string): void {
    this.tokens.delete(key);
  }

  /** Revokes every login token of the user except `keep`. */
  revokeUserTokens(userId: string, keep: string | null): void {
    for (const [key, entry] of this.tokens) if (entry.userId === userId && key !== keep) this.tokens.delete(key);
  }

  issueResetToken(user: Doc, email: string): string {
    const token = randomBytes(24).toString('base64url');
    this.resets.set(sha256Hex(token), { userId: user._id, issuedAt: Date.now() });
    const mail: SentMail = {
      to: email,
      kind: 'resetPassword',
      token,
      link: `${this.appUrl}/?${resetLinkQuery(token)}`,
      sentAt: new Date().toISOString(),
    };
    this.outbox.push(mail);
    this.onMail(mail);
    return token;
  }

  /** Takes a reset token: valid once. */
  takeResetToken(token: string): string | null {
    const key = sha256Hex(token);
    const entry = this.resets.get(key);
    if (!entry) return null;
    this.resets.delete(key);
    return Date.now() - entry.issuedAt > this.resetTtl ? null : entry.userId;
  }

  findByEmail(email: string): Doc | undefined {
    const wanted = email.trim().toLowerCase();
    return this.server.db.findOne('users', (user) => emailsOf(user).some((address) => address.toLowerCase() === wanted));
  }
}

function emailsOf(user: Doc): string[] {
  if (!Array.isArray(user.emails)) return [];
  return user.emails.flatMap((entry: unknown) => (isRecord(entry) && typeof entry.address === 'string' ? [entry.address] : []));
}

function storedDigest(user: Doc): string | undefined {
  const services = isRecord(user.services) ? user.services : {};
  const password = isRecord(services.password) ? services.password : {};
  return typeof password.digest === 'string' ? password.digest : undefined;
}

const deviceFields = ['lang', 'country', 'version', 'build', 'platform', 'platformVersion'] as const;

export const EMAIL_TAKEN = 'Email already exists.';
const MAX_TEXT = 200;
/** A 300 x 300 photo as a data URL is far below this. */
const MAX_PICTURE = 1_500_000;

const shortText = (value: unknown, max = MAX_TEXT): string | undefined =>
  typeof value === 'string' && value.length <= max ? value : undefined;

/**
 * The profile fields a sign-up may set. Everything else of a profile (golden
 * balls, tester, onboarding, ...) is the server's to decide, whatever the
 * client sends.
 */
function signUpProfile(raw: unknown): Record<string, unknown> {
  const given = isRecord(raw) ? raw : {};
  const profile: Record<string, unknown> = {};
  const name = shortText(given.name);
  if (name !== undefined) profile.name = name;
  const lang = shortText(given.lang, 35);
  if (lang !== undefined) profile.lang = lang;
  const country = shortText(given.country, 3);
  if (country !== undefined) profile.country = country.toUpperCase();
  const picture = shortText(given.picture, MAX_PICTURE);
  if (picture !== undefined && picture.startsWith('data:image/')) profile.picture = picture;
  if (given.acceptedTerms === true) profile.acceptedTerms = true;
  return profile;
}

function deviceOf(params: object): Record<string, unknown> {
  const given = params as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of deviceFields) if (given[key] !== undefined) out[key] = given[key];
  return out;
}

/** Registers login, logout and the password methods, and publishes each session's own user document. */
export function registerAccounts(server: DdpServer): AccountsStore {
  const store = new AccountsStore(server);
  server.hideFields('users', ['services', 'device']);
  server.publish(null, (ctx) => {
    const userId = ctx.userId;
    return userId ? { collection: 'users', filter: (doc) => doc._id === userId } : undefined;
  });

  const signIn = (ctx: MethodContext, user: Doc, type: string, token?: { token: string; key: string }) => {
    const session = token ?? store.issueToken(user._id);
    ctx.setUserId(user._id);
    ctx.connection.tokenKey = session.key;
    return { id: user._id, token: session.token, type, userProfile: isRecord(user.profile) ? user.profile : {} };
  };

  const linkedTo = (service: 'facebook' | 'apple', serviceId: string) =>
    server.db.findOne('users', (user) => {
      const services = isRecord(user.services) ? user.services : {};
      const entry = services[service];
      return isRecord(entry) && entry.id === serviceId;
    });

  /** The Facebook stand-in's token names its account: "fake-facebook:" and the user id. Nothing else is accepted. */
  const standInFacebookId = (fb: { userID: string; accessToken?: unknown }): string => {
    const { userID } = fb;
    if (fb.accessToken !== `fake-facebook:${userID}`) throw new DdpError(403, 'Facebook login failed');
    return userID;
  };

  const socialUser = (service: 'facebook' | 'apple', serviceId: string, params: object, fields: { name?: string; email?: string }) => {
    const existing = linkedTo(service, serviceId);
    if (existing) return existing;
    const device = deviceOf(params);
    return server.db.insert('users', {
      _id: randomBytes(9).toString('hex'),
      emails: fields.email ? [{ address: fields.email.toLowerCase(), verified: true }] : [],
      services: { [service]: { id: serviceId } },
      profile: newProfile({
        name: fields.name ?? '',
        lang: device.lang,
        country: device.country,
        ...(service === 'facebook' ? { facebook: { id: serviceId } } : {}),
      }),
      createdAt: new Date(),
    });
  };

  server.method('login', (ctx, params) => {
    if ('resume' in params) {
      const token = params.resume ?? '';
      const session = token ? store.resumeToken(token) : null;
      const user = session ? server.db.get('users', session.userId) : undefined;
      if (!session || !user) throw new DdpError(403, LOGGED_OUT);
      return signIn(ctx, user, 'resume', { token, key: session.key });
    }

    if ('user' in params) {
      const user = store.findByEmail(params.user.email);
      if (!user) throw new DdpError(403, 'User not found');
      const digest = storedDigest(user);
      if (!digest || digest !== sha256Hex(params.password)) throw new DdpError(403, 'Incorrect password');
      return signIn(ctx, user, 'password');
    }

    // Stand-ins for the social providers: the local fake provider's tokens name
    // their account, and only this server's own fakes are accepted.
    if ('facebook' in params) {
      const fb = params.facebook;
      const userID = standInFacebookId(fb);
      const user = socialUser('facebook', userID, params, { name: fb.name ?? undefined, email: fb.email ?? undefined });
      return signIn(ctx, user, 'facebook');
    }

    if ('apple' in params) {
      const apple = params.apple;
      const appleUser = apple.user;
      if (apple.identityToken !== `fake-apple:${appleUser}`) throw new DdpError(403, 'Apple login failed');
      const fullName = apple.fullName ?? {};
      const name = [fullName.givenName, fullName.familyName].filter(Boolean).join(' ');
      const user = socialUser('apple', appleUser, params, { name: name || undefined, email: apple.email ?? undefined });
      return signIn(ctx, user, 'apple');
    }

    // The check leaves no other road.
    throw new DdpError(400, 'Unrecognized options for login request');
  }, 'signedOut');

  // {facebook: the token record}: links that Facebook account to the signed-in user, so it signs in to this account.
  server.method('users.connectFacebook', (ctx, params) => {
    if (!ctx.userId) throw errors.notSignedIn();
    const user = server.db.get('users', ctx.userId);
    if (!user) throw new DdpError(403, 'User not found');
    sameUser(params, user._id);
    const facebookId = standInFacebookId(params.facebook);
    const owner = linkedTo('facebook', facebookId);
    if (owner && owner._id !== user._id) throw new DdpError(403, 'This Facebook account is linked to another user');
    const services = isRecord(user.services) ? user.services : {};
    const profile = isRecord(user.profile) ? user.profile : {};
    server.db.update('users', user._id, {
      services: { ...services, facebook: { id: facebookId } },
      profile: { ...profile, facebook: { id: facebookId } },
    });
    return true;
  });

  server.rawMethod('logout', (ctx) => {
    if (ctx.connection.tokenKey) store.revokeToken(ctx.connection.tokenKey);
    ctx.connection.tokenKey = null;
    ctx.setUserId(null);
  });

  server.method('createUser', (_ctx, options) => {
    const email = (options.email ?? '').trim().toLowerCase();
    const { digest } = options.password;
    if (store.findByEmail(email)) throw new DdpError(403, EMAIL_TAKEN);
    const user = server.db.insert('users', {
      _id: randomBytes(9).toString('hex'),
      emails: [{ address: email, verified: false }],
      services: { password: { digest } },
      profile: newProfile(signUpProfile(options.profile)),
      device: deviceOf(options),
      createdAt: new Date(),
    });
    // The client signs in by e-mail right after; this answer only names the account.
    return { id: user._id };
  }, 'signedOut');

  server.method('changePassword', (ctx, oldDigest, newDigest) => {
    if (!ctx.userId) throw errors.notSignedIn();
    const user = server.db.get('users', ctx.userId);
    if (!user) throw new DdpError(403, 'User not found');
    const next = newDigest.digest;
    const current = storedDigest(user);
    // An account without a password (social sign-in) may set one without the old.
    if (current !== undefined) {
      if (oldDigest?.digest !== current) throw new DdpError(403, 'Incorrect password');
    }
    const services = isRecord(user.services) ? user.services : {};
    server.db.update('users', user._id, { services: { ...services, password: { digest: next } } });
    store.revokeUserTokens(user._id, ctx.connection.tokenKey);
    return { passwordChanged: true };
  });

  server.method('forgotPassword', (_ctx, { email = '' }) => {
    const user = store.findByEmail(email);
    if (!user) throw new DdpError(403, 'User not found');
    store.issueResetToken(user, email.trim().toLowerCase());
  }, 'signedOut');

  server.method('resetPassword', (ctx, token, { digest }) => {
    const userId = store.takeResetToken(token);
    const user = userId ? server.db.get('users', userId) : undefined;
    if (!user) throw new DdpError(403, 'Token expired');
    const services = isRecord(user.services) ? user.services : {};
    server.db.update('users', user._id, { services: { ...services, password: { digest } } });
    store.revokeUserTokens(user._id, null);
    return signIn(ctx, user, 'password');
  }, 'signedOut');

  return store;
}
