// npm run web: Expo's dev server for the web, with the settings every web
// export has (WEB_EXPORT_SETTINGS), so what a developer runs is what ships.
import { join } from 'node:path';

import { root, run, WEB_EXPORT_SETTINGS } from './lib.mjs';

const cli = join(root, 'node_modules/expo/bin/cli');
await run(process.execPath, [cli, 'start', '--web', ...process.argv.slice(2)], { env: { ...process.env, ...WEB_EXPORT_SETTINGS } }).catch((error) => {
  console.error(String(error instanceof Error ? error.message : error));
  process.exit(1);
});
