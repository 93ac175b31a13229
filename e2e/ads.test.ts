/*
 * Drives the app in a browser and checks its advertising: the inserts of the feed, the odds cards,
 * the strips and small banner of a match, and the interstitials. The tests sign in as sample
 * accounts whose market decides what is drawn, steer the page through the app's `ztp` object and
 * the server through `control`, then compare the page with the calls and impressions the server
 * recorded. Server state is reset before a test and again where one test goes on to other
 * accounts, so that earlier traffic is not counted twice. The pictures taken on the way go to the
 * artifacts; no assertion here reads them.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { changeLiveOdds, emptyBannerLists, IMPRESSION_PATH, marketUsers, sampleOdds, setAdsStatus, type Impression } from '../dev-server/data/ads';
import { sampleUsers } from '../dev-server/data/users';
import { atRest, closeBrowser, closeContexts, control, CONTROL_URL, DESKTOP, inApp, openSignedIn, screenshot, scrollToRow, settled, untilInApp, untilShown, type Account, type AppPage } from './support';

// The reset stands before a test rather than after it, so one that failed halfway leaves no odds,
// banners or recorded calls to the next.
beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

/** The feed of a sample account, drawn. */
const openFeed = (account: Account) => openSignedIn(account, { until: 'games-feed' });

/**
 * Resizes the page that is already open, without loading it again, so the state a test has built
 * up survives. The phone size is put back because the steps that follow go on with the same page.
 * `viewportSize()` gives null for a window without a fixed size, and the page then stays at
 * desktop size.
 */
async function desktop(page: Page, name: string): Promise<void> {
  const phone = page.viewportSize();
  await page.setViewportSize(DESKTOP);
  await atRest(page);
  await screenshot(page, name);
  if (phone) await page.setViewportSize(phone);
  await atRest(page);
}

/**
 * The page at desktop size from its start: the app lays its screens out for
 * the window it opens in, so a window resized afterwards would cut the foot.
 */
async function desktopFresh(page: Page, testId: string, name: string, tab?: string): Promise<void> {
  const phone = page.viewportSize();
  // MATCH_PATH is declared further down; that works because this body runs only once a test calls
  // it, after the whole module has been evaluated. The path starts with a slash, so only the
  // origin of the current address is kept.
  const path = new URL(MATCH_PATH, page.url()).toString();
  await page.setViewportSize(DESKTOP);
  await page.goto(path);
  if (tab) await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId(testId).first().waitFor();
  await atRest(page);
  await screenshot(page, name);
  if (phone) await page.setViewportSize(phone);
  // Loaded a second time so that the phone layout, too, is made for its own window. Whatever the
  // page held only in memory before the call is gone afterwards, so a caller has to wait again for
  // the data it needs.
  await page.goto(path);
  if (tab) await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId(testId).first().waitFor();
}

/** Element screenshots, so each insert or strip is seen at its own size. */
async function shot(page: Page, testId: string, name: string): Promise<void> {
  const element = page.getByTestId(testId).first();
  // A list row drawn anew (a redrawn insert) takes the place of the one found: take the new one.
  await untilShown(page, async () => {
    // The five second limits bound one attempt on a row that is being replaced. The locator looks
    // the element up anew at each use, so the next attempt finds the new row.
    await element.scrollIntoViewIfNeeded({ timeout: 5000 });
    await atRest(page);
    await element.screenshot({ path: `e2e/artifacts/${name}.png`, timeout: 5000 });
    return true;
  });
}

/**
 * The inserts are placed again with a fixed random source: 0 draws each
 * insert to the front of the list (the ad and the campaign before the
 * server-made cards), 0.999 to its end (the cards first).
 */
async function drawInserts(page: Page, draw: number): Promise<void> {
  // The function travels to the page as text, so `draw` is written into it as a literal.
  // Math.random stays replaced until the page is loaded again. The copies hold the same contents
  // under new object identities, which is what makes the record count as new. The test on
  // `data.feed` matters: spreading an absent feed would give an empty object, which reads as a
  // campaign being there.
  await inApp(page, `(ztp) => {
    Math.random = () => ${draw};
    // A new feed campaign record: the inserts are drawn again.
    const { data } = ztp.store.getState().campaigns;
    const campaigns = data.feed ? { ...data, feed: { ...data.feed } } : { ...data };
    ztp.store.dispatch({ type: 'ztp/campaigns/RECEIVE_CAMPAIGNS', campaigns });
  }`);
}

