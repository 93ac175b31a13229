// npm start: the local game server with its sample data, and the app's web
// build served against it. Both ports are checked before anything starts, so
// a taken one ends the script at once, naming the setting to change.
import { buildWeb, checkPortFree, exitIfPortTaken, portTaken, scratchBuildDir, startDevServer } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

const serverPort = Number(process.env.DEV_SERVER_PORT ?? 3100);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const serverUrl = process.env.EXPO_PUBLIC_SERVER_URL ?? `ws://localhost:${serverPort}/websocket`;
// Its own output folder: a build for the browser tests or `npm run build:web`
// never replaces the one this serves.
const outDir = scratchBuildDir(`start-${webPort}`);
// `VERBOSE=1 npm start` or `npm start -- --verbose`: the bundler's lists of every file it wrote, too.
const verbose = process.env.VERBOSE === '1' || process.argv.slice(2).includes('--verbose');

let devServer;
const stop = () => {
  devServer?.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

try {
  await checkPortFree(webPort, 'localhost', 'WEB_PORT', { avoid: [serverPort] });
  if (!process.env.EXPO_PUBLIC_SERVER_URL) devServer = await startDevServer(serverPort, { avoid: [webPort] });
} catch (error) {
  exitIfPortTaken(error);
}
if (devServer) console.log(`local game server: ${serverUrl}`);
console.log(`Bundling the web app for ${serverUrl}…`);
try {
  await buildWeb({ env: { EXPO_PUBLIC_SERVER_URL: serverUrl }, outDir, verbose });
} catch (error) {
  devServer?.kill();
  console.error(`The web app did not build: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
await serveWeb({ root: outDir, port: webPort, host: 'localhost' }).catch(async (error) => {
  devServer?.kill();
  if (error.code === 'EADDRINUSE') exitIfPortTaken(await portTaken(webPort, 'localhost', 'WEB_PORT', [serverPort]));
  throw error;
});
console.log(`\nThe app is served at http://localhost:${webPort}/ (game server ${serverUrl}). Ctrl-C stops both.`);
