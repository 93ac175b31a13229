/**
 * Facebook sign-in port. The hosted SDK cannot run here; the local provider
 * refuses unless a test or the developer menu has set a stand-in account.
 * The local game server accepts the stand-in's token ("fake-facebook:" and
 * the user id) and nothing else.
 */

import { definePort } from '../port';
import type { FacebookAccessToken } from './types';

export type { FacebookAccessToken };

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export interface FacebookProvider {
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
}

export const FACEBOOK_NOT_CONFIGURED = 'Facebook sign-in is not configured on this build';

/** The token a stand-in account carries; the local game server checks exactly this form. */
export function standInFacebookToken(userID: string, person: { name?: string; email?: string } = {}): FacebookAccessToken {
  return { accessToken: `fake-facebook:${userID}`, userID, ...person };
}

export class LocalFacebookProvider implements FacebookProvider {
  private account: FacebookAccessToken | null = null;
  private signedIn: FacebookAccessToken | null = null;
  private cancelNext = false;

  /** Stand in for the person who taps "Continue" (or "Cancel") in the provider's dialog. */
  setStandInAccount(account: FacebookAccessToken | null, options: { cancel?: boolean } = {}): void {
    this.account = account;
    this.cancelNext = options.cancel ?? false;
  }

  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult> {
    if (this.cancelNext) return Promise.resolve({ isCancelled: true });
    if (!this.account) return Promise.reject(new Error(FACEBOOK_NOT_CONFIGURED));
    this.signedIn = { ...this.account, permissions: [...permissions] };
    return Promise.resolve({ isCancelled: false, grantedPermissions: [...permissions] });
  }

  getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    return Promise.resolve(this.signedIn);
  }

  logOut(): void {
    this.signedIn = null;
  }
}

/** The provider of this build; tests set its stand-ins. */
export const facebook = new LocalFacebookProvider();

/** A native binding goes in place with `setFacebookProvider`, behind the same shape. */
export const { get: getFacebookProvider, set: setFacebookProvider } = definePort<FacebookProvider>(() => facebook);