/** The next page the app opens (a link leaves for the system's browser, here a new tab). */
async function nextOpened(page: Page, tap: () => Promise<void>): Promise<string> {
  // Listening starts before the tap; the other way round, a tab that opens quickly could be
  // missed. The new tab is closed so that the test goes on with the original page alone.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), tap()]);
  const url = opened.url();
  await opened.close();
  return url;
}

/** Impressions the page has sent, counted as it sends them. */
const impressionsSent = (page: Page) => page.evaluate((path) => (window as unknown as { __ztpFetches: string[] }).__ztpFetches.filter((url) => url.includes(path)).length, IMPRESSION_PATH);

/**
 * What the server has received, in contrast to `impressionsSent`, which counts in the page. The
 * two can differ for a moment while a request is under way.
 */
const impressions = async (): Promise<Impression[]> => (await fetch(`${CONTROL_URL}${IMPRESSION_PATH}`)).json() as Promise<Impression[]>;

test('(a) the feed carries the own banner, the campaign and the context cards; the campaign opens unchanged, the banner with the time', async () => {
  const { page, problems } = await openFeed(sampleUsers.player);
  // Both records have to be in the store before the inserts are drawn, or the draw would place
  // only the one that had arrived.
  await untilInApp(page, '(ztp) => Boolean(ztp.store.getState().campaigns.data.feed && ztp.store.getState().ads.feedBannerAd)', 'the feed campaign and banner');
  await drawInserts(page, 0);

  await scrollToRow(page, 'feed-banner-ad');
  await shot(page, 'feed-banner-ad', 'ads-feed-banner');
  await screenshot(page, 'ads-feed-banner-phone');
  await desktop(page, 'ads-feed-banner-desktop');
  // The opening time is bracketed: taken before the tap here and compared with the clock again
  // after it.
  const before = Date.now();
  const bannerUrl = await nextOpened(page, () => page.getByTestId('feed-banner-ad-image').click());
  // An address without digits after `ts=` gives no match, so `time` becomes NaN. Both comparisons
  // with NaN are false and the assertion fails, which also catches a `[timestamp]` left as it was.
  const time = Number(/ts=(\d+)/.exec(bannerUrl)?.[1]);
  assert.ok(time >= before && time <= Date.now(), `the banner opened ${bannerUrl}`);

  await scrollToRow(page, 'campaign-feed-card');
  await shot(page, 'campaign-feed-card', 'ads-campaign-card');
  assert.equal(await page.getByTestId('campaign-title').innerText(), 'Autumn Cup: predict every match of the weekend');
  assert.equal((await page.getByTestId('campaign-feed-card').innerText()).includes('SPONSORED'), true);
  await desktop(page, 'ads-campaign-card-desktop');
  const campaignUrl = await nextOpened(page, () => page.getByTestId('campaign-feed-card').click({ position: { x: 60, y: 100 } }));
  // Here the literal `[timestamp]` has to survive: a campaign link is opened as it came, while the
  // banner's above gets the time filled in.
  assert.equal(campaignUrl, 'https://example.com/campaign/autumn?ts=[timestamp]');

  await scrollToRow(page, 'context-feed-card');
  await shot(page, 'context-feed-card', 'ads-context-card');
  const names = (await control.calls()).map((call) => call.method);
  // Looks only for the presence of the three calls; their order and repeats do not matter.
  assert.ok(names.includes('campaigns.groupByTarget') && names.includes('ztpAds.getBanner') && names.includes('news.general.latest'));
  assert.deepEqual(problems, []);
});

test('every context card layout draws inside its 175-high frame', async () => {
  const { page, problems } = await openFeed(marketUsers.britain);
  // The campaign is awaited as well because `drawInserts` sends the campaign record again, and it
  // should hold the feed campaign by then.
  await untilInApp(page, '(ztp) => ztp.store.getState().ztpCards.cardsList.length >= 9 && Boolean(ztp.store.getState().campaigns.data.feed)', 'the nine context cards and the campaign');
  await drawInserts(page, 0.999);
  // The kinds are read once, ahead of the loop, because the loop itself changes the order of the
  // list it would otherwise be walking.
  const kinds = await inApp<string[]>(page, '(ztp) => ztp.store.getState().ztpCards.cardsList.map((card) => card.contentType)');
  // The wait above accepts nine or more; a tenth card would pass there and fail here.
  assert.equal(kinds.length, 9);
  for (const kind of kinds) {
    // The card sent again comes first: it takes the first card's place in the feed.
    await inApp(page, `(ztp) => {
      const card = ztp.store.getState().ztpCards.cardsList.find((c) => c.contentType === ${JSON.stringify(kind)});
      ztp.store.dispatch({ type: 'ztp/ztpCards/RECEIVE_CARDS', err: undefined, payload: [card] });
    }`);
    await scrollToRow(page, 'context-feed-card');
    const box = await page.getByTestId('context-feed-card').first().boundingBox();
    // A card without a box counts as 0 and fails under the name of its kind. Rounding lets
    // fractions of a pixel through: 174.6 passes, 174.4 does not.
    assert.equal(Math.round(box?.height ?? 0), 175, kind);
    await shot(page, 'context-feed-card', `ads-context-${kind}`);
  }
  await desktop(page, 'ads-context-desktop');
  assert.deepEqual(problems, []);
});

