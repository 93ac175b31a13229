import type { CallAnswer, ParamsOf, ResultOf, ServerMethods } from './contract';
import { passwordDigest } from './digest';
import type { MeteorClient } from './meteor';
import type { CreateUserOptions, DdpError, PasswordDigest } from './types';

export type { CreateUserOptions };
import { isRecord } from '../../lib/isRecord';

/** Receives the error only: a DDP error record, one of the texts below, or nothing on success. */
export type AccountsCallback = (error?: DdpError | string) => void;

export const NOT_CONNECTED = 'Not connected to server';
export const EMPTY_PASSWORD = 'Password cannot be empty';
export const NO_EMAIL = 'Must pass options.email';
export const NO_NEW_PASSWORD = 'Must pass a new password';

export interface AccountsApi {
  createUser(options: CreateUserOptions, callback?: AccountsCallback): void;
  changePassword(oldPassword: string | null | undefined, newPassword: string, callback?: AccountsCallback): void;
  forgotPassword(options: { email?: string; [field: string]: unknown }, callback?: AccountsCallback): void;
  resetPassword(token: string, newPassword: string, callback?: AccountsCallback): void;
}

/**
 * The link the operations run on. When it can hold a call's place in its
 * queue while the digest is computed (the app's link can), the call keeps the
 * order it was made in; otherwise it goes out once the digest is known.
 */
export type AccountsLink = Pick<MeteorClient, 'call' | 'callAsync' | 'userId'> & Partial<Pick<MeteorClient, 'callWhenReady'>>;

type PositionalMethod = 'createUser' | 'changePassword' | 'resetPassword';

/** The password operations of the account screens; every password leaves the device as a SHA-256 digest. */
export function createAccounts(link: AccountsLink, digest: (password: string) => Promise<PasswordDigest> = passwordDigest): AccountsApi {
  const send = <K extends PositionalMethod>(
    name: K,
    params: Promise<ParamsOf<ServerMethods, K> & unknown[]>,
    done: (error: DdpError | undefined, result?: ResultOf<ServerMethods, K>) => void,
  ): void => {
    if (link.callWhenReady) {
      link.callWhenReady(name, params, done);
      return;
    }
    params.then(
      (values) => (link.callAsync as (name: K, params: ParamsOf<ServerMethods, K>) => Promise<CallAnswer<ResultOf<ServerMethods, K>>>)(name, values),
      (error: unknown): CallAnswer<never> => {
        const reason = error instanceof Error ? error.message : String(error);
        return { error: { error: 'client-error', reason, message: reason } };
      },
    ).then(({ error, result }) => done(error, result));
  };

  return {
    createUser(options, callback) {
      if (typeof options.password !== 'string') return callback?.(EMPTY_PASSWORD);
      const password = options.password;
      send('createUser', digest(password).then((hashed): ParamsOf<ServerMethods, 'createUser'> => [{ ...options, password: hashed }]), (error) => callback?.(error));
    },

    changePassword(oldPassword, newPassword, callback) {
      if (!link.userId()) return callback?.(NOT_CONNECTED);
      if (typeof newPassword !== 'string' || newPassword === '') return callback?.(EMPTY_PASSWORD);
      const params = Promise.all([oldPassword ? digest(oldPassword) : null, digest(newPassword)]);
      send('changePassword', params, (error) => callback?.(error));
    },

    forgotPassword(options, callback) {
      if (!options?.email) return callback?.(NO_EMAIL);
      void link.callAsync('forgotPassword', [options]).then(({ error }) => callback?.(error));
    },

    resetPassword(token, newPassword, callback) {
      if (!newPassword) return callback?.(NO_NEW_PASSWORD);
      const params = digest(newPassword).then((hashed): [string, PasswordDigest] => [token, hashed]);
      send('resetPassword', params, (error, result) => {
        if (error) return callback?.(error);
        // Signs the link in with the new session; the device keeps no copy of this token.
        if (isRecord(result) && typeof result.token === 'string') link.call('login', { resume: result.token });
        callback?.(undefined);
      });
    },
  };
}
