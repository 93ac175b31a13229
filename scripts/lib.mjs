import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;

export function run(command, args, options = {}) {
  return new Promise((ok, fail) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => (code === 0 ? ok() : fail(new Error(`${command} ${args.join(' ')} exited with ${code ?? signal}`))));
    child.on('error', fail);
  });
}

/** Starts the local game server and resolves once it listens. */
export function startDevServer(port, env = {}) {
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

export function buildWeb(env) {
  return run(process.execPath, [join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
}
