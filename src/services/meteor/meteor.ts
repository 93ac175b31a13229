import type { LocalCollection } from './collection';
import { DdpClient, type DdpClientOptions, type Subscription } from './ddpClient';
import { Emitter } from './emitter';
import type {
  DdpError,
  EventHandle,
  LocalDocument,
  LoginParams,
  LoginResult,
  MeteorEventName,
  MeteorEvents,
  MethodCallback,
} from './types';
import { isRecord } from '../../theme/commonUtils';

export type MeteorOptions = DdpClientOptions;

/** The server link: one DDP connection with the login layer on top. */
export interface MeteorClient {
  on<K extends MeteorEventName>(event: K, handler: (payload: MeteorEvents[K]) => void): EventHandle;
  /** Opens the connection; calls made before it wait in the queue. */
  connect(): void;
  /** `call(name, ...params, callback?)`: a trailing function is the callback (error, result). */
  call(name: string, ...args: unknown[]): void;
  /** Like `call`, but the parameters come later; the call keeps the place in the queue it was made in. */
  callWhenReady(name: string, params: Promise<unknown[]>, callback?: MethodCallback): void;
  subscribe(name: string, ...params: unknown[]): Subscription;
  collection(name: string): LocalCollection;
  /** The signed-in user's document from the local `users` collection, once it has arrived. */
  user(): LocalDocument | undefined;
  userId(): string | undefined;
  status(): { connected: boolean };
  /** Signs the session out; the callback and the promise complete once it is done. */
  logout(callback?: (error?: DdpError) => void): Promise<void>;
  /** Closes the connection for good (tests; the app's link lives as long as the process). */
  close(): void;
}

const NO_USER_ID: DdpError = { error: 'login-failed', reason: 'The login answer names no user', errorType: 'Meteor.Error' };

export function createMeteor(options: MeteorOptions): MeteorClient {
  const reportError = options.reportError ?? ((error: unknown) => console.error('server link:', error));
  const events = new Emitter<MeteorEvents>(reportError);
  const ddp = new DdpClient({ ...options, reportError }, events);

  // In memory only: the sign-in code decides what is stored on the device.
  let userId: string | undefined;
  let token: string | undefined;
  let signedIn = false;
  /** The layer's own resume login is on its way: the server may sign this session in yet. */
  let resuming = false;
  /** A logout is on its way: no resume may sign the link in again meanwhile. */
  let signingOut = false;

  const forget = () => {
    userId = undefined;
    token = undefined;
    signedIn = false;
  };

  /** An answer with an id signs the session in; its event runs before the caller's callback. */
  const loginAnswered = (callback: MethodCallback | undefined, error: DdpError | undefined, result: unknown) => {
    if (error) return callback?.(error);
    if (!isRecord(result) || typeof result.id !== 'string' || result.id === '') {
      // An answer without an id is a failure, and nothing is no success either.
      return callback?.(isRecord(result) ? (result as unknown as DdpError) : NO_USER_ID);
    }
    const answer = result as unknown as LoginResult;
    userId = answer.id;
    token = typeof answer.token === 'string' ? answer.token : undefined;
    signedIn = true;
    events.emit(answer.type === 'resume' ? 'loginResume' : 'login', answer);
    callback?.(undefined, answer);
  };

  const login = (params: LoginParams | undefined, callback?: MethodCallback) => {
    ddp.call('login', [params], (error, result) => loginAnswered(callback, error, result));
  };

  ddp.setHooks({
    lost() {
      signedIn = false;
      resuming = false; // dropped with the connection
      // Hold everything made from now on until the resume login is first in line.
      if (userId) ddp.pause();
    },
    started() {
      // Also while a logout waits: the logout then revokes the resumed token.
      if (userId && token) {
        const resume = { resume: token };
        resuming = true;
        ddp.callFirst(
          'login',
          [resume],
          // A refused resume is not reported: the waiting calls go out regardless.
          (error, result) => {
            resuming = false;
            if (!signingOut) loginAnswered(undefined, error, result);
          },
          false,
        );
      }
      ddp.release();
    },
  });

  return {
    on: (event, handler) => events.on(event, handler),
    connect: () => ddp.connect(),
    call(name, ...args) {
      const callback = typeof args[args.length - 1] === 'function' ? (args.pop() as MethodCallback) : undefined;
      if (name === 'login') login(args[0] as LoginParams | undefined, callback);
      else ddp.call(name, args, callback);
    },
    callWhenReady: (name, params, callback) => ddp.callWhenReady(name, params, callback),
    subscribe: (name, ...params) => ddp.subscribe(name, params),
    collection: (name) => ddp.collection(name),
    user: () => (userId ? ddp.collection('users').findOne(userId) : undefined),
    userId: () => userId,
    status: () => ({ connected: ddp.connected }),
    logout(callback) {
      return new Promise<void>((resolve) => {
        const done = (error?: DdpError) => {
          // Forgotten whatever the answer: a held user would be resumed at the next reconnect.
          signingOut = false;
          forget();
          try {
            callback?.(error);
          } catch (e) {
            reportError(e);
          }
          resolve();
        };
        // A resume still on its way signs the server's session in after all:
        // the logout goes out behind it.
        if (!signedIn && !resuming) {
          done();
          return;
        }
        signingOut = true;
        ddp.call('logout', [], (error) => done(error));
      });
    },
    close: () => ddp.close(),
  };
}
