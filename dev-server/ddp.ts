import type { CheckedMethodSpec, MethodSpec, MethodTable, ParamsOf, ResultOf, ServerMethods } from '../src/services/meteor/contract';
import { serverMethods } from '../src/app/methods';
import { randomBytes } from 'node:crypto';
import type { Server as HttpServer } from 'node:http';
import * as v from 'valibot';
import { WebSocket, WebSocketServer } from 'ws';

import { isRecord } from './check';
import { Db, type Doc, type DbChange } from './db';
import { fromEJSON, stringify, toEJSON, TooDeepError } from './ejson';
import { DdpError, errors } from './errors';

export const SUPPORTED_VERSIONS = ['1', 'pre2', 'pre1'] as const;

/** The largest frame a client may send; a larger one closes its socket (1009). A photo upload is far below it. */
export const MAX_FRAME_BYTES = 4 * 1024 * 1024;
/** Each connection's log keeps the newest frames: at most this many... */
export const LOG_MAX_MESSAGES = 1000;
/** ...and at most this much frame text (the newest frame is always kept). */
export const LOG_MAX_BYTES = 8 * 1024 * 1024;
/** The frame text of all logs together, open and closed connections alike: the oldest frames go first beyond it. */
export const LOG_TOTAL_BYTES = 32 * 1024 * 1024;
/** Closed connections whose logs are kept until the next reset, newest first; open ones are always kept. */
export const MAX_CLOSED_CONNECTIONS = 100;

/** What a method or publication knows about its caller. */
export interface CallContext {
  /** The session's user: the only source of the acting user. */
  readonly userId: string | null;
  readonly connection: ServerConnection;
  readonly server: DdpServer;
}

export interface MethodContext extends CallContext {
  /** Signs the connection in as `id` (null signs it out); publications rerun for the new user. */
  setUserId(id: string | null): void;
}

export type MethodHandler = (ctx: MethodContext, ...params: unknown[]) => unknown;

/** The methods the app calls, as its features declare them. */
export type DeclaredMethod = keyof ServerMethods & string;

/** What a handler is called with: the checked parameters of a method that declares their check, else what arrived. */
export type HandlerParams<K extends DeclaredMethod> = ServerMethods[K] extends CheckedMethodSpec
  ? CheckedParams<ParamsOf<ServerMethods, K>>
  : unknown[];
type CheckedParams<P> = [P] extends [void] ? [] : P extends readonly unknown[] ? P : [params: P];

/** What a handler answers: the declared result; a method declared to answer nothing the client reads may acknowledge as it likes. */
export type HandlerResult<K extends DeclaredMethod> = [ResultOf<ServerMethods, K>] extends [void] ? unknown : ResultOf<ServerMethods, K>;

/** Meteor's `check` refuses with this reason; a check that names its own refusal gives that one instead. */
const MATCH_FAILED = 'Match failed';

/** The parameters as the method's declared check lets them through (a positional method's whole list), or its refusal. */
function checkedParams(spec: MethodSpec | undefined, params: unknown[]): unknown[] {
  const schema = spec?.params;
  if (!schema) return params;
  const parsed = v.safeParse(schema, spec.positional ? params : params[0], { abortEarly: true, message: MATCH_FAILED });
  if (!parsed.success) throw errors.badRequest(parsed.issues[0].message);
  return spec.positional ? (parsed.output as unknown[]) : [parsed.output];
}

/** Documents of one collection a publication sends, kept up to date as the db changes. */
export interface Cursor {
  collection: string;
  filter?: (doc: Doc) => boolean;
}

export interface PublicationContext extends CallContext {
  readonly subscriptionId: string | null;
  /** Sends a document that is not in the db (or not reachable by a cursor). */
  added(collection: string, id: string, fields: Record<string, unknown>): void;
  changed(collection: string, id: string, fields: Record<string, unknown>, cleared?: string[]): void;
  removed(collection: string, id: string): void;
}

export type PublicationResult = Cursor | Cursor[] | void;
export type PublicationHandler = (
  ctx: PublicationContext,
  ...params: unknown[]
) => PublicationResult | Promise<PublicationResult>;

