// A taken port ends `npm start` and the browser-test runner at once, with one
// line naming the setting to change and a port that is free to use instead.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { after, describe, it } from 'node:test';

import { findChromium, root } from './lib.mjs';

function listen(port, host) {
  return new Promise((ok, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

const canListen = (port, host) =>
  listen(port, host).then(
    (server) => new Promise((ok) => server.close(() => ok(true))),
    () => false,
  );

/** A port P such that P to P + count - 1 are free on both hosts the scripts use. */
async function freeRun(count) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const probe = await listen(0, '127.0.0.1');
    const { port } = probe.address();
    await new Promise((ok) => probe.close(ok));
    if (port + count > 65535) continue;
    let free = true;
    for (let next = port; free && next < port + count; next += 1) {
      free = (await canListen(next, '127.0.0.1')) && (await canListen(next, 'localhost'));
    }
    if (free) return port;
  }
  throw new Error(`no run of ${count} free ports`);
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

const held = [];
after(() => held.forEach((server) => server.close()));

describe('a taken port', () => {
  // The setting's port P and the next one are taken where the script listens; P + 2 is the other setting's.
  const cases = [
    ['npm start, web page', 'scripts/start.mjs', 'WEB_PORT', 'localhost', 'DEV_SERVER_PORT'],
    ['npm start, game server', 'scripts/start.mjs', 'DEV_SERVER_PORT', '127.0.0.1', 'WEB_PORT'],
    ['browser tests, web page', 'scripts/e2e.mjs', 'E2E_WEB_PORT', '127.0.0.1', 'E2E_SERVER_PORT'],
    ['browser tests, game server', 'scripts/e2e.mjs', 'E2E_SERVER_PORT', '127.0.0.1', 'E2E_WEB_PORT'],
  ];
  for (const [name, script, setting, host, other] of cases) {
    it(`${name}: one line naming ${setting} and a free port that is not ${other}'s`, { skip: script.includes('e2e') && !findChromium() && 'no chromium' }, async () => {
      const port = await freeRun(4);
      held.push(await listen(port, host), await listen(port + 1, host));
      // One shard: the browser tests then listen on one game-server port only.
      const { code, stdout, stderr } = await runScript(script, { [setting]: String(port), [other]: String(port + 2), E2E_SHARDS: '1' });
      assert.equal(code, 1);
      assert.equal(stdout, '');
      assert.equal(stderr, `port ${port} is taken: set ${setting}=<a free port>, e.g. ${setting}=${port + 3}\n`);
    });
  }
});