async function openCard(page: Page, matchId: string): Promise<void> {
  await scrollToRow(page, `open-card-${matchId}`);
  // The row is looked up within the card of this match, since other open cards in the feed can
  // have a row with the same test id.
  await page.getByTestId(`open-card-${matchId}`).getByTestId('copy-row').click();
}

test('(b) a PT player sees Betano odds, then the potential win of a typed prediction; BR and FR players get theirs', async () => {
  const { page, problems } = await openFeed(marketUsers.portugal);
  await openCard(page, 'mOpen2');
  const odds = page.getByTestId('odds-card-betano-odds');
  await odds.waitFor();
  // The cells of the card come out of `innerText` with line breaks between them; folding white
  // space into single blanks lets one pattern check each outcome next to its odds.
  assert.match((await odds.innerText()).replace(/\s+/g, ' '), /1 2\.10 X 3\.30 2 3\.60 Aposta na/);
  await shot(page, 'odds-card-betano-odds', 'ads-odds-betano-odds');

  await page.getByTestId('score-home-mOpen2').click();
  const keypad = page.getByTestId('betting-keyboard');
  await keypad.waitFor();
  // Only the home box is tapped, then two keys are pressed, for a prediction of 2–1. That is a
  // home win, so the card below counts with the home odds: 10€ at 2.10 gives 21€. `exact` keeps a
  // key such as 1 from matching a longer name that contains it.
  await keypad.getByRole('button', { name: '2', exact: true }).click();
  await keypad.getByRole('button', { name: '1', exact: true }).click();
  const win = page.getByTestId('odds-card-betano-potentialWin');
  await win.waitFor();
  assert.equal((await win.getByTestId('odds-card-win').innerText()).replace(/\s+/g, ' ').trim(), 'Confiante? Aposta 10€ no teu palpite para ganhar 21€');
  await shot(page, 'odds-card-betano-potentialWin', 'ads-odds-betano-win');
  await desktop(page, 'ads-odds-betano-desktop');
  assert.deepEqual(problems, []);

  for (const [account, testId, text, name] of [
    [marketUsers.brazil, 'odds-card-betanobr-overUnder', 'Mais de 2.5 1.85', 'ads-odds-betanobr'],
    [marketUsers.france, 'odds-card-unibet-odds', '2.15', 'ads-odds-unibet'],
  ] as const) {
    // Back to the sample data before the next player signs in, so the prediction typed above does
    // not carry over to the same match.
    await control.reset();
    const other = await openFeed(account);
    await openCard(other.page, 'mOpen2');
    await other.page.getByTestId(testId).waitFor();
    assert.ok((await other.page.getByTestId(testId).innerText()).replace(/\s+/g, ' ').includes(text));
    await shot(other.page, testId, name);
    assert.deepEqual(other.problems, []);
  }
});

const MATCH_PATH = '/match/details/mLive';

/** `clock`: the page's timers are the test's to move (see `openApp`). */
async function openMatch(account: Account, tab = 'STATS', { clock = false } = {}): Promise<AppPage> {
  // The route has to be on the page before its tab can be tapped. The tab is chosen by a tap
  // because the path does not name one.
  const app = await openSignedIn(account, { path: MATCH_PATH, until: 'route-GameDetails', clock });
  await app.page.getByTestId(`tab-${tab}`).click();
  return app;
}

