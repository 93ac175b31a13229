/**
 * Sign in with Apple port, shaped by what the Apple button calls: one login
 * request and the credential state of the returned user. The hosted service
 * cannot run here; the local provider refuses unless a test or the developer
 * menu has set a stand-in person. The local game server accepts the
 * stand-in's identity token ("fake-apple:" and the user) and nothing else.
 */

import { definePort } from '../port';

export type AppleScope = 'EMAIL' | 'FULL_NAME';
export type AppleOperation = 'LOGIN';
export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

export interface AppleRequest {
  requestedOperation: AppleOperation;
  requestedScopes: AppleScope[];
}

/** The request's whole answer, passed to the server as it came. */
export interface AppleCredential {
  user: string;
  identityToken: string | null;
  authorizationCode?: string | null;
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  realUserStatus?: number;
  state?: string | null;
}

export interface AppleProvider {
  performRequest(request: AppleRequest): Promise<AppleCredential>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialState>;
}

export const APPLE_CANCELLED = 'The user canceled the authorization attempt';
export const APPLE_NOT_CONFIGURED = 'Sign in with Apple is not configured on this build';

/** A stand-in person's credential; the local game server checks exactly this token form. */
export function standInAppleCredential(
  user: string,
  person: { email?: string; givenName?: string; familyName?: string } = {},
): AppleCredential {
  return {
    user,
    identityToken: `fake-apple:${user}`,
    authorizationCode: null,
    email: person.email ?? null,
    fullName: { givenName: person.givenName ?? null, familyName: person.familyName ?? null },
  };
}

export class LocalAppleProvider implements AppleProvider {
  private person: AppleCredential | null = null;
  private cancelNext = false;
  private state: AppleCredentialState = 'AUTHORIZED';

  /** Stand in for the person in the system's sign-in sheet: who they are, whether they cancel, and the state asked afterwards. */
  setStandInPerson(
    person: AppleCredential | null,
    options: { cancel?: boolean; credentialState?: AppleCredentialState } = {},
  ): void {
    this.person = person;
    this.cancelNext = options.cancel ?? false;
    this.state = options.credentialState ?? 'AUTHORIZED';
  }

  performRequest(request: AppleRequest): Promise<AppleCredential> {
    if (this.cancelNext) return Promise.reject(new Error(APPLE_CANCELLED));
    if (!this.person) return Promise.reject(new Error(APPLE_NOT_CONFIGURED));
    const answer: AppleCredential = { ...this.person };
    // Name and e-mail come only when asked for, as the real sheet gives them.
    if (!request.requestedScopes.includes('EMAIL')) answer.email = null;
    if (!request.requestedScopes.includes('FULL_NAME')) answer.fullName = null;
    return Promise.resolve(answer);
  }

  getCredentialStateForUser(user: string): Promise<AppleCredentialState> {
    return Promise.resolve(this.person?.user === user ? this.state : 'NOT_FOUND');
  }
}

/** The provider of this build; tests set its stand-ins. */
export const apple = new LocalAppleProvider();

/** A native binding goes in place with `setAppleProvider`, behind the same shape. */
export const { get: getAppleProvider, set: setAppleProvider } = definePort<AppleProvider>(() => apple);
