import { startGameServer } from './server';

const LIVE_MINUTE_MS = 60 * 1000;

/** The setting's length of a match minute in ms: a whole number, 0 for a clock that stands; the default otherwise. */
function liveMinuteMs(setting: string | undefined): number {
  if (setting === undefined || setting.trim() === '') return LIVE_MINUTE_MS;
  const value = Number(setting);
  if (!Number.isInteger(value) || value < 0) {
    console.error(`DEV_SERVER_LIVE_MINUTE_MS=${setting} is not a whole number of ms: a match minute lasts ${LIVE_MINUTE_MS} ms`);
    return LIVE_MINUTE_MS;
  }
  return value;
}

// The local game server for `npm start`, browser tests and benchmarks.
async function main(): Promise<void> {
  const port = Number(process.env.DEV_SERVER_PORT ?? 3100);
  const server = await startGameServer({
    port,
    // Loopback only unless asked: DEV_SERVER_HOST=0.0.0.0 lets a phone on the same network in.
    host: process.env.DEV_SERVER_HOST ?? '127.0.0.1',
    pingInterval: 15000,
    logError: (text) => console.error(text),
    // Mailed links open the web build; `npm start` serves it on WEB_PORT.
    appUrl: process.env.DEV_SERVER_APP_URL ?? `http://localhost:${process.env.WEB_PORT ?? 8080}`,
    // On stderr: `npm start` shows the server's stderr and keeps its stdout quiet.
    log: (text) => console.error(text),
    // The matches in play move a match minute each real minute; browser tests and benchmarks set 0 and play minutes by the controls.
    liveMinuteMs: liveMinuteMs(process.env.DEV_SERVER_LIVE_MINUTE_MS),
  });
  console.log(`game server: ${server.url}`);
  console.log(`test controls: ${server.httpUrl}/__control/<name>`);
  console.log(`outbox (mails it would have sent): ${server.httpUrl}/dev/outbox`);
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