test('(c) GB and PT players see their strips, the chat hides them; a player of no market sees the small banner; highlights impressions are counted per entry into view', async () => {
  for (const [account, strip, name] of [
    [marketUsers.britain, 'strip-bet365', 'ads-strip-bet365'],
    [marketUsers.portugal, 'strip-betano', 'ads-strip-betano'],
    [marketUsers.spain, 'strip-888SPORTS', 'ads-strip-888'],
    [marketUsers.brazil, 'strip-betanobr', 'ads-strip-betanobr'],
    [marketUsers.france, 'strip-unibet', 'ads-strip-unibet'],
  ] as const) {
    await control.reset();
    const { page, problems } = await openMatch(account);
    await page.getByTestId(strip).waitFor();
    const box = await page.getByTestId(strip).boundingBox();
    // With a height of 50 the strip may start at 794 at the lowest; any lower and its end would
    // pass the window's edge at 844.
    assert.ok(box && Math.round(box.height) === 50 && box.y + box.height <= 844, `${strip} sits at the foot`);
    await shot(page, strip, name);
    if (strip === 'strip-bet365') {
      await screenshot(page, 'ads-strip-phone');
      await desktopFresh(page, strip, 'ads-strip-desktop', 'STATS');
      await page.getByTestId('tab-CHAT').click();
      // The strip has to leave the page altogether, not just be hidden. The count after it makes
      // sure the small banner does not take the free place in the chat.
      await page.getByTestId(strip).first().waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('small-banner').count(), 0);
      await page.getByTestId('tab-STATS').click();
      await page.getByTestId(strip).waitFor();
      // Odds that go away take the strip with them: the small banner stands in.
      await changeLiveOdds(control, 'mLive', { betano: sampleOdds(true).betano });
      // Only Betano odds are left on the match, and those are not the ones the British strip
      // draws.
      await page.getByTestId('small-banner').waitFor();
    }
    assert.deepEqual(problems, []);
  }

  await control.reset();
  // The slot looks every 100 ms whether it is in view: the page's clock runs those looks at once.
  const { page, problems } = await openMatch(marketUsers.germany, 'STATS', { clock: true });
  await page.getByTestId('small-banner-image').waitFor();
  await shot(page, 'small-banner', 'ads-small-banner-partner');
  await desktopFresh(page, 'small-banner-image', 'ads-small-banner-desktop', 'STATS');
  // The slot chooses its banner as it mounts: the partners' banners are in by then.
  await untilShown(page, async () => inApp<boolean>(page, '(ztp) => ztp.store.getState().configDomain.partners_banners.SMALL_BANNER.length > 0'));
  await page.getByTestId('tab-HIGHLIGHTS').click();
  await page.getByTestId('highlights-ad-partner').waitFor();
  await shot(page, 'highlights-ad-partner', 'ads-highlights-slot');
  await screenshot(page, 'ads-highlights-phone');
  // The callback hands back the list itself once it holds exactly one entry, so `seen` is that
  // list. Two entries would keep it false, so a double impression ends in a failed wait.
  const seen = await control.until(async () => {
    const list = await impressions();
    return list.length === 1 && list;
  }, 'the first impression');
  assert.match(seen[0]!.query, /^ts=\d+$/);
  // At one look per 100 ms this second holds about ten looks. A slot that sent one impression per
  // look would show up clearly in the counts below.
  await page.clock.runFor(1000);
  // The page's own count comes first because it includes a request that has not reached the server
  // yet.
  assert.equal(await impressionsSent(page), 1, 'staying in view sends no more');
  assert.equal((await impressions()).length, 1, 'staying in view sends no more');
  await page.getByTestId('tab-STATS').click();
  // Waiting for the other tab makes sure the slot has left the view before the clock moves on; the
  // looks that follow then find it gone, and coming back counts as a new entry.
  await page.getByTestId('stats-tab').waitFor();
  // The slot looks again and finds itself out of view.
  await page.clock.runFor(800);
  await page.getByTestId('tab-HIGHLIGHTS').click();
  await control.until(async () => (await impressions()).length === 2, 'the second impression');
  assert.deepEqual(problems, []);
});

