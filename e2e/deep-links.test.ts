import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { sampleLeagues } from '../dev-server/data/links';
import { sampleUsers } from '../dev-server/data/users';
import { closeBrowser, closeContexts, control, openApp, openSignedIn, settled, type AppPage } from './support';

beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

/** The sample player's app opened at `path`; each test waits for what that path shows. */
const openAt = (path: string) => openSignedIn(sampleUsers.player, { path, until: null });

/** The route names of every screen on the page, in document order. */
const routesShown = ({ page }: AppPage) =>
  page.locator('[data-testid^="route-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/** Waits until the app has resumed the session on its own connection. */
const resumed = () =>
  control.until(async () => {
    const calls = await control.calls();
    return calls.some((c) => c.method === 'login' && (c.params[0] as { resume?: string }).resume) ? calls : undefined;
  });

for (const [path, route] of [
  [`/league/${sampleLeagues.friends.id}/chat`, 'route-LeagueDetails'],
  ['/match/details/mLive', 'route-GameDetails'],
  ['/main/more/clubs?from=mail', 'route-SettingsClubs'],
] as const) {
  test(`opening the app at ${path} shows ${route} once signed in`, async () => {
    const app = await openAt(path);
    await app.page.getByTestId(route).waitFor();
    assert.deepEqual(await routesShown(app), ['route-Main', route]);
    assert.deepEqual(app.problems, []);
    await app.page.context().close();
  });
}

test('an install link reports its campaign, keeps the launch record and opens nothing', async () => {
  const app = await openAt('/install/spring-promo');
  await app.page.getByTestId('route-Main').waitFor();
  const calls = await control.until(async () => {
    const sent = await control.calls();
    return sent.some((c) => c.method === 'users.addInstallReferral') ? sent : undefined;
  });
  assert.deepEqual(calls.find((c) => c.method === 'users.addInstallReferral')?.params, [{ referral: 'spring-promo' }]);
  const record = await app.page.evaluate(() => window.localStorage.getItem('cache:userSettings:deeplink'));
  assert.equal((JSON.parse(record ?? '{}') as { data?: unknown }).data, 'ztp://install/spring-promo');
  assert.deepEqual(await routesShown(app), ['route-Main']);
  assert.deepEqual(app.problems, []);
  await app.page.context().close();
});

test('an unknown link goes nowhere, without an error', async () => {
  const app = await openAt('/no/such/place?x=1');
  await app.page.getByTestId('route-Main').waitFor();
  await resumed();
  await settled(app.page);
  assert.deepEqual(await routesShown(app), ['route-Main']);
  assert.deepEqual(app.problems, []);
  await app.page.context().close();
});

test('before sign-in an app link leaves the sign-in screen in place', async () => {
  const app = await openApp(`/league/${sampleLeagues.friends.id}/chat`);
  await app.page.getByTestId('route-Login').waitFor();
  await settled(app.page);
  assert.deepEqual(await routesShown(app), ['route-Login']);
  assert.deepEqual(app.problems, []);
  await app.page.context().close();
});

test('a launch link is acted on once: a second account signed in on the same run, or a reload, does not join its league', async () => {
  const invite = `/?~feature=leagueInvite&code=${sampleLeagues.office.code}&referral=${sampleUsers.friend.id}`;
  const app = await openAt(invite);
  const { page } = app;
  const joins = async () => (await control.calls()).filter((c) => c.method === 'leagues.addUser');
  // The invitation asks first; the first account says yes.
  await page.getByTestId('info-modal').getByText('Join league', { exact: true }).click();
  await control.until(async () => (await joins()).length === 1, 'the join');
  // Handled: the link's parameters have left the address bar, which shows the feed's address.
  assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/main/games');

  await page.evaluate(`window.__ztp.store.dispatch(window.__ztp.signOut())`);
  await page.getByTestId('route-Login').waitFor();
  await page.getByTestId('login-email').click();
  await page.getByTestId('signin-email').fill(sampleUsers.quiet.email);
  await page.getByTestId('signin-password').fill(sampleUsers.quiet.password);
  await page.getByTestId('signin-submit').click();
  // The second account follows nothing: its feed is the empty-feed card.
  await page.getByTestId('feed-cta-card').waitFor();
  // The second account's feed has asked for its predictions: its start-up ran.
  await control.until(async () => (await control.calls()).filter((c) => c.method === 'bets.list.latestWithGB').length >= 2);
  await settled(page);
  assert.equal(await page.getByTestId('info-modal').count(), 0, 'the second account is not asked to join');
  assert.equal((await joins()).length, 1, 'the second account does not join the first one\'s league');

  // The page starts again at the site's root (the first account's stored session, signed out, no longer resumes).
  await page.reload();
  await page.locator('[data-testid="route-Login"], [data-testid="route-Main"]').first().waitFor();
  await settled(page);
  assert.equal((await joins()).length, 1, 'a reload does not act on the link again');
  assert.deepEqual(app.problems, []);
  await page.context().close();
});