/** A frame as the client sent it: the parsed JSON, or the raw text when it was not a JSON object. */
export type ClientFrame = Record<string, unknown> | { malformed: string };

export interface DdpServerOptions {
  versions?: readonly string[];
  /** Ping a silent client this often and drop it when the next tick finds no answer; 0 = never. */
  pingInterval?: number;
  /** Where server faults are written; silent by default so test output stays clean. */
  logError?: (text: string) => void;
}

interface Subscription {
  readonly id: string | null;
  readonly name: string | null;
  readonly params: unknown[];
  readonly handler: PublicationHandler;
  cursors: Cursor[];
  /** Keys (collection + id) of documents the handler sent by hand. */
  readonly manual: Set<string>;
  stopped: boolean;
}

export interface MethodFailure {
  error: DdpError;
  once: boolean;
}

const docKey = (collection: string, id: string) => `${collection}\u0000${id}`;
const sameValue = (a: unknown, b: unknown) => JSON.stringify(toEJSON(a)) === JSON.stringify(toEJSON(b));

export class ServerConnection {
  session: string | null = null;
  version: string | null = null;
  userId: string | null = null;
  /** Key of the login token this connection signed in with, so logout can revoke it. */
  tokenKey: string | null = null;
  open = true;
  /** The newest frames the client sent, oldest first (see LOG_MAX_MESSAGES, LOG_MAX_BYTES). */
  readonly log: ClientFrame[] = [];
  /** How many older frames the bounded log has let go since the last reset. */
  dropped = 0;
  private readonly logSizes: number[] = [];
  /** Each logged frame's place in the order of every connection's frames. */
  private readonly logSeqs: number[] = [];
  private logBytes = 0;
  readonly subs = new Map<string, Subscription>();
  readonly universal: Subscription[] = [];
  /** Per collection and document: the subscriptions that hold it on the client. */
  readonly sent = new Map<string, Map<string, Set<Subscription>>>();
  chain: Promise<void> = Promise.resolve();
  heard = true;
  pinged = false;
  timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly index: number,
    readonly socket: WebSocket,
    private readonly fault: (text: string) => void = () => undefined,
    private readonly onSent: () => void = () => undefined,
  ) {}

  /** Sends a message; one that cannot be encoded (nested too deep) is reported and not sent. */
  send(message: Record<string, unknown>): boolean {
    let frame: string;
    try {
      frame = stringify(message);
    } catch (e) {
      this.fault(`dev-server: a ${String(message.msg)} message to connection ${this.index} could not be encoded: ${String(e)}`);
      return false;
    }
    this.sendRaw(frame);
    return true;
  }

  /** The frame text this connection's log holds. */
  get loggedBytes(): number {
    return this.logBytes;
  }

  /** The place of the oldest logged frame among every connection's frames; Infinity for an empty log. */
  get oldestSeq(): number {
    return this.logSeqs[0] ?? Number.POSITIVE_INFINITY;
  }

  /** Appends a client frame to the log, letting the oldest go beyond the connection's bounds. */
  record(frame: ClientFrame, bytes: number, seq: number): void {
    this.log.push(frame);
    this.logSizes.push(bytes);
    this.logSeqs.push(seq);
    this.logBytes += bytes;
    while (this.log.length > 1 && (this.log.length > LOG_MAX_MESSAGES || this.logBytes > LOG_MAX_BYTES)) this.dropOldest();
  }

  /** Lets the oldest logged frame go; answers the text it held. */
  dropOldest(): number {
    if (this.log.length === 0) return 0;
    this.log.shift();
    this.logSeqs.shift();
    const bytes = this.logSizes.shift() ?? 0;
    this.logBytes -= bytes;
    this.dropped += 1;
    return bytes;
  }

  clearLog(): void {
    this.log.length = 0;
    this.logSizes.length = 0;
    this.logSeqs.length = 0;
    this.logBytes = 0;
    this.dropped = 0;
  }

  sendRaw(frame: string): void {
    if (this.open && this.socket.readyState === WebSocket.OPEN) {
      this.socket.send(frame);
      this.onSent();
    }
  }

  activeSubs(): Subscription[] {
    return [...this.universal, ...[...this.subs.values()].filter((s) => !s.stopped)];
  }
}

