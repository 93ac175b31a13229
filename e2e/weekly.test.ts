/*
 * Drives weekly challenges, past leaderboards, flash leagues and reward claims in a browser,
 * comparing what the page shows with the requests the local server logged. Each test opens its own
 * signed-in page through openAsPlayer, but the server is shared, so it is reset before each test
 * and the exact call lists start from nothing. Within a test the steps build on each other:
 * balance, enrolment and pages read carry over. A control call that fills a challenge or fails a
 * request has to come before the click or scroll meant to meet it.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUsers } from '../dev-server/data/users';
import { sampleChallenges } from '../dev-server/data/weeklyChallenges';
import { atRest, bothSizes, closeBrowser, closeContexts, control, inApp, openSignedIn, screenshot, scrollToRow, untilShown, type AppPage } from './support';

beforeEach(() => control.reset());
// Each test closes its context on its last line; this covers a test that stopped at a failed
// assertion before reaching it.
afterEach(() => closeContexts());
after(() => closeBrowser());

const { player } = sampleUsers;

/**
 * The player's app, with the inserts drawn again with a random source that
 * says 0: the enrol card, placed last, takes the first insert place after
 * the poll's (one insert after the open matches 2, 7, ...).
 */
async function openAsPlayer(): Promise<AppPage> {
  // Waiting for the feed first matters: the script below reads the campaigns already in the store
  // and sends them back.
  const app = await openSignedIn(player, { until: 'games-feed' });
  // The function travels as text and runs in the page, so it can use nothing from this module.
  // Math.random has to be replaced before the dispatch, because the dispatch is what triggers the
  // new draw. The copied objects hold the same campaigns under a new identity, and the feed is
  // copied only if there is one.
  await inApp(app.page, `(ztp) => {
    Math.random = () => 0;
    // A new feed campaign record: the inserts are drawn again.
    const { data } = ztp.store.getState().campaigns;
    const campaigns = data.feed ? { ...data, feed: { ...data.feed } } : { ...data };
    ztp.store.dispatch({ type: 'ztp/campaigns/RECEIVE_CAMPAIGNS', campaigns });
  }`);
  return app;
}

const counter = (page: Page) => page.getByTestId('golden-balls-counter-value').innerText();
/**
 * Keeps the log's order and only the first parameter of each call, so a test can compare the whole
 * list and catch a repeated or unexpected request as well as a missing one.
 */
const calls = async (method: string) => (await control.calls()).filter((call) => call.method === method).map((call) => call.params[0]);
/**
 * Line breaks between the popup's elements become single spaces, so a pattern can match a sentence
 * wherever it wraps.
 */
const popupText = async (page: Page) => (await page.getByTestId('info-modal').innerText()).replace(/\s+/g, ' ');

async function closePopup(page: Page): Promise<void> {
  await page.getByTestId('info-modal-footer').getByText(/^ok$/i).click();
  // Waiting until the popup has left the page keeps the next wait for info-modal from finding this
  // one.
  await page.getByTestId('info-modal').waitFor({ state: 'detached' });
}

async function openDashboard(page: Page): Promise<void> {
  await page.getByTestId('tab-MasterLeagueDash').click();
  await page.getByTestId('ongoing-list').waitFor();
}

