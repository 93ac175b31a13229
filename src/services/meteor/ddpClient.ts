import { LocalCollection } from './collection';
import { connectionLostError, malformedAnswerError, signedOutError, timeoutError, unencodableParamsError } from './contract';
import { Emitter } from './emitter';
import type { DdpDataMessage, DdpError, MeteorEvents, MethodCallback } from './types';
import { fromEJSON, MAX_DEPTH, parseEJSON, toEJSON, TooDeepError } from '../../lib/ejson';
import { isRecord } from '../../lib/isRecord';

export const DDP_VERSIONS = ['1', 'pre2', 'pre1'] as const;
export const RECONNECT_INTERVAL = 5000;
/** How long a call waits for its answer, from the moment it is made. */
export const CALL_DEADLINE = 20000;
/**
 * How long a session ended by a sign-out may keep its socket to answer the
 * calls it was sent and then the logout that revokes its token.
 */
export const RETIRE_DEADLINE = 120000;
/** Frames longer than this are dropped unread (characters). */
export const MAX_FRAME_LENGTH = 8 * 1024 * 1024;

// React's trick for handler props that accept the platform's own event types.
type Listener<E> = { bivarianceHack(event: E): void }['bivarianceHack'];

/** The part of a WebSocket the client uses: the platform's own, or `ws` under node. */
export interface WebSocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: Listener<unknown> | null;
  onmessage: Listener<{ data: unknown }> | null;
  onclose: Listener<unknown> | null;
  onerror: Listener<unknown> | null;
}

export type WebSocketConstructor = new (url: string) => WebSocketLike;

export interface DdpClientOptions {
  /** ws:// or wss:// address whose path is "/websocket". */
  url: string;
  /** Defaults to the global WebSocket (React Native, browsers). */
  WebSocket?: WebSocketConstructor;
  /** Pause between reconnect attempts, in ms. */
  reconnectInterval?: number;
  /** Ping the server after this long without a message (ms); 0 turns heartbeats off. */
  heartbeatInterval?: number;
  /** Give the connection up when a ping has no answer for this long (ms). */
  heartbeatTimeout?: number;
  /** Give an attempt up when no session has opened this long after it began (ms); 0 waits for ever. */
  connectTimeout?: number;
  /** Collections whose documents are kept from the start (default: the users, for the own document). */
  localCollections?: readonly string[];
  /** Default deadline of a call, in ms (`CALL_DEADLINE`); 0 waits for ever. */
  callDeadline?: number;
  /** Where exceptions thrown by callbacks and event handlers go. */
  reportError?: (error: unknown) => void;
  /** Where dropped frames are told (too long, nested too deep); once per frame. */
  reportDropped?: (reason: string) => void;
}

export interface CallOptions {
  /** May go out again on a new session after a drop left it unanswered (default true). */
  resend?: boolean;
  /** Ms before the callback gets a timeout error; the client's default otherwise, 0 for none. */
  deadline?: number;
  /**
   * The deadline runs only while the link is open, afresh on each session, so
   * the call waits out an outage of any length (the session restore, the
   * start-up lists). Otherwise it runs from when the call is made, so a
   * player's call ends with a message while the server is away.
   */
  waitForLink?: boolean;
}

/** The login layer's hooks into the connection's life. */
export interface SessionHooks {
  /** The connection is gone (or an attempt failed); runs before `disconnected` is raised. */
  lost(): void;
  /** A new DDP session is open; runs before `connected` is raised and before the queue is flushed. */
  started(): void;
}

interface PendingCall {
  kind: 'method';
  id: string;
  name: string;
  /** The parameters as they travel (EJSON text); null while still being worked out (a digest, say): the queue waits here. */
  params: string | null;
  callback: MethodCallback | undefined;
  /**
   * False for calls that must not run twice (toggles, stakes, sends) or are
   * pointless on a new session (the login layer's own resume): a drop before
   * their answer fails them with a connection error instead.
   */
  retry: boolean;
  /** Ms the call may wait for its answer; 0 for ever. */
  deadlineMs: number;
  /** The deadline runs only while the link is open. */
  waitForLink: boolean;
  deadline: ReturnType<typeof setTimeout> | null;
  /** Answered already (at once, when its parameters could not be encoded). */
  settled?: boolean;
}

