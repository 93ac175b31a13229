// Browser tests: builds the web app against a local game server on its own
// port, serves it, and runs e2e/*.test.ts with node's test runner.
import { readdirSync } from 'node:fs';

import { buildWeb, checkPortFree, exitIfPortTaken, findChromium, run, scratchBuildDir, startDevServer } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

const serverPort = Number(process.env.E2E_SERVER_PORT ?? 3199);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8199);
const chromium = findChromium();
if (!chromium) {
  console.error('No chromium found on PATH; install Debian\'s chromium or set CHROMIUM_PATH.');
  process.exit(1);
}

const serverUrl = `ws://localhost:${serverPort}/websocket`;
// Its own output folder (and, through its settings, its own bundler cache):
// an `npm start` running meanwhile keeps serving its own build.
const outDir = scratchBuildDir(`e2e-${webPort}`);
try {
  await checkPortFree(webPort, '127.0.0.1', 'E2E_WEB_PORT', { avoid: [serverPort] });
  await checkPortFree(serverPort, '127.0.0.1', 'E2E_SERVER_PORT', { avoid: [webPort] });
} catch (error) {
  exitIfPortTaken(error);
}
if (!process.env.E2E_SKIP_BUILD) {
  await buildWeb({ env: { EXPO_PUBLIC_SERVER_URL: serverUrl, EXPO_PUBLIC_E2E: '1' }, outDir, output: 'plain' });
}
const devServer = await startDevServer(serverPort, { setting: 'E2E_SERVER_PORT', avoid: [webPort] });
const web = await serveWeb({ root: outDir, port: webPort });

const files = readdirSync(new URL('../e2e', import.meta.url))
  .filter((name) => name.endsWith('.test.ts'))
  // E2E_ONLY=feedback runs e2e/feedback.test.ts alone.
  .filter((name) => !process.env.E2E_ONLY || name.startsWith(process.env.E2E_ONLY))
  .map((name) => `e2e/${name}`);
let failed = false;
try {
  await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_WEB_URL: `http://localhost:${webPort}`,
      E2E_CONTROL_URL: `http://localhost:${serverPort}`,
    },
  });
} catch (error) {
  console.error(String(error));
  failed = true;
} finally {
  devServer.kill();
  web.close();
}
process.exit(failed ? 1 : 0);