test('the feed’s enrol card leads to the dashboard; enrol, the other registration refused, withdraw, and a full one refused', async () => {
  const { page, problems } = await openAsPlayer();
  const card = await scrollToRow(page, 'golden-balls-cta');
  // The balance of 120 stands against the price of 100, the same 100 that enrolling takes off
  // further down.
  assert.equal(await page.getByTestId('golden-balls-cta-progress').innerText(), '120/100');
  assert.match(await card.innerText(), /Weekend Challenge/);
  assert.match(await card.innerText(), /Registration ends in 2 days/);
  const box = await card.boundingBox();
  // A card without a box counts as height 0 and fails here; rounding absorbs fractions of a pixel
  // from the layout.
  assert.equal(Math.round(box?.height ?? 0), 100);
  await bothSizes(page, 'weekly-feed-enrol-card');

  await page.getByTestId('golden-balls-cta-enroll').click();
  await page.getByTestId('ongoing-list').waitFor();
  // The exact match keeps the section title FLASH apart from the FLASH LEAGUE text on a card.
  for (const title of ['LIVE', 'STARTING SOON', 'FLASH']) await page.getByTestId('ongoing-list').getByText(title, { exact: true }).waitFor();
  assert.equal(await counter(page), '120');
  const weekend = page.getByTestId(`signup-card-${sampleChallenges.weekend}`);
  assert.equal(Math.round((await weekend.boundingBox())?.height ?? 0), 175);
  assert.equal(Math.round((await page.getByTestId(`live-card-${sampleChallenges.liveWeekly}`).boundingBox())?.height ?? 0), 125);
  assert.match(await weekend.innerText(), /37\/50/);
  await bothSizes(page, 'weekly-dashboard');

  // Enrol: the balance leaves at once, the card comes back enrolled with the server's count.
  await weekend.getByTestId('signup-card-enroll').click();
  // The label may carry a typographic or a plain apostrophe, and either is accepted.
  await untilShown(page, async () => (await weekend.innerText()).includes('YOU\u2019RE IN') || (await weekend.innerText()).includes("YOU'RE IN"));
  assert.match(await weekend.innerText(), /38\/50/);
  await weekend.getByTestId('signup-card-remove').waitFor();
  assert.deepEqual(await calls('weeklyChallenge.enroll'), [{ registrationId: sampleChallenges.weekend }]);
  // 120 less the price of 100 leaves 20.
  await untilShown(page, async () => (await counter(page)) === '20');
  await weekend.scrollIntoViewIfNeeded();
  await bothSizes(page, 'weekly-enrolled');

  // Another registration: refused on the card, nothing sent.
  await page.getByTestId(`signup-card-${sampleChallenges.midweek}`).getByTestId('signup-card-enroll').click();
  await page.getByTestId('info-modal').waitFor();
  assert.match(await popupText(page), /You're already enrolled for a challenge/);
  // The dialog fades in.
  await atRest(page);
  await screenshot(page, 'weekly-enrolled-any-popup-phone');
  await closePopup(page);
  // The log still holds just the first enrolment, which shows that the refusal was decided in the
  // app.
  assert.equal((await calls('weeklyChallenge.enroll')).length, 1);

  // Withdraw: the price comes back.
  await weekend.getByTestId('signup-card-remove').click();
  // The remove button going away marks the card as no longer enrolled; the balance is awaited
  // separately, as the two need not change in the same render.
  await untilShown(page, async () => (await weekend.getByTestId('signup-card-remove').count()) === 0);
  await untilShown(page, async () => (await counter(page)) === '120');
  assert.deepEqual(await calls('weeklyChallenge.unenroll'), [{ registrationId: sampleChallenges.weekend }]);

  // Other players fill it meanwhile: the server refuses, the popup says so and the balance is back.
  await control.fillChallenge({ registrationId: sampleChallenges.weekend });
  await weekend.getByTestId('signup-card-enroll').click();
  await page.getByTestId('info-modal').waitFor();
  assert.match(await popupText(page), /Challenge is full/);
  await closePopup(page);
  // The popup alone would not prove the refund: 120 has to be showing again, not the 20 of an
  // accepted enrolment.
  await untilShown(page, async () => (await counter(page)) === '120');
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('a past leaderboard pages as it scrolls, pins the own row, and recovers a failed page with Try Again', async () => {
  const { page, problems } = await openAsPlayer();
  await openDashboard(page);
  await page.getByTestId('tab-HALL_OF_FAME').click();
  const card = page.getByTestId(`history-card-${sampleChallenges.pastWeekly}`);
  await card.waitFor();
  assert.equal(Math.round((await card.boundingBox())?.height ?? 0), 125);
  assert.match(await card.innerText(), /You Ranked:\s*37/);
  assert.match(await page.getByTestId(`history-card-${sampleChallenges.pastPrize}`).innerText(), /Not Ranked/);
  await bothSizes(page, 'weekly-hall-of-fame');

  await card.getByTestId('history-card-leaderboard').click();
  const list = page.getByTestId('history-leaderboard-list');
  await list.waitFor();
  // The friend's row belongs to the first page, so seeing it means that page has been drawn.
  await page.getByTestId('leaderboard-row-u-friend').waitFor();
  // Rank 37 is far below: its copy sits at the bottom.
  await page.getByTestId('history-leaderboard-pinned-bottom').waitFor();
  await bothSizes(page, 'weekly-past-leaderboard');
  // A request without a page number counts as page 1.
  const pages = async () => (await calls('masterleague.history.detail')).map((params) => (params as { page?: number }).page ?? 1);
  assert.deepEqual(await pages(), [1]);

  const scrollTo = (y: number) =>
    list.evaluate((node, top) => {
      node.scrollTop = top;
    }, y);
  // Counts the rows held in the store rather than those drawn, so the number does not depend on
  // which part of the list is on screen.
  const held = () =>
    inApp<number>(page, `(ztp) => ztp.store.getState().weeklyChallengesHistory.history['${sampleChallenges.pastWeekly}'].leaderboard.length`);
  // The end of the first page brings the second.
  await scrollTo(10000);
  // Pages bring 20 rows each: two pages make 40, three make 60.
  await untilShown(page, async () => (await held()) >= 40);
  // Rows 33 to 40 in full view, the own row among them: nothing pinned.
  await scrollTo(3250);
  await untilShown(page, async () =>
      (await page.getByTestId('history-leaderboard-pinned-bottom').count()) === 0 && (await page.getByTestId('history-leaderboard-pinned-top').count()) === 0);
  await page.getByTestId(`leaderboard-row-${player.id}`).waitFor();
  await screenshot(page, 'weekly-past-leaderboard-own-row-phone');
  // Near the end again: the third page; past the own row its copy sits at the top, under the column titles.
  await untilShown(page, async () => (await held()) >= 60);
  await scrollTo(4500);
  await page.getByTestId('history-leaderboard-pinned-top').waitFor();
  await screenshot(page, 'weekly-past-leaderboard-pinned-top-phone');

  // The last page fails: the error and Try Again, which reads from the first page.
  await control.failHistoryPage({ page: 4 });
  await scrollTo(10000);
  await page.getByText('Oops, something went wrong', { exact: true }).waitFor();
  await bothSizes(page, 'weekly-past-leaderboard-error');
  await page.getByTestId('history-leaderboard-retry').click();
  await page.getByTestId('leaderboard-row-u-friend').waitFor();
  // The retry starts the list over: 20 rows are held, not the earlier 60 with 20 more added.
  assert.equal(await held(), 20);
  await scrollTo(10000);
  await control.until(async () => (await pages()).length === 6, 'the sixth page read');
  // The refused read of page 4 is logged too. After it come page 1 from the retry and page 2 from
  // the scroll, which shows that paging works again after the error.
  assert.deepEqual(await pages(), [1, 2, 3, 4, 1, 2]);
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('a flash league’s info tab joins and opens its leaderboard; a weekly league shows its rules', async () => {
  const { page, problems } = await openAsPlayer();
  await openDashboard(page);
  const flash = page.getByTestId(`flash-card-${sampleChallenges.flash}`);
  await flash.scrollIntoViewIfNeeded();
  assert.equal(Math.round((await flash.boundingBox())?.height ?? 0), 125);
  await bothSizes(page, 'weekly-dashboard-flash');
  assert.match(await flash.innerText(), /FLASH LEAGUE/);
  // The league's next match is the sample's first open one, three hours ahead: late in the evening that is tomorrow.
  const kickoff = new Date(await inApp<string>(page, '(ztp) => String(ztp.store.getState().gamesDomain.mSoon1.date)'));
  const day = kickoff.toDateString() === new Date().toDateString() ? 'Today' : 'Tomorrow';
  // The backslashes are doubled because the pattern is built from a string; a single one would be
  // lost before RegExp saw it.
  assert.match(await flash.innerText(), new RegExp(`Next Match: ${day} at \\d\\d:\\d\\d`));
  await flash.getByTestId('flash-card-open').click();
  const info = page.getByTestId('flash-league-info');
  await info.waitFor();
  await info.getByTestId('flash-next-match-box').waitFor();
  assert.match(await info.innerText(), /LEAGUE MATCHES/);
  assert.match(await info.innerText(), /Try out this new fast league format/);
  await bothSizes(page, 'weekly-flash-info');

  await page.getByTestId('flash-league-join').click();
  // The leaderboard button appears once the join has gone through, so the call log is read after
  // this wait.
  await page.getByTestId('flash-league-leaderboard').waitFor();
  assert.deepEqual(await calls('leagues.addUser'), [{ user: player.id, league: sampleChallenges.flash }]);
  // The invitation text is for players outside the league and has to be gone after joining.
  assert.equal(await info.getByText(/Try out this new fast league format/).count(), 0);
  await screenshot(page, 'weekly-flash-joined-phone');
  await page.getByTestId('flash-league-leaderboard').click();
  await page.getByTestId('leaderboard-list').waitFor();

  // Leaves the league room for the dashboard, where the live card is.
  await page.getByTestId('league-room-back').click();
  await page.getByTestId(`live-card-${sampleChallenges.liveWeekly}`).getByTestId('live-card-leaderboard').click();
  await page.getByTestId('league-tab-bar').getByText('RULES', { exact: true }).click();
  const rules = page.getByTestId('weekly-challenge-rules');
  await rules.waitFor();
  assert.match(await rules.innerText(), /AWARD DELIVERY/);
  assert.match(await rules.innerText(), /Northbridge FC/);
  await bothSizes(page, 'weekly-rules');
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('the rewards modal shows the reasons, pays a video bonus and collects; the balance is the server’s', async () => {
  const { page, problems } = await openAsPlayer();
  // The badge on the tab shows that the rewards have arrived; opening the profile before that
  // could miss the modal.
  await page.getByTestId('tab-Profile-goldenballs').waitFor();
  await page.getByTestId('tab-Profile').click();
  const modal = page.getByTestId('product-rewards-modal');
  await modal.waitFor();
  assert.equal(await page.getByTestId('product-rewards-total').innerText(), 'x50');
  // No bonus is offered until an ad has loaded, which the test brings about itself further down.
  assert.equal(await page.getByTestId('product-rewards-bonus').count(), 0);
  await bothSizes(page, 'weekly-rewards-modal');

  await page.getByTestId('product-rewards-info').click();
  const list = page.getByTestId('product-rewards-list');
  await list.waitFor();
  assert.match(await list.innerText(), /Prize for the Weekly Challenge/);
  assert.match(await list.innerText(), /Five correct predictions in a row/);
  await screenshot(page, 'weekly-rewards-reasons-phone');
  await page.getByTestId('product-rewards-close').click();
  await page.getByTestId('product-rewards-total').waitFor();

  // A refused claim keeps everything for another try.
  await control.failClaim();
  await page.getByTestId('product-rewards-collect').click();
  await page.getByText('The golden balls could not be collected. Please try again.').waitFor();
  await screenshot(page, 'weekly-rewards-claim-refused-phone');
  assert.equal(await page.getByTestId('product-rewards-total').innerText(), 'x50');

  // The ad network fills the video: the bonus is offered; watched to the end it pays 10 times 1 to 6.
  await inApp(page, '(ztp) => ztp.ads.script.load({ type: "coins", amount: 10 })');
  await page.getByTestId('product-rewards-bonus').waitFor();
  await screenshot(page, 'weekly-rewards-bonus-offer-phone');
  await page.getByTestId('product-rewards-bonus').click();
  await page.getByTestId('product-rewards-collect').waitFor();
  // The server hears of the watched ad before the app is told that it paid, so the view is already
  // known when the claim with the bonus arrives.
  await control.verifyAdView({ user: player.id, reward: 10 });
  await inApp(page, '(ztp) => ztp.ads.script.pay({ type: "coins", amount: 10 })');
  // The wait hands back the value it ended on, so the drawn bonus can be used in the checks below.
  // A missing or zero extraReward keeps it waiting.
  const bonus = await untilShown(page, () => inApp<number>(page, '(ztp) => ztp.store.getState().ads.goldenBallsRewardedAd.extraReward'));
  assert.ok([10, 20, 30, 40, 50, 60].includes(bonus));
  // A bonus of 30, for example, turns x50 into x80.
  await untilShown(page, async () => (await page.getByTestId('product-rewards-total').innerText()) === `x${50 + bonus}`);
  await page.getByTestId('product-rewards-info').click();
  assert.match(await page.getByTestId('product-rewards-list').innerText(), new RegExp(`Bonus\\s*${bonus}`));
  await screenshot(page, 'weekly-rewards-with-bonus-phone');
  await page.getByTestId('product-rewards-close').click();

  await page.getByTestId('product-rewards-collect').click();
  await modal.waitFor({ state: 'detached' });
  const claim = { rewardsList: ['reward-weekly', 'reward-streak'] };
  // Both attempts name the same two rewards. The refused one carries a bonus of 0, because it was
  // sent before the video was watched.
  assert.deepEqual(await calls('user.claimRewards'), [
    { ...claim, extraReward: { type: 'goldenBalls', amount: 0 } },
    { ...claim, extraReward: { type: 'goldenBalls', amount: bonus } },
  ]);
  // 120 at the start plus 50 in rewards makes 170; with a bonus of 30 the profile shows 200.
  await untilShown(page, async () => (await page.getByTestId('profile-golden-balls-value').innerText()) === String(170 + bonus));
  // Nothing is left to collect, so the tab has lost its badge.
  assert.equal(await page.getByTestId('tab-Profile-goldenballs').count(), 0);
  await bothSizes(page, 'weekly-profile-after-claim');
  assert.deepEqual(problems, []);
  await page.context().close();
});
