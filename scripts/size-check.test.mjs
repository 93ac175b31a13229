import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { entryScripts, FIRST_SCRIPT_BOUND, root, scriptFigures } from './lib.mjs';

const dirs = [];
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A web export holding one entry script of `bytes` bytes and a chunk that the page does not name. */
function exportOf(bytes) {
  const dist = mkdtempSync(join(tmpdir(), 'size-check-'));
  dirs.push(dist);
  mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dist, '_expo/static/js/web/index-1.js'), 'x'.repeat(bytes));
  writeFileSync(join(dist, '_expo/static/js/web/chunk-2.js'), 'y'.repeat(1000));
  writeFileSync(join(dist, 'index.html'), '<html><body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>');
  return dist;
}

const check = (dist) => spawnSync(process.execPath, [join(root, 'scripts/size-check.mjs')], { env: { ...process.env, SIZE_CHECK_DIST: dist }, encoding: 'utf8' });

test('counts the scripts the page names, not the chunks fetched later', () => {
  const dist = exportOf(1234);
  assert.deepEqual(entryScripts(dist), [join(dist, '/_expo/static/js/web/index-1.js')]);
  assert.equal(scriptFigures(entryScripts(dist)).raw, 1234);
});

test('passes a first script at the bound and fails one byte past it, saying by how much', () => {
  assert.equal(check(exportOf(FIRST_SCRIPT_BOUND)).status, 0);
  const over = check(exportOf(FIRST_SCRIPT_BOUND + 1));
  assert.equal(over.status, 1);
  assert.match(over.stderr, /first script: 1\.50 MB minified .* bound 1\.50 MB: 0\.00 MB too much/);
});
