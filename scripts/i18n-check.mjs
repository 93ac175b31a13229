#!/usr/bin/env node
// Checks the message catalogs against the English one, which must hold every
// key the app reads:
//   - keys that a translation holds and English lacks (a stray or misspelt key
//     would never be shown, since lookups fall back by English keys);
//   - keys that code under src/ names literally and English lacks.
// A "literal key" is the first argument of translate(...), t(...) or
// i18n.t(...) when it is a quoted string holding a full dotted key of one of
// the catalog namespaces. Keys built at run time (template literals, string
// concatenation) cannot be checked here. Test files are skipped: they may name
// missing keys on purpose.
// Exit 1 and print the keys when anything is missing; exit 0 with a summary.

import { readFileSync, readdirSync, existsSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'src');
const catalogIndex = join(srcDir, 'i18n', 'catalogs', 'all.ts');
const requireFromRoot = createRequire(join(root, 'package.json'));

const NAMESPACES = [
  'components',
  'screens',
  'alerts',
  'error',
  'partners',
  'stickerGame',
  'gbBets',
  'matchCardDetailsPartner',
];
const NAME = '[A-Za-z][A-Za-z0-9_]*';
const FULL_KEY = new RegExp(`^(?:${NAMESPACES.join('|')})(?:\\.${NAME})+$`);
// A call whose first argument is a quoted literal ending right before "," or ")".
const CALL = /(?<![\w$])(?:translate|t)\(\s*(['"])([^'"\\\n]*)\1\s*[,)]/g;
const COMMENT_LINE = /^[ \t]*(?:\/\/|\/?\*).*$/gm;
const SOURCE_EXT = /\.(?:[cm]?[jt]sx?)$/;
const TEST_FILE = /(?:\.(?:test|spec)\.[cm]?[jt]sx?$)|(?:(?:^|[\\/])__tests__[\\/])/;

function fail(message) {
  console.error(`i18n:check: ${message}`);
  process.exit(2);
}

// --- Loading the catalogs: a tiny CommonJS loader over transpiled TypeScript.

let ts;
try {
  ts = requireFromRoot('typescript');
} catch {
  fail('the "typescript" package is needed to read the catalogs (npm install)');
}

function resolveLocal(spec, fromDir) {
  const base = resolve(fromDir, spec);
  const candidates = [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    `${base}.js`,
    `${base}.mjs`,
    join(base, 'index.ts'),
    join(base, 'index.js'),
  ];
  const found = candidates.find((file) => existsSync(file) && statSync(file).isFile());
  if (!found) throw new Error(`cannot resolve "${spec}" from ${relative(root, fromDir)}`);
  return found;
}

function loadModule(file, cache = new Map()) {
  const cached = cache.get(file);
  if (cached) return cached.exports;
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      esModuleInterop: true,
    },
  });
  const module = { exports: {} };
  cache.set(file, module);
  const dir = dirname(file);
  const localRequire = (spec) =>
    spec.startsWith('.') ? loadModule(resolveLocal(spec, dir), cache) : requireFromRoot(spec);
  new Function('exports', 'require', 'module', '__filename', '__dirname', outputText)(
    module.exports,
    localRequire,
    module,
    file,
    dir,
  );
  return module.exports;
}

/** Every text of a tree, by full dotted key. */
function texts(tree, prefix = '', out = new Map()) {
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') out.set(key, value);
    else if (value && typeof value === 'object') texts(value, key, out);
    else out.set(key, value); // not a text: reported below as a key English lacks
  }
  return out;
}

let catalogs;
try {
  ({ catalogs } = loadModule(catalogIndex));
} catch (error) {
  fail(`cannot load ${relative(root, catalogIndex)}: ${error instanceof Error ? error.message : error}`);
}
if (!catalogs || typeof catalogs.en !== 'object') fail('src/i18n/catalogs/all.ts exports no `catalogs.en`');

const english = texts(catalogs.en);
const isEnglishText = (key) => typeof english.get(key) === 'string';

const problems = [];

for (const [tag, tree] of Object.entries(catalogs)) {
  for (const [key, value] of texts(tree)) {
    if (typeof value !== 'string') problems.push(`${tag}: ${key} holds a ${typeof value}, not a text`);
    else if (tag !== 'en' && !isEnglishText(key)) problems.push(`${tag}: ${key} (not in en)`);
  }
}

// --- Keys named in the code.

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') yield* sourceFiles(path);
    } else if (SOURCE_EXT.test(entry.name) && !TEST_FILE.test(path)) {
      yield path;
    }
  }
}

let usedKeys = 0;
let usingFiles = 0;
for (const file of sourceFiles(srcDir)) {
  // Comment-only lines are blanked (line numbers stay right): an example in a
  // comment is not a use.
  const source = readFileSync(file, 'utf8').replace(COMMENT_LINE, '');
  let found = false;
  for (const match of source.matchAll(CALL)) {
    const key = match[2] ?? '';
    if (!FULL_KEY.test(key)) continue;
    found = true;
    usedKeys += 1;
    if (!isEnglishText(key)) {
      const line = source.slice(0, match.index).split('\n').length;
      problems.push(`${relative(root, file).split(sep).join('/')}:${line}: ${key} (not in en)`);
    }
  }
  if (found) usingFiles += 1;
}

if (problems.length > 0) {
  console.error(`i18n:check: ${problems.length} key(s) that the English catalog lacks:`);
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}

console.log(
  `i18n:check: ok: ${Object.keys(catalogs).length} catalogs, ${english.size} English texts, ` +
    `${usedKeys} literal key use(s) in ${usingFiles} file(s) under src/, none missing from en`,
);
