// Child process of the live-update benchmark: a local game server that, when
// asked over IPC, pushes a storm of `changed` match documents to every client.
//
// The storm is written to each socket in one go (corked), so the client reads
// it in large chunks, as a phone does after a short stall. Frame by frame
// (BENCH_STORM=paced), the client reads about two frames at a time at the
// server's own pace: the wall clock then measures the server, and the busy
// time the client's cost per read.
import type { Socket } from 'node:net';

import { startGameServer } from '../dev-server/server';
import { stormFrames } from './storm';

async function main(): Promise<void> {
  const server = await startGameServer({ port: 0, host: '127.0.0.1' });
  process.send?.({ url: server.url });
  process.on('message', (message: { count: number; matches: number }) => {
    const paced = process.env.BENCH_STORM === 'paced';
    const sockets = paced ? [] : server.openConnections().map((conn) => (conn.socket as unknown as { _socket: Socket })._socket);
    for (const socket of sockets) socket.cork();
    for (const change of stormFrames(message.count, message.matches)) server.controls.push({ ...change, to: 'all' });
    for (const socket of sockets) socket.uncork();
    process.send?.({ pushed: message.count });
  });
  process.on('disconnect', () => void server.close().then(() => process.exit(0)));
}

void main();
