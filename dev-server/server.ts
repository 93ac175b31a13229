import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AccountsStore, registerAccounts } from './accounts';
import type { Area } from './area';
import { isRecord } from './check';
import { controlNames, type ControlName, type Controls } from './controls';
import type { Seed } from './db';
import { DdpServer, type DdpServerOptions } from './ddp';
import { fromEJSON } from './ejson';
import { DdpError } from './errors';
import { areas as defaultAreas } from './data';

export interface GameServerOptions extends DdpServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  areas?: Area[];
}

/** The local game server: DDP at `url`, test controls in-process (`controls`) and over HTTP at `httpUrl`/__control/. */
export class GameServer extends DdpServer {
  url = '';
  httpUrl = '';
  port = 0;
  readonly accounts: AccountsStore;
  readonly controls: Controls;
  private readonly http = createServer((req, res) => void this.serveHttp(req, res));

  constructor(
    private readonly areaList: Area[],
    options: DdpServerOptions,
  ) {
    super(options);
    this.accounts = registerAccounts(this);
    for (const area of areaList) area.register?.(this);
    this.controls = this.makeControls();
    this.load();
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
    this.accounts.clear();
    this.failures.clear();
    this.delays.clear();
    this.refuseConnections = false;
    this.forgetSessions();
    this.resync();
  }

  async close(): Promise<void> {
    this.closeAll();
    this.http.closeAllConnections();
    await new Promise<void>((resolve) => this.http.close(() => resolve()));
  }

  private load(): void {
    const seed: Seed = {};
    for (const area of this.areaList) Object.assign(seed, area.seed?.());
    this.db.load(seed);
  }

  private makeControls(): Controls {
    return {
      log: () =>
        this.connections.map((c) => ({ index: c.index, session: c.session, open: c.open, userId: c.userId, messages: [...c.log] })),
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
      delayMethod: ({ method, ms }) => {
        if (ms > 0) this.delays.set(method, ms);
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
    };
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
      return true;
    }
    return false;
  }

  private async serveHttp(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // No CORS headers and JSON bodies only: a web page open in a browser on this
    // machine can neither read the log (it holds what clients typed) nor send a control.
    const reply = (status: number, body: unknown) => {
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(body ?? null));
    };
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    const match = /^\/__control\/([A-Za-z]+)$/.exec(path);
    if (!match && req.method === 'GET' && this.serveArea(path, req, res)) return;
    if (!match) {
      if (path === '/') {
        res.writeHead(200, { 'content-type': 'text/plain' });
        res.end(`local game server: ${this.url}\n`);
      } else reply(404, { error: 'not found' });
      return;
    }
    const name = match[1] as ControlName;
    if (!(controlNames as readonly string[]).includes(name)) return reply(404, { error: `no control ${name}` });
    if (req.method !== 'POST' && !(req.method === 'GET' && (name === 'log' || name === 'outbox'))) {
      return reply(405, { error: 'use POST' });
    }
    if (req.method === 'POST' && !(req.headers['content-type'] ?? '').startsWith('application/json')) {
      return reply(415, { error: 'send application/json' });
    }
    try {
      const body = req.method === 'POST' ? await readJson(req) : undefined;
      const control = this.controls[name] as (args: unknown) => unknown;
      reply(200, control(body));
    } catch (e) {
      reply(400, { error: e instanceof Error ? e.message : String(e) });
    }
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
  const { port = 3100, host = '127.0.0.1', areas = defaultAreas, ...ddp } = options;
  const server = new GameServer(areas, ddp);
  await server.listen(port, host);
  return server;
}
