// The road a newcomer takes with the sample data as `npm start` serves it:
// sign in, scroll the whole feed past every kind of insert, open a match and
// go back, open a league, reload, and come back. Nothing is added to the
// data first.
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { marketUsers } from '../dev-server/data/ads';
import { sampleLeagues } from '../dev-server/data/links';
import { sampleUsers } from '../dev-server/data/users';
import { atRest, closeBrowser, closeContexts, control, feedScrolled, inApp, openApp, openSignedIn, screenshot, scrollToRow, untilShown, WEB_URL, type Account, type AppPage } from './support';

beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

const FEED = 'match-feed-list';

/** What the walk down the feed looks for: each insert kind by the test id its card carries. */
const INSERTS = {
  poll: 'poll-feed-card',
  enrol: 'golden-balls-cta',
  contextCard: 'context-feed-card',
  campaign: 'campaign-feed-card',
  banner: 'feed-banner-ad',
} as const;

interface Walk {
  /** Test ids of interest drawn anywhere on the way. */
  seen: Set<string>;
  /** The context cards drawn, by their texts: whether each has its action row. */
  contextCards: Map<string, boolean>;
  /** Pictures drawn as holes: loaded with nothing in them. */
  broken: Set<string>;
}

/** The feed's scrolling element, moved to `top` (or by `by` from where it stands); whether it moved. */
function moveFeed(page: Page, to: { top?: number; by?: number }): Promise<boolean> {
  return page
    .getByTestId(FEED)
    .first()
    .evaluate((root, { top, by }) => {
      const scrollable = (node: Element) => node.scrollHeight > node.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(node).overflowY);
      const scroller = [root, ...Array.from(root.querySelectorAll('*'))].find(scrollable);
      if (!scroller) return false;
      const before = scroller.scrollTop;
      scroller.scrollTop = top ?? before + (by ?? 0) * scroller.clientHeight;
      return Math.abs(scroller.scrollTop - before) >= 1;
    }, to);
}

/**
 * Scrolls the feed from its top to its end most of a window at a time, as a
 * thumb would, with a picture of each window; notes every insert, match card
 * and bookmaker card drawn on the way.
 */
async function walkFeed(page: Page, name: string): Promise<Walk> {
  const walk: Walk = { seen: new Set(), contextCards: new Map(), broken: new Set() };
  await moveFeed(page, { top: 0 });
  for (let step = 0; step < 80; step += 1) {
    await atRest(page);
    const drawn = await page.evaluate(() => {
      const inView = (node: Element) => {
        const box = node.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      };
      const nodes = Array.from(document.querySelectorAll('[data-testid]')).filter(inView);
      return {
        ids: nodes.map((node) => node.getAttribute('data-testid') ?? ''),
        contexts: nodes
          .filter((node) => node.getAttribute('data-testid') === 'context-feed-card')
          .map((node) => [(node as HTMLElement).innerText.replace(/\s+/g, ' ').trim(), node.querySelector('[data-testid="context-card-cta"]') !== null] as const),
        broken: Array.from(document.images)
          .filter((image) => inView(image) && image.complete && image.naturalWidth === 0)
          .map((image) => image.src.slice(0, 120)),
      };
    });
    for (const id of drawn.ids) walk.seen.add(id);
    for (const [text, cta] of drawn.contexts) walk.contextCards.set(text, cta);
    for (const source of drawn.broken) walk.broken.add(source);
    await screenshot(page, `${name}-${String(step).padStart(2, '0')}`);
    if (!(await moveFeed(page, { by: 0.8 }))) return walk;
  }
  throw new Error('the feed never came to its end');
}