/**
 * A DDP server over `ws`: sessions, methods, publications with a merge box,
 * and the hooks the test controls use (log, failures, delays, refusals).
 */
export class DdpServer {
  readonly db = new Db();
  readonly methods = new Map<string, MethodHandler>();
  /** Methods a connection may call before it signs in (see `method`); every other one answers 401 until then. */
  readonly signedOutMethods = new Set<string>();
  readonly publications = new Map<string, PublicationHandler>();
  readonly universalPublications: PublicationHandler[] = [];
  /** Every connection since the last reset, in order of arrival. */
  readonly connections: ServerConnection[] = [];
  readonly failures = new Map<string, MethodFailure>();
  /** Per method: how long its answer waits, and whether it runs before (`answerOnly`) or after the wait. */
  readonly delays = new Map<string, { ms: number; answerOnly: boolean }>();
  refuseConnections = false;
  private nextIndex = 0;
  /** The order of logged frames across connections, and the text all logs hold (see LOG_TOTAL_BYTES). */
  private logSeq = 0;
  private logBytes = 0;
  private readonly hidden = new Map<string, Set<string>>();
  private readonly versions: readonly string[];
  private readonly pingInterval: number;
  protected readonly logError: (text: string) => void;
  private wss: WebSocketServer | null = null;
  private readonly activityListeners = new Set<() => void>();
  /** How many times `onActivity`'s listeners were called: the count the control `activity` answers. */
  protected activityCount = 0;

  constructor(options: DdpServerOptions = {}) {
    this.versions = options.versions ?? SUPPORTED_VERSIONS;
    this.pingInterval = options.pingInterval ?? 0;
    this.logError = options.logError ?? (() => undefined);
    this.db.onChange((change) => {
      for (const conn of this.connections) if (conn.open && conn.session) this.docChanged(conn, change);
      this.touched();
    });
  }

  /**
   * Calls `listener` after each thing a test may wait for: a socket accepted
   * or refused, a client frame handled, a frame sent, a method started, a
   * socket closed, a db write, a record an area keeps over HTTP. Answers the
   * way to stop listening.
   */
  readonly onActivity = (listener: () => void): (() => void) => {
    this.activityListeners.add(listener);
    return () => void this.activityListeners.delete(listener);
  };

  /** For a record kept outside DDP (an area's HTTP log): the same notice as the server's own activity. */
  protected noteActivity(): void {
    this.touched();
  }

  private touched(): void {
    this.activityCount += 1;
    for (const listener of [...this.activityListeners]) listener();
  }

  /**
   * Registers a method the app declares (its `methods.ts`): the name must be
   * one of them and the answer of its declared type. The handler gets the
   * parameters its declaration's `params` check let through (the shapes;
   * what they name, and whose it is, is the handler's to check); a method
   * without one gets them as sent, untrusted. A second registration replaces
   * the first. A method answers 401 to a connection nobody signed in to,
   * unless it is registered `signedOut` (signing in, the account's mails, the
   * reads of the screens before sign-in).
   */
  method<K extends DeclaredMethod>(
    name: K,
    handler: (ctx: MethodContext, ...params: HandlerParams<K>) => HandlerResult<K> | Promise<HandlerResult<K>>,
    access: 'session' | 'signedOut' = 'session',
  ): void {
    const spec: MethodSpec | undefined = Object.hasOwn(serverMethods, name) ? (serverMethods as MethodTable)[name] : undefined;
    this.methods.set(name, (ctx, ...params) => handler(ctx, ...(checkedParams(spec, params) as HandlerParams<K>)));
    if (access === 'signedOut') this.signedOutMethods.add(name);
    else this.signedOutMethods.delete(name);
  }

