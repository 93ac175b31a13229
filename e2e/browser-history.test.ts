// The browser's back and forward buttons move within the app, and the page
// address keeps the player where they were across a reload.
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { sampleLeagues } from '../dev-server/data/links';
import { sampleUsers } from '../dev-server/data/users';
import { closeBrowser, closeContexts, control, fillSignUp, openApp, openSignedIn, screenshot, untilShown, WEB_URL, type AppPage } from './support';

beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

const LEAGUE = sampleLeagues.friends.id;

// The tests wait for what each address shows themselves.
const signedIn = (path = '/'): Promise<AppPage> => openSignedIn(sampleUsers.player, { path, until: null });

/** The page's address within the app, or the whole URL once the page has left it. */
function address({ page }: AppPage): string {
  // The query is part of the comparison, a hash is not. An address on another origin comes back
  // whole, so it cannot equal a path of the app and the error message says where the page went.
  const url = new URL(page.url());
  return url.origin === new URL(WEB_URL).origin ? url.pathname + url.search : url.toString();
}

/** Waits until the page shows this address. */
const at = (app: AppPage, path: string) =>
  app.page.waitForURL(() => address(app) === path, { timeout: 5000, waitUntil: 'commit' }).catch(() => {
    // A bare timeout would not say where the page ended up, so the address is read again at the
    // moment of failure.
    throw new Error(`the address is ${address(app)}, not ${path}`);
  });

