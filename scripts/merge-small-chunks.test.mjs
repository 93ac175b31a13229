import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

import { root } from './lib.mjs';

const { mergeSmallChunks } = createRequire(import.meta.url)('../metro/mergeSmallChunks.js');

const AREAS = join(root, 'src/app/navigation/areas.ts');

/** A module graph as Metro hands it to the serializer: `edges` maps a path to [target, 'sync' | 'async'] pairs. */
function graph(edges, sizes = {}) {
  const dependencies = new Map();
  const paths = new Set([...Object.keys(edges), ...Object.values(edges).flatMap((list) => list.map(([target]) => target))]);
  for (const path of paths) {
    const deps = new Map((edges[path] ?? []).map(([target, kind]) => [`${path}->${target}`, { absolutePath: target, data: { name: target, data: { asyncType: kind === 'async' ? 'async' : null } } }]));
    dependencies.set(path, { path, dependencies: deps, output: [{ data: { code: 'x'.repeat(sizes[path] ?? 500) } }] });
  }
  return { dependencies, transformOptions: { platform: 'web' } };
}

const added = (g, area) => [...g.dependencies.get(area).dependencies.keys()].filter((key) => key.startsWith('ztp-merged-shared:')).map((key) => key.slice('ztp-merged-shared:'.length)).sort();

// A group is the modules the same chunks bring: one file of the export.
test("the areas' small shared groups become one; a group the first load, another chunk or nobody else needs, or a big one, stays", () => {
  const g = graph(
    {
      entry: [['kit', 'sync'], [AREAS, 'sync'], ['inserts', 'async']],
      [AREAS]: [['a', 'async'], ['b', 'async'], ['c', 'async']],
      a: [['ab', 'sync'], ['big', 'sync'], ['withInserts', 'sync'], ['kit', 'sync'], ['aOnly', 'sync'], ['chat', 'async']],
      b: [['ab', 'sync'], ['bc', 'sync'], ['big', 'sync'], ['chatPiece', 'sync']],
      c: [['bc', 'sync'], ['big', 'sync']],
      chat: [['chatPiece', 'sync']],
      inserts: [['withInserts', 'sync']],
      ab: [['abHelper', 'sync']],
    },
    { big: 50000 },
  );
  mergeSmallChunks('entry', g);
  // `chatPiece` comes with b and with a's chat tab: the two areas bring it.
  const merged = ['ab', 'abHelper', 'bc', 'chatPiece'];
  for (const area of ['a', 'b', 'c']) assert.deepEqual(added(g, area), merged, area);
  assert.deepEqual(added(g, 'inserts'), [], 'a chunk of the first load gains nothing');

  // A second serialization of the same graph adds nothing again.
  mergeSmallChunks('entry', g);
  assert.deepEqual(added(g, 'a'), merged);
});
