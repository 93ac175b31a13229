import type { CallAnswer, MethodSpec } from '../src/services/meteor/contract';
import { CONNECTION_LOST } from '../src/services/meteor/contract';
import type { DdpError, LocalDocument } from '../src/services/meteor/types';
import type { ServerLink } from '../src/store/types';

type Handler = (...args: never[]) => void;

export interface FakeCall {
  name: string;
  /** The parameters after the name, as the caller passed them. */
  params: unknown[];
  /** Set while the call waits for `answer`; cleared once answered. */
  resolve?: (answer: CallAnswer<unknown>) => void;
  /** Made with `callWaitingForLink`: no deadline while the link is down. */
  waitsForLink?: true;
}

/**
 * A stand-in for the server link: records calls and subscriptions, lets a
 * test raise the link's events and answer calls. Typed as the app's link so
 * a store or the listener takes it as it is.
 */
export class FakeLink implements ServerLink {
  readonly handlers = new Map<string, Handler[]>();
  readonly calls: FakeCall[] = [];
  readonly subscriptions: { name: string; params: unknown[] }[] = [];
  connected = true;
  connectCount = 0;
  userIdValue: string | undefined = undefined;
  userDocument: LocalDocument | undefined = undefined;
  logoutCount = 0;

  on(event: string, handler: Handler) {
    const list = this.handlers.get(event) ?? [];
    list.push(handler);
    this.handlers.set(event, list);
    return { stop: () => this.handlers.set(event, (this.handlers.get(event) ?? []).filter((h) => h !== handler)) };
  }

  emit(event: string, ...args: unknown[]): void {
    for (const handler of this.handlers.get(event) ?? []) (handler as (...a: unknown[]) => void)(...args);
  }

  connect(): void {
    this.connectCount += 1;
  }

  wake(): void {}

  subscribe(name: string, ...params: unknown[]) {
    const sub = { id: String(this.subscriptions.length + 1), name, params, ready: () => true, stop: () => undefined };
    this.subscriptions.push({ name, params });
    return sub;
  }

  call: ServerLink['call'] = (name: string, ...params: unknown[]) => {
    this.calls.push({ name, params });
  };

  callAsync: ServerLink['callAsync'] = ((name: string, ...params: unknown[]) =>
    new Promise<CallAnswer<unknown>>((resolve) => {
      this.calls.push({ name, params, resolve });
    })) as ServerLink['callAsync'];

  callWaitingForLink: ServerLink['callWaitingForLink'] = ((name: string, ...params: unknown[]) =>
    new Promise<CallAnswer<unknown>>((resolve) => {
      this.calls.push({ name, params, resolve, waitsForLink: true });
    })) as ServerLink['callWaitingForLink'];

  status() {
    return { connected: this.connected };
  }

  userId() {
    return this.userIdValue;
  }

  user() {
    return this.userDocument;
  }

  logout(callback?: (error?: DdpError) => void): Promise<void> {
    this.logoutCount += 1;
    callback?.();
    return Promise.resolve();
  }

  /** Answers the oldest unanswered call of that method with an error, or with its result. */
  answer(name: string, error: DdpError | string | undefined, result?: unknown): void {
    const call = this.calls.find((c) => c.name === name && c.resolve);
    if (!call?.resolve) throw new Error(`no pending call of ${name}`);
    const resolve = call.resolve;
    call.resolve = undefined;
    if (error !== undefined) resolve({ error: typeof error === 'string' ? { error } : error });
    else resolve({ result });
  }

  /** Fails every unanswered call as a drop would fail one that must not run twice. */
  dropAll(): void {
    for (const call of this.calls) {
      const resolve = call.resolve;
      call.resolve = undefined;
      resolve?.({ error: { error: CONNECTION_LOST } });
    }
  }

  pending(name?: string): FakeCall[] {
    return this.calls.filter((c) => c.resolve && (name === undefined || c.name === name));
  }

  callNames(): string[] {
    return this.calls.map((c) => c.name);
  }

  /** [name, first parameter] of every call, in order. */
  sent(): [string, unknown][] {
    return this.calls.map((c) => [c.name, c.params[0]]);
  }
}

/** For tests that declare a method of their own. */
export type AnyMethod = MethodSpec<unknown, unknown>;