interface PendingSub {
  kind: 'sub';
  sub: Subscription;
}

type QueueItem = PendingCall | PendingSub;

export interface Subscription {
  readonly id: string;
  readonly name: string;
  readonly params: unknown[];
  /** The server has sent the subscription's first documents. */
  ready(): boolean;
  stop(): void;
}

interface SubState {
  handle: Subscription;
  ready: boolean;
  /** Sent on the current session (and so known to the server). */
  sent: boolean;
  stopped: boolean;
}

type Phase = 'idle' | 'connecting' | 'connected' | 'waiting' | 'closed';

/** A session a sign-out ended: its socket answers the calls it carried, the logout last, then closes. */
interface RetiredSession {
  socket: WebSocketLike;
  calls: Map<string, PendingCall>;
  logout: PendingCall;
}

const OPEN = 1;

function isStringArray(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

const defaultReport = (error: unknown) => console.error('server link:', error);

class Unencodable extends Error {}

/** EJSON of a value, refusing what JSON would drop or choke on instead of sending something else. */
function wireValue(value: unknown, path: object[]): unknown {
  if (typeof value === 'function' || typeof value === 'bigint' || typeof value === 'symbol') throw new Unencodable(`a ${typeof value}`);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return { $date: value.getTime() };
  if (path.includes(value)) throw new Unencodable('a cycle');
  if (path.length >= MAX_DEPTH) throw new Unencodable(`nesting deeper than ${MAX_DEPTH} levels`);
  path.push(value);
  let out: unknown;
  if (Array.isArray(value)) out = value.map((item) => wireValue(item, path));
  else {
    const record: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) if (item !== undefined) record[key] = wireValue(item, path);
    out = record;
  }
  path.pop();
  return out;
}

/** The parameters as JSON text, or why they cannot travel. */
function encodeParams(params: unknown[]): { text: string } | { why: string } {
  try {
    return { text: JSON.stringify(wireValue(params, [])) };
  } catch (error) {
    return { why: error instanceof Unencodable ? error.message : String(error) };
  }
}

/**
 * A small DDP client: one socket, version negotiation, heartbeats, a queue of
 * calls that waits while the link is down, method answers, subscriptions and
 * local collections. Reconnects by itself until `close`.
 */
export class DdpClient {
  readonly events: Emitter<MeteorEvents>;
  private readonly url: string;
  private readonly WebSocketImpl: WebSocketConstructor | undefined;
  private readonly reconnectInterval: number;
  private readonly heartbeatInterval: number;
  private readonly heartbeatTimeout: number;
  private readonly connectTimeout: number;
  private readonly callDeadline: number;
  private readonly reportError: (error: unknown) => void;
  private readonly reportDropped: (reason: string) => void;
  private readonly collections = new Map<string, LocalCollection>();
  private readonly subs = new Map<string, SubState>();
  private queue: QueueItem[] = [];
  private readonly inFlight = new Map<string, PendingCall>();
  private readonly retired = new Set<RetiredSession>();
  private socket: WebSocketLike | null = null;
  private phase: Phase = 'idle';
  private announced: 'none' | 'connected' | 'disconnected' = 'none';
  private version: string = DDP_VERSIONS[0];
  private paused = false;
  private nextId = 1;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private heartbeatTimer: ReturnType<typeof setTimeout> | null = null;
  private connectTimer: ReturnType<typeof setTimeout> | null = null;
  private lastHeard = 0;
  private awaitingPong = false;
  private hooks: SessionHooks | null = null;

  constructor(options: DdpClientOptions, events?: Emitter<MeteorEvents>) {
    this.url = options.url;
    this.WebSocketImpl = options.WebSocket;
    this.reconnectInterval = options.reconnectInterval ?? RECONNECT_INTERVAL;
    this.heartbeatInterval = options.heartbeatInterval ?? 17500;
    this.heartbeatTimeout = options.heartbeatTimeout ?? 15000;
    this.connectTimeout = options.connectTimeout ?? 15000;
    this.callDeadline = options.callDeadline ?? CALL_DEADLINE;
    this.reportError = options.reportError ?? defaultReport;
    this.reportDropped = options.reportDropped ?? ((reason) => this.reportError(new Error(`server link dropped a frame: ${reason}`)));
    this.events = events ?? new Emitter(this.reportError);
    for (const name of options.localCollections ?? ['users']) this.collection(name);
  }

