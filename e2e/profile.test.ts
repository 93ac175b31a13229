import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUsers } from '../dev-server/data/users';
import { atRest, bothSizes, closeBrowser, closeContexts, control, CONTROL_URL, inApp, openSignedIn, screenshot, untilShown, WEB_URL, type Account, type AppPage } from './support';

beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

const { player, friend } = sampleUsers;

/** The player's app opened at `path`; each test waits for what it shows there. */
const asPlayer = (path = '/'): Promise<AppPage> => openSignedIn(player, { path, until: null });

/** A call as a sample account over its own socket: what the server holds. */
async function serverCall(account: Account, method: string, params?: unknown): Promise<unknown> {
  const { rawPeer } = await import('../dev-server/testing');
  const ws = new URL(CONTROL_URL);
  ws.protocol = 'ws:';
  ws.pathname = '/websocket';
  const peer = await rawPeer(ws.toString());
  try {
    await peer.call('login', { user: { email: account.email }, password: account.password });
    const { result } = params === undefined ? await peer.call(method) : await peer.call(method, params);
    return result;
  } finally {
    peer.close();
  }
}

const calls = async (method: string) => (await control.calls()).filter((call) => call.method === method).map((call) => call.params[0]);

/** `rewards`: whether the tab's first showing offers the waiting rewards, or 'if read' when it offers them only if they came before the header was made. */
async function openProfileTab(page: Page, rewards: boolean | 'if read' = true): Promise<void> {
  await page.getByTestId('route-Main').first().waitFor();
  if (rewards === 'if read') {
    await page.getByTestId('profile-details').waitFor();
    const routes = await inApp<{ name: string }[]>(page, '(ztp) => ztp.currentRoutes()');
    if (!routes.some((route) => route.name === 'ProductRewardsModal')) return;
  } else {
    await page.getByTestId('tab-Profile').click();
  }
  // The sample player has golden-ball rewards waiting: the first showing offers them.
  if (rewards) {
    await page.getByTestId('product-rewards-close').click();
    await page.getByTestId('product-rewards-close').waitFor({ state: 'detached' });
  }
  await page.getByTestId('profile-details').waitFor();
}

// A 1 x 1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

