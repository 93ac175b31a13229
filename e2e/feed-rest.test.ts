/*
 * Plays whole stories on the games feed: a match from kickoff to full time, a stake, a revealed
 * bet, a shared picture, and following and filtering competitions. The tests act on two sides at
 * once: they press controls in the page, and through `control` they play matches, delay or fail
 * server methods and read the calls received. Results are checked in the drawn text and, where the
 * text is not enough, in the app's store. A delay set on a method stays until it is set back to 0
 * or the control side is reset before the next test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUsers } from '../dev-server/data/users';
import { atRest, closeBrowser, closeContexts, control, DESKTOP, inApp, openSignedIn, screenshot, untilShown, type AppPage } from './support';

beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

const openFeed = (): Promise<AppPage> => openSignedIn(sampleUsers.player, { until: 'games-feed' });

/**
 * Polls until the latest connection has sent a subscription to `matches.live`, so that match
 * events played afterwards have a listener. With no connection yet the result is undefined and the
 * polling goes on.
 */
const followsLiveMatches = () =>
  control.until(async () =>
    (await control.lastConnection())?.messages.some((m) => (m as { msg?: unknown }).msg === 'sub' && (m as { name?: unknown }).name === 'matches.live'),
  );

/**
 * The function travels as a string because it runs inside the page, where the store lives. The
 * result is undefined until a user profile is loaded.
 */
const balance = (page: Page) => inApp<number | undefined>(page, '(ztp) => ztp.store.getState().userDomain.user?.profile?.goldenBalls');
/**
 * Runs of whitespace, line breaks included, become single spaces, so one pattern matches however
 * the text wraps.
 */
const text = async (page: Page, testID: string) => (await page.getByTestId(testID).innerText()).replace(/\s+/g, ' ').trim();

/**
 * Takes one extra screenshot at desktop size, then restores the previous size so the rest of the
 * test goes on in the layout it began with. It waits for rest after each change, because resizing
 * lays the page out again.
 */
async function desktop(page: Page, name: string): Promise<void> {
  const phone = page.viewportSize();
  await page.setViewportSize(DESKTOP);
  await atRest(page);
  await screenshot(page, name);
  if (phone) await page.setViewportSize(phone);
  await atRest(page);
}

