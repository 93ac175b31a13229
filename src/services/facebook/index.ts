/**
 * Facebook sign-in port. The hosted SDK cannot run here; the local provider
 * refuses unless a test or the developer menu has set a stand-in account.
 */

export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
  expirationTime?: number;
  permissions?: string[];
}

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export interface FacebookProvider {
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
}

class LocalFacebookProvider implements FacebookProvider {
  private account: FacebookAccessToken | null = null;
  private signedIn: FacebookAccessToken | null = null;
  private cancelNext = false;

  /** Stand in for the person who taps "Continue" in the provider's dialog. */
  setStandInAccount(account: FacebookAccessToken | null, options: { cancel?: boolean } = {}): void {
    this.account = account;
    this.cancelNext = options.cancel ?? false;
  }

  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult> {
    if (this.cancelNext) return Promise.resolve({ isCancelled: true });
    if (!this.account) return Promise.reject(new Error('Facebook sign-in is not configured on this build'));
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

export const facebook = new LocalFacebookProvider();