  /** Registers a method the app does not declare: DDP's own (`logout`) and the tests' probes; any connection may call it. */
  rawMethod(name: string, handler: MethodHandler): void {
    this.methods.set(name, handler);
    this.signedOutMethods.add(name);
  }

  /** Registers a publication; `null` publishes to every connection without a `sub` (like the own user document). */
  publish(name: string | null, handler: PublicationHandler): void {
    if (name === null) this.universalPublications.push(handler);
    else this.publications.set(name, handler);
  }

  /** Fields of a collection that never leave the server (password digests and the like). */
  hideFields(collection: string, fields: string[]): void {
    const set = this.hidden.get(collection) ?? new Set<string>();
    for (const field of fields) set.add(field);
    this.hidden.set(collection, set);
  }

  attach(http: HttpServer): void {
    this.wss = new WebSocketServer({ server: http, path: '/websocket', maxPayload: MAX_FRAME_BYTES });
    this.wss.on('connection', (socket) => this.accept(socket));
  }

  closeAll(): void {
    for (const conn of this.connections) if (conn.open) conn.socket.terminate();
    this.wss?.close();
  }

  openConnections(): ServerConnection[] {
    return this.connections.filter((c) => c.open);
  }

  /** Drops closed connections and the logs of open ones; signs every open connection out. */
  forgetSessions(): void {
    const open = this.openConnections();
    this.connections.length = 0;
    this.connections.push(...open);
    for (const conn of open) {
      conn.clearLog();
      conn.userId = null;
      conn.tokenKey = null;
    }
    this.logBytes = 0;
  }

  /** Logs a client frame within the connection's bounds and the bound of all logs together. */
  private recordFrame(conn: ServerConnection, frame: ClientFrame, bytes: number): void {
    const before = conn.loggedBytes;
    conn.record(frame, bytes, this.logSeq++);
    this.logBytes += conn.loggedBytes - before;
    while (this.logBytes > LOG_TOTAL_BYTES) {
      // The oldest frame of all goes, whichever connection sent it; never the one just logged.
      let oldest: ServerConnection | undefined;
      for (const c of this.connections) {
        if (c === conn && c.log.length <= 1) continue;
        if (c.log.length > 0 && (!oldest || c.oldestSeq < oldest.oldestSeq)) oldest = c;
      }
      if (!oldest) break;
      this.logBytes -= oldest.dropOldest();
    }
  }

  /** After a silent reload of the db: each client drops its documents and gets its subscriptions afresh. */
  resync(): void {
    for (const conn of this.openConnections()) {
      if (!conn.session) continue;
      for (const [collection, docs] of conn.sent) for (const id of docs.keys()) conn.send({ msg: 'removed', collection, id });
      conn.sent.clear();
      for (const sub of conn.activeSubs()) {
        sub.manual.clear();
        void this.runSubscription(conn, sub);
      }
    }
  }

  /** Sets the connection's user and reruns its publications for that user. */
  setUserId(conn: ServerConnection, id: string | null): void {
    if (conn.userId === id) return;
    conn.userId = id;
    if (!conn.open) return;
    for (const sub of conn.activeSubs()) void this.runSubscription(conn, sub);
  }

  /** Sends a data message as given to the chosen connections and applies it to the db silently. */
  pushChange(
    change: { msg: 'added' | 'changed' | 'removed'; collection: string; id: string; fields?: Record<string, unknown>; cleared?: string[] },
    to: 'subscribers' | 'all',
  ): number {
    const { msg, collection, id } = change;
    const fields = change.fields ?? {};
    const docs = this.db.collection(collection);
    const existing = docs.get(id);
    if (msg === 'removed') docs.delete(id);
    else if (msg === 'added') docs.set(id, { ...structuredClone(fields), _id: id });
    else if (existing) {
      const next: Doc = { ...existing, ...structuredClone(fields), _id: id };
      for (const key of change.cleared ?? []) delete next[key];
      docs.set(id, next);
    }
    let reached = 0;
    for (const conn of this.openConnections()) {
      if (!conn.session) continue;
      const subscribed = conn.activeSubs().some((s) => s.cursors.some((c) => c.collection === collection)) ||
        (conn.sent.get(collection)?.size ?? 0) > 0;
      if (to === 'subscribers' && !subscribed) continue;
      const message: Record<string, unknown> = { msg, collection, id };
      if (msg !== 'removed') message.fields = this.publicFields(collection, fields);
      if (msg === 'changed' && change.cleared?.length) message.cleared = change.cleared;
      conn.send(message);
      reached += 1;
    }
    return reached;
  }

