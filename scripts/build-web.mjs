// npm run build:web: the web app in dist/, for any static host. Settings come
// from the environment (EXPO_PUBLIC_SERVER_URL=wss://… npm run build:web);
// metro.config.js gives each set of settings its own bundler cache, so no
// other build's address can come in.
import { buildWeb, root } from './lib.mjs';

await buildWeb({ outDir: `${root}dist` }).catch((error) => {
  console.error(String(error instanceof Error ? error.message : error));
  process.exit(1);
});