  setHooks(hooks: SessionHooks): void {
    this.hooks = hooks;
  }

  get connected(): boolean {
    return this.phase === 'connected';
  }

  /** Opens the connection; later calls do nothing while it is open or being retried. */
  connect(): void {
    if (this.phase !== 'idle' && this.phase !== 'closed') return;
    this.open();
  }

  /** Closes the connection for good: no reconnects. Waiting calls stay waiting, without a deadline. */
  close(): void {
    const active = this.phase !== 'idle' && this.phase !== 'closed';
    this.phase = 'closed';
    for (const call of [...this.queue, ...this.inFlight.values()]) {
      if (call.kind === 'method' && call.deadline) clearTimeout(call.deadline);
      if (call.kind === 'method') call.deadline = null;
    }
    this.clearTimers();
    this.dropSocket();
    for (const session of [...this.retired]) this.endRetired(session);
    if (active) this.sessionEnded();
  }

  /** Queues a method call; it goes out at once when the link is open and the queue running. */
  call(name: string, params: unknown[], callback?: MethodCallback, options: CallOptions = {}): string {
    return this.enqueue(this.newCall(name, params, callback, options), false);
  }

  /**
   * Takes the call's place in the queue now and sends it once its parameters
   * are known, so work done before a call (hashing) cannot reorder calls.
   */
  callWhenReady(name: string, params: Promise<unknown[]>, callback?: MethodCallback, options: CallOptions = {}): void {
    const item = this.newCall(name, null, callback, options);
    this.enqueue(item, false);
    params.then(
      (values) => {
        if (!this.isWaiting(item)) return; // timed out meanwhile
        const encoded = encodeParams(values);
        if ('why' in encoded) this.settle(item, unencodableParamsError(encoded.why), undefined);
        else item.params = encoded.text;
        this.flush();
      },
      (error: unknown) => {
        const reason = error instanceof Error ? error.message : String(error);
        this.settle(item, { error: 'client-error', reason, message: reason }, undefined);
        this.flush();
      },
    );
  }

  /** Puts a call at the head of the queue (the login layer's resume login). */
  callFirst(name: string, params: unknown[], callback?: MethodCallback, options: CallOptions = {}): string {
    return this.enqueue(this.newCall(name, params, callback, options), true);
  }

  /**
   * Ends the session of the account that signs out, so that nothing it left
   * waiting stands in front of the next account's calls: the server answers
   * one connection's calls in order. Calls not yet sent fail at once
   * (`SIGNED_OUT`: they never went out) and its subscriptions end. With a
   * session open, `logout` goes out last on that session's socket, which
   * then answers only the calls it was sent (and pings) and closes after the
   * logout's answer; a new socket opens at once for the next account, with
   * no `disconnected` or `connected` in between. `done` gets the logout's
   * error (none when it was answered), or nothing at once when no session
   * was open to send it on.
   */
  endSession(done: (error?: DdpError) => void): void {
    for (const item of [...this.queue]) if (item.kind === 'method') this.settle(item, signedOutError(), undefined);
    this.queue = this.queue.filter((item) => item.kind !== 'sub');
    for (const state of this.subs.values()) {
      state.stopped = true;
      state.ready = false;
    }
    this.subs.clear();
    const socket = this.socket;
    if (this.phase !== 'connected' || !socket) {
      done();
      return;
    }
    const logout = this.newCall('logout', [], (error) => done(error), { resend: false, deadline: RETIRE_DEADLINE });
    const session: RetiredSession = { socket, calls: new Map(this.inFlight), logout };
    this.inFlight.clear();
    this.retired.add(session);
    socket.onmessage = (event) => this.receiveRetired(session, event.data);
    socket.onclose = () => this.endRetired(session);
    socket.onerror = () => undefined;
    socket.onopen = null;
    this.socket = null;
    if (this.sendTextOn(socket, `{"msg":"method","id":${JSON.stringify(logout.id)},"method":"logout","params":[]}`)) {
      session.calls.set(logout.id, logout);
    } else {
      this.endRetired(session);
      this.settle(logout, connectionLostError(), undefined);
    }
    // The next account's session: at once, not after the reconnect pause.
    for (const collection of this.collections.values()) collection.clear();
    this.open();
  }