/** The page's address within the app. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.origin === new URL(WEB_URL).origin ? url.pathname : url.toString();
};

const at = (page: Page, path: string | RegExp) =>
  untilShown(page, async () => (typeof path === 'string' ? address(page) === path : path.test(address(page))), undefined, 10000).catch(() => {
    throw new Error(`the address is ${address(page)}, not ${path}`);
  });

/** The route marks of the screens on the page, in document order. */
const routesShown = (page: Page) =>
  page.locator('[data-testid^="route-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

const showing = (page: Page, routes: string[]) =>
  untilShown(page, async () => JSON.stringify(await routesShown(page)) === JSON.stringify(routes), undefined, 10000).catch(async () => {
    throw new Error(`the page shows ${JSON.stringify(await routesShown(page))}, not ${JSON.stringify(routes)}`);
  });

/** Brings an open match's card into view by scrolling down the feed, opens its details and waits for `testId` there. */
async function openDetails(page: Page, matchId: string, testId: string, name: string): Promise<void> {
  const card = page.getByTestId(`open-card-${matchId}`);
  await moveFeed(page, { top: 0 });
  await untilShown(page, async () => {
    if ((await card.count()) > 0) return true;
    await moveFeed(page, { by: 0.5 });
    await atRest(page);
    return false;
  });
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('copy-row').click();
  const shown = card.getByTestId(testId);
  await shown.waitFor();
  await shown.scrollIntoViewIfNeeded();
  await atRest(page);
  await screenshot(page, name);
}

/** The sign-in a newcomer makes: from the start screen, through the e-mail form. */
async function signInThroughTheForm(account: Account): Promise<AppPage> {
  const app = await openApp('/');
  const { page } = app;
  await page.getByTestId('route-Login').waitFor();
  await atRest(page);
  await screenshot(page, 'newcomer-0-start');
  await page.getByTestId('login-email').click();
  await page.getByTestId('signin-email').fill(account.email);
  await page.getByTestId('signin-password').fill(account.password);
  await atRest(page);
  await screenshot(page, 'newcomer-0-sign-in');
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('games-feed').waitFor();
  return app;
}

/** Pictures the page asked of hosts other than this machine's: each is a hole for a newcomer whose machine cannot reach them. */
function outsidePictures(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (request.resourceType() === 'image' && !['localhost', '127.0.0.1'].includes(hostname)) asked.push(request.url());
  });
  return asked;
}

/**
 * The rest of the road from the feed: a live match and the browser's back to
 * the feed, the leagues, a league (`league` opens it from the leagues tab)
 * kept over a reload, and back.
 */
