// Browser tests: builds the web app once, serves it, and runs e2e/*.test.ts
// with node's test runner in a few shards side by side. Each shard has a game
// server of its own (E2E_SERVER_PORT, the next port, ...) and takes the next
// file from one queue, longest first; every page tells the e2e build which
// game server to use. A file's output is printed whole once it has run.
// E2E_SHARDS=1 runs one file at a time; E2E_ONLY=feedback runs
// e2e/feedback.test.ts alone.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';

import { buildWeb, checkPortFree, exitIfPortTaken, findChromium, root, scratchBuildDir, startDevServer } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

const serverPort = Number(process.env.E2E_SERVER_PORT ?? 3199);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8199);
const chromium = findChromium();
if (!chromium) {
  console.error('No chromium found on PATH; install Debian\'s chromium or set CHROMIUM_PATH.');
  process.exit(1);
}

const files = readdirSync(new URL('../e2e', import.meta.url))
  .filter((name) => name.endsWith('.test.ts'))
  .filter((name) => !process.env.E2E_ONLY || name.startsWith(process.env.E2E_ONLY))
  .map((name) => `e2e/${name}`);
if (files.length === 0) {
  console.error(`No browser test file starts with "${process.env.E2E_ONLY}".`);
  process.exit(1);
}

/** A browser, a test process and a game server each: about four cores a shard, at most four shards. */
function shardCount(setting, cores, fileCount) {
  const asked = Number(setting);
  const wanted = Number.isInteger(asked) && asked > 0 ? asked : Math.min(4, Math.max(1, Math.floor(cores / 4)));
  return Math.max(1, Math.min(wanted, fileCount));
}
const shards = shardCount(process.env.E2E_SHARDS, availableParallelism(), files.length);

// How long each file took last time, to start the long ones first.
const timesFile = join(root, 'node_modules', '.cache', 'ztp-e2e', 'times.json');
function readTimes() {
  try {
    return JSON.parse(readFileSync(timesFile, 'utf8'));
  } catch {
    return {};
  }
}
const lastTimes = readTimes();
const expected = (file) => lastTimes[file] ?? statSync(join(root, file)).size;
const queue = [...files].sort((a, b) => expected(b) - expected(a));

const serverPorts = Array.from({ length: shards }, (_, i) => serverPort + i);
// Its own output folder (and, through its settings, its own bundler cache):
// an `npm start` running meanwhile keeps serving its own build.
const outDir = scratchBuildDir(`e2e-${webPort}`);
try {
  await checkPortFree(webPort, '127.0.0.1', 'E2E_WEB_PORT', { avoid: serverPorts });
  await checkPortFree(serverPort, '127.0.0.1', 'E2E_SERVER_PORT', { avoid: [webPort] });
  for (const port of serverPorts.slice(1)) {
    await checkPortFree(port, '127.0.0.1', 'E2E_SERVER_PORT').catch(() => {
      console.error(`port ${port} is taken (the game server of a further shard): set E2E_SERVER_PORT to the first of ${shards} free ports, or E2E_SHARDS=1`);
      process.exit(1);
    });
  }
} catch (error) {
  exitIfPortTaken(error);
}
if (!process.env.E2E_SKIP_BUILD) {
  // The build's own address is the first shard's; the pages of the others name theirs.
  await buildWeb({ env: { EXPO_PUBLIC_SERVER_URL: `ws://localhost:${serverPort}/websocket`, EXPO_PUBLIC_E2E: '1' }, outDir, output: 'plain' });
}

const servers = [];
const running = new Set();
let web;
function stopAll() {
  for (const child of running) child.kill();
  for (const server of servers) server.kill();
  web?.close();
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}

try {
  for (const port of serverPorts) servers.push(await startDevServer(port, { setting: 'E2E_SERVER_PORT', avoid: [webPort], env: { DEV_SERVER_LIVE_MINUTE_MS: '0' } }));
  web = await serveWeb({ root: outDir, port: webPort });
} catch (error) {
  stopAll();
  throw error;
}

// One shard: the output goes straight through, as it comes.
const streamed = shards === 1;

/** Runs one file against a shard's game server; resolves with its output and whether it passed. */
function runFile(file, port) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(
      process.execPath,
      // A test that hangs fails by itself rather than holding its shard.
      ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-timeout=240000', file],
      {
        cwd: root,
        env: {
          ...process.env,
          CHROMIUM_PATH: chromium,
          E2E_WEB_URL: `http://localhost:${webPort}`,
          E2E_CONTROL_URL: `http://localhost:${port}`,
          FORCE_COLOR: process.stdout.isTTY ? '1' : '0',
        },
        stdio: ['ignore', streamed ? 'inherit' : 'pipe', streamed ? 'inherit' : 'pipe'],
      },
    );
    running.add(child);
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('exit', (code, signal) => {
      running.delete(child);
      resolve({ file, passed: code === 0, code: code ?? signal, output, ms: Date.now() - started });
    });
  });
}

const results = [];
const begun = Date.now();
async function shard(index) {
  const port = serverPorts[index];
  for (let file = queue.shift(); file; file = queue.shift()) {
    const result = await runFile(file, port);
    result.shard = index + 1;
    results.push(result);
    const mark = result.passed ? '✔' : '✖';
    const head = `── ${mark} ${file} (shard ${result.shard}, port ${port}, ${(result.ms / 1000).toFixed(1)} s) ──`;
    process.stdout.write(streamed ? `${head}\n\n` : `\n${head}\n${result.output.trimEnd()}\n`);
  }
}

try {
  await Promise.all(Array.from({ length: shards }, (_, index) => shard(index)));
} finally {
  stopAll();
}

const failed = results.filter((result) => !result.passed);
const seconds = ((Date.now() - begun) / 1000).toFixed(1);
console.log(`\nBrowser tests: ${results.length - failed.length} of ${results.length} files passed in ${seconds} s over ${shards} shard${shards === 1 ? '' : 's'}.`);
for (const result of failed) console.log(`✖ ${result.file} (shard ${result.shard}, exit ${result.code})`);

if (!process.env.E2E_ONLY) {
  mkdirSync(dirname(timesFile), { recursive: true });
  writeFileSync(timesFile, JSON.stringify(Object.fromEntries(results.map((result) => [result.file, result.ms])), null, 2));
}
process.exit(failed.length > 0 ? 1 : 0);
