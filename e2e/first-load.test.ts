/*
 * Measures what a visit costs on the network: one fresh load and one reload of the sign-in page,
 * recorded through the browser's debugging protocol. A recorder is attached before each load and
 * returns a function that waits until every recorded request has ended and then hands over the
 * list. The checks on repeats, compression, fonts and cache headers all read from those lists. The
 * context is new, so the first load starts with an empty cache and the reload can use only what
 * that load stored.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { closeBrowser, control, launch, WEB_URL } from './support';

before(() => control.reset());
after(() => closeBrowser());

interface Fetch {
  url: string;
  type: string;
  status?: number;
  headers: Record<string, string>;
  fromCache: boolean;
  /** Its body is in, or it failed. */
  done: boolean;
}

/** Starts recording the page's requests as the browser's network layer sees them. */
async function recordFetches(page: Page): Promise<() => Promise<Fetch[]>> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const fetches = new Map<string, Fetch>();
  // Requests are keyed by id, so the later events find their entry. Addresses such as `data:`
  // never reach the network and are left out; events for them find no entry and change nothing.
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.startsWith('http')) {
      fetches.set(event.requestId, { url: event.request.url, type: event.type ?? '', headers: {}, fromCache: false, done: false });
    }
  });
  cdp.on('Network.requestServedFromCache', (event) => {
    const fetch = fetches.get(event.requestId);
    if (fetch) fetch.fromCache = true;
  });
  cdp.on('Network.responseReceived', (event) => {
    const fetch = fetches.get(event.requestId);
    if (!fetch) return;
    fetch.status = event.response.status;
    // An earlier cache event may already have set the flag, and this assignment only ever turns it
    // on.
    fetch.fromCache ||= Boolean(event.response.fromDiskCache || event.response.fromPrefetchCache);
    // Header names are case-insensitive, so lower case lets the checks look them up by one
    // spelling.
    fetch.headers = Object.fromEntries(Object.entries(event.response.headers).map(([name, value]) => [name.toLowerCase(), String(value)]));
  });
  // Holds the wake-up of whoever is waiting; each finished or failed request calls it.
  let landed: (() => void) | undefined;
  const done = (event: { requestId: string }) => {
    const fetch = fetches.get(event.requestId);
    if (fetch) fetch.done = true;
    landed?.();
  };
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', done);
  // What the page asked for has all come back (a busy machine answers late).
  return async () => {
    // One deadline covers the whole wait, so a steady trickle of requests cannot extend it beyond
    // 20 seconds.
    const end = Date.now() + 20000;
    while (![...fetches.values()].every((fetch) => fetch.done)) {
      const left = end - Date.now();
      if (left <= 0) throw new Error(`fetches still open: ${[...fetches.values()].filter((fetch) => !fetch.done).map((fetch) => fetch.url).join(', ')}`);
      let budget: ReturnType<typeof setTimeout> | undefined;
      // Resolves when any request ends or when the time runs out. The loop then looks at the whole
      // list again, as one request landing says nothing about the others.
      await new Promise<void>((resolve) => {
        landed = resolve;
        budget = setTimeout(resolve, left);
      });
      // Without this, each pass would leave a timer running for the rest of the 20 seconds.
      clearTimeout(budget);
    }
    return [...fetches.values()];
  };
}

async function load(page: Page, how: 'goto' | 'reload'): Promise<void> {
  if (how === 'goto') await page.goto(WEB_URL, { waitUntil: 'networkidle' });
  else await page.reload({ waitUntil: 'networkidle' });
  await page.getByTestId('route-Login').waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Drawing the screen can set off font requests after the first quiet moment, so the network must
  // fall quiet once more.
  await page.waitForLoadState('networkidle');
}

const isBuildFile = (fetch: Fetch) => /\/(_expo|assets)\//.test(fetch.url);

test('first load: each file fetched once and compressed; hashed files kept, the page revalidated', async () => {
  const context = await (await launch()).newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  // The recorder has to be listening before the load, or the request for the page itself would be
  // missed.
  const first = await recordFetches(page);
  await load(page, 'goto');

  const overNetwork = (await first()).filter((fetch) => !fetch.fromCache);
  const counts = new Map<string, number>();
  for (const fetch of overNetwork) counts.set(fetch.url, (counts.get(fetch.url) ?? 0) + 1);
  // Comparing with an empty list, rather than counting, makes a failure print the repeated
  // addresses.
  assert.deepEqual([...counts].filter(([, count]) => count > 1), [], 'no file is fetched twice');

  const fonts = overNetwork.filter((fetch) => fetch.type === 'Font');
  assert.ok(fonts.some((fetch) => /\/rubik-regular-latin\.[0-9a-f]+\.woff2$/.test(fetch.url)), 'the regular Rubik face is loaded');
  // WOFF2 is compressed by its own format; the Latin part of a face is all the sign-in screen needs.
  assert.deepEqual(fonts.filter((fetch) => !/\/(rubik-[a-z]+-latin|icons)\.[0-9a-f]+\.woff2$/.test(fetch.url)), [], 'only WOFF2 fonts, Latin parts and the icons');
  for (const fetch of overNetwork.filter((f) => f.type === 'Document' || f.type === 'Script')) {
    assert.match(fetch.headers['content-encoding'] ?? 'none', /^(br|gzip)$/, `${fetch.url} is compressed`);
  }
  for (const fetch of overNetwork.filter(isBuildFile)) {
    assert.equal(fetch.headers['cache-control'], 'public, max-age=31536000, immutable', fetch.url);
  }
  const page1 = overNetwork.find((fetch) => fetch.type === 'Document');
  // `no-cache` lets the browser keep the page but makes it ask the server before using it again.
  assert.equal(page1?.headers['cache-control'], 'no-cache');

  // The second recorder has its own list, so nothing from the first load is counted against the
  // reload.
  const second = await recordFetches(page);
  await load(page, 'reload');
  const reloaded = await second();
  const refetched = reloaded.filter((fetch) => isBuildFile(fetch) && !fetch.fromCache).map((fetch) => fetch.url);
  assert.deepEqual(refetched, [], 'a reload takes the build files from the cache');
  const page2 = reloaded.find((fetch) => fetch.type === 'Document');
  assert.ok(page2 && !page2.fromCache, 'a reload asks the server for the page');
  assert.deepEqual(problems, []);
  await context.close();
});