test('a predicted match played by the server goes from open to live to finished with its points', async () => {
  const { page, problems } = await openFeed();
  await page.getByTestId('open-card-mSoon2').waitFor();
  await followsLiveMatches();

  await control.playMatch({ match: 'mSoon2', step: 'kickoff' });
  const live = page.getByTestId('live-card-mSoon2');
  await live.waitFor();
  await control.playMatch({ match: 'mSoon2', step: 'minute', minute: 23 });
  await control.playMatch({ match: 'mSoon2', step: 'goal', side: 'home', player: 'Ada Forward' });
  await untilShown(page, async () => (await live.innerText()).includes('23'));
  // The pattern tolerates any spacing or line break around the colon between the two scores.
  await untilShown(page, async () => /1\s*:\s*0/.test(await live.innerText()));
  // The prediction 2-1 against 1-0: the right outcome, 1 point so far.
  await untilShown(page, async () => (await text(page, 'live-card-mSoon2')).includes('Ada Forward'));
  await live.scrollIntoViewIfNeeded();
  await screenshot(page, 'feed-live-card');

  await control.playMatch({ match: 'mSoon2', step: 'minute', minute: 70 });
  // From 1-0 these goals make 2-0 and then 2-1, which is exactly the prediction, so the finished
  // card is expected to show 3 points.
  await control.playMatch({ match: 'mSoon2', step: 'goal', side: 'home' });
  await control.playMatch({ match: 'mSoon2', step: 'goal', side: 'away' });
  await control.playMatch({ match: 'mSoon2', step: 'fulltime' });
  const finished = page.getByTestId('finished-card-mSoon2');
  await finished.waitFor();
  // The points are polled, since the finished card can be on the page before they are.
  await untilShown(page, async () => {
    const points = await finished.getByTestId('details-points').innerText();
    return points.replace(/\s+/g, ' ').trim() === '3 Pts';
  });
  // The match has moved from one card to the other and must not be shown twice.
  assert.equal(await live.count(), 0);
  await finished.scrollIntoViewIfNeeded();
  await screenshot(page, 'feed-finished-card');
  await desktop(page, 'feed-finished-card-desktop');
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('a stake lowers the balance at once; one the server refuses explains itself and gives the balls back', async () => {
  const { page, problems } = await openFeed();
  const body = page.getByTestId('open-card-body-mSoon2');
  await body.waitFor();
  // Pressing the copy row is what brings up the stake card in this test.
  await page.getByTestId('open-card-mSoon2').getByTestId('copy-row').click();
  const stakeCard = page.getByTestId('golden-balls-bet-mSoon2');
  await stakeCard.waitFor();
  assert.equal(await balance(page), 120);
  // 888sport's odds for a home win: 1.9.
  assert.match(await text(page, 'golden-balls-bet-text'), /Bet 100 .*to win 190/);
  await screenshot(page, 'feed-stake-card');

  // The slow answer leaves 800 ms in which the lowered balance and the pending state can be seen.
  // Without it the server could answer before the first check.
  await control.delayMethod({ method: 'bets.goldenballsBet', ms: 800 });
  await page.getByTestId('golden-balls-stake').click();
  // Lowered at once, and pending until the server answers.
  assert.equal(await balance(page), 20);
  await page.getByTestId('golden-balls-pending').waitFor();
  await page.getByTestId('golden-balls-undo').waitFor();
  await control.delayMethod({ method: 'bets.goldenballsBet', ms: 0 });
  assert.match(await text(page, 'golden-balls-bet-text'), /You bet 100 .*You can win 190/);
  // The same 20 after the answer shows that the stake was not taken off a second time.
  assert.equal(await balance(page), 20);

  await page.getByTestId('golden-balls-undo').click();
  await page.getByTestId('golden-balls-stake').waitFor();
  // Undoing returns the 100, so 20 becomes 120 again; this is also the starting point for the
  // refused stake.
  await untilShown(page, async () => (await balance(page)) === 120);

  // Only the next call fails, so the refusal meets the second stake and nothing after it.
  await control.failMethod({ method: 'bets.goldenballsBet', error: '522', once: true });
  await page.getByTestId('golden-balls-stake').click();
  await page.getByText("You don't have enough Doriro Dorer, keep playing on Rezo Rudazadaraz to earn more").waitFor();
  await screenshot(page, 'feed-stake-refused');
  // By the time the message is up the balance must be whole again, so this is one plain read.
  assert.equal(await balance(page), 120);
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('a most frequent bet is revealed, and the item count falls, only once the server has taken the item', async () => {
  const { page, problems } = await openFeed();
  const card = page.getByTestId('open-card-mSoon1');
  await card.waitFor();
  await card.getByTestId('most-frequent-bet-button').click();
  await page.getByTestId('mfb-card').waitFor();
  assert.match(await text(page, 'mfb-items-left'), /You still have 2 more games/);
  // The server holds the item a while: the count may not fall before it answers.
  await control.delayMethod({ method: 'purchases.used.mfb', ms: 3000 });
  await page.getByTestId('mfb-reveal').click();
  // Once the call is logged the server is holding its answer, so the next read falls within the 3
  // seconds of delay.
  await control.until(async () => (await control.calls()).some((call) => call.method === 'purchases.used.mfb'));
  assert.match(await text(page, 'mfb-items-left'), / 2 /, 'the count waits for the server');
  await page.getByTestId('mfb-revealed').waitFor();
  await control.delayMethod({ method: 'purchases.used.mfb', ms: 0 });
  // Seven predictions: four home wins, two draws, one away win; 1-0 most often.
  await untilShown(page, async () => (await text(page, 'mfb-revealed')).includes('57%'));
  assert.match(await text(page, 'mfb-revealed'), /1\s*0/);
  // The profile in the store went from 2 items to 1, which confirms that the item was spent.
  await untilShown(page, async () => (await inApp<number>(page, '(ztp) => ztp.store.getState().userDomain.user.profile.mostFrequentBets')) === 1);
  await screenshot(page, 'feed-most-frequent-bet');
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('a prediction is shared as a picture the server stores, previewed, and handed on with a short link', async () => {
  const { page, problems } = await openFeed();
  const card = page.getByTestId('live-card-mLive');
  await card.waitFor();
  await card.getByTestId('share-bet-button').click();
  await page.getByTestId('share-bet-modal').waitFor();
  const preview = page.getByTestId('share-bet-preview');
  // A bare timeout would not tell which stage stopped, so the error is thrown again with the
  // sharing state, the server calls, the pictures in the frame and the page's problems.
  await preview.waitFor({ timeout: 20000 }).catch(async (error: unknown) => {
    const state = await inApp(page, '(ztp) => ztp.store.getState().shareBetDomain');
    const calls = (await control.calls()).map((call) => call.method);
    // Each address is cut to 60 characters to keep the message readable, and `complete` tells
    // whether the browser has finished with that picture.
    const imgs = await page.evaluate(() => Array.from(document.querySelectorAll('[data-testid="bet-picture-frame"] img')).map((i) => [(i as HTMLImageElement).src.slice(0, 60), (i as HTMLImageElement).complete]));
    throw new Error(`${String(error)} ${JSON.stringify({ state, calls, imgs, problems })}`);
  });
  const generate = (await control.calls()).filter((call) => call.method === 'bets.share.generate');
  // Opening the share window once must ask the server for one picture, not several.
  assert.equal(generate.length, 1);
  assert.equal((generate[0]!.params[0] as { match: string }).match, 'mLive');
  // The picture the page drew and the server stored reads back as a JPEG.
  const address = await untilShown(page, () =>
    page.evaluate(() => document.querySelector('[data-testid="share-bet-preview"] img')?.getAttribute('src') ?? undefined));
  // This fetch runs in the test process, outside the page, so the address has to work without the
  // page's help.
  const stored = Buffer.from(await (await fetch(address)).arrayBuffer());
  // Every JPEG file starts with the bytes FF D8.
  assert.deepEqual([...stored.subarray(0, 2)], [0xff, 0xd8]);
  assert.ok(stored.length > 2000, 'a drawn picture, not an empty one');
  await atRest(page);
  await screenshot(page, 'feed-share-preview');
  await desktop(page, 'feed-share-preview-desktop');

  await page.getByTestId('share-bet-share').click();
  // The page keeps a record of its short-link calls; it is polled until the short address has been
  // asked for, and the whole record is then searched.
  const calls = await untilShown(page, async () => {
    const recorded = await inApp<{ op: string; identifier?: string; content?: Record<string, unknown>; properties?: Record<string, unknown> }[]>(
      page,
      '(ztp) => ztp.shortLinks.calls()',
    );
    return recorded.some((call) => call.op === 'generateShortUrl') ? recorded : undefined;
  });
  const made = calls.find((call) => call.op === 'createLinkObject' && call.identifier === 'shareBet');
  assert.equal(made?.content?.title, 'I believe Valley Rovers vs Eastgate Wanderers score will be: 1 - 1');
  // The link must carry the very picture that was previewed and read back above.
  assert.equal(made?.content?.imageUrl, address);
  assert.deepEqual(made?.content?.customData, { referral: sampleUsers.player.id });
  assert.equal(calls.find((call) => call.op === 'generateShortUrl')?.properties?.feature, 'ShareBet');

  await page.getByTestId('share-bet-keep').click();
  await untilShown(page, async () => (await page.getByTestId('share-bet-modal').count()) === 0);
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('a competition followed from the swiper brings its matches into the feed; the filter narrows the feed and back', async () => {
  const { page, problems } = await openFeed();
  await page.getByTestId('open-card-mSoon1').waitFor();
  // The feed is already drawn at this point, so the card's absence is real and its later arrival
  // can be put down to the follow.
  assert.equal(await page.getByTestId('open-card-mContinental').count(), 0);
  const swiper = page.getByTestId('competitions-swiper');
  await swiper.scrollIntoViewIfNeeded();
  const continental = page.getByTestId('swiper-card-comp-continental');
  await continental.waitFor();
  await atRest(page);
  await screenshot(page, 'feed-swiper');
  await continental.getByTestId('swiper-follow').click();
  await untilShown(page, async () => (await continental.innerText()).includes('ALREADY ENROLLED'));
  await page.getByTestId('open-card-mContinental').waitFor();
  await desktop(page, 'feed-swiper-desktop');

  // Only the cup: the live premier match of clubs the player does not follow leaves the feed.
  await page.getByTestId('live-card-mLive').waitFor();
  await page.getByTestId('header-filter').click();
  await page.getByTestId('filter-card').waitFor();
  await atRest(page); // the slide-in
  await screenshot(page, 'feed-filter');
  await page.getByTestId('filter-entry-comp-cup').click();
  // The position counts from the overlay's top left corner. A plain click aims at the middle,
  // where the filter card could take it.
  await page.getByTestId('filter-overlay').click({ position: { x: 5, y: 5 } });
  // The live match must leave while an open match is still shown, so the feed is narrowed and not
  // simply emptied.
  await untilShown(page, async () => (await page.getByTestId('live-card-mLive').count()) === 0);
  await page.getByTestId('open-card-mOpen2').waitFor();
  await screenshot(page, 'feed-filtered');
  await page.getByTestId('header-filter').click();
  // Pressing the same entry a second time takes the filter off, and the live match comes back.
  await page.getByTestId('filter-entry-comp-cup').click();
  await page.getByTestId('filter-overlay').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('live-card-mLive').waitFor();
  assert.deepEqual(problems, []);
  await page.context().close();
});
