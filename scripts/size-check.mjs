// npm run size:check: fails when the script the web app loads before its first
// screen grows past FIRST_SCRIPT_BOUND (minified), or when a bundled ES module
// exports a `let`/`var` that it assigns later (the web export reads imports
// without live bindings, so its importers would keep the first value). It makes
// a production web export with source maps in a folder of its own first, or
// checks SIZE_CHECK_DIST=<folder> (an export made with --source-maps).
import { existsSync } from 'node:fs';

import { buildWeb, entryScripts, FIRST_SCRIPT_BOUND, scratchBuildDir, scriptFigures } from './lib.mjs';
import { staleExports } from './stale-exports.mjs';

const dist = process.env.SIZE_CHECK_DIST ?? scratchBuildDir('size-check');
if (!process.env.SIZE_CHECK_DIST) await buildWeb({ outDir: dist, output: 'captured', sourceMaps: true });
const files = entryScripts(dist);
const { raw, gzip } = scriptFigures(files);
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const line = `first script: ${mb(raw)} minified (${mb(gzip)} gzip) in ${files.length} file(s), bound ${mb(FIRST_SCRIPT_BOUND)}`;
const problems = [];
if (raw > FIRST_SCRIPT_BOUND) problems.push(`${line}: ${mb(raw - FIRST_SCRIPT_BOUND)} too much`);
if (files.some((file) => !existsSync(`${file}.map`))) {
  problems.push(`${dist} has no source maps to scan for exported variables: export it with --source-maps`);
} else {
  const stale = staleExports(dist);
  if (stale.length > 0) {
    problems.push(
      `modules export a let or var that they assign later, which their importers in the web build would read stale (export a const, or a function that reads it):\n${stale.map((entry) => `  ${entry}`).join('\n')}`,
    );
  }
}
if (problems.length > 0) {
  for (const problem of problems) console.error(`size:check: ${problem}`);
  process.exit(1);
}
console.log(`size:check: ok: ${line}`);
