// npm run bench: runs every bench/*.bench.ts one after another; each prints its figures.
import { readdirSync } from 'node:fs';

import { run } from './lib.mjs';

const files = readdirSync(new URL('../bench', import.meta.url)).filter((name) => name.endsWith('.bench.ts')).sort();
for (const file of files) {
  console.log(`\n== ${file}`);
  await run(process.execPath, ['--import', 'tsx', '--require', './bench/node-stubs/register.cjs', `bench/${file}`], {
    // Figures for the build that ships: no development-only checks.
    env: { ...process.env, NODE_ENV: 'production' },
  });
}
