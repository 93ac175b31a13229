// Live-update ingestion: a storm of `changed` frames pushed by the local game
// server through the socket, the server link, the event listener, the
// reducers and the feed's selectors, against the socket alone with a
// JSON.parse of each frame (no link), what any client of this socket pays.
// Also the link alone (socket and link, no listener), to show which part of
// the cost is whose, and the floor of merely parsing the frames, for scale.
// Under node the socket is `ws`, whose framing and text decoding run in
// JavaScript on the same thread.
import { fork } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import WebSocket from 'ws';

import { createMeteor, type MeteorClient, type WebSocketConstructor } from '../src/services/meteor';
import { appRoad } from './appRoad';
import { ingestionLines, roadFigures, stormMode, type RoadFigures, type StormFigures } from './ingestionReport';
import { stormFrames } from './storm';

const COUNT = Number(process.env.BENCH_COUNT ?? 20000);
const MATCHES = 300;
const WARM_UP = 2;
const ROUNDS = 7;

/** The parse floor is measured right after each storm, so both see the same machine load. */
type Round = StormFigures;

/**
 * The stand-in for the browser's socket: `ws`, without its UTF-8 check of each
 * text frame before it decodes the frame. A browser checks the text while it
 * decodes it, natively; `ws` checks in a pass of its own and then decodes
 * again, so leaving its pass out keeps one decode per frame, as a browser has.
 * Framing and the message events still run in JavaScript here, as they do not
 * in a browser.
 */
class BrowserLikeSocket extends WebSocket {
  constructor(url: string) {
    super(url, { skipUTF8Validation: true });
  }
}
const SOCKET_LABEL = 'socket: ws without its separate UTF-8 check (a browser checks while decoding, natively)';

const frames = stormFrames(COUNT, MATCHES).map((change) => JSON.stringify(change));
let sink = 0;

function parseFloor(): number {
  const start = performance.now();
  for (const frame of frames) sink += (JSON.parse(frame) as { id: string }).id.length;
  return performance.now() - start;
}

async function main(): Promise<void> {
  const child = fork(new URL('./stormServer.ts', import.meta.url).pathname, [], { execArgv: ['--import', 'tsx', '--require', './bench/node-stubs/register.cjs'] });
  const url = await new Promise<string>((resolve) => child.once('message', (m: { url: string }) => resolve(m.url)));
  const openLink = async (): Promise<MeteorClient> => {
    const link = createMeteor({ url, WebSocket: BrowserLikeSocket as unknown as WebSocketConstructor, methods: {}, reportError: () => undefined }) as MeteorClient;
    const connected = new Promise<void>((resolve) => link.on('connected', () => resolve()));
    link.connect();
    await connected;
    return link;
  };

  /** One storm, from its first frame received to the store holding its last change (`done`). */
  const storm = (link: MeteorClient, watch: (received: () => number, done: () => void) => () => number): Promise<Round> =>
    new Promise((resolve) => {
      let received = 0;
      let start = 0;
      let loop = performance.eventLoopUtilization();
      const counting = link.on('changed', () => {
        if (received === 0) {
          start = performance.now();
          loop = performance.eventLoopUtilization();
        }
        received += 1;
      });
      const updates = watch(
        () => received,
        () => {
          const wall = performance.now() - start;
          const busy = performance.eventLoopUtilization(loop).active;
          counting.stop();
          resolve({ wall, busy, storeUpdates: updates(), floor: parseFloor() });
        },
      );
      child.send({ count: COUNT, matches: MATCHES });
    });

  const rounds = async (run: () => Promise<Round>): Promise<RoadFigures> => {
    const measured: Round[] = [];
    for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
      const result = await run();
      if (round >= WARM_UP) measured.push(result);
    }
    return roadFigures(measured);
  };

  // The socket alone, each frame parsed and nothing else: what any client on this socket pays.
  const socket = new BrowserLikeSocket(url);
  await new Promise<void>((resolve) => {
    socket.onopen = () => socket.send(JSON.stringify({ msg: 'connect', version: '1', support: ['1'] }));
    socket.onmessage = (event) => {
      if ((JSON.parse(String(event.data)) as { msg?: string }).msg === 'connected') resolve();
    };
  });
  const socketOnly = await rounds(
    () =>
      new Promise<Round>((resolve) => {
        let received = 0;
        let start = 0;
        let loop = performance.eventLoopUtilization();
        socket.onmessage = (event) => {
          if ((JSON.parse(event.data as string) as { msg?: string }).msg !== 'changed') return;
          if (received === 0) {
            start = performance.now();
            loop = performance.eventLoopUtilization();
          }
          received += 1;
          if (received === COUNT) {
            const wall = performance.now() - start;
            resolve({ wall, busy: performance.eventLoopUtilization(loop).active, storeUpdates: 0, floor: parseFloor() });
          }
        };
        child.send({ count: COUNT, matches: MATCHES });
      }),
  );
  socket.close();

  // The link alone: done when its last frame has been handed on.
  const bare = await openLink();
  const linkOnly = await rounds(() =>
    storm(bare, (received, done) => {
      const handle = bare.on('changed', () => {
        if (received() === COUNT) {
          handle.stop();
          done();
        }
      });
      return () => 0;
    }),
  );
  bare.close();

  // The app's road: link, listener, store, and a read of the feed after each store update, as a screen would.
  const link = await openLink();
  const { watch } = appRoad(link, MATCHES, COUNT);
  const full = await rounds(() => storm(link, watch));
  link.close();

  const header = `live updates: ${COUNT} changed messages over ${MATCHES} matches (${stormMode()}), medians of ${ROUNDS} storms after ${WARM_UP} warm-up storms; ${SOCKET_LABEL}`;
  // A storm's wall clock (some 40 ms) includes the frame the store's batching waits on purpose: the aim is on busy time.
  const aim = { on: 'busy', bound: 2, otherHasNone: "a storm's wall clock also holds the frame the store's batching waits on purpose" } as const;
  for (const line of ingestionLines({ header, prefix: '', count: COUNT, socketOnly, linkOnly, full, aim })) console.log(line);
  if (sink < 0) console.log(sink);
  child.disconnect();
  process.exit(0);
}

void main();