test('(d) ads on: the network banner shows once loaded, the pre-game interstitial once a day; ads off: nothing and no room', async () => {
  // With the lists of own and partner banners empty, the slot is left to the ad network.
  await emptyBannerLists(control);
  const first = await openMatch(marketUsers.germany);
  // `attached` rather than visible: an element without height does not count as visible to
  // Playwright, so the default wait would not end.
  await first.page.getByTestId('small-banner').waitFor({ state: 'attached' });
  // The fallback is -1 so that an element without a box cannot pass for one of height 0. In the
  // wait below the fallback is 0, which simply means "not 50 yet".
  assert.equal(Math.round((await first.page.getByTestId('small-banner').boundingBox())?.height ?? -1), 0);
  await inApp(first.page, '(ztp) => ztp.ads.script.loadBanners()');
  await untilShown(first.page, async () => Math.round((await first.page.getByTestId('small-banner').boundingBox())?.height ?? 0) === 50);
  await shot(first.page, 'small-banner', 'ads-network-banner');
  assert.deepEqual(first.problems, []);

  // The player has seen no pre-game interstitial yet: the feed asks for one at start.
  await control.reset();
  const feed = await openFeed(sampleUsers.player);
  await untilInApp(feed.page, '(ztp) => ztp.ads.requestedInterstitials() === 1', 'an interstitial asked for');
  // Asking, loading and showing are separate steps. The script delivers the requested interstitial
  // only now, and opening the live match is the moment it is shown.
  await inApp(feed.page, '(ztp) => ztp.ads.script.loadInterstitials()');
  await scrollToRow(feed.page, 'live-card-mLive');
  await feed.page.getByTestId('live-card-body-mLive').click({ position: { x: 12, y: 12 } });
  await untilInApp(feed.page, '(ztp) => ztp.ads.shownInterstitials() === 1', 'the interstitial shown');
  // The server's record of this call is what the second start relies on, so there is no reset
  // between the two.
  await control.until(async () => (await control.calls()).some((call) => call.method === 'user.seenFeedInterstitial'));
  assert.deepEqual(feed.problems, []);
  // Started again within the day: no interstitial is asked for.
  const again = await openFeed(sampleUsers.player);
  // That something was not asked for can only be told once the start has run its course.
  await settled(again.page);
  assert.equal(await inApp<number>(again.page, '(ztp) => ztp.ads.requestedInterstitials()'), 0);

  await control.reset();
  // Both changes have to follow the reset, which would undo them.
  await emptyBannerLists(control);
  await setAdsStatus(control, false);
  const off = await openMatch(marketUsers.germany);
  await off.page.getByTestId('stats-tab').waitFor();
  await settled(off.page);
  // The count is 0 here, while with ads on the empty slot was in the page at height 0: switched
  // off, the slot is not drawn at all.
  assert.equal(await off.page.getByTestId('small-banner').count(), 0);
  assert.equal(await off.page.getByTestId('network-banner').count(), 0);
  await screenshot(off.page, 'ads-off-phone');
  assert.deepEqual(off.problems, []);
});

test('(d) a friend’s profile: its interstitial shows on leaving, and a second visit the same day asks for none', async () => {
  const { page, problems } = await openFeed(sampleUsers.player);
  const requested = () => inApp<number>(page, '(ztp) => ztp.ads.requestedInterstitials()');
  const openFriend = async () => {
    await inApp(page, `(ztp) => ztp.navigate('UserProfile', { user: ${JSON.stringify(sampleUsers.friend.id)} })`);
    await page.getByTestId('route-UserProfile').waitFor();
  };
  // The feed may have asked for its own pre-game one first.
  await settled(page);
  // Depending on the feed this is 0 or more, so later checks are relative: from 1 the visit has to
  // bring it to 2, and the second visit has to leave it there.
  const atStart = await requested();
  await openFriend();
  await untilInApp(page, `(ztp) => ztp.ads.requestedInterstitials() === ${atStart + 1}`, 'the next interstitial asked for');
  await inApp(page, '(ztp) => ztp.ads.script.loadInterstitials()');
  await page.getByTestId('settings-header-back').click();
  await page.getByTestId('route-UserProfile').waitFor({ state: 'detached' });
  // One show in all, however many were asked for: a pre-game interstitial requested by the feed is
  // not shown by leaving a profile.
  assert.equal(await inApp<number>(page, '(ztp) => ztp.ads.shownInterstitials()'), 1);
  await control.until(async () => (await control.calls()).some((call) => call.method === 'user.seenFriendInterstitial'));
  // The re-read user document brings the time of this show.
  await untilInApp(page, '(ztp) => Boolean(ztp.store.getState().userDomain.user?.profile?.friendInterstitialLastSeen)', 'the re-read user record');

  await openFriend();
  // The profile is waited for until its contents are drawn and the page is quiet; only then does
  // an unchanged count mean that no request was made.
  await page.getByTestId('head-to-head').waitFor();
  await settled(page);
  assert.equal(await requested(), atStart + 1);
  await page.getByTestId('settings-header-back').click();
  assert.equal(await inApp<number>(page, '(ztp) => ztp.ads.shownInterstitials()'), 1);
  assert.deepEqual(problems, []);
});
