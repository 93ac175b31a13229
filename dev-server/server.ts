import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AccountsStore, registerAccounts } from './accounts';
import type { Area } from './area';
import { isRecord } from './check';
import { LiveClock } from './data/liveClock';
import { playMatch } from './data/matches';
import { weeklyControls } from './data/weeklyChallenges';
import { controlNames, type ControlName, type Controls } from './controls';
import type { Doc, Seed } from './db';
import { DdpServer, type DdpServerOptions } from './ddp';
import { fromEJSON } from './ejson';
import { DdpError } from './errors';
import { areas as defaultAreas } from './data';
import { addVotes, closeQuestion, openQuestion, publishSolution, setSponsor } from './data/liveQuestions';
import { friendStartsPlaying, grantAward } from './data/profilePages';
import { registerFriends } from './data/leagueProfile';
import { outboxPage } from './outbox';
import { SITE_PAGES } from './terms';

// How long one `activity` control holds its answer at most: a wait asks again until its own budget runs out.
const MAX_ACTIVITY_WAIT_MS = 10_000;

export interface GameServerOptions extends DdpServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  areas?: Area[];
  /** The web build's address, which mailed links open (http or https; default http://localhost:8080). */
  appUrl?: string;
  /** Where the server tells what it would have mailed; silent by default. */
  log?: (text: string) => void;
  /** How long a match minute of the matches in play lasts, in ms; 0 or none: they move only by the controls. */
  liveMinuteMs?: number;
}

/** Names a browser may use for this server: localhost and IP addresses, so a page on a rebound domain name reads nothing. */
function trustedHost(host: string | undefined): boolean {
  if (!host) return false;
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.replace(/:\d+$/, '');
  return name === 'localhost' || name.endsWith('.localhost') || /^\d{1,3}(\.\d{1,3}){3}$/.test(name) || /^\[[0-9a-fA-F:.]+\]$/.test(name);
}

function appUrlOf(value: string): string {
  const url = new URL(value);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`appUrl must be an http or https address: ${value}`);
  return url.origin + url.pathname.replace(/\/+$/, '');
}

/** The local game server: DDP at `url`, test controls in-process (`controls`) and over HTTP at `httpUrl`/__control/. */
export class GameServer extends DdpServer {
  url = '';
  httpUrl = '';
  port = 0;
  readonly accounts: AccountsStore;
  readonly controls: Controls;
  private readonly liveClock: LiveClock;
  private readonly http = createServer((req, res) => void this.serveHttp(req, res));

  constructor(
    private readonly areaList: Area[],
    options: DdpServerOptions & { appUrl?: string; log?: (text: string) => void; liveMinuteMs?: number },
  ) {
    super(options);
    this.accounts = registerAccounts(this);
    if (options.appUrl) this.accounts.appUrl = appUrlOf(options.appUrl);
    const log = options.log;
    if (log) {
      this.accounts.onMail = (mail) =>
        log(`mail to ${mail.to}: reset your password at ${mail.link}; all mails: ${this.httpUrl}/dev/outbox`);
    }
    for (const area of areaList) area.register?.(this);
    this.controls = this.makeControls();
    this.load();
    this.liveClock = new LiveClock(this, options.liveMinuteMs ?? 0);
    this.attach(this.http);
  }

  async listen(port: number, host: string): Promise<void> {
    await new Promise<void>((resolve, reject) => {
      this.http.once('error', reject);
      this.http.listen(port, host, () => resolve());
    });
    const address = this.http.address() as AddressInfo;
    this.port = address.port;
    this.httpUrl = `http://${host}:${this.port}`;
    this.url = `ws://${host}:${this.port}/websocket`;
  }

  /** Sample data back and every test control cleared (see Controls.reset). */
  reset(): void {
    this.load();
    this.liveClock.reset();
    this.accounts.clear();
    this.failures.clear();
    this.delays.clear();
    this.refuseConnections = false;
    this.forgetSessions();
    this.resync();
  }

  async close(): Promise<void> {
    this.liveClock.stop();
    this.closeAll();
    this.http.closeAllConnections();
    await new Promise<void>((resolve) => this.http.close(() => resolve()));
  }

