import * as v from 'valibot';

import type { LocalCollection } from './collection';
import {
  malformedAnswerError,
  signedOutError,
  TIMEOUT,
  type CallAnswer,
  type MethodSpec,
  type MethodTable,
  type ParamArgs,
  type ResultOf,
  type ServerMethods,
} from './contract';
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
import { isRecord } from '../../lib/isRecord';

export interface MeteorOptions<M extends object = MethodTable> extends DdpClientOptions {
  /** The methods this link may call, with their resend rule, answer check and deadline. */
  methods: M;
  /** Told once per answer that failed its method's check (with the method's name). */
  reportMalformed?: (what: string, issues: readonly string[]) => void;
}

/** The server link: one DDP connection with the login layer on top. */
export interface MeteorClient<M extends object = ServerMethods> {
  on<K extends MeteorEventName>(event: K, handler: (payload: MeteorEvents[K]) => void): EventHandle;
  /** Opens the connection; calls made before it wait in the queue. */
  connect(): void;
  /** Sends a call whose answer nobody waits for. */
  call<K extends keyof M & string>(name: K, ...params: ParamArgs<M, K>): void;
  /** Sends a call; resolves to its `{ result }` or `{ error }` (refused, timed out, dropped, malformed), never rejects. */
  callAsync<K extends keyof M & string>(name: K, ...params: ParamArgs<M, K>): Promise<CallAnswer<ResultOf<M, K>>>;
  /**
   * Like `callAsync`, for what the app cannot start without (the session
   * restore, the start-up lists): it waits for the link however long it is
   * down, and its deadline runs only while the link is open.
   */
  callWaitingForLink<K extends keyof M & string>(name: K, ...params: ParamArgs<M, K>): Promise<CallAnswer<ResultOf<M, K>>>;
  /** Like `call`, but the parameters come later; the call keeps the place in the queue it was made in. */
  callWhenReady<K extends keyof M & string>(name: K, params: Promise<unknown[]>, callback?: MethodCallback<ResultOf<M, K>>): void;
  subscribe(name: string, ...params: unknown[]): Subscription;
  /** Back in the foreground: a link quiet for longer than its heartbeat checks itself at once. */
  wake(): void;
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

export function createMeteor<M extends object>(options: MeteorOptions<M>): MeteorClient<M> {
  const reportError = options.reportError ?? ((error: unknown) => console.error('server link:', error));
  const reportMalformed = options.reportMalformed ?? ((what: string) => reportError(new Error(`malformed answer to ${what}`)));
  const events = new Emitter<MeteorEvents>(reportError);
  const ddp = new DdpClient({ ...options, reportError }, events);
  const methods = options.methods as MethodTable;

  const specOf = (name: string): MethodSpec | undefined => (Object.hasOwn(methods, name) ? methods[name] : undefined);
  const wireParams = (spec: MethodSpec | undefined, params: unknown[]): unknown[] =>
    spec?.positional && Array.isArray(params[0]) ? (params[0] as unknown[]) : params;
  const callOptions = (spec: MethodSpec | undefined, waitForLink = false) => ({ resend: spec?.resend ?? false, deadline: spec?.deadline, waitForLink });

  /** The answer as its method's check accepts it, or a malformed-answer error (told once). */
  const checked = (name: string, spec: MethodSpec | undefined, callback: MethodCallback): MethodCallback => {
    const schema = spec?.answer;
    if (!schema) return callback;
    return (error, result) => {
      if (error) return callback(error);
      const parsed = v.safeParse(schema, result);
      if (parsed.success) return callback(undefined, parsed.output);
      reportMalformed(name, parsed.issues.map((issue) => `${v.getDotPath(issue) ?? ''}: ${issue.message}`));
      callback(malformedAnswerError());
    };
  };

  const send = (name: string, params: unknown[], callback?: MethodCallback, waitForLink = false): void => {
    const spec = specOf(name);
    if (name === 'login') login(params[0] as LoginParams | undefined, callback, waitForLink);
    else ddp.call(name, wireParams(spec, params), callback && checked(name, spec, callback), callOptions(spec, waitForLink));
  };
  const answered =
    <R>(resolve: (answer: CallAnswer<R>) => void): MethodCallback =>
    (error, result) =>
      resolve(error ? { error } : { result: result as R });

  // In memory only: the sign-in code decides what is stored on the device.
  let userId: string | undefined;
  let token: string | undefined;
  /** Sign-outs so far: a login answer to a call made before the latest one signs nothing in. */
  let signOuts = 0;

  const forget = () => {
    userId = undefined;
    token = undefined;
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
    events.emit(answer.type === 'resume' ? 'loginResume' : 'login', answer);
    callback?.(undefined, answer);
  };

  const login = (params: LoginParams | undefined, callback?: MethodCallback, waitForLink = false) => {
    const era = signOuts;
    ddp.call(
      'login',
      [params],
      (error, result) => (era === signOuts ? loginAnswered(callback, error, result) : callback?.(error ?? signedOutError())),
      callOptions(specOf('login'), waitForLink),
    );
  };

  /** The layer's own resume login, put first in the queue; a refusal is not reported, the waiting calls go out regardless. */
  const resume = (held: string) => {
    const era = signOuts;
    ddp.callFirst(
      'login',
      [{ resume: held }],
      (error, result) => {
        // Answered on a session a sign-out ended: that session's logout revokes it.
        if (era !== signOuts) return;
        // No verdict (a slow server): the session is not given up, the resume is asked again.
        if (error?.error === TIMEOUT && ddp.connected && token === held) resume(held);
        else loginAnswered(undefined, error, result);
      },
      // A drop before the answer fails it; the next session sends its own.
      { resend: false },
    );
  };

  ddp.setHooks({
    lost() {
      // Hold everything made from now on until the resume login is first in line.
      if (userId) ddp.pause();
    },
    started() {
      if (userId && token) resume(token);
      ddp.release();
    },
  });

  return {
    on: (event, handler) => events.on(event, handler),
    connect: () => ddp.connect(),
    call: (name, ...params) => send(name, params),
    callAsync: (name, ...params) => new Promise((resolve) => send(name, params, answered(resolve))),
    callWaitingForLink: (name, ...params) => new Promise((resolve) => send(name, params, answered(resolve), true)),
    callWhenReady: (name, params, callback) =>
      ddp.callWhenReady(name, params, callback && checked(name, specOf(name), callback as MethodCallback), callOptions(specOf(name))),
    subscribe: (name, ...params) => ddp.subscribe(name, params),
    wake: () => ddp.checkAlive(),
    collection: (name) => ddp.collection(name),
    user: () => (userId ? ddp.collection('users').findOne(userId) : undefined),
    userId: () => userId,
    status: () => ({ connected: ddp.connected }),
    logout(callback) {
      return new Promise<void>((resolve) => {
        const done = (error?: DdpError) => {
          try {
            callback?.(error);
          } catch (e) {
            reportError(e);
          }
          resolve();
        };
        // Forgotten at once, whatever the answer: a held user would be resumed at the next reconnect.
        signOuts += 1;
        forget();
        // The account's unanswered calls stay with its session, the logout
        // behind them (and behind a resume still on its way, which would sign
        // that session in after all); the next account gets a session of its
        // own, so nothing of this one's waits in front of it.
        ddp.endSession(done);
      });
    },
    close: () => ddp.close(),
  };
}
