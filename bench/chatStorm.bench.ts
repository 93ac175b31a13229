// A busy league's chat against the local game server, as figures: 50 members
// post 20 messages a second each for 30 s while one more member keeps the
// app's own calls going (a small read each second, the chat's poll every
// 5 s). Prints the round trip of the posts (median, 99th percentile, worst),
// the other member's calls during the storm, the server's memory before and
// after, and what the test controls' log holds afterwards.
//
//   npx tsx bench/chatStorm.bench.ts           (also run by `npm run bench`)
//   CHAT_STORM_SECONDS=5 npx tsx bench/chatStorm.bench.ts   (a shorter storm)
//
// The server runs in a child process with its own event loop; the clients
// here are bare DDP sockets, so the figures are the server's and the wire's.
import { fork, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import WebSocket from 'ws';

import { stockPictureAddress } from '../dev-server/data/leagueWizard';
import { avatarPicture } from '../dev-server/pictures';
import { exactly, figure } from './report';

const MEMBERS = 50;
const RATE = 20;
const SECONDS = Number(process.env.CHAT_STORM_SECONDS ?? 30);
const PASSWORD = 'storm-secret';
const DIGEST = { digest: createHash('sha256').update(PASSWORD).digest('hex'), algorithm: 'sha-256' };

type Answer = { result?: unknown; error?: Record<string, unknown>; bytes: number };

/** A bare DDP client: calls by id, nothing kept of the rest. */
class Peer {
  private readonly pending = new Map<string, (answer: Answer) => void>();
  private nextId = 0;
  /** The signed-in user. */
  userId = '';

  private constructor(private readonly socket: WebSocket) {
    socket.on('message', (data) => {
      const text = data.toString();
      const frame = JSON.parse(text) as { msg?: string; id?: string; result?: unknown; error?: Record<string, unknown> };
      if (frame.msg === 'ping') socket.send(JSON.stringify({ msg: 'pong' }));
      if (frame.msg !== 'result' || typeof frame.id !== 'string') return;
      const done = this.pending.get(frame.id);
      this.pending.delete(frame.id);
      done?.({ result: frame.result, error: frame.error, bytes: text.length });
    });
  }

  static async open(url: string): Promise<Peer> {
    const socket = new WebSocket(url);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    const connected = new Promise<void>((resolve) => socket.once('message', () => resolve()));
    socket.send(JSON.stringify({ msg: 'connect', version: '1', support: ['1'] }));
    await connected;
    return new Peer(socket);
  }

  call(method: string, ...params: unknown[]): Promise<Answer> {
    const id = String((this.nextId += 1));
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      this.socket.send(JSON.stringify({ msg: 'method', id, method, params }));
    });
  }

  /** A call that must succeed (set-up). */
  async must(method: string, ...params: unknown[]): Promise<unknown> {
    const answer = await this.call(method, ...params);
    if (answer.error) throw new Error(`${method} failed: ${JSON.stringify(answer.error)}`);
    return answer.result;
  }

  close(): void {
    this.socket.close();
  }
}

async function signUp(url: string, n: number): Promise<Peer> {
  const peer = await Peer.open(url);
  const email = `storm-${n}@example.com`;
  await peer.must('createUser', { email, password: DIGEST, profile: { name: `Storm Member ${n}` } });
  peer.userId = ((await peer.must('login', { user: { email }, password: PASSWORD })) as { id: string }).id;
  // A picture of its own, as real members have: each post carries its author.
  await peer.must('users.updatePhoto', { picture: avatarPicture(`#${((n * 2654435761) % 0xffffff).toString(16).padStart(6, '0')}`) });
  return peer;
}

function startServer(): Promise<{ child: ChildProcess; url: string; httpUrl: string }> {
  const child = fork(new URL('./chatStormServer.ts', import.meta.url).pathname, [], { execArgv: ['--import', 'tsx', '--expose-gc'] });
  return new Promise((resolve) => child.once('message', (m: { url: string; httpUrl: string }) => resolve({ child, ...m })));
}

interface Memory {
  rss: number;
  heapUsed: number;
  collected: boolean;
  messages: number;
}

function memoryOf(child: ChildProcess): Promise<Memory> {
  return new Promise((resolve) => {
    child.once('message', (m: Memory) => resolve(m));
    child.send({ ask: 'memory' });
  });
}

const quantile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

function summary(label: string, values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  return `${label}: median ${ms(quantile(sorted, 0.5))}, p99 ${ms(quantile(sorted, 0.99))}, worst ${ms(sorted.at(-1) ?? Number.NaN)} (${values.length} calls)`;
}

