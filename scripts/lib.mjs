import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const root = new URL('..', import.meta.url).pathname;

export function run(command, args, options = {}) {
  return new Promise((ok, fail) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => (code === 0 ? ok() : fail(new Error(`${command} ${args.join(' ')} exited with ${code ?? signal}`))));
    child.on('error', fail);
  });
}

/**
 * A port that something else listens on: the message names the setting to
 * change and, when one was found, a port that was free when it was checked.
 */
export class PortTakenError extends Error {
  constructor(port, setting, suggestion) {
    const example = suggestion === undefined ? '' : `, e.g. ${setting}=${suggestion}`;
    super(`port ${port} is taken: set ${setting}=<a free port>${example}`);
    this.port = port;
    this.setting = setting;
    this.suggestion = suggestion;
  }
}

/** Listens on `port` at `host` for a moment; rejects with the listen error. */
function probe(port, host) {
  return new Promise((ok, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(port, host, () => server.close(() => ok()));
  });
}

/** How far above a taken port the hint looks for a free one. */
const SUGGESTION_RANGE = 50;

/**
 * The first port above `port` that can be listened on at `host` and is none
 * of `avoid` (the ports the other settings use), or undefined.
 */
export async function freePortAbove(port, host, avoid = []) {
  for (let candidate = port + 1; candidate <= Math.min(port + SUGGESTION_RANGE, 65535); candidate += 1) {
    if (avoid.includes(candidate)) continue;
    try {
      await probe(candidate, host);
      return candidate;
    } catch {
      // taken (or not ours to use): the next one
    }
  }
  return undefined;
}

/** The PortTakenError for `port`, its hint a free port at `host` that none of `avoid` uses. */
export async function portTaken(port, host, setting, avoid = []) {
  return new PortTakenError(port, setting, await freePortAbove(port, host, avoid));
}

/**
 * Rejects with a PortTakenError when `port` cannot be listened on at `host`.
 * `avoid`: the ports of the other settings, which the hint never names.
 */
export async function checkPortFree(port, host, setting, { avoid = [] } = {}) {
  try {
    await probe(port, host);
  } catch (error) {
    if (error.code === 'EADDRINUSE') throw await portTaken(port, host, setting, avoid);
    throw error;
  }
}

/** Ends the script with one line when `error` is a taken port; rethrows anything else. */
export function exitIfPortTaken(error) {
  if (!(error instanceof PortTakenError)) throw error;
  console.error(error.message);
  process.exit(1);
}

/** Starts the local game server and resolves once it listens. */
export async function startDevServer(port, { env = {}, setting = 'DEV_SERVER_PORT', avoid = [] } = {}) {
  await checkPortFree(port, env.DEV_SERVER_HOST ?? process.env.DEV_SERVER_HOST ?? '127.0.0.1', setting, { avoid });
  return new Promise((ok, fail) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'dev-server/main.ts'], {
      cwd: root,
      env: { ...process.env, DEV_SERVER_PORT: String(port), ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let started = false;
    child.stdout.on('data', (chunk) => {
      const text = String(chunk);
      if (!started && text.includes('game server:')) {
        started = true;
        ok(child);
      }
      if (process.env.DEV_SERVER_VERBOSE) process.stdout.write(text);
    });
    child.on('exit', (code) => {
      if (!started) fail(new Error(`local game server exited with ${code}`));
    });
  });
}

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Where a throwaway web build goes: its own folder, so builds side by side never overwrite each other. */
export function scratchBuildDir(name) {
  return join(root, 'node_modules', '.cache', 'ztp-web', name);
}

/**
 * Exports the web app into `outDir` with `env` on top of this process's
 * environment. The bundler cache is chosen by metro.config.js from the
 * EXPO_PUBLIC_* settings, so nothing of another build's settings comes in.
 * `output`: 'terminal' shows Expo's progress bar when stdout is a terminal;
 * 'plain' logs without it; 'captured' prints only when the build fails.
 * `verbose`: Expo's lists of every asset, bundle and file it wrote are
 * printed too (by default only with VERBOSE=1).
 * `cwd`: the project to export (this checkout by default).
 */
export function buildWeb(options) {
  // ZTP_SLIM_VALIBOT: exports take only the valibot functions the app names (metro.config.js).
  return exportBundle({ ...options, platform: 'web', env: { ...WEB_EXPORT_SETTINGS, ZTP_SLIM_VALIBOT: '1', ...options?.env } });
}

/**
 * Settings of every web export. Imports are read once, when a module runs,
 * instead of through a getter at each use ("live bindings"): the getters and
 * their calls are about a sixth of the script. That changes what a module
 * sees only where a binding changes after its module ran: in an import cycle
 * (none in the app: `npm run layers` forbids them; none in the libraries the
 * web app bundles) or an exported `let` set later (tldts-core has two, so
 * metro.config.js gives the web tldts's own one-file build).
 */
export const WEB_EXPORT_SETTINGS = { EXPO_UNSTABLE_LIVE_BINDINGS: '0' };

/** `expo export` of one platform ('web', 'android', 'ios'; the phones' bundles as Hermes bytecode), as buildWeb. */
export async function exportBundle({ platform, env = {}, outDir, output = 'terminal', maxWorkers, sourceMaps = false, verbose = process.env.VERBOSE === '1', cwd = root }) {
  const args = ['--require', join(root, 'scripts/expo-quiet.cjs'), join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', platform, '--output-dir', outDir];
  if (maxWorkers) args.push('--max-workers', String(maxWorkers));
  if (sourceMaps) args.push('--source-maps');
  const childEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', ZTP_VERBOSE_BUILD: verbose ? '1' : '0', ...env };
  // Expo draws no progress bar under CI.
  if (output !== 'terminal') childEnv.CI = '1';
  if (output !== 'captured') {
    await run(process.execPath, args, { env: childEnv, cwd });
    return outDir;
  }
  const child = spawn(process.execPath, args, { cwd, env: childEnv, stdio: ['ignore', 'pipe', 'pipe'] });
  let log = '';
  child.stdout.on('data', (chunk) => (log += chunk));
  child.stderr.on('data', (chunk) => (log += chunk));
  const code = await new Promise((ok, fail) => {
    child.on('error', fail);
    child.on('exit', (exitCode, signal) => ok(exitCode ?? signal));
  });
  if (code !== 0) throw new Error(`the ${platform} build into ${outDir} exited with ${code}:\n${log}`);
  return outDir;
}

/** The most the script loaded before the first screen may weigh, minified (bytes). */
export const FIRST_SCRIPT_BOUND = 1.5e6;

/** The scripts a web export's page names itself (the entry bundle that runs before the first screen), as files. */
export function entryScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => join(dist, src));
}

/**
 * Their size minified and gzipped (level 9, as the app's server sends it when the browser has no brotli),
 * without the closing lines that name a source map (an export without maps has none).
 */
export function scriptFigures(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = Buffer.from(readFileSync(file, 'latin1').replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, ''), 'latin1');
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}