  // --- connection handling -------------------------------------------------

  private accept(socket: WebSocket): void {
    if (this.refuseConnections) {
      socket.close(1013, 'refused');
      this.touched();
      return;
    }
    const conn = new ServerConnection(this.nextIndex++, socket, this.logError, () => this.touched());
    this.connections.push(conn);
    socket.on('message', (data, isBinary) => {
      conn.heard = true;
      conn.pinged = false;
      try {
        this.receive(conn, isBinary ? '' : data.toString());
      } catch (e) {
        // Whatever a frame holds, it must not take the server down with it.
        this.logError(`dev-server: a frame of connection ${conn.index} failed: ${e instanceof Error ? e.stack ?? e.message : String(e)}`);
      }
      this.touched();
    });
    socket.on('close', () => {
      this.closed(conn);
      this.touched();
    });
    socket.on('error', () => socket.terminate());
    if (this.pingInterval > 0) {
      conn.timer = setInterval(() => this.heartbeat(conn), this.pingInterval);
      conn.timer.unref?.();
    }
    this.touched();
  }

  private heartbeat(conn: ServerConnection): void {
    if (!conn.session) return;
    if (conn.pinged) {
      conn.socket.terminate();
      return;
    }
    if (!conn.heard) {
      conn.pinged = true;
      conn.send({ msg: 'ping' });
    }
    conn.heard = false;
  }

  private closed(conn: ServerConnection): void {
    conn.open = false;
    if (conn.timer) clearInterval(conn.timer);
    for (const sub of conn.subs.values()) sub.stopped = true;
    conn.sent.clear();
    // A long-running server sees many reconnects: keep only the newest closed logs.
    const closed = this.connections.filter((c) => !c.open);
    if (closed.length > MAX_CLOSED_CONNECTIONS) {
      const gone = new Set(closed.slice(0, closed.length - MAX_CLOSED_CONNECTIONS));
      const kept = this.connections.filter((c) => !gone.has(c));
      this.connections.length = 0;
      this.connections.push(...kept);
      for (const c of gone) {
        this.logBytes -= c.loggedBytes;
        c.clearLog();
      }
    }
  }

  private receive(conn: ServerConnection, text: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (!isRecord(parsed)) {
      this.recordFrame(conn, { malformed: text }, text.length);
      return;
    }
    // Decoded once, here: a frame nested deeper than the codec allows is kept
    // as text, so neither the handlers nor a reader of the log ever walk it.
    let message: Record<string, unknown>;
    try {
      message = fromEJSON(parsed) as Record<string, unknown>;
    } catch (e) {
      if (!(e instanceof TooDeepError)) throw e;
      this.recordFrame(conn, { malformed: text }, text.length);
      this.refuseTooDeep(conn, parsed);
      return;
    }
    this.recordFrame(conn, parsed, text.length);
    const bad = (reason: string) => {
      let frame: string;
      try {
        frame = stringify({ msg: 'error', reason, offendingMessage: message });
      } catch {
        frame = stringify({ msg: 'error', reason }); // the echo would nest one level too deep
      }
      conn.sendRaw(frame);
    };

    if (message.msg === 'connect') return this.handleConnect(conn, message);
    if (message.msg === 'ping') {
      conn.send(message.id === undefined ? { msg: 'pong' } : { msg: 'pong', id: message.id });
      return;
    }
    if (message.msg === 'pong') return;
    if (!conn.session) return bad('Must connect first');

    switch (message.msg) {
      case 'method': {
        const { id, method } = message;
        const params = message.params ?? [];
        if (typeof id !== 'string' || typeof method !== 'string' || !Array.isArray(params)) return bad('Malformed method invocation');
        this.serially(conn, () => this.runMethod(conn, id, method, params));
        return;
      }
      case 'sub': {
        const { id, name } = message;
        const params = message.params ?? [];
        if (typeof id !== 'string' || typeof name !== 'string' || !Array.isArray(params)) return bad('Malformed subscription');
        this.serially(conn, () => this.startSubscription(conn, id, name, params));
        return;
      }
      case 'unsub': {
        if (typeof message.id !== 'string') return bad('Malformed subscription');
        const id = message.id;
        this.serially(conn, async () => this.stopSubscription(conn, id));
        return;
      }
      default:
        return bad('Bad request');
    }
  }