test('own profile: totals, a new photo shows at once and the server holds it; after a reload the history is the cached list, then the server’s', async () => {
  const { page, problems } = await asPlayer();
  await openProfileTab(page);
  assert.equal(await page.getByTestId('details-accuracy').innerText().then((text) => text.split('\n')[0]), '58%');
  await bothSizes(page, 'profile-details');

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-photo-upload').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await untilShown(page, async () => !(await page.getByTestId('profile-photo').evaluate((node) => node.outerHTML)).includes('user_photo'));
  const held = await untilShown(page, async () => {
    const doc = (await serverCall(player, 'users.getData', {})) as { profile?: { picture?: string } };
    return doc.profile?.picture?.startsWith('data:image/png;base64,') ? doc.profile.picture : undefined;
  });
  assert.ok(held);

  await page.getByTestId('profile-tab-bar').getByText('HISTORY').click();
  await page.getByTestId('history-list').waitFor();
  await untilShown(page, async () => (await page.getByTestId('history-list').getByTestId('home-club').count()) >= 4);
  await bothSizes(page, 'profile-history');
  for (const tab of ['CHALLENGES', 'FRIENDS']) {
    await page.getByTestId('profile-tab-bar').getByText(tab).click();
    await page.getByTestId(tab === 'CHALLENGES' ? 'challenge-list' : 'friends-list').waitFor();
    await bothSizes(page, `profile-${tab.toLowerCase()}`);
  }
  assert.match(await page.getByTestId('challenge-ch-exact').innerText(), /3\/10/);
  const before = (await calls('users.history')).length;

  // The reload opens the profile itself (the page's address). Its code comes
  // with the tab, so the rewards may or may not have been read when its
  // header is made: it offers them only if they were.
  await page.reload();
  await openProfileTab(page, 'if read');
  await page.getByTestId('profile-tab-bar').getByText('HISTORY').click();
  await page.getByTestId('history-list').waitFor();
  // The cached list shows before the server is asked again.
  assert.equal((await calls('users.history')).length, before);
  await control.until(async () => (await calls('users.history')).length === before + 1, 'the next users.history read', 30000);
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('a player from FRIENDS: a burst of presses sends one follow, with a toast; the challenge invites into a league', async () => {
  const { page, problems } = await asPlayer();
  await openProfileTab(page);
  await page.getByTestId('profile-tab-bar').getByText('FRIENDS').click();
  await page.getByTestId(`friend-row-${friend.id}`).click();
  await page.getByTestId('route-UserProfile').waitFor();
  await page.getByTestId('head-to-head').waitFor();
  await untilShown(page, async () => (await page.getByTestId('settings-header').innerText()).includes('FRAN FRIEND'));
  await bothSizes(page, 'user-profile-details');

  await page.getByTestId('unfollow-button').click();
  await page.getByTestId('follow-button').waitFor();
  assert.equal((await calls('user.unfollow')).length, 1);
  // The unfollow toast covers the header for its five seconds.
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  // The toast slides away off the header.
  await atRest(page);
  // Three presses on the same spot, well within a second.
  const box = await page.getByTestId('follow-button').boundingBox();
  assert.ok(box);
  // The follow toast comes over the spot the later presses land on, and a press on it taps it away: it is looked for from the first press on.
  const toast = page.getByTestId('toast').filter({ hasText: /was added to your .* network/ }).waitFor({ state: 'attached' });
  for (let press = 0; press < 3; press += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByTestId('unfollow-button').waitFor();
  assert.deepEqual(await calls('user.follow'), [{ followId: friend.id }]);
  await toast;

  await page.getByTestId('challenge-button').click();
  await page.getByTestId('challenge-league-league-alpha').waitFor();
  assert.match(await page.getByTestId('info-modal').innerText(), /CHALLENGE FRAN:/);
  assert.match(await page.getByTestId('challenge-league-league-friends').innerText(), /Enrolled/);
  await bothSizes(page, 'user-profile-challenge');
  await page.getByTestId('challenge-league-league-alpha').getByTestId('challenge-invite').click();
  await untilShown(page, async () => /Invite sent/.test(await page.getByTestId('challenge-league-league-alpha').innerText()));
  const requests = (await serverCall(friend, 'requests.leagues.list', {})) as { league?: string; type?: string }[];
  assert.ok(requests.some((request) => request.league === 'league-alpha' && request.type === 'leagueInvite'));
  await page.getByTestId('info-modal').getByText(/^done$/i).click();

  await page.getByTestId('user-profile-bar').getByText('HISTORY').click();
  await page.getByTestId('history-list').waitFor();
  await bothSizes(page, 'user-profile-history');
  await page.getByTestId('settings-header-back').click();
  await page.getByTestId('friends-list').waitFor();
  assert.deepEqual(problems, []);
  await page.context().close();
});

const awardLayouts = [
  ['award-streak', 'award-layout-generic'],
  ['award-late', 'award-layout-generic'],
  ['award-top-ten', 'award-layout-top-ten'],
  ['award-benfica', 'award-layout-club_benfica'],
  ['award-glovo', 'award-layout-glovo_champions'],
  ['award-continente', 'award-layout-continente_award'],
  ['award-betclic', 'partner-card-BetclicAwardCard'],
  ['award-verse', 'partner-card-VerseAwardCard'],
  ['award-888', 'partner-card-Oito88AwardCard'],
] as const;

test('"/award/:awardId" shows each layout; an unseen award is marked seen and shown off', async () => {
  const { page, problems } = await asPlayer('/award/award-streak');
  await page.getByTestId('award-layout-generic').waitFor();
  await inApp(page, `(ztp) => ztp.shortLinks.answerWithLocalUrls('${new URL(WEB_URL).origin}')`);
  await control.until(async () => (await calls('awards.seen')).some((params) => (params as { award: string }).award === 'award-streak'));
  await page.getByTestId('award-show-off').click();
  await page.getByTestId('award-share-cta').waitFor();
  const shared = await control.until(async () => (await calls('awards.share.generate'))[0] as { award: string; image: string } | undefined, 'the award picture sent for sharing', 30000);
  assert.equal(shared.award, 'award-streak');
  await page.getByTestId('award-show-off').waitFor();
  const sheet = await untilShown(page, () => inApp<{ content: { message: string } }[]>(page, '(ztp) => ztp.shareSheet.shares').then((shares) => shares[0]));
  assert.ok(sheet.content.message.length > 0);
  await page.context().close();

  for (const [award, layout] of awardLayouts) {
    const app = await asPlayer(`/award/${award}`);
    await app.page.getByTestId(layout).waitFor();
    await atRest(app.page);
    await screenshot(app.page, `award-${award}-phone`);
    assert.deepEqual(app.problems, []);
    await app.page.context().close();
  }
  assert.deepEqual(problems, []);
});

test('a top-ten award opens the league’s gameweeks; a partner offer opens its link and lands on the main tabs', async () => {
  const topTen = await asPlayer('/award/award-top-ten');
  await topTen.page.getByTestId('award-check-leaderboard').click();
  await topTen.page.getByTestId('route-LeagueDetails').waitFor();
  await untilShown(topTen.page, async () => {
    const routes = await inApp<{ name: string; params?: { screen?: string } }[]>(topTen.page, '(ztp) => ztp.currentRoutes()');
    return routes.some((route) => route.name === 'GAMEWEEKS' || route.params?.screen === 'GAMEWEEKS');
  });
  assert.deepEqual(topTen.problems, []);
  await topTen.page.context().close();

  const partner = await asPlayer('/award/award-betclic');
  await partner.page.getByTestId('partner-card-BetclicAwardCard').waitFor();
  const popup = partner.page.context().waitForEvent('page');
  await partner.page.getByTestId('award-offer').click();
  assert.match((await popup).url(), /partners\.example\.com\/betclic/);
  await untilShown(partner.page, async () => (await partner.page.getByTestId('route-Achievements').count()) === 0);
  await partner.page.locator('[data-testid="games-feed"]:visible').waitFor();
  await partner.page.context().close();
});

test('a friend starts playing: the free most-frequent bet is claimed once and the server’s count grows by one', async () => {
  const { awardId } = await control.friendStartsPlaying({ user: player.id, friend: sampleUsers.quiet.id });
  const count = async () => ((await serverCall(player, 'purchases.consumables.user.get', { user: player.id })) as { mostfrequentbet: number }).mostfrequentbet;
  const before = await count();
  const { page, problems } = await asPlayer();
  await page.locator('[data-testid="header-bell-button"]:visible').click();
  await page.getByTestId(`notification-friend-${awardId}`).click();
  await page.getByTestId('route-FreeMostFrequentBet').waitFor();
  await control.until(async () => (await calls('awards.seen')).some((params) => (params as { award: string }).award === awardId));
  await bothSizes(page, 'free-mfb');
  await page.getByTestId('claim-free-mfb').click();
  await page.getByTestId('route-FreeMostFrequentBet').waitFor({ state: 'detached' });
  await untilShown(page, async () => (await page.locator('body').innerText()).includes('1 Free most frequent bet collected'));
  assert.equal(await count(), before + 1);
  assert.deepEqual(await calls('awards.claim.freeMfb'), [{ awardId }]);
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('the power-bets page: the gauge unlocks the score’s tiles and the claim grants them', async () => {
  const { page, problems } = await asPlayer('/powerbets');
  await page.getByTestId('power-bets-page').waitFor();
  await untilShown(page, async () => (await page.getByTestId('power-bets-main').innerText()).includes('CLAIM 2 POWER BETS'), undefined, 30000);
  await bothSizes(page, 'power-bets');
  await page.getByTestId('power-bets-main').click();
  await untilShown(page, async () => (await page.getByTestId('route-PowerBetsScore').count()) === 0);
  await page.locator('[data-testid="route-Main"]:visible').waitFor();
  assert.equal((await calls('bets.powerbet.user.claim')).length, 1);
  assert.deepEqual(problems, []);
  await page.context().close();
});
