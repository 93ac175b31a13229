// Merges the web export's small shared chunks of the areas' screens.
//
// Expo's granular chunking puts every group of modules that the same set of
// `import()` targets needs in a file of its own, so the kit's pieces and the
// helpers two or three areas share came as dozens of 0.6-3 KB files, each a
// round trip on a phone network. Before the export is serialized, each small
// group that only the areas' screen chunks (the `import()`s of
// `src/app/navigation/areas.ts`) bring, with the chunks they load in turn,
// is made a dependency of every one of them:
// Expo then puts all those groups in one shared file that each area fetches
// with its own. A group that the first load needs, or that a chunk other than
// the areas' needs, is left as it is, so the first load fetches no more.
// Modules are only defined by a chunk, never run until required, so an area
// that does not use one pays its bytes only.
const { join } = require('node:path');

/** The importer whose `import()` targets are the areas' screen chunks. */
const AREAS = join(__dirname, '..', 'src', 'app', 'navigation', 'areas.ts');

/** Groups up to this size (transformed code, about twice the minified size) are merged. */
const SMALL_GROUP_CHARS = 12000;

/** The key of the dependencies added here, so a second serialization adds none again. */
const MERGED = 'ztp-merged-shared:';

const resolved = (dependency) => typeof dependency.absolutePath === 'string';

/** The modules `start` needs synchronously (weak and async imports not followed), minus `stop`. */
function syncClosure(graph, start, stop = new Set()) {
  const seen = new Set();
  const pending = [start];
  while (pending.length > 0) {
    const path = pending.pop();
    if (seen.has(path) || stop.has(path)) continue;
    const module = graph.dependencies.get(path);
    if (!module) continue;
    seen.add(path);
    for (const dependency of module.dependencies.values()) {
      if (resolved(dependency) && dependency.data.data.asyncType == null) pending.push(dependency.absolutePath);
    }
  }
  return seen;
}

const isAsync = (dependency) => {
  const type = dependency.data.data.asyncType;
  return resolved(dependency) && type != null && type !== 'weak' && type !== 'worker';
};

/** The `import()` targets of `paths`' modules. */
function asyncTargets(graph, paths) {
  const targets = new Set();
  for (const path of paths) {
    for (const dependency of graph.dependencies.get(path)?.dependencies.values() ?? []) if (isAsync(dependency)) targets.add(dependency.absolutePath);
  }
  return targets;
}

/** What a chunk loaded from the first script may bring: its modules and those of the chunks it loads in turn. */
function reach(graph, target, initial) {
  const modules = new Set();
  const pending = [target];
  const seen = new Set();
  while (pending.length > 0) {
    const next = pending.pop();
    if (seen.has(next)) continue;
    seen.add(next);
    const own = syncClosure(graph, next, initial);
    for (const path of own) modules.add(path);
    for (const nested of asyncTargets(graph, own)) pending.push(nested);
  }
  return modules;
}

const codeSize = (module) => module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);

/** Adds the dependencies that merge the areas' small shared groups; returns how many groups were merged. */
function mergeSmallChunks(entryPoint, graph) {
  const areasModule = graph.dependencies.get(AREAS);
  if (!areasModule) return 0;
  const initial = syncClosure(graph, entryPoint);
  const areas = [...areasModule.dependencies.values()]
    .filter((dependency) => resolved(dependency) && dependency.data.data.asyncType === 'async')
    .map((dependency) => dependency.absolutePath);
  const areaSet = new Set(areas);

  // Which of the chunks loaded from the first script may bring each module the first script does not hold.
  const owners = new Map();
  for (const target of asyncTargets(graph, initial)) {
    for (const path of reach(graph, target, initial)) {
      if (!owners.has(path)) owners.set(path, new Set());
      owners.get(path).add(target);
    }
  }
  const groups = new Map();
  for (const [path, needers] of owners) {
    const key = [...needers].sort().join('\n');
    if (!groups.has(key)) groups.set(key, { needers, paths: [], size: 0 });
    const group = groups.get(key);
    group.paths.push(path);
    group.size += codeSize(graph.dependencies.get(path));
  }
  const merged = [...groups.values()].filter(
    (group) => group.needers.size >= 2 && [...group.needers].every((target) => areaSet.has(target)) && group.size <= SMALL_GROUP_CHARS,
  );
  for (const area of areas) {
    const module = graph.dependencies.get(area);
    for (const group of merged) {
      for (const path of group.paths) {
        const key = `${MERGED}${path}`;
        if (module.dependencies.has(key)) continue;
        module.dependencies.set(key, { absolutePath: path, data: { name: path, data: { key, asyncType: null, locs: [] } } });
      }
    }
  }
  return merged.length;
}

/** The serializer that merges before `serializer` runs, in production web exports only. */
function withMergedSmallChunks(serializer) {
  return (entryPoint, preModules, graph, options) => {
    if (graph.transformOptions.platform === 'web' && !options.dev) mergeSmallChunks(entryPoint, graph);
    return serializer(entryPoint, preModules, graph, options);
  };
}

module.exports = { mergeSmallChunks, withMergedSmallChunks };
