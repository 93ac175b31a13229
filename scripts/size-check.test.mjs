import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { entryScripts, FIRST_SCRIPT_BOUND, root, scriptFigures } from './lib.mjs';
import { reassignedExports } from './stale-exports.mjs';

const dirs = [];
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** An indexed source map (as the web export writes) holding these module sources: { path: text }. */
const mapOf = (sources) =>
  JSON.stringify({ version: 3, sections: [{ offset: { line: 0, column: 0 }, map: { version: 3, sources: Object.keys(sources), sourcesContent: Object.values(sources), names: [], mappings: '' } }] });

const FINE_MODULE = { '/src/lib/clock.ts': 'export const now = () => Date.now();\n' };

/**
 * A web export holding one entry script of `bytes` bytes and a chunk that the page does not name, each with its
 * source map of these module sources (`maps: false`: none).
 */
function exportOf(bytes, { entrySources = FINE_MODULE, chunkSources = FINE_MODULE, maps = true } = {}) {
  const dist = mkdtempSync(join(tmpdir(), 'size-check-'));
  dirs.push(dist);
  mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dist, '_expo/static/js/web/index-1.js'), 'x'.repeat(bytes) + (maps ? '\n//# sourceMappingURL=/_expo/static/js/web/index-1.js.map\n//# debugId=5d6c1a' : ''));
  writeFileSync(join(dist, '_expo/static/js/web/chunk-2.js'), 'y'.repeat(1000));
  if (maps) {
    writeFileSync(join(dist, '_expo/static/js/web/index-1.js.map'), mapOf(entrySources));
    writeFileSync(join(dist, '_expo/static/js/web/chunk-2.js.map'), mapOf(chunkSources));
  }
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

test('fails naming each module, in the first script or a chunk, that exports a variable it assigns later', () => {
  const result = check(
    exportOf(1000, {
      entrySources: { ...FINE_MODULE, '/src/features/feed/clock.ts': 'export let ticks = 0;\nexport function tick(): void {\n  ticks += 1;\n}\n' },
      chunkSources: { '\0shim:/node_modules/lib/state.js': "let mode = 'a';\nexport { mode as currentMode };\nexport const setMode = (next) => { mode = next; };\n" },
    }),
  );
  assert.equal(result.status, 1);
  assert.match(result.stderr, /^ {2}\/src\/features\/feed\/clock\.ts: ticks$/m);
  assert.match(result.stderr, /^ {2}shim:\/node_modules\/lib\/state\.js: mode \(exported as currentMode\)$/m);
  assert.doesNotMatch(result.stderr, /clock\.ts: now|too much/);
});

test('fails an export that has no source maps to scan', () => {
  const result = check(exportOf(1000, { maps: false }));
  assert.equal(result.status, 1);
  assert.match(result.stderr, /has no source maps to scan .*--source-maps/);
});

// Exports copied once, at the end of their module's run: only an assignment that can run later makes a stale read.
test.describe('exported variables assigned after their module ran', () => {
  const cases = [
    ['a function assigns an exported let', 'export let count = 0;\nexport function bump() { count += 1; }', ['count']],
    ['an arrow body assigns a let exported by name', "let state = 'idle';\nexport { state as current };\nexport const set = (v) => { state = v; };", ['state']],
    ['an arrow expression increments it', 'export let n = 0;\nexport const inc = () => n++;', ['n']],
    ['a TypeScript function with a return type', 'export let flag: boolean = false;\nexport function toggle(): void {\n  flag = !flag;\n}', ['flag']],
    ['a method assigns an exported var', 'export var list = [];\nclass Store { reset() { list = []; } }\nexport { Store };', ['list']],
    ['a for-of loop in a function', 'let x;\nexport { x };\nexport function f(items) { for (x of items) {} }', ['x']],
    ['a promise callback, in a module without semicolons', "export let tracing = null\nimport('node:diagnostics_channel')\n  .then(dc => {\n    tracing = dc.tracingChannel('lru')\n  })", ['tracing']],
    ['an assignment inside a call\'s arguments', 'export let a = 1;\nexport function g(x) { call(x, a = 3); }', ['a']],
    ['assignments while the module runs, in a try or an if', "import a from 'a';\nlet W;\ntry { W = require('w'); } catch (e) { W = undefined; }\nif (a) { W = null }\nexport { W };", []],
    ['a property of an exported const', 'export const box = {};\nexport function f() { box.value = 1; other.box = 2; }', []],
    ['a CommonJS module (sets its own exports)', 'let n = 0;\nexports.n = n;\nfunction f() { n++; }', []],
    ['an inner declaration of the same name', "export let name = '';\nfunction f() { let name = 'x'; return name; }", []],
    ['a parameter of the same name with a default', 'export let a = 1;\nexport const f = (a = 2) => a;\nexport function g(x, { a = 3 } = {}) { return a; }', []],
    ['assignments written in comments, strings and a regular expression', "export let v = 1;\n// function f() { v = 2 }\nconst s = 'function () { v = 3 }';\nconst t = `${s} v = 4`;\nconst r = /v = 5/;", []],
    ['comparisons', 'export let m = 1;\nexport function f() { return m == 2 || m === 3 || m >= 1 || m <= 0 || m != 4; }', []],
    ['destructuring assignments in a function', 'export let x = 0;\nexport let y = 0;\nexport function move(p) { [x] = p.xs; ({ at: y } = p); }', ['x', 'y']],
    [
      'the name bound again around the assignment: a parameter, a catch clause, an inner let, a function',
      "export let a = 1;\nexport function f(a) { a = a || 2; return a; }\nexport let err = null;\nexport function g() { try { h(); } catch (err) { err = String(err); } }\nexport let name = '';\nexport function k() { let name; name = 'x'; return name; }\nexport let handler = null;\nexport function install() { function handler() {} return () => { handler = null; }; }",
      [],
    ],
    ['a compiled enum filling itself', 'export let Kind = function (Kind) {\n  Kind[Kind["A"] = 0] = "A";\n  return Kind;\n}({});', []],
  ];
  for (const [title, source, names] of cases) {
    test(title, () => assert.deepEqual(reassignedExports(source).map(({ name }) => name), names));
  }
});
