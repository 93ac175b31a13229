// Web builds never share state: the game server's address is inlined into the
// bundle at build time, so a build that reused another build's cache or output
// folder would ship that build's address.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'node:test';

import { buildWeb, scratchBuildDir } from './lib.mjs';

const address = (name) => `ws://${name}.isolation.invalid:1/websocket`;

function bundleText(outDir) {
  const folder = join(outDir, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(folder, name), 'utf8'))
    .join('\n');
}

function build(name) {
  return buildWeb({
    env: { EXPO_PUBLIC_SERVER_URL: address(name) },
    outDir: scratchBuildDir(`isolation-${name}`),
    output: 'captured',
    maxWorkers: 2,
  });
}

function assertOnly(outDir, own, others) {
  const text = bundleText(outDir);
  assert.ok(text.includes(address(own)), `the ${own} build holds its own address`);
  for (const other of others) assert.ok(!text.includes(address(other)), `the ${own} build holds no ${other} address`);
}

it('two builds side by side, then a third, each ship their own server address only', async () => {
  const [a, b] = await Promise.all([build('a'), build('b')]);
  // After both: a build with other settings finds a cache and output folder
  // that other builds have just filled.
  const c = await build('c');
  assertOnly(a, 'a', ['b', 'c']);
  assertOnly(b, 'b', ['a', 'c']);
  assertOnly(c, 'c', ['a', 'b']);
});
