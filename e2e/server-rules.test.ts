import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { leagueInviteChange, sampleLeagues } from '../dev-server/data/leagues';
import { leagueMessageChange } from '../dev-server/data/leagueRoom';
import { sampleUsers } from '../dev-server/data/users';
import { atRest, closeBrowser, closeContexts, control, inApp, openApp, openSignedIn, screenshot, type AppPage } from './support';

// Where the server's rules meet the app: what it answers in order, what it pages, what it refuses, and its outages.
beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

const LOST = 'Connection lost, attempting to reconnect...';
const calls = async (method: string) => (await control.calls()).filter((call) => call.method === method);

async function done({ page, problems }: AppPage): Promise<void> {
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('WebSocket')),
    [],
  );
  await page.context().close();
}

/** The signed-in user's id as the app's state holds it. */
const ownId = (page: Page) => inApp<string | undefined>(page, '(ztp) => ztp.store.getState().userDomain.user?._id');

test('a sign-in after a sign-out goes out at once, however many of the first account\'s calls are still unanswered', async () => {
  const app = await openSignedIn(sampleUsers.player);
  const { page } = app;
  assert.equal(await ownId(page), sampleUsers.player.id);
  // 160 calls in flight, each held 500 ms: the server answers one connection's calls in order.
  await control.delayMethod({ method: 'e2e.mark', ms: 500 });
  await inApp(page, '(ztp) => { for (let i = 0; i < 160; i += 1) void ztp.mark(); }');
  await control.until(async () => (await calls('e2e.mark')).length === 160);

  // Not awaited: the sign-out's promise ends with the old session's logout, behind those 80 s.
  await inApp(page, '(ztp) => { void ztp.store.dispatch(ztp.signOut()); }');
  await page.getByTestId('route-Login').waitFor();
  await page.getByTestId('login-email').click();
  await page.getByTestId('route-SignIn').waitFor();
  await page.getByTestId('signin-email').fill(sampleUsers.friend.email);
  await page.getByTestId('signin-password').fill(sampleUsers.friend.password);
  await page.getByTestId('signin-submit').click();
  // Well before the first account's 80 s of answers have come in.
  await page.getByTestId('route-Main').waitFor({ state: 'attached', timeout: 15000 });
  assert.equal(await ownId(page), sampleUsers.friend.id);
  const newest = (await control.log()).filter((connection) => connection.open).at(-1);
  assert.equal(newest?.userId, sampleUsers.friend.id);
  assert.equal(await page.getByTestId('signin-error-lost').count(), 0);
  await done(app);
});

test('in a full room, a text whose answer a drop took shows as sent though it pushed an identical older one off the page', async () => {
  const league = sampleLeagues.friends.id;
  const me = { _id: sampleUsers.player.id, name: 'Pat Player' };
  const fran = { _id: sampleUsers.friend.id, name: 'Fran Friend' };
  // The room's newest 300: the player's earlier "gg" first, then 299 of Fran's.
  await control.push(leagueMessageChange({ id: 'full-gg', league, from: me, text: 'gg' }));
  for (let i = 0; i < 299; i += 1) await control.push(leagueMessageChange({ id: `full-${i}`, league, from: fran, text: `Fran, take ${i}` }));

  const app = await openSignedIn(sampleUsers.player, { path: `/league/${league}/chat`, until: 'league-chat' });
  const { page } = app;
  const input = page.getByTestId('chat-input');
  await page.getByText('Fran, take 298').waitFor();
  const reads = async () => (await calls('messages.leagues.get')).length;

  // The server keeps the message at once; its answer waits, and the drop loses it.
  await control.delayMethod({ method: 'messages.leagues.send', ms: 30000, answerOnly: true });
  await input.fill('gg');
  await page.getByTestId('chat-send').click();
  await control.until(async () => (await calls('messages.leagues.send')).length === 1);
  const readsBefore = await reads();
  await control.dropConnections();
  await control.until(async () => (await reads()) > readsBefore, 'the chat read again after the drop', 30000);
  await page.locator('[data-testid^="bubble-"]:not([data-testid="bubble-avatar"])').filter({ hasText: 'gg' }).first().waitFor();
  assert.equal(await page.getByTestId('chat-send-error').count(), 0);
  assert.equal(await input.inputValue(), '');
  await screenshot(page, 'server-rules-full-room-sent');
  assert.equal((await calls('messages.leagues.send')).length, 1, 'nothing is sent again');
  await done(app);
});

test('the connection notice stays up through a three-minute outage, and "Connected" follows the return', async () => {
  const app = await openSignedIn(sampleUsers.player, { clock: true });
  const { page } = app;
  const bar = page.getByTestId('top-alert-bar');
  await control.until(async () => (await calls('app.alert')).length > 0);

  await control.refuseConnections({ on: true });
  await control.dropConnections();
  await bar.getByText(LOST).waitFor();
  // Three minutes of the page's clock: three polls of the server alert fall in it.
  for (let minute = 1; minute <= 3; minute += 1) {
    await page.clock.runFor(60000);
    assert.equal(await bar.innerText(), LOST, `after ${minute} min`);
  }
  await screenshot(page, 'server-rules-outage-3min');

  await control.refuseConnections({ on: false });
  // Time flows again: the link's next retry (every 5 s) finds the server, and what follows its sign-in runs as it would.
  const signIns = (await calls('login')).length;
  await page.clock.resume();
  await control.until(async () => (await calls('login')).length > signIns, "the link's retry signing in again");
  await bar.getByText('Connected').waitFor();
  await done(app);
});

