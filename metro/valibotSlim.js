// valibot comes as one module of some two hundred schema functions, and Metro
// keeps the whole of every module it takes: 85 KB of the web app's first
// script, of which the app calls about thirty functions. The web build takes
// valibot from a module that exports only the functions the app's sources
// name, bundled by esbuild, which leaves the rest out (about 12 KB).
const { buildSync } = require('esbuild');
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const FROM_VALIBOT = String.raw`\s+from\s+['"]valibot['"]`;

/**
 * The valibot exports one source file names: the members read on its
 * `import * as v` namespaces and its named imports; type-only imports name
 * nothing that runs. Throws where the names cannot be read from the text.
 */
function valibotNames(source, file = 'a source') {
  const names = new Set();
  if (new RegExp(String.raw`export\s+(\*|\{[^}]*\})` + FROM_VALIBOT).test(source)) throw new Error(`${file} re-exports valibot: import what it uses instead`);
  if (new RegExp(String.raw`(require|import)\(\s*['"]valibot['"]\s*\)`).test(source)) throw new Error(`${file} loads valibot at run time: import what it uses instead`);
  for (const [, alias] of source.matchAll(new RegExp(String.raw`import\s+\*\s+as\s+([\w$]+)` + FROM_VALIBOT, 'g'))) {
    if (new RegExp(String.raw`(?<![\w$.])${alias.replace('$', '\\$')}\s*\[`).test(source)) throw new Error(`${file} reads valibot's ${alias}[...] by a computed name`);
    for (const [, name] of source.matchAll(new RegExp(String.raw`(?<![\w$.])${alias.replace('$', '\\$')}\.([\w$]+)`, 'g'))) names.add(name);
  }
  for (const [, list] of source.matchAll(new RegExp(String.raw`import\s+\{([^}]*)\}` + FROM_VALIBOT, 'g'))) {
    for (const entry of list.split(',')) {
      const name = entry.trim().split(/\s+as\s+/)[0];
      if (name && !name.startsWith('type ')) names.add(name);
    }
  }
  return names;
}

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(ts|tsx|js|jsx|mjs|cjs)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The valibot functions that the sources under `folders` name, sorted. */
function usedValibotFunctions(folders) {
  const runtime = new Set(Object.keys(require('valibot')));
  const used = new Set();
  for (const file of folders.flatMap(sourceFiles)) {
    const source = readFileSync(file, 'utf8');
    if (!source.includes('valibot')) continue;
    for (const name of valibotNames(source, file)) if (runtime.has(name)) used.add(name);
  }
  return [...used].sort();
}

/**
 * Writes (once per set of names and build of valibot) the module exporting
 * those functions only, into `cacheDir`, and returns its path.
 */
function slimValibot(names, cacheDir) {
  const key = createHash('sha256').update(JSON.stringify(names)).update(readFileSync(require.resolve('valibot'))).digest('hex').slice(0, 16);
  const file = join(cacheDir, `valibot-${key}.mjs`);
  if (existsSync(file)) return file;
  mkdirSync(cacheDir, { recursive: true });
  const { outputFiles } = buildSync({
    stdin: { contents: `export { ${names.join(', ')} } from 'valibot';`, resolveDir: __dirname, loader: 'js' },
    bundle: true,
    format: 'esm',
    write: false,
    legalComments: 'none',
    logLevel: 'silent',
  });
  // Written whole and then renamed, as builds side by side may write it at once.
  const partial = `${file}.${process.pid}.part`;
  writeFileSync(partial, outputFiles[0].text);
  renameSync(partial, file);
  return file;
}

module.exports = { slimValibot, usedValibotFunctions, valibotNames };
