import { passwordDigest } from './digest';
import type { MeteorClient } from './meteor';
import type { DdpError, PasswordDigest } from './types';
import { isRecord } from '../../theme/commonUtils';

/** Receives the error only: a DDP error record, one of the texts below, or nothing on success. */
export type AccountsCallback = (error?: DdpError | string) => void;

export const NOT_CONNECTED = 'Not connected to server';
export const EMPTY_PASSWORD = 'Password cannot be empty';
export const NO_EMAIL = 'Must pass options.email';
export const NO_NEW_PASSWORD = 'Must pass a new password';

export interface CreateUserOptions {
  email?: string;
  /** As typed; sent as its digest. */
  password: string;
  [field: string]: unknown;
}

export interface AccountsApi {
  createUser(options: CreateUserOptions, callback?: AccountsCallback): void;
  changePassword(oldPassword: string | null | undefined, newPassword: string, callback?: AccountsCallback): void;
  forgotPassword(options: { email?: string; [field: string]: unknown }, callback?: AccountsCallback): void;
  resetPassword(token: string, newPassword: string, callback?: AccountsCallback): void;
}

type Link = Pick<MeteorClient, 'call' | 'callWhenReady' | 'userId'>;

/** The password operations of the account screens; every password leaves the device as a SHA-256 digest. */
export function createAccounts(link: Link, digest: (password: string) => Promise<PasswordDigest> = passwordDigest): AccountsApi {
  const errorOnly = (callback?: AccountsCallback) => (error?: DdpError) => callback?.(error);

  return {
    createUser(options, callback) {
      if (typeof options.password !== 'string') return callback?.(EMPTY_PASSWORD);
      const password = options.password;
      link.callWhenReady(
        'createUser',
        digest(password).then((hashed) => [{ ...options, password: hashed }]),
        errorOnly(callback),
      );
    },

    changePassword(oldPassword, newPassword, callback) {
      if (!link.userId()) return callback?.(NOT_CONNECTED);
      if (typeof newPassword !== 'string' || newPassword === '') return callback?.(EMPTY_PASSWORD);
      const params = Promise.all([oldPassword ? digest(oldPassword) : null, digest(newPassword)]);
      link.callWhenReady('changePassword', params, errorOnly(callback));
    },

    forgotPassword(options, callback) {
      if (!options?.email) return callback?.(NO_EMAIL);
      link.call('forgotPassword', options, errorOnly(callback));
    },

    resetPassword(token, newPassword, callback) {
      if (!newPassword) return callback?.(NO_NEW_PASSWORD);
      const params = digest(newPassword).then((hashed) => [token, hashed]);
      link.callWhenReady('resetPassword', params, (error, result) => {
        if (error) return callback?.(error);
        // Signs the link in with the new session; the device keeps no copy of this token.
        if (isRecord(result) && typeof result.token === 'string') link.call('login', { resume: result.token });
        callback?.(undefined);
      });
    },
  };
}
