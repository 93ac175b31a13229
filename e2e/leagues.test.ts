/*
 * Checks the Leagues tab and the ways out of it: its three lists, the room or profile behind a
 * card, the global popup, the search by code and the pending invitations. Tests enter through
 * openLeagues, and those that need an invitation push it to the control server before that, so it
 * is there when the app first loads. Results are read from the page, from the server's recorded
 * calls and, for navigation, from the route parameters React holds. The server state is reset
 * before each test, so the counts of invites and calls start from the same sample data.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { globalInviteChange, leagueInviteChange, sampleLeagues } from '../dev-server/data/leagues';
import { sampleUsers } from '../dev-server/data/users';
import { bothSizes, closeBrowser, closeContexts, control, openSignedIn, screenshot, settled, type Account, type AppPage } from './support';

beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

/**
 * Returns once the personal list's container is shown, which is its default tab. The cards inside
 * may still be loading, so callers wait for the ones they need.
 */
async function openLeagues(user: Account = sampleUsers.player): Promise<AppPage> {
  const app = await openSignedIn(user);
  await app.page.getByTestId('tab-Leagues').click();
  await app.page.getByTestId('personal-leagues').waitFor();
  return app;
}

/** The params of the screen a route shows, read from the React tree behind its element. */
function routeParams(page: Page, route: string): Promise<Record<string, unknown> | undefined> {
  // The callback runs inside the browser, so it can use nothing from this module, and its result
  // has to survive being serialised on the way back.
  return page.getByTestId(`route-${route}`).evaluate((node) => {
    // React stores its node on the DOM element under a key with a random ending, so it is found by
    // its prefix. This depends on React's internals and can break with a React upgrade.
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? (node as unknown as Record<string, { memoizedProps?: { route?: { params?: unknown } }; return?: unknown }>)[key] : undefined;
    // Climbs from parent to parent until some component's props hold a route with params. A route
    // without params is passed over, so an outer route's params could be returned; at the root the
    // loop ends and the result is undefined.
    while (fiber) {
      const params = fiber.memoizedProps?.route?.params;
      if (params) return params as Record<string, unknown>;
      fiber = fiber.return as typeof fiber;
    }
    return undefined;
  });
}

/**
 * Keeps the order in which the server recorded the searches and includes the empty text, so a test
 * can compare the full sequence.
 */
const searchTexts = async () =>
  (await control.calls()).filter((call) => call.method === 'leagues.search').map((call) => (call.params[0] as { text: string }).text);

