// npm run size:check: fails when the script the web app loads before its first
// screen grows past FIRST_SCRIPT_BOUND (minified). It makes a production web
// export in a folder of its own first, or checks SIZE_CHECK_DIST=<folder>.
import { buildWeb, entryScripts, FIRST_SCRIPT_BOUND, scratchBuildDir, scriptFigures } from './lib.mjs';

const dist = process.env.SIZE_CHECK_DIST ?? scratchBuildDir('size-check');
if (!process.env.SIZE_CHECK_DIST) await buildWeb({ outDir: dist, output: 'captured' });
const files = entryScripts(dist);
const { raw, gzip } = scriptFigures(files);
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const line = `first script: ${mb(raw)} minified (${mb(gzip)} gzip) in ${files.length} file(s), bound ${mb(FIRST_SCRIPT_BOUND)}`;
if (raw > FIRST_SCRIPT_BOUND) {
  console.error(`size:check: ${line}: ${mb(raw - FIRST_SCRIPT_BOUND)} too much`);
  process.exit(1);
}
console.log(`size:check: ok: ${line}`);
