import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { pathToFileURL } from 'node:url';

import { root } from './lib.mjs';

const { slimValibot, usedValibotFunctions, valibotNames } = createRequire(import.meta.url)('../metro/valibotSlim.js');

const dirs = [];
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

test('the names a source takes from valibot', async (t) => {
  const cases = [
    ['namespace members', "import * as v from 'valibot';\nconst s = v.object({ a: v.optional(v.string()) });", ['object', 'optional', 'string']],
    ['another alias, a member that merely ends like one', "import * as vb from \"valibot\";\nvb.pipe(x.vb.array(), vb.check(ok));", ['pipe', 'check']],
    ['named imports, renamed and type-only ones', "import { object, picklist as oneOf, type InferOutput } from 'valibot';", ['object', 'picklist']],
    ['type-only imports name nothing', "import type * as v from 'valibot';\nimport type { GenericSchema } from 'valibot';\ntype T = v.InferOutput<S>;", []],
  ];
  for (const [name, source, expected] of cases) {
    await t.test(name, () => assert.deepEqual([...valibotNames(source)].sort(), [...expected].sort()));
  }
});

test('a source whose valibot names cannot be read from its text is refused, naming the file', async (t) => {
  const cases = [
    ['a computed member', "import * as v from 'valibot';\nconst make = v[kind];"],
    ['a re-export', "export * from 'valibot';"],
    ['a named re-export', "export { object } from 'valibot';"],
    ['a load at run time', "const v = require('valibot');"],
  ];
  for (const [name, source] of cases) {
    await t.test(name, () => assert.throws(() => valibotNames(source, 'src/x.ts'), /src\/x\.ts/));
  }
});

test("the module built for this checkout's sources exports every valibot function they name, working", async () => {
  const names = usedValibotFunctions([join(root, 'src')]);
  assert.ok(names.includes('object') && names.includes('safeParse'));
  const dir = mkdtempSync(join(tmpdir(), 'valibot-slim-'));
  dirs.push(dir);
  const slim = await import(pathToFileURL(slimValibot(names, dir)).href);
  assert.deepEqual(Object.keys(slim).sort(), names);
  const schema = slim.object({ id: slim.string(), score: slim.optional(slim.number()) });
  assert.equal(slim.safeParse(schema, { id: 'm1', score: 2 }).success, true);
  assert.equal(slim.safeParse(schema, { id: 3 }).success, false);
});
