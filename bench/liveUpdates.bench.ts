// Live-update ingestion: `changed` frames pushed by the local game server
// through the socket, the server link, the event listener and the store,
// against the floor of merely parsing the same frames as JSON.
import { fork } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import WebSocket from 'ws';

import { listenToServer } from '../src/app/serverEvents';
import { receiveGame } from '../src/features/feed/gamesDomain';
import { createMeteor, type WebSocketConstructor } from '../src/services/meteor';
import { configureStore } from '../src/store/configureStore';
import { matchId, stormFrames } from './storm';

const COUNT = Number(process.env.BENCH_COUNT ?? 10000);
const MATCHES = 300;

async function main(): Promise<void> {
  const child = fork(new URL('./stormServer.ts', import.meta.url).pathname, [], { execArgv: ['--import', 'tsx', '--require', './bench/node-stubs/register.cjs'] });
  const url = await new Promise<string>((resolve) => child.once('message', (m: { url: string }) => resolve(m.url)));

  const store = configureStore();
  for (let i = 0; i < MATCHES; i += 1) store.dispatch(receiveGame(matchId(i), { status: 'NS' }));
  const link = createMeteor({ url, WebSocket: WebSocket as unknown as WebSocketConstructor, reportError: () => undefined });

  let received = 0;
  let done: () => void = () => undefined;
  const finished = new Promise<void>((resolve) => (done = resolve));
  let start = 0;
  let loopStart = performance.eventLoopUtilization();
  link.on('changed', () => {
    if (received === 0) {
      start = performance.now();
      loopStart = performance.eventLoopUtilization();
    }
    received += 1;
    if (received === COUNT) done();
  });
  const connected = new Promise<void>((resolve) => link.on('connected', () => resolve()));
  listenToServer(link, store);
  await connected;

  child.send({ count: COUNT, matches: MATCHES });
  await finished;
  const elapsed = performance.now() - start;
  // The client's own work (socket, link, listener, store): the time its one
  // thread was busy, without the time it waited for the server to send.
  const clientMs = performance.eventLoopUtilization(loopStart).active;

  const frames = stormFrames(COUNT, MATCHES).map((change) => JSON.stringify(change));
  const parseStart = performance.now();
  let sink = 0;
  for (const frame of frames) sink += (JSON.parse(frame) as { id: string }).id.length;
  const parseElapsed = performance.now() - parseStart;

  const perSecond = Math.round((COUNT / elapsed) * 1000);
  console.log(`live updates: ${COUNT} changed messages over ${MATCHES} matches in ${elapsed.toFixed(1)} ms`);
  console.log(`  ${perSecond} messages/s, ${((elapsed * 1000) / COUNT).toFixed(1)} µs per message (first to last received)`);
  console.log(`  client busy time: ${clientMs.toFixed(1)} ms (${((clientMs * 1000) / COUNT).toFixed(1)} µs per message)`);
  console.log(`  JSON.parse floor: ${parseElapsed.toFixed(1)} ms`);
  console.log(`  ratio to the floor: ${(elapsed / parseElapsed).toFixed(2)} wall clock, ${(clientMs / parseElapsed).toFixed(2)} client busy time (aim: under 3)`);
  if (sink < 0) console.log(sink);
  child.disconnect();
  process.exit(0);
}

void main();