test('PERSONAL shows the player leagues by kind with badges and unread dots; the three tabs and the add-friend dialog', async () => {
  const { page, problems } = await openLeagues();
  const list = page.getByTestId('personal-leagues-list');
  // The exact match matters: 'WITH PRIZE' is also part of 'OFFICIAL WITH PRIZE', and a loose match
  // would find both headers.
  for (const header of ['OFFICIAL WITH PRIZE', 'WITH PRIZE', 'OTHER']) await list.getByText(header, { exact: true }).waitFor();
  const derby = page.getByTestId(`league-card-${sampleLeagues.derby.id}`);
  // innerText below waits for its element but count does not, so the badges have to be drawn
  // before they are counted.
  await derby.getByTestId('competition-badge-count').waitFor();
  assert.equal(await derby.getByTestId('competition-badge-count').innerText(), '+4');
  assert.equal(await derby.getByTestId('club-badge').count(), 4);
  // Never opened here: the chat counts as news.
  await page.getByTestId(`league-card-${sampleLeagues.friends.id}`).getByTestId('league-card-dot').waitFor();
  // count answers at once, even with 0. It comes after the dot of another card has shown, so the
  // dots have had their chance to appear.
  assert.equal(await page.getByTestId('league-card-weekly').getByTestId('league-card-dot').count(), 0);
  await page.getByTestId('league-invites-notice').waitFor();
  await page.getByTestId('floating-action-button').waitFor();
  await bothSizes(page, 'leagues-personal');

  await page.getByTestId('add-friend-item').click();
  await page.getByTestId('add-friend-modal').waitFor();
  await bothSizes(page, 'leagues-add-friend');
  // Clicks near the corner, because the default click at the centre would land on the dialog lying
  // over the backdrop.
  await page.getByTestId('add-friend-modal-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('add-friend-modal').waitFor({ state: 'detached' });

  await page.getByText('RANKINGS', { exact: true }).click();
  await page.getByTestId(`league-card-${sampleLeagues.continental.id}`).waitFor();
  await bothSizes(page, 'leagues-public');
  await page.getByText('JOIN', { exact: true }).click();
  // The recommendations: the first rows are drawn (the list draws what is near the screen).
  await page.getByTestId('join-leagues-list').getByTestId(`league-card-${sampleLeagues.exclusive.id}`).waitFor();
  await bothSizes(page, 'leagues-join');
  assert.deepEqual(problems, []);
  await page.context().close();
});

// The two halves use separate sessions, so the second starts from a freshly loaded Leagues tab and
// not from the room.
test('an enrolled league opens its room, a league the player is not in its profile', async () => {
  const first = await openLeagues();
  await first.page.getByTestId(`league-card-${sampleLeagues.friends.id}`).click();
  await first.page.getByTestId('route-LeagueDetails').waitFor();
  // Strict equality on the whole object: an extra parameter would fail here, while the profile
  // check below looks at the league alone.
  assert.deepEqual(await routeParams(first.page, 'LeagueDetails'), { league: sampleLeagues.friends.id, showJoin: false });
  assert.deepEqual(first.problems, []);
  await first.page.context().close();

  const second = await openLeagues();
  await second.page.getByTestId(`league-card-${sampleLeagues.exclusive.id}`).click();
  await second.page.getByTestId('route-LeagueProfile').waitFor();
  assert.equal((await routeParams(second.page, 'LeagueProfile'))?.league, sampleLeagues.exclusive.id);
  assert.deepEqual(second.problems, []);
  await second.page.context().close();
});

test('the global invitation popup: "no" hides it for good, also after a reload', async () => {
  await control.push(
    globalInviteChange({ id: 'gi-summer', leagueId: sampleLeagues.summer.id, popupTitle: 'Summer Cup', popupCopy: 'Play the Summer Cup with everyone!' }),
  );
  const { page, problems } = await openLeagues();
  const popup = page.getByTestId('info-modal');
  // The title was pushed as 'Summer Cup'; the exact match is case-sensitive, so the popup has to
  // draw it in capitals.
  await popup.getByText('SUMMER CUP', { exact: true }).waitFor();
  await bothSizes(page, 'leagues-popup');
  await popup.getByText('No', { exact: true }).click();
  await popup.waitFor({ state: 'detached' });
  // The reload must wait for this call to be recorded. Reloading earlier could cut it off, and the
  // popup would rightly come back.
  await control.until(async () => (await control.calls()).some((call) => call.method === 'globalInvites.popupSeen'));

  await page.reload();
  await page.getByTestId('tab-Leagues').click();
  await page.getByTestId('personal-leagues-list').waitFor();
  // One read belongs to the first load and one to the reload. Reaching two shows that the reloaded
  // app has asked again, so the missing popup is not just a matter of being early.
  await control.until(async () => (await control.calls()).filter((call) => call.method === 'globalInvites.get').length >= 2);
  await settled(page);
  assert.equal(await page.getByTestId('info-modal').count(), 0);
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('a code typed in bursts sends one search and opens the profile with it as `search`', async () => {
  const { page, problems } = await openLeagues();
  await page.getByText('JOIN', { exact: true }).click();
  const join = page.getByTestId('join-leagues-list');
  await join.getByTestId(`league-card-${sampleLeagues.exclusive.id}`).waitFor();
  // Types key by key with 40 ms between, where fill would set the text in one step and leave the
  // burst untested.
  await page.getByTestId('league-search-input').pressSequentially(sampleLeagues.secret.code, { delay: 40 });
  await join.getByTestId(`league-card-${sampleLeagues.secret.id}`).waitFor();
  // The empty text is the search made when the JOIN tab opens. If the keys were not gathered,
  // beginnings of the code would stand between the two entries.
  assert.deepEqual(await searchTexts(), ['', sampleLeagues.secret.code]);
  // Typed while the tabs were still sliding: the page stays in place.
  const box = await page.getByTestId('league-search-input').boundingBox();
  // boundingBox is null when the box is not drawn. A page pushed sideways would give a negative x
  // or a right edge beyond 390.
  assert.ok(box && box.x > 0 && box.x + box.width < 390, `the search box is on screen: ${JSON.stringify(box)}`);
  await screenshot(page, 'leagues-join-found');
  await join.getByTestId(`league-card-${sampleLeagues.secret.id}`).click();
  await page.getByTestId('route-LeagueProfile').waitFor();
  const params = await routeParams(page, 'LeagueProfile');
  assert.equal(params?.league, sampleLeagues.secret.id);
  assert.equal(params?.search, sampleLeagues.secret.code);
  // The player is not in this league, so showJoin is true here and false for the enrolled one
  // above.
  assert.equal(params?.showJoin, true);
  assert.deepEqual(problems, []);
  await page.context().close();
});

test("a friend's invitation shows in the notice; refuse removes one, accept opens the room and lists the league", async () => {
  await control.push(leagueInviteChange({ id: 'req-e2e', from: sampleUsers.friend.id, to: sampleUsers.player.id, league: sampleLeagues.secret.id }));
  const { page, problems } = await openLeagues();
  const notice = page.getByTestId('league-invites-notice');
  // The 4 counts the invitation pushed above. Refusing one and accepting another leaves the 2
  // expected at the end. The match is loose because the sentence goes on after the bracket.
  await notice.getByText('You have 4 pending invites (', { exact: false }).waitFor();
  await notice.click();
  await page.getByTestId('league-requests').waitFor();
  await page.getByTestId('request-card-req-e2e').waitFor();
  await bothSizes(page, 'leagues-requests');

  // Every card has its own yes and no buttons, so the button is looked up inside the card. The
  // pushed request is kept for the accept step.
  await page.getByTestId('request-card-req-office').getByTestId('request-no').click();
  await page.getByTestId('request-card-req-office').waitFor({ state: 'detached' });

  await page.getByTestId('request-card-req-e2e').getByTestId('request-yes').click();
  await page.getByTestId('route-LeagueDetails').waitFor();
  assert.equal((await routeParams(page, 'LeagueDetails'))?.league, sampleLeagues.secret.id);

  // A reload stays in the room (it is the page's address); back from it is the Leagues tab it was opened from.
  await page.reload();
  await page.getByTestId('route-LeagueDetails').waitFor();
  await page.goBack();
  await page.getByTestId('tab-Leagues').click();
  await page.getByTestId(`league-card-${sampleLeagues.secret.id}`).waitFor();
  await page.getByTestId('league-invites-notice').getByText('You have 2 pending invites (', { exact: false }).waitFor();
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('the newcomer gets the create card and no floating button', async () => {
  const { page, problems } = await openLeagues(sampleUsers.quiet);
  // The two checks for absence below do not wait, so the card is awaited first to be sure that the
  // page is drawn.
  await page.getByTestId('create-league-card').waitFor();
  assert.equal(await page.getByTestId('floating-action-button').count(), 0);
  assert.equal(await page.getByTestId('friends-list').count(), 0);
  await bothSizes(page, 'leagues-newcomer');
  assert.deepEqual(problems, []);
  await page.context().close();
});