  private load(): void {
    // Areas may seed the same collection (sample fans beside the accounts):
    // their documents are put together. Two areas may add their own fields to
    // one document (a match's questions, its odds): a later one's fields are
    // laid over the earlier one's, so neither area's fields are lost.
    const byId = new Map<string, Map<unknown, Doc>>();
    for (const area of this.areaList) {
      for (const [name, docs] of Object.entries(area.seed?.() ?? {})) {
        const collection = byId.get(name) ?? new Map<unknown, Doc>();
        byId.set(name, collection);
        for (const doc of docs) {
          const earlier = collection.get(doc._id);
          collection.set(doc._id, earlier ? { ...earlier, ...doc } : doc);
        }
      }
    }
    const seed: Seed = {};
    for (const [name, collection] of byId) seed[name] = [...collection.values()];
    this.db.load(seed);
  }

  private makeControls(): Controls {
    return {
      log: () =>
        this.connections.map((c) => ({
          index: c.index,
          session: c.session,
          open: c.open,
          userId: c.userId,
          dropped: c.dropped,
          messages: [...c.log],
        })),
      activity: (args) => this.activitySince(args?.after, args?.ms),
      outbox: () => [...this.accounts.outbox],
      reset: () => this.reset(),
      push: ({ to, ...change }) => ({ reached: this.pushChange(change, to ?? 'subscribers') }),
      failMethod: ({ method, error, reason, details, once }) => {
        this.failures.set(method, { error: new DdpError(error, reason, details), once: once ?? false });
      },
      clearFailures: (args) => {
        if (args?.method) this.failures.delete(args.method);
        else this.failures.clear();
      },
      delayMethod: ({ method, ms, answerOnly }) => {
        if (ms > 0) this.delays.set(method, { ms, answerOnly: answerOnly === true });
        else this.delays.delete(method);
      },
      dropConnections: () => {
        const open = this.openConnections();
        for (const conn of open) conn.socket.terminate();
        return { dropped: open.length };
      },
      refuseConnections: ({ on }) => {
        this.refuseConnections = on;
      },
      sendRaw: ({ frame, connection }) => {
        const targets = this.openConnections().filter((c) => connection === undefined || c.index === connection);
        for (const conn of targets) conn.sendRaw(frame);
        return { reached: targets.length };
      },
      setSessionTtl: ({ ms }) => {
        this.accounts.sessionTtl = ms;
      },
      playMatch: (args) => playMatch(this, args),
      playLive: (args) => this.liveClock.play(Math.max(1, Math.floor(Number(args?.minutes ?? 1)) || 1)),
      liveClock: ({ minuteMs }) => {
        this.liveClock.run(Number(minuteMs) || 0);
        return { minuteMs: this.liveClock.pace };
      },
      ...weeklyControls(this),
      openQuestion: (args) => openQuestion(this, args),
      closeQuestion: (args) => closeQuestion(this, args),
      publishSolution: (args) => publishSolution(this, args),
      setSponsor: (args) => setSponsor(this, args),
      addVotes: (args) => addVotes(this, args),
      grantAward: (args) => grantAward(this, args),
      friendStartsPlaying: (args) => friendStartsPlaying(this, args),
      registerFriends: (args) => registerFriends(this, args),
    };
  }

