// A taken port ends `npm start` and the browser-test runner at once, with one
// line naming the setting to change, before any build or server starts.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { findChromium, root } from './lib.mjs';

function listen(host) {
  return new Promise((ok, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, host, () => ok(server));
  });
}

async function freePort(host) {
  const server = await listen(host);
  const { port } = server.address();
  await new Promise((ok) => server.close(ok));
  return port;
}

function runScript(script, env) {
  return new Promise((ok, fail) => {
    const base = { ...process.env };
    delete base.EXPO_PUBLIC_SERVER_URL;
    const child = spawn(process.execPath, [script], { cwd: root, env: { ...base, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    // A script that got past its port checks would go on to serve: stop it.
    const guard = setTimeout(() => child.kill(), 30000);
    child.on('error', fail);
    child.on('exit', (code) => {
      clearTimeout(guard);
      ok({ code, stdout, stderr });
    });
  });
}

const taken = [];
before(async () => {
  // npm start serves the page on "localhost", the game servers on 127.0.0.1.
  taken.push(await listen('localhost'), await listen('127.0.0.1'));
});
after(() => taken.forEach((server) => server.close()));

describe('a taken port', () => {
  const cases = [
    ['npm start, web page', 'scripts/start.mjs', 'WEB_PORT', 0, {}],
    ['npm start, game server', 'scripts/start.mjs', 'DEV_SERVER_PORT', 1, { WEB_PORT: 'free' }],
    ['browser tests, web page', 'scripts/e2e.mjs', 'E2E_WEB_PORT', 1, { E2E_SERVER_PORT: 'free' }],
    ['browser tests, game server', 'scripts/e2e.mjs', 'E2E_SERVER_PORT', 1, { E2E_WEB_PORT: 'free' }],
  ];
  for (const [name, script, setting, which, others] of cases) {
    it(`${name}: one line naming ${setting}`, { skip: script.includes('e2e') && !findChromium() && 'no chromium' }, async () => {
      const port = taken[which].address().port;
      const env = { [setting]: String(port) };
      for (const [other] of Object.entries(others)) env[other] = String(await freePort('127.0.0.1'));
      const { code, stdout, stderr } = await runScript(script, env);
      assert.equal(code, 1);
      assert.equal(stdout, '');
      assert.equal(stderr, `port ${port} is taken: set ${setting}=<a free port>, e.g. ${setting}=${port + 1}\n`);
    });
  }
});
