/*
 * Runs the web app in a browser with its JavaScript chunks cut off at will, and checks that
 * screens loaded on demand say when they fail, recover on a retry and, once fetched, open with no
 * further request. Each test signs in first and only then installs the chunk route, so the
 * start-up code loads normally and the recorded list holds just what was asked for afterwards. The
 * route handler and the test share one state object, so flipping `blocked` takes effect from the
 * next request.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { atRest, closeBrowser, closeContexts, control, inApp, openSignedIn, screenshot, scrollToRow, untilInApp, untilShown } from './support';

beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

/**
 * Matches a script lying directly in the web folder, with nothing after `.js`:
 * `/_expo/static/js/web/index-1a.js` matches, a file in a subfolder does not.
 */
const CHUNK = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const FAILED = "We couldn't load this. Check your connection and try again.";
/**
 * Drops the problems caused by a refused chunk and returns the rest: given one aborted request and
 * one page error, it returns just the page error.
 */
const blockedOnly = (problems: string[]) => problems.filter((problem) => !problem.includes('net::ERR_INTERNET_DISCONNECTED'));

/** Chunk requests from now on, refused while `blocked` says so. */
async function chunkRequests(page: Page) {
  // Refuses from the start; a test that wants the network back sets `blocked` to false. The object
  // itself is returned, since a copied flag would no longer reach the handler.
  const state = { blocked: true, fetched: [] as string[] };
  await page.route(CHUNK, (route) => {
    // Noted before the decision, so a refused request counts as asked for too.
    state.fetched.push(route.request().url());
    return state.blocked ? route.abort('internetdisconnected') : route.continue();
  });
  return state;
}

/** Records whether a spinner in place of a screen or a tab is ever drawn from now on. */
const watchSpinners = (page: Page) =>
  page.evaluate(() => {
    // The same array hangs on the window, so what the observer pushes later can be read by
    // `spinners`. A full page load would lose it.
    const seen = ((window as unknown as { __spinners: string[] }).__spinners = [] as string[]);
    // Looks at the document after each batch of added or removed nodes, which catches a spinner
    // too brief for the test to poll for. An id goes in at most once.
    new MutationObserver(() => {
      for (const id of ['screen-loading', 'chunk-loading']) if (document.querySelector(`[data-testid="${id}"]`) && !seen.includes(id)) seen.push(id);
    }).observe(document, { childList: true, subtree: true });
  });
const spinners = (page: Page) => page.evaluate(() => (window as unknown as { __spinners: string[] }).__spinners);

test('a screen whose code cannot be fetched says so and opens on a retry; once fetched it opens without the network', async () => {
  const { page, problems } = await openSignedIn();
  const chunks = await chunkRequests(page);

  // The side games are not among the screens fetched in the background.
  await untilShown(page, () => inApp<boolean>(page, "(ztp) => { ztp.navigate('Poll', { pollId: 'poll-1' }); return true; }"));
  await page.getByText(FAILED).waitFor();
  assert.ok(chunks.fetched.length > 0, 'the poll screen asked for its code');
  assert.equal(await page.getByTestId('route-Poll').count(), 0);

  // Has to come before the click: the flag is read when the retry's request arrives.
  chunks.blocked = false;
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await page.getByTestId('route-Poll').waitFor();
  assert.equal(await page.getByText(FAILED).count(), 0);

  // Back on the feed, the network gone: the screen opens from what came.
  chunks.blocked = true;
  // The refused and the retried requests are already in the list, so the second opening is held
  // against this count and not against zero.
  const asked = chunks.fetched.length;
  await inApp(page, '(ztp) => ztp.goBack()');
  // The old screen must be gone first, or it could satisfy the wait that follows the next
  // navigation.
  await page.getByTestId('route-Poll').waitFor({ state: 'detached' });
  await inApp(page, "(ztp) => ztp.navigate('Poll', { pollId: 'poll-1' })");
  await page.getByTestId('route-Poll').waitFor();
  assert.equal(chunks.fetched.length, asked);

  assert.deepEqual(blockedOnly(problems), []);
});

test('once the feed is drawn, the match centre and the tabs come in the background: they open at once, with no spinner, with the network gone', async () => {
  const { page, problems } = await openSignedIn();
  await page.getByTestId('match-feed-list').waitFor();
  // The background fetch must be over before chunks are refused: a late one would be aborted and
  // end up in `fetched`, which has to stay empty.
  await untilInApp(page, '(ztp) => ztp.likelyNextFetched()', 'the likely next screens fetched');
  const chunks = await chunkRequests(page);
  await watchSpinners(page);

  const card = await scrollToRow(page, 'live-card-mLive');
  await card.click();
  await page.getByTestId('game-details-header').waitFor();
  await page.goBack();
  await page.getByTestId('route-GameDetails').waitFor({ state: 'detached' });

  // The profile's first showing offers the sample player's waiting rewards: the offer came with it.
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('route-Profile').waitFor();
  await page.getByTestId('product-rewards-modal').waitFor();
  await page.getByTestId('product-rewards-close').click();
  for (const [tab, drawn] of [
    ['Leagues', 'route-Leagues'],
    ['MasterLeagueDash', 'route-MasterLeagueDash'],
    ['More', 'route-More'],
  ] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(drawn).waitFor();
  }

  assert.deepEqual(await spinners(page), []);
  assert.deepEqual(chunks.fetched, []);
  // Compared unfiltered, unlike in the other tests: nothing should be refused here, so even a
  // disconnect error is a failure.
  assert.deepEqual(problems, []);
});

test("the match centre's chat tab brings its own code: refused, it says so in the tab and opens on a retry", async () => {
  // The header is awaited before chunks are refused, so the match centre's own code is already
  // there and the chat tab's is what fails.
  const { page, problems } = await openSignedIn(undefined, { path: '/match/details/mLive', until: 'game-details-header' });
  const chunks = await chunkRequests(page);

  await page.getByTestId('tab-CHAT').click();
  await page.getByTestId('chunk-failed').getByText(FAILED).waitFor();
  assert.ok(chunks.fetched.length > 0, 'the chat tab asked for its code');
  // The match centre's header stays, with its way back.
  await page.getByTestId('game-details-header').waitFor();
  await atRest(page);
  await screenshot(page, 'match-chat-tab-failed');

  chunks.blocked = false;
  await page.getByTestId('chunk-failed').getByRole('button', { name: 'TRY AGAIN' }).click();
  await page.getByTestId('match-chat').waitFor();
  assert.equal(await page.getByText(FAILED).count(), 0);
  assert.deepEqual(blockedOnly(problems), []);
});