  /**
   * A frame nested too deeply to decode: a call or a subscription with an id
   * is answered by that id (in its turn), so its caller need not wait for its
   * deadline; anything else gets DDP's bare error.
   */
  private refuseTooDeep(conn: ServerConnection, frame: Record<string, unknown>): void {
    const reason = 'Message nested too deeply';
    const { id, msg } = frame;
    if (!conn.session || typeof id !== 'string' || (msg !== 'method' && msg !== 'sub')) {
      conn.send({ msg: 'error', reason });
      return;
    }
    const error = new DdpError(400, reason).toWire();
    this.serially(conn, async () => {
      if (msg === 'sub') {
        conn.send({ msg: 'nosub', id, error });
        return;
      }
      conn.send({ msg: 'result', id, error });
      conn.send({ msg: 'updated', methods: [id] });
    });
  }

  private serially(conn: ServerConnection, task: () => Promise<void>): void {
    conn.chain = conn.chain.then(task).catch((e: unknown) => this.logError(`dev-server: ${String(e)}`));
  }

  private handleConnect(conn: ServerConnection, message: Record<string, unknown>): void {
    if (conn.session) return;
    const version = message.version;
    if (typeof version === 'string' && this.versions.includes(version)) {
      conn.session = randomBytes(12).toString('hex');
      conn.version = version;
      conn.send({ msg: 'connected', session: conn.session });
      for (const handler of this.universalPublications) {
        const sub: Subscription = { id: null, name: null, params: [], handler, cursors: [], manual: new Set(), stopped: false };
        conn.universal.push(sub);
        void this.runSubscription(conn, sub);
      }
      return;
    }
    const support = Array.isArray(message.support) ? message.support : [];
    const offer = support.find((v): v is string => typeof v === 'string' && this.versions.includes(v)) ?? this.versions[0];
    conn.send({ msg: 'failed', version: offer });
    conn.socket.close();
  }

  // --- methods -------------------------------------------------------------

  private async runMethod(conn: ServerConnection, id: string, name: string, params: unknown[]): Promise<void> {
    // A call still queued when its connection closed is never run: the client
    // has been told the call was lost and will read the state afresh.
    if (!conn.open) return;
    const delay = this.delays.get(name);
    // A wait ends early when the socket closes: nothing is left to answer.
    const wait = () =>
      new Promise<void>((resolve) => {
        const closed = () => {
          clearTimeout(timer);
          resolve();
        };
        // Each delayed call listens for the close only while it waits.
        const timer = setTimeout(() => {
          conn.socket.off('close', closed);
          resolve();
        }, delay?.ms);
        conn.socket.once('close', closed);
      });
    if (delay && !delay.answerOnly) await wait();
    if (!conn.open) return;
    let answer: Record<string, unknown>;
    try {
      const failure = this.failures.get(name);
      if (failure) {
        if (failure.once) this.failures.delete(name);
        throw failure.error;
      }
      const handler = this.methods.get(name);
      if (!handler) throw new DdpError(404, `Method '${name}' not found`);
      if (!conn.userId && !this.signedOutMethods.has(name)) throw errors.notSignedIn();
      const ctx: MethodContext = {
        get userId() {
          return conn.userId;
        },
        connection: conn,
        server: this,
        setUserId: (userId) => this.setUserId(conn, userId),
      };
      const running = handler(ctx, ...params);
      this.touched();
      const result = await running;
      answer = { msg: 'result', id };
      if (result !== undefined) answer.result = result;
    } catch (e) {
      answer = { msg: 'result', id, error: this.wireError(e, `method ${name}`) };
    }
    if (delay?.answerOnly) await wait();
    // Closed while it ran: the answer has nobody to go to.
    if (!conn.open) return;
    let frame: string;
    try {
      frame = stringify(answer);
    } catch (e) {
      frame = stringify({ msg: 'result', id, error: this.wireError(e, `method ${name}`) });
    }
    conn.sendRaw(frame);
    conn.send({ msg: 'updated', methods: [id] });
  }

