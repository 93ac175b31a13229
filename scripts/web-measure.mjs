// npm run measure:web: what the web app costs a player, each figure with its aim.
//   - the first script: the JS the page loads before the first screen, from a
//     production web export (minified, and gzip as it travels);
//   - a signed-in first load: bytes over the wire until the feed is drawn and
//     the network is quiet, from an empty browser cache;
//   - the pre-login panel: time from navigation until it is drawn, the median
//     of several cold loads;
//   - the same first script of a blank Expo app with the app's navigators,
//     built from this checkout's node_modules (MEASURE_BLANK=0 skips it);
//   - the screens a player opens from the feed: time from the tap until the
//     screen is drawn, on its first open and on its second, the median of
//     several cold runs; then the match centre and the Leagues tab on a slow
//     phone network (Chromium's emulation: 400 ms latency, 1.6 Mbps down).
// MEASURE_BEFORE=<folder> measures another export (built against the same
// game server port, e.g. of the main branch) in the same run, each cold run
// of one build next to the same run of the other, and prints both.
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
import { openRoads, ROADS } from './screen-opens.mjs';
import { serveWeb } from './serve-web.mjs';

// Aims: the first script, the signed-in first load and the panel.
export const AIMS = {
  firstScriptBytes: FIRST_SCRIPT_BOUND,
  signedInBytes: 700e3,
  panelMs: 1000,
  blankBytes: 832e3,
  // A first open costs at most its second open plus this.
  firstOpenOverMs: 100,
  // The match centre and the Leagues tab on the slow network.
  slowOpenMs: 800,
};
// Chromium's network emulation of a slow phone network (throughputs in bytes per second).
const SLOW_NETWORK = { offline: false, latency: 400, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 };
const RUNS = Number(process.env.MEASURE_RUNS ?? 5);
const serverPort = Number(process.env.MEASURE_SERVER_PORT ?? 3177);
const webPort = Number(process.env.MEASURE_WEB_PORT ?? 8177);
const serverUrl = `ws://localhost:${serverPort}/websocket`;
const beforeDist = process.env.MEASURE_BEFORE;
const beforePort = Number(process.env.MEASURE_BEFORE_WEB_PORT ?? webPort + 1);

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

