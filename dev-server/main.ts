import { startGameServer } from './server';

// The local game server for `npm start`, browser tests and benchmarks.
async function main(): Promise<void> {
  const port = Number(process.env.DEV_SERVER_PORT ?? 3100);
  const server = await startGameServer({
    port,
    // Loopback only unless asked: DEV_SERVER_HOST=0.0.0.0 lets a phone on the same network in.
    host: process.env.DEV_SERVER_HOST ?? '127.0.0.1',
    pingInterval: 15000,
    logError: (text) => console.error(text),
  });
  console.log(`game server: ${server.url}`);
  console.log(`test controls: ${server.httpUrl}/__control/<name>`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