  private wireError(e: unknown, where: string): Record<string, unknown> {
    if (e instanceof DdpError) return e.toWire();
    this.logError(`dev-server: ${where} failed: ${e instanceof Error ? e.stack ?? e.message : String(e)}`);
    return new DdpError(500, 'Internal server error').toWire();
  }

  // --- publications --------------------------------------------------------

  private async startSubscription(conn: ServerConnection, id: string, name: string, params: unknown[]): Promise<void> {
    if (!conn.open) return;
    if (conn.subs.has(id) && !conn.subs.get(id)?.stopped) return;
    const handler = this.publications.get(name);
    if (!handler) {
      conn.send({ msg: 'nosub', id, error: new DdpError(404, `Subscription '${name}' not found`).toWire() });
      return;
    }
    const sub: Subscription = { id, name, params, handler, cursors: [], manual: new Set(), stopped: false };
    conn.subs.set(id, sub);
    const error = await this.runSubscription(conn, sub);
    if (sub.stopped) return;
    if (error) {
      this.dropSubscription(conn, sub);
      conn.subs.delete(id);
      conn.send({ msg: 'nosub', id, error });
    } else {
      conn.send({ msg: 'ready', subs: [id] });
    }
  }

  /** Runs (or reruns) a publication for the connection's current user; answers its error, if any. */
  private runSubscription(
    conn: ServerConnection,
    sub: Subscription,
  ): Record<string, unknown> | null | Promise<Record<string, unknown> | null> {
    const ctx: PublicationContext = {
      userId: conn.userId,
      connection: conn,
      server: this,
      subscriptionId: sub.id,
      added: (collection, docId, fields) => {
        if (sub.stopped) return;
        sub.manual.add(docKey(collection, docId));
        this.own(conn, sub, collection, { ...fields, _id: docId });
      },
      changed: (collection, docId, fields, cleared) => {
        if (sub.stopped || !conn.sent.get(collection)?.get(docId)?.has(sub)) return;
        const message: Record<string, unknown> = { msg: 'changed', collection, id: docId, fields: this.publicFields(collection, fields) };
        if (cleared?.length) message.cleared = cleared;
        conn.send(message);
      },
      removed: (collection, docId) => {
        sub.manual.delete(docKey(collection, docId));
        this.disown(conn, sub, collection, docId);
      },
    };
    const fail = (e: unknown) => this.wireError(e, `publication ${sub.name ?? '(universal)'}`);
    const apply = (result: PublicationResult) => {
      if (sub.stopped || !conn.open) return null;
      sub.cursors = result === undefined ? [] : Array.isArray(result) ? result : [result];
      this.refresh(conn, sub);
      return null;
    };
    // A synchronous handler sends its documents at once, so a login's own user
    // document reaches the client before the login's result.
    let result: PublicationResult | Promise<PublicationResult>;
    try {
      result = sub.handler(ctx, ...sub.params);
    } catch (e) {
      return fail(e);
    }
    if (result instanceof Promise) return result.then(apply, fail);
    return apply(result);
  }