/** The route names of every screen on the page, in document order. */
const routesShown = ({ page }: AppPage) =>
  page.locator('[data-testid^="route-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/** Waits until exactly these screens are on the page. */
const showing = (app: AppPage, routes: string[]) =>
  untilShown(app.page, async () => JSON.stringify(await routesShown(app)) === JSON.stringify(routes), undefined, 10000).catch(async () => {
    // The comparison covers order and number: a screen left over from before fails it as much as
    // one not yet drawn. Screens underneath count too, so a match opened over the feed reads as
    // `route-Main`, then `route-GameDetails`.
    throw new Error(`the page shows ${JSON.stringify(await routesShown(app))}, not ${JSON.stringify(routes)}`);
  });

/** The feed, scrolled to its top, where the live matches stand. */
async function liveCard(app: AppPage, matchId: string) {
  const card = app.page.getByTestId(`live-card-${matchId}`);
  await app.page.getByTestId('match-feed-list').waitFor();
  await untilShown(app.page, async () => {
    // Looked for before scrolling, so a feed that already shows the card is left alone. Returning
    // false after a scroll gives the list time to draw its top rows before the next look.
    if (await card.count()) return true;
    await app.page.getByTestId('match-feed-list').evaluate((list) => {
      list.querySelectorAll('*').forEach((node) => {
        // Which node inside the list does the scrolling is not assumed: whichever descendant has
        // been moved down is put back to 0.
        if (node.scrollTop > 0) node.scrollTop = 0;
      });
    });
    return false;
  });
  return card;
}

test('a match opened from the feed: back returns to the feed, forward to the match', async () => {
  const app = await signedIn();
  const { page } = app;
  await (await liveCard(app, 'mLive')).click();
  await page.getByTestId('game-details-header').waitFor();
  await at(app, '/match/details/mLive');
  await screenshot(page, 'history-1-match');

  await page.goBack();
  // The match has to be gone from the page, not just covered, for this exact list to hold.
  await showing(app, ['route-Main']);
  await at(app, '/main/games');
  await page.getByTestId('match-feed-list').waitFor();
  await screenshot(page, 'history-2-back-to-feed');

  await page.goForward();
  // Forward puts the match on top of the feed again instead of replacing it, so both routes are
  // expected.
  await showing(app, ['route-Main', 'route-GameDetails']);
  await page.getByTestId('game-details-header').waitFor();
  await at(app, '/match/details/mLive');
  assert.deepEqual(app.problems, []);
  await page.context().close();
});

test('the address follows the tab of a league room, and a reload keeps it', async () => {
  const app = await signedIn(`/league/${LEAGUE}/chat`);
  const { page } = app;
  // Opened straight by its address, the room still gets the feed underneath; that is the screen
  // the step back at the end lands on.
  await showing(app, ['route-Main', 'route-LeagueDetails']);
  await page.getByTestId('league-tab-bar').waitFor();
  await page.getByTestId('league-tab-bar').getByText('LEADERBOARD', { exact: true }).click();
  await at(app, `/league/${LEAGUE}/leaderboard`);

  await page.reload();
  await showing(app, ['route-Main', 'route-LeagueDetails']);
  // The route alone would be there on any tab of the room; the leaderboard's header shows that the
  // reload restored the tab as well.
  await page.getByTestId('leaderboard-header').waitFor();
  await at(app, `/league/${LEAGUE}/leaderboard`);
  await screenshot(page, 'history-3-league-reloaded');

  // Back from the room goes to the feed under it, whatever came before the reload.
  await page.goBack();
  await showing(app, ['route-Main']);
  assert.deepEqual(app.problems, []);
  await page.context().close();
});

test('a reload keeps a match on its tab; back from a match opened by its address goes to the feed, then stays', async () => {
  const app = await signedIn('/match/details/mLive');
  const { page } = app;
  await page.getByTestId('events-tab').waitFor();
  await page.reload();
  await showing(app, ['route-Main', 'route-GameDetails']);
  await page.getByTestId('events-tab').waitFor();
  await at(app, '/match/details/mLive');

  // The player has not visited the feed in this page, so this step back checks that the app
  // supplies it beneath the match.
  await page.goBack();
  await showing(app, ['route-Main']);
  await at(app, '/main/games');
  // With the feed as the lowest screen, another step back must change neither the screen nor the
  // address.
  await page.goBack();
  await showing(app, ['route-Main']);
  await at(app, '/main/games');
  await screenshot(page, 'history-4-back-stays');
  assert.deepEqual(app.problems, []);
  await page.context().close();
});

test('back at the first screen stays in the app', async () => {
  const app = await signedIn();
  const { page } = app;
  await page.getByTestId('match-feed-list').waitFor();
  await at(app, '/main/games');
  await page.goBack();
  // Two steps in a row, because a single one could still be absorbed by one spare history entry
  // and say nothing about the next.
  await page.goBack();
  await showing(app, ['route-Main']);
  await at(app, '/main/games');
  await page.getByTestId('match-feed-list').waitFor();
  assert.deepEqual(app.problems, []);
  await page.context().close();
});

test('an address of a signed-in screen waits for the sign-in, then opens; back goes to the feed', async () => {
  // Opened without a session, so the login takes the place of the league room while the requested
  // path is kept.
  const app = await openApp(`/league/${LEAGUE}/chat`);
  const { page } = app;
  await page.getByTestId('route-Login').waitFor();
  await page.getByTestId('login-email').click();
  await page.getByTestId('signin-email').fill(sampleUsers.player.email);
  await page.getByTestId('signin-password').fill(sampleUsers.player.password);
  await page.getByTestId('signin-submit').click();
  await showing(app, ['route-Main', 'route-LeagueDetails']);
  await at(app, `/league/${LEAGUE}/chat`);

  await page.goBack();
  await showing(app, ['route-Main']);
  // This second step would lead to the login screen if it had stayed in the history; the exact
  // route list below rules that out.
  await page.goBack();
  await showing(app, ['route-Main']);
  assert.deepEqual(app.problems, []);
  await page.context().close();
});

/** Page and console errors, less the sample pictures' outside hosts, which do not resolve here. */
const problemsOf = (app: AppPage) => app.problems.filter((problem) => !problem.includes('net::ERR_NAME_NOT_RESOLVED'));

test('onboarding keeps its step and choices through back and forward, and never leaves the app', async () => {
  const app = await openApp('/');
  const { page } = app;
  await fillSignUp(page, { first: 'Bea', last: 'Back', email: 'bea.back@example.com', password: 'goal-2026' });
  await page.getByTestId('signup-submit').click();
  await page.getByTestId('route-Onboarding').waitFor({ timeout: 10000 });

  await page.getByTestId('competition-comp-premier').click();
  await page.getByTestId('onboarding-main-button').click();
  await page.getByTestId('onboarding-step-club').waitFor();
  await page.getByTestId('favorite-club-button').click();
  await page.getByTestId('club-row-club-harbor').click();
  await page.getByTestId('club-list-done').click();
  // The button has to carry the club's name before any move through the history, or the loop would
  // be testing a choice not yet taken over.
  await page.getByTestId('favorite-club-button').getByText('Harbor', { exact: false }).waitFor();

  // After each move the same step with the same club has to be there. Back does not return to the
  // choice of competitions, and the second back shows that going forward has not changed this.
  for (const move of ['back', 'forward', 'back'] as const) {
    await (move === 'back' ? page.goBack() : page.goForward());
    await showing(app, ['route-Onboarding']);
    await page.getByTestId('onboarding-step-club').waitFor();
    await page.getByTestId('favorite-club-button').getByText('Harbor', { exact: false }).waitFor();
    // The route check reads only the page's contents; this one makes sure the address, too, still
    // belongs to the app.
    assert.equal(new URL(page.url()).origin, new URL(WEB_URL).origin, `after ${move} the page is still the app's`);
  }
  await screenshot(page, 'history-5-onboarding-after-back');

  await page.getByTestId('onboarding-main-button').click();
  await showing(app, ['route-Main']);
  // Only the first call is examined. If there were none, `sent` would be undefined and the next
  // line would throw, so the test fails in that case as well.
  const [sent] = (await control.calls()).filter((c) => c.method === 'users.didOnBoarding').map((c) => c.params[0]);
  // What reaches the server proves that the choices themselves outlived the moves, including the
  // competition picked a step earlier, which the loop could not see.
  assert.deepEqual((sent as { competitions: unknown }).competitions, ['comp-premier']);
  assert.equal((sent as { club: { _id: unknown } }).club._id, 'club-harbor');
  await page.goBack();
  await showing(app, ['route-Main']);
  assert.deepEqual(problemsOf(app), []);
  await page.context().close();
});
