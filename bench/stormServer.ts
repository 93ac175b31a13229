// Child process of the live-update benchmark: a local game server that, when
// asked over IPC, pushes a storm of `changed` match documents to every client.
import { startGameServer } from '../dev-server/server';
import { stormFrames } from './storm';

async function main(): Promise<void> {
  const server = await startGameServer({ port: 0, host: '127.0.0.1' });
  process.send?.({ url: server.url });
  process.on('message', (message: { count: number; matches: number }) => {
    for (const change of stormFrames(message.count, message.matches)) server.controls.push({ ...change, to: 'all' });
    process.send?.({ pushed: message.count });
  });
  process.on('disconnect', () => void server.close().then(() => process.exit(0)));
}

void main();