  /** Brings the client's copy of a subscription's documents in line with its cursors. */
  private refresh(conn: ServerConnection, sub: Subscription): void {
    const wanted = new Map<string, { collection: string; doc: Doc }>();
    for (const cursor of sub.cursors) {
      for (const doc of this.db.find(cursor.collection, cursor.filter)) {
        wanted.set(docKey(cursor.collection, doc._id), { collection: cursor.collection, doc });
      }
    }
    for (const [collection, docs] of conn.sent) {
      for (const [id, owners] of docs) {
        const key = docKey(collection, id);
        if (owners.has(sub) && !wanted.has(key) && !sub.manual.has(key)) this.disown(conn, sub, collection, id);
      }
    }
    for (const { collection, doc } of wanted.values()) this.own(conn, sub, collection, doc);
  }

  private own(conn: ServerConnection, sub: Subscription, collection: string, doc: Doc): void {
    let docs = conn.sent.get(collection);
    if (!docs) {
      docs = new Map();
      conn.sent.set(collection, docs);
    }
    const owners = docs.get(doc._id);
    if (owners) {
      owners.add(sub);
      return;
    }
    docs.set(doc._id, new Set([sub]));
    conn.send({ msg: 'added', collection, id: doc._id, fields: this.publicFields(collection, doc) });
  }

  private disown(conn: ServerConnection, sub: Subscription, collection: string, id: string): void {
    const docs = conn.sent.get(collection);
    const owners = docs?.get(id);
    if (!docs || !owners?.delete(sub) || owners.size > 0) return;
    docs.delete(id);
    conn.send({ msg: 'removed', collection, id });
  }

  private stopSubscription(conn: ServerConnection, id: string): void {
    const sub = conn.subs.get(id);
    if (sub && !sub.stopped) {
      this.dropSubscription(conn, sub);
      conn.subs.delete(id);
    }
    conn.send({ msg: 'nosub', id });
  }

  private dropSubscription(conn: ServerConnection, sub: Subscription): void {
    sub.stopped = true;
    for (const [collection, docs] of conn.sent) {
      for (const [docId, owners] of [...docs]) {
        if (!owners.has(sub)) continue;
        owners.delete(sub);
        if (owners.size === 0) {
          docs.delete(docId);
          conn.send({ msg: 'removed', collection, id: docId });
        }
      }
    }
  }

  /** A db write: tell each connection whose subscriptions see the document. */
  private docChanged(conn: ServerConnection, { collection, id, before, after }: DbChange): void {
    const docs = conn.sent.get(collection);
    const owners = docs?.get(id);
    const next = new Set(owners ?? []);
    for (const sub of conn.activeSubs()) {
      const cursors = sub.cursors.filter((c) => c.collection === collection);
      if (cursors.length === 0) continue;
      const sees = !!after && cursors.some((c) => !c.filter || c.filter(after));
      if (sees) next.add(sub);
      else if (!sub.manual.has(docKey(collection, id))) next.delete(sub);
    }
    if (!after) next.clear();
    const wasSent = !!owners && owners.size > 0;
    if (next.size === 0) {
      if (wasSent) {
        docs?.delete(id);
        conn.send({ msg: 'removed', collection, id });
      }
      return;
    }
    let map = docs;
    if (!map) {
      map = new Map();
      conn.sent.set(collection, map);
    }
    map.set(id, next);
    if (!after) return;
    if (!wasSent) {
      conn.send({ msg: 'added', collection, id, fields: this.publicFields(collection, after) });
      return;
    }
    const old = before ? this.publicFields(collection, before) : {};
    const now = this.publicFields(collection, after);
    const fields: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(now)) if (!(key in old) || !sameValue(old[key], value)) fields[key] = value;
    const cleared = Object.keys(old).filter((key) => !(key in now));
    if (Object.keys(fields).length === 0 && cleared.length === 0) return;
    const message: Record<string, unknown> = { msg: 'changed', collection, id, fields };
    if (cleared.length) message.cleared = cleared;
    conn.send(message);
  }

  private publicFields(collection: string, doc: Record<string, unknown>): Record<string, unknown> {
    const hidden = this.hidden.get(collection);
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(doc)) {
      if (key !== '_id' && !hidden?.has(key)) out[key] = value;
    }
    return out;
  }
}