/** Puts the local game server's sample data back as it started. */
async function resetServer() {
  const response = await fetch(`http://localhost:${serverPort}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  if (!response.ok) throw new Error(`the game server's reset answered ${response.status}`);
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

/** The mark the app sets when it starts fetching the likely next screens in the background. */
const BACKGROUND_MARK = 'likely-next-fetch';

/** Bytes of the resources the page asked for after the background fetch began (0 when it has not). */
const backgroundBytes = (page) =>
  page.evaluate((mark) => {
    const begun = performance.getEntriesByName(mark)[0]?.startTime;
    if (begun === undefined) return 0;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= begun)
      .reduce((sum, entry) => sum + entry.transferSize, 0);
  }, BACKGROUND_MARK);

/**
 * Resolves once no request of the page has been under way for `quietMs`, with
 * the time (Date.now) the last one ended; the background fetch included.
 */
function quietTracker(page) {
  let open = 0;
  let last = Date.now();
  page.on('request', () => {
    open += 1;
    last = Date.now();
  });
  const ended = () => {
    open -= 1;
    last = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return async (quietMs = 800) => {
    while (open > 0 || Date.now() - last < quietMs) await new Promise((resolve) => setTimeout(resolve, 50));
    return last;
  };
}

const median = (values) => {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  return sorted.length === 0 ? undefined : sorted[Math.floor(sorted.length / 2)];
};

/**
 * One cold signed-in run of a build: the feed drawn and every request ended
 * (the background fetch of the likely next screens included), then each
 * road opened twice. `slow`: on the slow network, only the roads timed there.
 */
async function openRun(browser, url, { slow = false, eager = false } = {}) {
  // Each run finds the sample data as it starts (closing the rewards offer claims them).
  await resetServer();
  const token = await sessionToken();
  const { context, page, problems } = await freshPage(browser, { token });
  const quietNow = quietTracker(page);
  if (slow) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  }
  await page.goto(url);
  const feedDrawn = await drawnAt(page, 'match-feed-list');
  const feedAt = Date.now();
  // `eager`: the match centre tapped the moment the feed is drawn, its code perhaps still on the way.
  const lastRequest = eager ? feedAt : await quietNow();
  const times = await openRoads(page, eager ? ROADS.slice(0, 1) : slow ? ROADS.filter((road) => road.slow) : ROADS);
  // How long after the feed was drawn the first tap came (the card must be in view first).
  const tapAfterMs = (await page.evaluate(() => window.__taps?.[0])) - feedDrawn;
  await context.close();
  return { times, backgroundMs: Math.max(0, lastRequest - feedAt), tapAfterMs, problems };
}

/** Runs `runs` cold runs of each build, one build's run next to the other's: { label: [run, ...] }. */
async function openRuns(browser, builds, options) {
  const results = Object.fromEntries(builds.map(({ label }) => [label, []]));
  for (let run = 0; run < RUNS; run += 1) {
    for (const { label, url } of builds) results[label].push(await openRun(browser, url, options));
  }
  return results;
}

/** The medians of each road's first and second opens over the runs. */
function openMedians(runs) {
  const names = Object.keys(runs[0]?.times ?? {});
  return Object.fromEntries(
    names.map((name) => [
      name,
      {
        first: median(runs.map((run) => run.times[name]?.first)),
        second: median(runs.map((run) => run.times[name]?.second)),
        over: median(runs.map((run) => run.times[name]?.over)),
      },
    ]),
  );
}

const ms = (value) => (value === undefined ? '-' : `${value.toFixed(0)}`);

function printOpens(results, labels) {
  const [own, other] = labels;
  const mine = openMedians(results[own]);
  const theirs = other ? openMedians(results[other]) : undefined;
  console.log(
    `  screens opened from the feed, ms from the tap until drawn, median of ${RUNS} cold runs (aim: a first open at most its second open + ${AIMS.firstOpenOverMs} ms)${other ? `; beside it ${other}` : ''}:`,
  );
  const width = Math.max(...Object.keys(mine).map((name) => name.length)) + 2;
  const head = `${'screen'.padEnd(width)}${'first'.padStart(7)}${'second'.padStart(8)}${'aim'.padStart(9)}     ${other ? `${'first'.padStart(7)}${'second'.padStart(8)}` : ''}`;
  console.log(`    ${head}`);
  for (const [name, open] of Object.entries(mine)) {
    const aim = open.second === undefined ? undefined : open.second + AIMS.firstOpenOverMs;
    const verdict = open.first === undefined || aim === undefined ? '    ' : open.first <= aim ? 'ok  ' : 'MISS';
    const beside = theirs ? `${ms(theirs[name]?.first).padStart(7)}${ms(theirs[name]?.second).padStart(8)}` : '';
    console.log(`    ${name.padEnd(width)}${ms(open.first).padStart(7)}${ms(open.second).padStart(8)}${`≤ ${ms(aim)}`.padStart(9)} ${verdict}${beside}`);
    if (open.over !== undefined) {
      const overBeside = theirs?.[name]?.over === undefined ? '' : `${ms(theirs[name].over).padStart(7)}`;
      console.log(`    ${`  ${name === 'Profile' ? 'its rewards offer' : 'what it opens over itself'}`.padEnd(width)}${ms(open.over).padStart(7)}${''.padStart(8)}${''.padStart(9)}     ${overBeside}`);
    }
  }
}

function printSlow(results, eagerResults, labels) {
  const [own, other] = labels;
  const mine = openMedians(results[own]);
  const theirs = other ? openMedians(results[other]) : undefined;
  const background = median(results[own].map((run) => run.backgroundMs));
  console.log(
    `  on a slow phone network (${SLOW_NETWORK.latency} ms latency, ${(SLOW_NETWORK.downloadThroughput * 8) / 1e6} Mbps down), opened once the feed is drawn and the network quiet, median of ${RUNS} cold runs (aim ≤ ${AIMS.slowOpenMs} ms):`,
  );
  for (const [name, open] of Object.entries(mine)) {
    const verdict = open.first === undefined ? '' : open.first <= AIMS.slowOpenMs ? 'ok' : 'MISS';
    const beside = theirs ? `; ${other}: ${ms(theirs[name]?.first)} ms` : '';
    console.log(`    ${name}: ${ms(open.first)} ms ${verdict} (second open ${ms(open.second)} ms${beside})`);
  }
  console.log(`    the network was quiet ${ms(background)} ms after the feed was drawn (the likely next screens fetched in the background meanwhile)`);
  const eager = openMedians(eagerResults[own]);
  const eagerTheirs = other ? openMedians(eagerResults[other]) : undefined;
  for (const [name, open] of Object.entries(eager)) {
    const tapAfter = median(eagerResults[own].map((run) => run.tapAfterMs));
    console.log(
      `    ${name}, tapped as soon as the feed is drawn (${ms(tapAfter)} ms after it): ${ms(open.first)} ms${eagerTheirs ? `; ${other}: ${ms(eagerTheirs[name]?.first)} ms` : ''}`,
    );
  }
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
    if (beforeDist) await checkPortFree(beforePort, '127.0.0.1', 'MEASURE_BEFORE_WEB_PORT');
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
  const beforeWeb = beforeDist ? await serveWeb({ root: beforeDist, port: beforePort }) : undefined;
  const builds = [{ label: 'this build', url }, ...(beforeDist ? [{ label: `before (${beforeDist})`, url: `http://localhost:${beforePort}/` }] : [])];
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
    const quietNow = quietTracker(page);
    await page.goto(url);
    await drawnAt(page, 'match-feed-list');
    await quiet(page);
    await quietNow();
    const wire = transfer();
    const background = await backgroundBytes(page);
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
    console.log(
      `  signed-in first load over the wire: ${kb(wire.http - background)} (aim ≤ ${kb(AIMS.signedInBytes)}), then ${kb(background)} of the likely next screens in the background once the feed is drawn; all of it by kind: ${byKind.join(', ')}; game server socket ${kb(wire.socket)} besides`,
    );
    console.log(`  pre-login panel drawn after navigation: ${panelMs.toFixed(0)} ms, median of ${RUNS} cold loads (aim ≤ ${AIMS.panelMs} ms; runs ${panelTimes.map((t) => t.toFixed(0)).join(', ')} ms)`);
    if (process.env.MEASURE_VERBOSE) {
      for (const [kind, entry] of wire.kinds) for (const [file, bytes] of entry.files) if (!file.startsWith('data:')) console.log(`    ${kind} ${kb(bytes)} ${file}`);
    }

    // The screens, side by side with the build before when there is one; then on the slow network.
    const labels = builds.map((build) => build.label);
    const opens = await openRuns(browser, builds);
    printOpens(opens, labels);
    const slow = await openRuns(browser, builds, { slow: true });
    const eager = await openRuns(browser, builds, { slow: true, eager: true });
    printSlow(slow, eager, labels);
    for (const results of [opens, slow, eager]) for (const runs of Object.values(results)) for (const run of runs) problems.push(...run.problems);
    if (problems.length > 0) console.log(`  page errors: ${problems.join('; ')}`);
  } finally {
    await browser.close();
    web.close();
    beforeWeb?.close();
    devServer.kill();
  }
}

await main();