  /**
   * A link that has been quiet longer than its heartbeat (the app was in the
   * background, say) pings now and reconnects if the ping goes unanswered; a
   * link waiting to reconnect tries at once.
   */
  checkAlive(): void {
    if (this.phase === 'waiting') {
      this.open();
      return;
    }
    if (this.phase !== 'connected' || this.heartbeatInterval <= 0 || this.awaitingPong) return;
    if (Date.now() - this.lastHeard <= this.heartbeatInterval) return;
    if (this.heartbeatTimer) clearTimeout(this.heartbeatTimer);
    this.ping();
  }

  pause(): void {
    this.paused = true;
  }

  release(): void {
    this.paused = false;
    this.flush();
  }

  subscribe(name: string, params: unknown[]): Subscription {
    const id = this.newId();
    const state: SubState = {
      ready: false,
      sent: false,
      stopped: false,
      handle: {
        id,
        name,
        params,
        ready: () => state.ready,
        stop: () => this.unsubscribe(state),
      },
    };
    this.subs.set(id, state);
    this.enqueue({ kind: 'sub', sub: state.handle }, false);
    return state.handle;
  }

  /** The local copies of a collection's documents, kept from the first time it is asked for. */
  collection(name: string): LocalCollection {
    let collection = this.collections.get(name);
    if (!collection) {
      collection = new LocalCollection(name);
      this.collections.set(name, collection);
    }
    return collection;
  }

  // --- the socket ----------------------------------------------------------