async function main(): Promise<void> {
  const { child, url, httpUrl } = await startServer();
  const members: Peer[] = [];
  for (let n = 0; n < MEMBERS; n += 1) members.push(await signUp(url, n));
  const other = await signUp(url, MEMBERS);
  const [owner] = members;
  if (!owner) throw new Error('no members');
  const created = (await owner.must('leagues.create', {
    name: 'Storm League',
    privacy: 'closed',
    competitions: ['comp-premier'],
    clubs: [],
    image: stockPictureAddress(1),
  })) as { code: string; leagueInserted: string };
  const league = created.leagueInserted;
  for (const peer of [...members.slice(1), other]) await peer.must('leagues.addUser', { code: created.code });

  const before = await memoryOf(child);
  console.log(`${MEMBERS} members post ${RATE} messages a second each for ${SECONDS} s in one league chat (${MEMBERS * RATE} a second)`);

  const sendLatency: number[] = [];
  const smallLatency: number[] = [];
  const pollLatency: number[] = [];
  let refused = 0;
  let pollBytes = 0;
  let lastAnswer = 0;
  const started = performance.now();
  const end = started + SECONDS * 1000;
  const posts: Promise<void>[] = [];

  // Every member posts on its own beat, spread over the 50 ms between two of its posts.
  const interval = 1000 / RATE;
  members.forEach((peer, n) => {
    let k = 0;
    const post = () => {
      const due = started + k * interval + (n * interval) / MEMBERS;
      if (due >= end) return;
      setTimeout(() => {
        const sent = performance.now();
        posts.push(
          peer.call('messages.leagues.send', { league, text: `message ${k} of member ${n}: what a game this is!` }).then((answer) => {
            lastAnswer = performance.now();
            if (answer.error) refused += 1;
            else sendLatency.push(lastAnswer - sent);
          }),
        );
        k += 1;
        post();
      }, Math.max(0, due - performance.now()));
    };
    post();
  });

  // The other member: a small read each second, the chat's own poll every five.
  const otherCalls: Promise<void>[] = [];
  const timed = (method: string, params: Record<string, unknown>, into: number[]) => {
    const sent = performance.now();
    otherCalls.push(
      other.call(method, params).then((answer) => {
        if (answer.error) throw new Error(`${method} failed: ${JSON.stringify(answer.error)}`);
        into.push(performance.now() - sent);
        if (method === 'messages.leagues.get') pollBytes = answer.bytes;
      }),
    );
  };
  const small = setInterval(() => timed('league.inLeague', { league }, smallLatency), 1000);
  const poll = setInterval(() => timed('messages.leagues.get', { user: other.userId, league }, pollLatency), 5000);

  await new Promise((resolve) => setTimeout(resolve, Math.max(0, end - performance.now())));
  clearInterval(small);
  clearInterval(poll);
  await Promise.all(posts);
  await Promise.all(otherCalls);

  const after = await memoryOf(child);
  const logStart = performance.now();
  const logText = await (await fetch(`${httpUrl}/__control/log`)).text();
  const logMs = performance.now() - logStart;

  console.log(
    figure(
      'posts answered',
      `${sendLatency.length} of ${MEMBERS * RATE * SECONDS} (refused ${refused}); the last answer ${ms(lastAnswer - started)} after the first post`,
      exactly(sendLatency.length, MEMBERS * RATE * SECONDS, 'all, none refused'),
    ).trim(),
  );
  console.log('round trips and memory below have no aim: they compare runs and changes');
  console.log(summary('post round trip (messages.leagues.send)', sendLatency));
  console.log(summary('another member, small read each second (league.inLeague)', smallLatency));
  console.log(summary('another member, chat poll every 5 s (messages.leagues.get)', pollLatency));
  console.log(`  chat poll answer: ${(pollBytes / 1024).toFixed(0)} KB`);
  const gc = before.collected ? 'after a collection' : 'no collection';
  console.log(`server memory before: heap ${mb(before.heapUsed)}, rss ${mb(before.rss)} (${gc}; ${before.messages} chat messages)`);
  console.log(`server memory after:  heap ${mb(after.heapUsed)}, rss ${mb(after.rss)} (${gc}; ${after.messages} chat messages)`);
  console.log(`test controls' log after the storm: ${mb(logText.length)} read in ${ms(logMs)}`);

  for (const peer of [...members, other]) peer.close();
  child.disconnect();
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
