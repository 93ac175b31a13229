// Live-update ingestion where the web app runs: the node benchmark's three
// roads (the socket alone, the socket and link, the app's road through the
// listener, the store and the feed's selectors) in headless Chromium, on the
// browser's own WebSocket, whose framing and text decoding are native.
//
//   npm run bench                                     (after the node benchmarks, when a chromium is found)
//   NODE_ENV=production node --import tsx bench/liveUpdates.web.ts
//   BENCH_COUNT=20000 BENCH_STORM=paced               (as for the node benchmark)
//
// The page is the app's modules bundled as for production, with the node
// benchmark's stand-ins for native-only modules. The game server runs in a
// child process (stormServer.ts) and pushes each storm when the page asks.
// Wall clock: measured in the page, from the first `changed` frame to the end
// of the road. Busy time: the page's main-thread task time over the storm,
// read through the DevTools protocol (Performance.getMetrics, TaskDuration)
// while the page is idle before and after it.
import { build, type Plugin } from 'esbuild';
import { fork } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type CDPSession } from 'playwright-core';

import { findChromium } from '../scripts/lib.mjs';
import type { PageStorm, Road } from './liveUpdates.page';
import { ingestionLines, roadFigures, stormMode, type RoadFigures } from './ingestionReport';

const COUNT = Number(process.env.BENCH_COUNT ?? 20000);
const MATCHES = 300;
const WARM_UP = 2;
const ROUNDS = 7;

const here = dirname(fileURLToPath(import.meta.url));
const stubs = join(here, 'node-stubs');
const { stubFor, ASSET_EXTENSIONS } = createRequire(import.meta.url)('./node-stubs/table.cjs') as {
  stubFor(request: string): string | undefined;
  ASSET_EXTENSIONS: string[];
};

/** Native-only modules to the node benchmark's stand-ins; pictures and fonts to a number. */
const standIns: Plugin = {
  name: 'bench-stand-ins',
  setup(bundler) {
    bundler.onResolve({ filter: /^[^./]/ }, (args) => {
      const stub = stubFor(args.path);
      return stub ? { path: join(stubs, stub) } : undefined;
    });
    const assets = new RegExp(`(${ASSET_EXTENSIONS.map((ext) => ext.replace('.', '\\.')).join('|')})$`);
    bundler.onLoad({ filter: assets }, () => ({ contents: 'module.exports = 1;', loader: 'js' }));
  },
};

async function bundlePage(): Promise<string> {
  const result = await build({
    entryPoints: [join(here, 'liveUpdates.page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    // As the web export has them: a production build with no EXPO_PUBLIC_* setting given.
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env': '{}' },
    plugins: [standIns],
    logLevel: 'error',
  });
  return result.outputFiles[0]!.text;
}

interface Round extends PageStorm {
  busy: number;
  /** The parse floor measured right after this storm, so both see the same machine load. */
  floor: number;
}

/** The main thread's task time so far, in ms. */
async function taskTime(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const task = metrics.find((metric) => metric.name === 'TaskDuration');
  if (!task) throw new Error('the browser reports no TaskDuration');
  return task.value * 1000;
}

async function main(): Promise<void> {
  const browserPath = findChromium();
  if (!browserPath) throw new Error("No chromium found on PATH; install Debian's chromium or set CHROMIUM_PATH.");
  const script = await bundlePage();

  const child = fork(join(here, 'stormServer.ts'), [], { execArgv: ['--import', 'tsx', '--require', join(stubs, 'register.cjs')] });
  const url = await new Promise<string>((resolve) => child.once('message', (m: { url: string }) => resolve(m.url)));
  const browser = await chromium.launch({ executablePath: browserPath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.exposeFunction('pushStorm', () => {
      child.send({ count: COUNT, matches: MATCHES });
    });
    await page.setContent('<!doctype html><title>live updates</title>');
    await page.addScriptTag({ content: script });
    if (errors.length > 0) throw new Error(`the page failed to load: ${errors.join('; ')}`);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');

    // As text: the runner's compiled functions carry helpers the page does not have.
    const road = async (name: Road): Promise<RoadFigures> => {
      await page.evaluate(`window.liveBench.open(${JSON.stringify(name)}, ${JSON.stringify(url)}, ${COUNT}, ${MATCHES})`);
      const measured: Round[] = [];
      for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
        const before = await taskTime(cdp);
        const storm = await page.evaluate<PageStorm>('window.liveBench.storm()');
        const busy = (await taskTime(cdp)) - before;
        const floor = await page.evaluate<number>('window.liveBench.floor()');
        if (round >= WARM_UP) measured.push({ ...storm, busy, floor });
      }
      await page.evaluate('window.liveBench.close()');
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
      return roadFigures(measured);
    };

    const socketOnly = await road('socket');
    const linkOnly = await road('link');
    const full = await road('full');

    const header =
      `live updates in the browser (Chromium ${browser.version()}, its own WebSocket): ${COUNT} changed messages over ${MATCHES} matches (${stormMode()}), ` +
      `medians of ${ROUNDS} storms after ${WARM_UP} warm-up storms; busy time: the page's main-thread task time (DevTools Performance.getMetrics TaskDuration)`;
    const aim = { on: 'wall', bound: 1.2, otherHasNone: 'the aim in the browser is the wall clock, the time until the store holds the last change' } as const;
    for (const line of ingestionLines({ header, prefix: 'browser: ', count: COUNT, socketOnly, linkOnly, full, aim })) console.log(line);
  } finally {
    await browser.close();
    child.disconnect();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