async function matchAndLeague(app: AppPage, name: string, league: { open: (page: Page) => Promise<void>; drawn: string; text?: RegExp }): Promise<void> {
  const { page } = app;
  await moveFeed(page, { top: 0 });
  const live = page.getByTestId('live-card-mLive');
  await untilShown(page, async () => (await live.count()) > 0 || !(await moveFeed(page, { by: 0.8 })));
  await live.click();
  await page.getByTestId('game-details-header').waitFor();
  await at(page, '/match/details/mLive');
  await atRest(page);
  await screenshot(page, `${name}-3-match`);
  await page.goBack();
  await showing(page, ['route-Main']);
  await at(page, '/main/games');
  await page.getByTestId(FEED).waitFor();
  await atRest(page);
  await screenshot(page, `${name}-4-back-to-feed`);

  await page.getByTestId('tab-Leagues').click();
  await page.getByTestId('personal-leagues').waitFor();
  await atRest(page);
  await screenshot(page, `${name}-5-leagues`);
  await league.open(page);
  const route = await untilShown(page, async () => {
    const shown = await routesShown(page);
    return shown.find((mark) => mark === 'route-LeagueDetails' || mark === 'route-LeagueProfile');
  });
  await at(page, /^\/league\//);
  const opened = address(page);
  await page.getByTestId(league.drawn).waitFor();
  if (league.text) await page.getByText(league.text).waitFor();
  await atRest(page);
  await screenshot(page, `${name}-6-league`);
  await page.reload();
  await page.getByTestId(route).waitFor();
  await at(page, opened);
  await page.getByTestId(league.drawn).waitFor();
  await atRest(page);
  await screenshot(page, `${name}-7-league-reloaded`);
  await page.goBack();
  await untilShown(page, async () => (await page.getByTestId(route).count()) === 0, undefined, 10000);
  await page.getByTestId('route-Main').waitFor();
  await atRest(page);
  await screenshot(page, `${name}-8-back`);
}

test('the sample player signs in and meets every insert down the feed, a match and back, a league over a reload and back', async () => {
  // The Portuguese partner's banner bar, whatever the player's market.
  await control.setSponsor({ match: 'mTomorrow', sponsor: 'glovo' });
  const app = await signInThroughTheForm(sampleUsers.player);
  const { page } = app;
  const outside = outsidePictures(page);
  await feedScrolled(page);
  await atRest(page);
  await screenshot(page, 'newcomer-1-feed');

  const walk = await walkFeed(page, 'newcomer-2-feed');
  for (const [kind, testId] of Object.entries(INSERTS)) assert.ok(walk.seen.has(testId), `no ${kind} insert (${testId}) down the whole feed`);
  const cards = await inApp<number>(page, '(ztp) => ztp.store.getState().ztpCards.cardsList.length');
  assert.ok(cards > 0);
  assert.equal(walk.contextCards.size, cards, `context cards drawn: ${[...walk.contextCards.keys()].join(' | ')}`);
  for (const [text, cta] of walk.contextCards) assert.ok(cta, `the context card "${text}" has no action row`);
  assert.ok(walk.seen.has('feed-list-footer'), 'the walk came to the foot of the feed');
  assert.deepEqual([...walk.broken], []);
  // Each kind at its own size, to be looked at.
  for (const [kind, testId] of Object.entries(INSERTS)) await (await scrollToRow(page, testId)).screenshot({ path: `e2e/artifacts/newcomer-insert-${kind}.png` });
  // The Glovo bar shows its wide banner, not a badge in its place.
  const glovo = await scrollToRow(page, 'cta-card-glovo');
  await glovo.screenshot({ path: 'e2e/artifacts/newcomer-insert-glovo-bar.png' });
  const banner = await glovo.getByTestId('cta-banner').locator('img').first().evaluate((image: HTMLImageElement) => image.naturalWidth / image.naturalHeight);
  assert.ok(banner > 4, `the Glovo banner is ${banner.toFixed(2)} times as wide as high`);
  // A GB player's bookmaker: the golden-ball stake at 888sport's odds, under a predicted match's details.
  await openDetails(page, 'mSoon2', 'golden-balls-bet-mSoon2', 'newcomer-2-stake');

  await matchAndLeague(app, 'newcomer', {
    open: () => page.getByTestId(`league-card-${sampleLeagues.friends.id}`).click(),
    drawn: 'leaderboard-header',
    // The ranks' time, not a dash.
    text: /^Last update: \d/,
  });
  assert.deepEqual(outside, []);
  assert.deepEqual(app.problems, []);
});

test('a player who follows only competitions: the feed down to its foot, a match and back, a league over a reload and back', async () => {
  const app = await openSignedIn(sampleUsers.fan, { until: 'games-feed' });
  const { page } = app;
  const outside = outsidePictures(page);
  await feedScrolled(page);
  await atRest(page);
  await screenshot(page, 'newcomer-fan-1-feed');
  const walk = await walkFeed(page, 'newcomer-fan-2-feed');
  assert.deepEqual([...walk.broken], []);
  for (const testId of ['live-card-mLive', 'open-card-mOpen2', 'feed-list-footer']) assert.ok(walk.seen.has(testId), `${testId} not drawn`);

  // In no league of their own: the exclusive league the leagues tab holds up to everybody.
  await matchAndLeague(app, 'newcomer-fan', {
    open: () => page.getByTestId(`league-card-${sampleLeagues.exclusive.id}`).click(),
    drawn: 'league-profile-bottom',
  });
  assert.deepEqual(outside, []);
  assert.deepEqual(app.problems, []);
});

// The bookmakers' cards take the place of an open match's details for the players of their markets.
for (const [market, account, card] of [
  ['PT', marketUsers.portugal, 'odds-card-betano-odds'],
  ['BR', marketUsers.brazil, 'odds-card-betanobr-overUnder'],
  ['FR', marketUsers.france, 'odds-card-unibet-odds'],
] as const) {
  test(`a ${market} player meets the bookmaker's odds down the feed`, async () => {
    const app = await openSignedIn(account, { until: 'games-feed' });
    await feedScrolled(app.page);
    // The first round of the coming days carries the odds.
    await openDetails(app.page, 'mRound1x1', card, `newcomer-odds-${market}`);
    assert.deepEqual(app.problems, []);
  });
}