  /** The activity count once it has passed `after`, or after `ms` (see Controls.activity). */
  private activitySince(after: number | undefined, ms = MAX_ACTIVITY_WAIT_MS): { seen: number } | Promise<{ seen: number }> {
    if (after === undefined || this.activityCount > after) return { seen: this.activityCount };
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        stop();
        resolve({ seen: this.activityCount });
      };
      const stop = this.onActivity(done);
      const timer = setTimeout(done, Math.min(Math.max(0, ms), MAX_ACTIVITY_WAIT_MS));
    });
  }

  /** An area's public page; false when no area owns the path. */
  private serveArea(path: string, req: IncomingMessage, res: ServerResponse): boolean {
    const url = req.url ?? '/';
    const query = new URLSearchParams(url.includes('?') ? url.slice(url.indexOf('?') + 1) : '');
    // The host the client used, when it is a plain host[:port]; the listening address otherwise.
    const host = req.headers.host;
    const origin = host && /^[a-z0-9.-]+(:\d+)?$/i.test(host) ? `http://${host}` : this.httpUrl;
    for (const area of this.areaList) {
      const reply = area.http?.(path, query, origin);
      if (!reply) continue;
      const headers: Record<string, string> = { 'content-type': reply.type, 'cache-control': 'no-store' };
      if (reply.cors) headers['access-control-allow-origin'] = '*';
      res.writeHead(reply.status ?? 200, headers);
      res.end(reply.body);
      if (reply.recorded) this.noteActivity();
      return true;
    }
    return false;
  }

  private serveHttp(req: IncomingMessage, res: ServerResponse): void {
    this.answerHttp(req, res).catch((e: unknown) => {
      this.logError(`dev-server: http ${req.method ?? ''} ${req.url ?? ''} failed: ${String(e)}`);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' });
      res.end();
    });
  }

  private async answerHttp(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // No CORS headers and JSON bodies only: a web page open in a browser on this
    // machine can neither read the log (it holds what clients typed) nor send a control.
    const reply = (status: number, body: unknown) => {
      let text: string;
      try {
        text = JSON.stringify(body ?? null);
      } catch (e) {
        status = 500;
        text = JSON.stringify({ error: `the answer could not be encoded: ${String(e)}` });
      }
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(text);
    };
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    if (path === '/') {
      res.writeHead(200, { 'content-type': 'text/plain' });
      res.end(`local game server: ${this.url}\nmails it would have sent: ${this.httpUrl}/dev/outbox\n`);
      return;
    }
    const sitePage = Object.hasOwn(SITE_PAGES, path) ? SITE_PAGES[path] : undefined;
    if (sitePage && (req.method === 'GET' || req.method === 'HEAD')) {
      // Shown inside the app (a frame on the web): no frame ban, nothing but its own styles.
      res.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
      });
      res.end(req.method === 'HEAD' ? undefined : sitePage(new URLSearchParams((req.url ?? '').split('?')[1] ?? '')));
      return;
    }
    const isOutbox = path === '/dev/outbox';
    const match = /^\/__control\/([A-Za-z]+)$/.exec(path);
    if (!isOutbox && !match && req.method === 'GET' && this.serveArea(path, req, res)) return;
    if (!isOutbox && !match) return reply(404, { error: 'not found' });
    // The outbox and the log hold reset links and typed passwords.
    if (!trustedHost(req.headers.host)) return reply(403, { error: 'use localhost or an IP address' });
    if (isOutbox) {
      if (req.method !== 'GET' && req.method !== 'HEAD') return reply(405, { error: 'use GET' });
      res.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
        'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
        'x-frame-options': 'DENY',
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
      });
      res.end(req.method === 'HEAD' ? undefined : outboxPage(this.accounts.outbox));
      return;
    }
    const name = match?.[1] as ControlName;
    if (!(controlNames as readonly string[]).includes(name)) return reply(404, { error: `no control ${name}` });
    if (req.method !== 'POST' && !(req.method === 'GET' && (name === 'log' || name === 'outbox'))) {
      return reply(405, { error: 'use POST' });
    }
    if (req.method === 'POST' && !(req.headers['content-type'] ?? '').startsWith('application/json')) {
      return reply(415, { error: 'send application/json' });
    }
    let answer: unknown;
    try {
      const body = req.method === 'POST' ? await readJson(req) : undefined;
      const control = this.controls[name] as (args: unknown) => unknown;
      answer = await control(body);
    } catch (e) {
      return reply(400, { error: e instanceof Error ? e.message : String(e) });
    }
    reply(200, answer);
  }
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > 1_000_000) throw new Error('body too large');
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks).toString('utf8').trim();
  if (!text) return undefined;
  const value = fromEJSON(JSON.parse(text));
  if (value !== undefined && !isRecord(value)) throw new Error('body must be a JSON object');
  return value;
}

/** Starts the local game server; `port: 0` picks a free port (tests). */
export async function startGameServer(options: GameServerOptions = {}): Promise<GameServer> {
  const { port = 3100, host = '127.0.0.1', areas = defaultAreas, ...rest } = options;
  const server = new GameServer(areas, rest);
  await server.listen(port, host);
  return server;
}