  private open(): void {
    this.clearTimers();
    this.phase = 'connecting';
    const Impl = this.WebSocketImpl ?? (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
    let socket: WebSocketLike;
    try {
      if (!Impl) throw new Error('no WebSocket implementation on this platform');
      socket = new Impl(this.url);
    } catch (error) {
      this.reportError(error);
      this.lost();
      return;
    }
    this.socket = socket;
    // A server that takes the socket but never answers `connect` would
    // otherwise hold the link (and every call) in this attempt for good.
    if (this.connectTimeout > 0) this.connectTimer = setTimeout(() => this.lost(), this.connectTimeout);
    socket.onopen = () => {
      this.send({ msg: 'connect', version: this.version, support: [...DDP_VERSIONS] });
    };
    socket.onmessage = (event) => {
      if (this.socket === socket) this.receive(event.data);
    };
    socket.onclose = () => {
      if (this.socket === socket) this.lost();
    };
    socket.onerror = () => {
      // A close event follows; nothing to do until then.
    };
  }

  /** Lets the current socket go without hearing from it again. */
  private dropSocket(): void {
    const socket = this.socket;
    this.socket = null;
    if (!socket) return;
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    socket.onerror = null;
    try {
      socket.close();
    } catch {
      // already closing
    }
  }

  /** The socket is gone, or never opened: retry later. */
  private lost(): void {
    if (this.phase === 'closed') return;
    this.dropSocket();
    this.clearTimers();
    this.phase = 'waiting';
    this.sessionEnded();
    if (this.phase !== 'waiting') return; // a handler closed the link
    this.reconnectTimer = setTimeout(() => this.open(), this.reconnectInterval);
  }

  /**
   * Calls that had no answer go back to the head of the queue, but for those
   * that must not run twice: the server may have run them, so they fail. The
   * server forgot the subscriptions.
   */
  private sessionEnded(): void {
    const unanswered = [...this.inFlight.values()];
    this.inFlight.clear();
    this.queue = [...unanswered.filter((call) => call.retry), ...this.queue];
    for (const call of unanswered) if (!call.retry) this.settle(call, connectionLostError(), undefined);
    for (const item of this.queue) if (item.kind === 'method' && item.waitForLink) this.stopDeadline(item);
    for (const state of this.subs.values()) {
      if (state.sent) {
        state.sent = false;
        state.ready = false;
        state.stopped = true;
        this.subs.delete(state.handle.id);
      }
    }
    this.hooks?.lost();
    if (this.announced !== 'disconnected') {
      this.announced = 'disconnected';
      this.events.emit('disconnected', undefined);
    }
  }

  private clearTimers(): void {
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    if (this.heartbeatTimer) clearTimeout(this.heartbeatTimer);
    this.clearConnectTimer();
    this.reconnectTimer = null;
    this.heartbeatTimer = null;
    this.awaitingPong = false;
  }

  private clearConnectTimer(): void {
    if (this.connectTimer) clearTimeout(this.connectTimer);
    this.connectTimer = null;
  }

  /**
   * After every message from the server: ping once it has been quiet too
   * long, give up when the ping is not answered. One timer watches for silence: it is not
   * re-armed per frame (live bursts bring thousands), it checks the time of
   * the last frame when it fires.
   */
  private heard(): void {
    if (this.heartbeatInterval <= 0 || this.phase !== 'connected') return;
    this.lastHeard = Date.now();
    if (this.awaitingPong) {
      this.awaitingPong = false;
      if (this.heartbeatTimer) clearTimeout(this.heartbeatTimer);
      this.heartbeatTimer = null;
    }
    if (!this.heartbeatTimer) this.watchSilence(this.heartbeatInterval);
  }

  private watchSilence(ms: number): void {
    this.heartbeatTimer = setTimeout(() => {
      const silent = Date.now() - this.lastHeard;
      if (silent < this.heartbeatInterval) {
        this.watchSilence(this.heartbeatInterval - silent);
        return;
      }
      this.ping();
    }, ms);
  }

  private ping(): void {
    this.send({ msg: 'ping' });
    this.awaitingPong = true;
    this.heartbeatTimer = setTimeout(() => this.lost(), this.heartbeatTimeout);
  }

  private send(message: Record<string, unknown>): boolean {
    return this.sendText(JSON.stringify(toEJSON(message)));
  }

  private sendText(text: string): boolean {
    return this.socket ? this.sendTextOn(this.socket, text) : false;
  }

  private sendTextOn(socket: WebSocketLike, text: string): boolean {
    if (socket.readyState !== OPEN) return false;
    try {
      socket.send(text);
      return true;
    } catch (error) {
      this.reportError(error);
      return false;
    }
  }

  // --- the queue -------------------------------------------------------------

  private newId(): string {
    return String(this.nextId++);
  }

  private newCall(name: string, params: unknown[] | null, callback: MethodCallback | undefined, options: CallOptions): PendingCall {
    const call: PendingCall = {
      kind: 'method',
      id: this.newId(),
      name,
      params: null,
      callback,
      retry: options.resend ?? true,
      deadlineMs: options.deadline ?? this.callDeadline,
      waitForLink: options.waitForLink ?? false,
      deadline: null,
    };
    if (params) {
      const encoded = encodeParams(params);
      if ('why' in encoded) {
        // Never queued: it could not go out on any session, and would hold every call behind it.
        call.settled = true;
        const error = unencodableParamsError(encoded.why);
        void Promise.resolve().then(() => this.answer(call, error, undefined));
        return call;
      }
      call.params = encoded.text;
    }
    if (!call.waitForLink || this.phase === 'connected') this.startDeadline(call);
    return call;
  }

  private startDeadline(call: PendingCall): void {
    if (call.deadlineMs <= 0 || call.deadline) return;
    call.deadline = setTimeout(() => {
      call.deadline = null;
      // A late answer finds nothing waiting and is ignored.
      this.settle(call, timeoutError(), undefined);
      this.flush();
    }, call.deadlineMs);
  }

  private stopDeadline(call: PendingCall): void {
    if (call.deadline) clearTimeout(call.deadline);
    call.deadline = null;
  }

  private isWaiting(call: PendingCall): boolean {
    return this.inFlight.get(call.id) === call || this.queue.includes(call);
  }

  /** Takes the call out of the queue and the in-flight list and answers it, once. */
  private settle(call: PendingCall, error: DdpError | undefined, result: unknown): void {
    this.stopDeadline(call);
    if (this.inFlight.get(call.id) === call) this.inFlight.delete(call.id);
    for (const session of this.retired) {
      if (session.calls.get(call.id) !== call) continue;
      session.calls.delete(call.id);
      // Its logout answered (or given up): the old session has nothing left to say.
      if (call === session.logout) this.endRetired(session);
    }
    const at = this.queue.indexOf(call);
    if (at !== -1) this.queue.splice(at, 1);
    this.answer(call, error, result);
  }

  private enqueue(item: QueueItem, first: boolean): string {
    if (item.kind === 'method' && item.settled) return item.id;
    if (first) this.queue.unshift(item);
    else this.queue.push(item);
    this.flush();
    return item.kind === 'method' ? item.id : item.sub.id;
  }

  private flush(): void {
    while (this.phase === 'connected' && !this.paused && this.queue.length > 0) {
      const item = this.queue[0];
      if (!item || (item.kind === 'method' && item.params === null)) return;
      let sent: boolean;
      if (item.kind === 'method') {
        sent = this.sendText(`{"msg":"method","id":${JSON.stringify(item.id)},"method":${JSON.stringify(item.name)},"params":${item.params}}`);
        if (sent) this.inFlight.set(item.id, item);
      } else {
        const state = this.subs.get(item.sub.id);
        sent = !state || state.stopped || this.send({ msg: 'sub', id: item.sub.id, name: item.sub.name, params: item.sub.params });
        if (state && !state.stopped && sent) state.sent = true;
      }
      if (!sent) return;
      this.queue.shift();
    }
  }

  private unsubscribe(state: SubState): void {
    if (state.stopped) return;
    state.stopped = true;
    state.ready = false;
    this.subs.delete(state.handle.id);
    this.queue = this.queue.filter((item) => item.kind !== 'sub' || item.sub !== state.handle);
    if (state.sent) this.send({ msg: 'unsub', id: state.handle.id });
  }

  private answer(call: PendingCall, error: DdpError | undefined, result: unknown): void {
    if (!call.callback) return;
    try {
      if (error) call.callback(error);
      else call.callback(undefined, result);
    } catch (e) {
      this.reportError(e);
    }
  }

  // --- incoming frames -------------------------------------------------------

  /** Anything that is not a well-formed DDP message is dropped; the link carries on. */
  private receive(data: unknown): void {
    if (typeof data !== 'string') return;
    if (data.length > MAX_FRAME_LENGTH) {
      this.heard();
      this.reportDropped(`frame of ${data.length} characters`);
      return;
    }
    const frame = parseFrame(data);
    if (!frame) return;
    const { message, decoded } = frame;
    this.heard();
    switch (message.msg) {
      case 'connected':
        if (this.phase === 'connecting' && typeof message.session === 'string') this.started();
        return;
      case 'failed':
        this.failed(message.version);
        return;
      case 'ping':
        this.send(pongTo(message));
        return;
      case 'result':
        this.result(message, decoded);
        return;
      case 'ready':
        if (isStringArray(message.subs)) {
          for (const id of message.subs) {
            const state = this.subs.get(id);
            if (state) state.ready = true;
          }
        }
        return;
      case 'nosub':
        if (typeof message.id === 'string') {
          const state = this.subs.get(message.id);
          if (state) {
            state.stopped = true;
            state.ready = false;
            this.subs.delete(message.id);
          }
        }
        return;
      case 'added':
      case 'addedBefore':
      case 'changed':
      case 'removed':
        this.data(message.msg, message, decoded);
        return;
      default:
        // pong, updated, movedBefore, error and anything unknown
        return;
    }
  }

  /** A frame on a session a sign-out ended: only pings and the answers to its own calls count. */
  private receiveRetired(session: RetiredSession, data: unknown): void {
    if (typeof data !== 'string' || data.length > MAX_FRAME_LENGTH) return;
    const frame = parseFrame(data);
    if (!frame) return;
    const { message, decoded } = frame;
    if (message.msg === 'ping') this.sendTextOn(session.socket, JSON.stringify(pongTo(message)));
    else if (message.msg === 'result') this.result(message, decoded, session.calls);
  }

  /** Closes a retired session's socket; the calls it still carried fail, never to be sent again. */
  private endRetired(session: RetiredSession): void {
    if (!this.retired.delete(session)) return;
    const { socket } = session;
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    socket.onerror = null;
    try {
      socket.close();
    } catch {
      // already closing
    }
    const left = [...session.calls.values()];
    session.calls.clear();
    for (const call of left) this.settle(call, connectionLostError(), undefined);
  }

  private started(): void {
    this.clearConnectTimer();
    this.phase = 'connected';
    // A session renewed at a sign-out was never announced as lost.
    const announce = this.announced !== 'connected';
    this.announced = 'connected';
    this.heard();
    // The new session starts from nothing: the server sends again what it publishes.
    for (const collection of this.collections.values()) collection.clear();
    for (const item of this.queue) if (item.kind === 'method' && item.waitForLink) this.startDeadline(item);
    this.hooks?.started();
    if (announce) this.events.emit('connected', undefined);
    this.flush();
  }

  private failed(version: unknown): void {
    const offered = DDP_VERSIONS.find((v) => v === version);
    if (offered && offered !== this.version) {
      this.version = offered;
      this.dropSocket();
      this.open();
      return;
    }
    this.lost();
  }

  private result(message: Record<string, unknown>, alreadyDecoded: boolean, calls: Map<string, PendingCall> = this.inFlight): void {
    if (typeof message.id !== 'string') return;
    const call = calls.get(message.id);
    if (!call) return;
    let decoded: unknown;
    try {
      const value = message.error !== undefined ? message.error : message.result;
      decoded = alreadyDecoded ? value : fromEJSON(value);
    } catch (error) {
      this.reportDropped(`answer to ${call.name}: ${error instanceof Error ? error.message : String(error)}`);
      this.settle(call, malformedAnswerError(), undefined);
      return;
    }
    if (message.error !== undefined) {
      const error: DdpError = isRecord(decoded)
        ? (decoded as unknown as DdpError)
        : { error: typeof decoded === 'string' || typeof decoded === 'number' ? decoded : 'error' };
      this.settle(call, error, undefined);
    } else {
      this.settle(call, undefined, decoded);
    }
  }

  private data(kind: 'added' | 'addedBefore' | 'changed' | 'removed', message: Record<string, unknown>, decoded: boolean): void {
    const { collection, id } = message;
    if (typeof collection !== 'string' || typeof id !== 'string') return;
    if (message.fields !== undefined && !isRecord(message.fields)) return;
    if (message.cleared !== undefined && !isStringArray(message.cleared)) return;
    let fields: Record<string, unknown> | undefined;
    try {
      // Fresh from this frame's parse and owned by nobody else: handed on without a copy.
      if (message.fields === undefined) fields = undefined;
      else fields = decoded ? message.fields : (fromEJSON(message.fields) as Record<string, unknown>);
    } catch (error) {
      this.reportDropped(`${kind} of ${collection}: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    // Only the collections the app reads keep copies (the user's own
    // document); live match documents go straight to the listeners.
    const local = this.collections.get(collection);
    const event: DdpDataMessage = fields ? { collection, id, fields } : { collection, id };
    if (kind === 'changed' && message.cleared) event.cleared = message.cleared as string[];
    if (kind === 'removed') {
      local?.applyRemoved(id);
      this.events.emit('removed', event);
    } else if (kind === 'changed') {
      local?.applyChanged(id, fields, event.cleared);
      this.events.emit('changed', event);
    } else {
      local?.applyAdded(id, fields);
      this.events.emit('added', event);
    }
  }
}

/**
 * A frame's message, its dates decoded in the one parse; a frame too deep for
 * that is parsed plainly (`decoded` false) and its part decoded on its own, so
 * a drop can name its call or collection. Nothing for a frame that is not a
 * JSON object.
 */
function parseFrame(data: string): { message: Record<string, unknown>; decoded: boolean } | undefined {
  let message: unknown;
  let decoded = true;
  try {
    message = parseEJSON(data, 1);
  } catch (error) {
    if (!(error instanceof TooDeepError)) return undefined;
    message = JSON.parse(data);
    decoded = false;
  }
  return isRecord(message) ? { message, decoded } : undefined;
}

function pongTo(ping: Record<string, unknown>): Record<string, unknown> {
  return ping.id === undefined ? { msg: 'pong' } : { msg: 'pong', id: ping.id };
}