test('a cold app link to a flash league\'s room shows its INFO and LEADERBOARD, as the dashboard opens it', async () => {
  const app = await openSignedIn(sampleUsers.player, { path: '/league/league-flash/chat', until: 'route-LeagueDetails' });
  const { page } = app;
  await page.getByTestId('flash-league-info').waitFor();
  assert.equal(await page.getByText('CHAT', { exact: true }).count(), 0);
  await page.getByText('LEADERBOARD', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('chat-load-error').count(), 0);
  await screenshot(page, 'server-rules-flash-room-link');
  await done(app);
});

test("an invitation's yes to a flash contest opens its profile, whose join enters it", async () => {
  await control.push(leagueInviteChange({ id: 'req-flash', from: sampleUsers.friend.id, to: sampleUsers.player.id, league: 'league-flash' }));
  const app = await openSignedIn(sampleUsers.player, { path: '/notifications', until: 'notification-invite-req-flash' });
  const { page } = app;
  await page.getByTestId('notification-invite-req-flash').getByTestId('notification-yes').click();
  await page.getByTestId('route-LeagueProfile').waitFor();
  await atRest(page);
  await screenshot(page, 'server-rules-invite-flash-profile');
  await page.getByTestId('league-profile-bottom').click();
  await page.getByTestId('route-LeagueDetails').waitFor();
  await page.getByTestId('flash-league-info').waitFor();
  await atRest(page);
  await screenshot(page, 'server-rules-invite-flash-joined');
  assert.equal((await calls('leagues.addUser')).length, 1);
  await done(app);
});

test("an invitation's yes to a league entered by its own conditions opens its profile, with the friends still missing", async () => {
  await control.push(leagueInviteChange({ id: 'req-ca', from: sampleUsers.friend.id, to: sampleUsers.player.id, league: 'league-ca-prize' }));
  // The notification board reads the invitations as it opens.
  const app = await openSignedIn(sampleUsers.player, { path: '/notifications', until: 'notification-invite-req-ca' });
  const { page } = app;
  await page.getByTestId('notification-invite-req-ca').getByTestId('notification-yes').click();
  await page.getByTestId('route-LeagueProfile').waitFor();
  await page.getByTestId('invite-prize-modal').waitFor();
  await atRest(page); // the dialog's fade-in
  await screenshot(page, 'server-rules-invite-missing-friends');
  assert.equal((await calls('requests.leagues.accept')).length, 1);
  await done(app);
});

test("an invitation link's join of a contest opens its profile, or says why when the link names no league", async () => {
  const link = (fields: Record<string, string>) =>
    `/?${new URLSearchParams({ '~feature': 'leagueInvite', league: 'Derby Weekend', referral: sampleUsers.friend.id, ...fields }).toString()}`;
  const named = await openSignedIn(sampleUsers.player, { path: link({ code: 'FLASH', '~campaign': 'league-flash' }), until: 'info-modal' });
  await named.page.getByTestId('info-modal').getByText('Join league', { exact: true }).click();
  await named.page.getByTestId('route-LeagueProfile').waitFor();
  await done(named);

  const unnamed = await openSignedIn(sampleUsers.player, { path: link({ code: 'FLASH' }), until: 'info-modal' });
  await unnamed.page.getByTestId('info-modal').getByText('Join league', { exact: true }).click();
  await unnamed.page.getByText("This league can't be joined from an invitation: enter it from its own page in the app.").waitFor();
  await atRest(unnamed.page);
  await screenshot(unnamed.page, 'server-rules-link-join-refused');
  await done(unnamed);
});

test('an e-mail sign-in whose answer is lost reads back the session, and says so when no verdict comes', async () => {
  const app = await openApp('/');
  const { page } = app;
  await page.getByTestId('route-Login').waitFor();
  await page.getByTestId('login-email').click();
  await page.getByTestId('route-SignIn').waitFor();
  await page.getByTestId('signin-email').fill(sampleUsers.player.email);
  await page.getByTestId('signin-password').fill(sampleUsers.player.password);

  // No verdict twice: the form says so, and the button is back.
  await control.failMethod({ method: 'login', error: 'timeout' });
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('signin-error-lost').waitFor();
  assert.equal(
    await page.getByTestId('signin-error-lost').innerText(),
    "The connection dropped before the server answered, so we couldn't tell whether you are signed in. Please try again in a moment.",
  );
  await screenshot(page, 'server-rules-signin-lost');

  // Lost once: the read-back signs the player in.
  await control.clearFailures({ method: 'login' });
  await control.failMethod({ method: 'login', error: 'timeout', once: true });
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('route-Main').waitFor({ state: 'attached' });
  assert.equal(await ownId(page), sampleUsers.player.id);
  await done(app);
});
