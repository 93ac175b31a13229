// npm start: the local game server with its sample data, and the app's web
// build served against it.
import { buildWeb, startDevServer } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

const serverPort = Number(process.env.DEV_SERVER_PORT ?? 3100);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const serverUrl = process.env.EXPO_PUBLIC_SERVER_URL ?? `ws://localhost:${serverPort}/websocket`;

const devServer = process.env.EXPO_PUBLIC_SERVER_URL ? undefined : await startDevServer(serverPort);
if (devServer) console.log(`local game server: ${serverUrl}`);
await buildWeb({ EXPO_PUBLIC_SERVER_URL: serverUrl });
await serveWeb({ root: 'dist', port: webPort, host: 'localhost' });
console.log(`\nThe app is served at http://localhost:${webPort}/ (game server ${serverUrl}). Ctrl-C stops both.`);

const stop = () => {
  devServer?.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
