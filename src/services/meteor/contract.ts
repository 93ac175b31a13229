import type { GenericSchema } from 'valibot';

import type { DdpError } from './types';

/**
 * One server method as the app calls it: what it takes, what it answers, and
 * whether it may go out again when a drop left it unanswered.
 *
 * Each feature declares its methods in its own `methods.ts` and adds them to
 * `ServerMethods`; the app's link takes only those names, and the local game
 * server types its handlers against the same declarations.
 */
export interface MethodSpec<Params = unknown, Result = unknown> {
  /**
   * Sent again on the next session when the connection dropped before the
   * answer. True for reads and for writes of an absolute value; false for
   * toggles, stakes, creations and sends, which then fail with
   * `CONNECTION_LOST` so the screen reads the state again.
   */
  readonly resend: boolean;
  /** The parameters travel as the list itself (the account methods); otherwise as one object. */
  readonly positional?: boolean;
  /**
   * Checks the answer before the caller sees it; a refused answer becomes
   * `MALFORMED_ANSWER`. A gate against what would break a reducer (loose
   * about fields it does not read), so `Result` stays the declared type.
   */
  readonly answer?: GenericSchema;
  /** Milliseconds before the call gives up with `TIMEOUT`; the link's default otherwise. */
  readonly deadline?: number;
  /**
   * What a server lets through as the parameters (for a positional method,
   * the whole list): the local game server checks every call with it. The
   * app does not run it; what it sends is typed by `Params`.
   */
  readonly params?: GenericSchema;
  /** The server checks the parameters itself and names a refused field in the refusal's `details.field`. */
  readonly fieldRefusals?: true;
  /** Carries the types only; never set. */
  readonly types?: { params: Params; result: Result };
}

export interface MethodOptions {
  resend: boolean;
  positional?: boolean;
  answer?: GenericSchema;
  deadline?: number;
}

/** A parameter check whose output is of the declared parameter type. */
export type ParamsSchema<Params> = GenericSchema<unknown, Params>;

/** A method a server checks the parameters of. */
export interface CheckedMethodSpec<Params = unknown, Result = unknown> extends MethodSpec<Params, Result> {
  readonly params: GenericSchema;
}

/**
 * Declares a method: `method<Params, Result>({ resend, params })`. `Params`
 * is the one parameter object, `void` for none, or a tuple for a positional
 * method; `params` is its check on the server's side.
 */
export function method<Params = void, Result = unknown>(
  options: MethodOptions & { params: ParamsSchema<Params> },
): CheckedMethodSpec<Params, Result>;
export function method<Params = void, Result = unknown>(
  options: MethodOptions & { params?: undefined; fieldRefusals: true },
): MethodSpec<Params, Result> & { readonly fieldRefusals: true };
export function method<Params = void, Result = unknown>(options: MethodOptions & { params?: undefined }): MethodSpec<Params, Result>;
export function method(options: MethodOptions & { params?: GenericSchema; fieldRefusals?: true }): MethodSpec {
  return options;
}

export type MethodTable = Record<string, MethodSpec>;

/**
 * A declaration as the app's table takes it: a method that takes parameters
 * declares their check, unless its server checks them itself because its
 * refusals say more than a check can (they name the refused field for the
 * form that sent it: `fieldRefusals`). Anything else must be `never`.
 */
export type WellDeclared<S> =
  S extends MethodSpec<infer P, unknown>
    ? [P] extends [void | Record<string, never>]
      ? S
      : S extends CheckedMethodSpec | { readonly fieldRefusals: true }
        ? S
        : never
    : never;

/**
 * Every method the app calls, filled by the features' `methods.ts`:
 *
 *   declare module '../../services/meteor/contract' {
 *     interface ServerMethods extends FeedMethods {}
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ServerMethods {}

export type ParamsOf<M, K extends keyof M> = M[K] extends MethodSpec<infer P, unknown> ? P : never;
export type ResultOf<M, K extends keyof M> = M[K] extends MethodSpec<unknown, infer R> ? R : never;

/** The arguments after the name: none for `void`, else the one parameter (object or tuple). */
export type ParamArgs<M, K extends keyof M> = [ParamsOf<M, K>] extends [void] ? [] : [params: ParamsOf<M, K>];

/** What `callAsync` resolves to; it never rejects. */
export type CallAnswer<Result> = { result: Result; error?: undefined } | { error: DdpError; result?: undefined };

/** The server answers with its own records; on the link's side these `error` values are the client's. */
export const TIMEOUT = 'timeout';
export const CONNECTION_LOST = 'connection-lost';
export const MALFORMED_ANSWER = 'malformed-answer';
export const UNENCODABLE_PARAMS = 'unencodable-params';
export const SIGNED_OUT = 'signed-out';

export const timeoutError = (): DdpError => ({ error: TIMEOUT, reason: 'The server did not answer in time' });
export const connectionLostError = (): DdpError => ({
  error: CONNECTION_LOST,
  reason: 'The connection dropped before the server answered',
});
export const malformedAnswerError = (): DdpError => ({ error: MALFORMED_ANSWER, reason: 'The server sent an answer the app cannot read' });
/** Nothing was sent, nor will be: the account that made the call signed out first. */
export const signedOutError = (): DdpError => ({ error: SIGNED_OUT, reason: 'Signed out before the call went out' });
/** Nothing was sent: the parameters hold what cannot travel (a cycle, a BigInt, a function). */
export const unencodableParamsError = (why: string): DdpError => ({
  error: UNENCODABLE_PARAMS,
  reason: `The call's parameters cannot be sent: ${why}`,
});

/** The call never reached a verdict: no answer in time, or the connection dropped on the way. */
export function isConnectionError(error: DdpError | undefined): boolean {
  return error?.error === TIMEOUT || error?.error === CONNECTION_LOST;
}
