// npm run measure:web: what the web app costs a player, each figure with its aim.
//   - the first script: the JS the page loads before the first screen, from a
//     production web export (minified, and gzip as it travels);
//   - a signed-in first load: bytes over the wire until the feed is drawn and
//     the network is quiet, from an empty browser cache;
//   - the pre-login panel: time from navigation until it is drawn, the median
//     of several cold loads;
//   - the same first script of a blank Expo app with the app's navigators,
//     built from this checkout's node_modules (MEASURE_BLANK=0 skips it).
// It builds the app against its own local game server and serves both on
// their own ports (MEASURE_SERVER_PORT, MEASURE_WEB_PORT), drives Debian's
// chromium (CHROMIUM_PATH or PATH) with playwright-core, and uses an existing
// build with MEASURE_DIST=<folder> (built against the same server port).
import { mkdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import WebSocket from 'ws';

import {
  buildWeb,
  checkPortFree,
  entryScripts,
  exitIfPortTaken,
  exportBundle,
  findChromium,
  FIRST_SCRIPT_BOUND,
  root,
  scratchBuildDir,
  scriptFigures,
  startDevServer,
} from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

// Aims: the first script, the signed-in first load and the panel.
export const AIMS = { firstScriptBytes: FIRST_SCRIPT_BOUND, signedInBytes: 700e3, panelMs: 1000, blankBytes: 832e3 };
const RUNS = Number(process.env.MEASURE_RUNS ?? 5);
const serverPort = Number(process.env.MEASURE_SERVER_PORT ?? 3177);
const webPort = Number(process.env.MEASURE_WEB_PORT ?? 8177);
const serverUrl = `ws://localhost:${serverPort}/websocket`;

const kb = (bytes) => `${(bytes / 1000).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

/** A resume token for a sample account, from a sign-in over DDP. */
function sessionToken(email = 'player@example.com', password = 'secret123') {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(serverUrl);
    socket.on('error', reject);
    socket.on('open', () => socket.send(JSON.stringify({ msg: 'connect', version: '1', support: ['1'] })));
    socket.on('message', (data) => {
      const frame = JSON.parse(String(data));
      if (frame.msg === 'connected') socket.send(JSON.stringify({ msg: 'method', id: '1', method: 'login', params: [{ user: { email }, password }] }));
      if (frame.msg === 'result' && frame.id === '1') {
        socket.close();
        if (frame.result?.token) resolve(frame.result.token);
        else reject(new Error(`sign-in of ${email} refused: ${JSON.stringify(frame.error)}`));
      }
    });
  });
}

const LOCAL = new Set(['localhost', '127.0.0.1']);

/** A fresh browser context; addresses on other hosts (sample pictures of hosted services) are not fetched. */
async function freshPage(browser, { token } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  if (token) await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), ['ztp.userToken', token]);
  await context.route((url) => !LOCAL.has(url.hostname), (route) => route.abort());
  // The time a test id first shows, at the next frame after it is in the page.
  await context.addInitScript(() => {
    const seen = {};
    window.__drawn = seen;
    new MutationObserver(() => {
      for (const id of ['route-Login', 'match-feed-list']) {
        if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
          seen[id] = null;
          requestAnimationFrame(() => (seen[id] = performance.now()));
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return { context, page, problems };
}

const drawnAt = (page, id) => page.waitForFunction((testId) => window.__drawn?.[testId] ?? false, id, { timeout: 30000 }).then((handle) => handle.jsonValue());

/** Bytes over the wire by kind (HTTP bodies and headers as received; websocket frames apart). */
async function recordTransfer(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const kinds = new Map();
  const requests = new Map();
  let socket = 0;
  cdp.on('Network.requestWillBeSent', (event) => requests.set(event.requestId, { type: event.type ?? 'Other', url: event.request.url }));
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (!request) return;
    const entry = kinds.get(request.type) ?? { bytes: 0, files: [] };
    entry.bytes += event.encodedDataLength;
    entry.files.push([request.url, event.encodedDataLength]);
    kinds.set(request.type, entry);
  });
  cdp.on('Network.webSocketFrameReceived', (event) => (socket += event.response.payloadData.length));
  cdp.on('Network.webSocketFrameSent', (event) => (socket += event.response.payloadData.length));
  return () => ({ kinds, socket, http: [...kinds.values()].reduce((sum, entry) => sum + entry.bytes, 0) });
}

async function quiet(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForLoadState('networkidle');
}

/** A blank Expo app with the app's navigators, exported from a folder that borrows this checkout's node_modules. */
async function blankAppScript() {
  const dir = join(tmpdir(), `ztp-blank-${process.pid}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];\nmodule.exports = config;\n`,
  );
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Top = createMaterialTopTabNavigator();
const Page = () => <Text>blank</Text>;
const Inner = () => (<Top.Navigator><Top.Screen name="A" component={Page} /><Top.Screen name="B" component={Page} /></Top.Navigator>);
const Main = () => (<Tabs.Navigator><Tabs.Screen name="Home" component={Inner} /><Tabs.Screen name="More" component={Page} /></Tabs.Navigator>);
function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator><Stack.Screen name="Main" component={Main} /><Stack.Screen name="Other" component={Page} /></Stack.Navigator>
    </NavigationContainer>
  );
}
registerRootComponent(App);
`,
  );
  const outDir = join(dir, 'dist');
  await exportBundle({ platform: 'web', outDir, output: 'captured', cwd: dir });
  const figures = scriptFigures(entryScripts(outDir));
  rmSync(dir, { recursive: true, force: true });
  return figures;
}

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error("No chromium found on PATH; install Debian's chromium or set CHROMIUM_PATH.");
    process.exit(1);
  }
  try {
    await checkPortFree(webPort, '127.0.0.1', 'MEASURE_WEB_PORT');
    await checkPortFree(serverPort, '127.0.0.1', 'MEASURE_SERVER_PORT');
  } catch (error) {
    exitIfPortTaken(error);
  }
  const dist = process.env.MEASURE_DIST ?? scratchBuildDir(`measure-${serverPort}`);
  if (!process.env.MEASURE_DIST) {
    console.log(`building the web app (production) into ${dist} ...`);
    await buildWeb({ env: { EXPO_PUBLIC_SERVER_URL: serverUrl }, outDir: dist, output: 'captured' });
  }

  const first = scriptFigures(entryScripts(dist));
  const devServer = await startDevServer(serverPort, { setting: 'MEASURE_SERVER_PORT', env: { DEV_SERVER_LIVE_MINUTE_MS: '0' } });
  const web = await serveWeb({ root: dist, port: webPort });
  const url = `http://localhost:${webPort}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const problems = [];
  try {
    // The pre-login panel, from cold: which scripts came before it, and when it was drawn.
    const panelTimes = [];
    let beforePanel = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page, problems: seen } = await freshPage(browser);
      const scripts = [];
      page.on('requestfinished', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      });
      await page.goto(url);
      panelTimes.push(await drawnAt(page, 'route-Login'));
      if (run === 0) beforePanel = [...scripts];
      problems.push(...seen);
      await context.close();
    }
    panelTimes.sort((a, b) => a - b);
    const panelMs = panelTimes[Math.floor(panelTimes.length / 2)];
    const beforePanelBytes = beforePanel.reduce((sum, path) => sum + statSync(join(dist, path)).size, 0);

    // A signed-in first load: everything over the wire until the feed is drawn and all is quiet.
    const token = await sessionToken();
    const { context, page, problems: seen } = await freshPage(browser, { token });
    const transfer = await recordTransfer(page);
    await page.goto(url);
    await drawnAt(page, 'match-feed-list');
    await quiet(page);
    const wire = transfer();
    problems.push(...seen);
    await context.close();

    const blank = process.env.MEASURE_BLANK === '0' ? undefined : await blankAppScript().catch((error) => ({ error }));

    console.log(`web app (production export in ${dist})`);
    console.log(
      `  first script (loaded before the first screen): ${mb(first.raw)} minified, ${mb(first.gzip)} gzip (aim ≤ ${mb(AIMS.firstScriptBytes)} minified)`,
    );
    console.log(`  scripts fetched before the pre-login panel: ${beforePanel.length}, ${mb(beforePanelBytes)} minified`);
    if (blank && !blank.error) {
      console.log(`  blank Expo app with the same navigators: ${mb(blank.raw)} minified, ${mb(blank.gzip)} gzip; the app's first script is ${(first.raw / blank.raw).toFixed(1)} times it`);
    } else {
      console.log(
        `  blank Expo app with the same navigators: ${kb(AIMS.blankBytes)} minified (reference figure${blank?.error ? `; building one here failed: ${String(blank.error.message ?? blank.error).split('\n')[0]}` : ''})`,
      );
    }
    const byKind = [...wire.kinds].sort((a, b) => b[1].bytes - a[1].bytes).map(([kind, entry]) => `${kind.toLowerCase()} ${kb(entry.bytes)}`);
    console.log(`  signed-in first load over the wire: ${kb(wire.http)} (aim ≤ ${kb(AIMS.signedInBytes)}): ${byKind.join(', ')}; game server socket ${kb(wire.socket)} besides`);
    console.log(`  pre-login panel drawn after navigation: ${panelMs.toFixed(0)} ms, median of ${RUNS} cold loads (aim ≤ ${AIMS.panelMs} ms; runs ${panelTimes.map((t) => t.toFixed(0)).join(', ')} ms)`);
    if (process.env.MEASURE_VERBOSE) {
      for (const [kind, entry] of wire.kinds) for (const [file, bytes] of entry.files) if (!file.startsWith('data:')) console.log(`    ${kind} ${kb(bytes)} ${file}`);
    }
    if (problems.length > 0) console.log(`  page errors: ${problems.join('; ')}`);
  } finally {
    await browser.close();
    web.close();
    devServer.kill();
  }
}

await main();
