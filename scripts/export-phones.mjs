// npm run build:phones: the Android and iOS bundles (Hermes bytecode), side by
// side, so a break that only a phone build meets fails here too. Only the
// outcome is printed; a failing build prints its whole log.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportBundle, scratchBuildDir } from './lib.mjs';

const platforms = ['android', 'ios'];
const results = await Promise.allSettled(platforms.map((platform) => exportBundle({ platform, outDir: scratchBuildDir(platform), output: 'captured' })));

let failed = false;
results.forEach((result, index) => {
  const platform = platforms[index];
  if (result.status === 'rejected') {
    failed = true;
    console.error(String(result.reason instanceof Error ? result.reason.message : result.reason));
    return;
  }
  const folder = join(result.value, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  if (bundles.length === 0) {
    failed = true;
    console.error(`the ${platform} build wrote no Hermes bytecode bundle into ${folder}`);
    return;
  }
  for (const name of bundles) console.log(`${platform}: ${name} (${(statSync(join(folder, name)).size / 1024 / 1024).toFixed(1)} MB)`);
});
process.exit(failed ? 1 : 0);
