// npm run bench: runs every bench/*.bench.ts one after another, then the
// browser's live-update bench when a chromium is found; each prints its figures.
import { readdirSync } from 'node:fs';

import { findChromium, run } from './lib.mjs';

// Figures for the build that ships: no development-only checks.
const env = { ...process.env, NODE_ENV: 'production' };

const files = readdirSync(new URL('../bench', import.meta.url)).filter((name) => name.endsWith('.bench.ts')).sort();
for (const file of files) {
  console.log(`\n== ${file}`);
  await run(process.execPath, ['--import', 'tsx', '--require', './bench/node-stubs/register.cjs', `bench/${file}`], { env });
}

// Bundles its own page; the chat scroll bench builds the whole app and runs on its own (bench:chat-scroll).
const BROWSER_BENCHES = ['liveUpdates.web.ts'];
for (const file of BROWSER_BENCHES) {
  console.log(`\n== ${file}`);
  if (!findChromium()) {
    console.log("  skipped: no chromium (install Debian's chromium or set CHROMIUM_PATH)");
    continue;
  }
  await run(process.execPath, ['--import', 'tsx', `bench/${file}`], { env });
}
