// Child process of the chat storm benchmark: the local game server on its own
// event loop, so the storm's clients do not slow it down and its memory is
// its own. Over IPC it answers its memory (after a collection, when node
// runs with --expose-gc) and how many chat messages it holds.
import { CHAT_MESSAGES } from '../dev-server/data/chat';
import { startGameServer } from '../dev-server/server';

async function main(): Promise<void> {
  const server = await startGameServer({ port: 0, host: '127.0.0.1' });
  process.send?.({ url: server.url, httpUrl: server.httpUrl });
  process.on('message', (message: { ask: 'memory' }) => {
    if (message.ask !== 'memory') return;
    const collect = (globalThis as { gc?: () => void }).gc;
    collect?.();
    const { rss, heapUsed } = process.memoryUsage();
    process.send?.({ rss, heapUsed, collected: collect !== undefined, messages: server.db.collection(CHAT_MESSAGES).size });
  });
  process.on('disconnect', () => void server.close().then(() => process.exit(0)));
}

void main();
