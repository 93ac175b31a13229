/*
 * Drives the app in a browser page against a local game server, covering the notification board,
 * the weekly statistics, the More menu, the settings and signing out. A test may first push data
 * through `control`, then opens a signed-in page, taps elements by their test ids and checks both
 * the screen and the calls the server recorded. Where the screen does not tell enough, `inApp`
 * runs a function given as text inside the page, with the app's `ztp` handle as its argument.
 * Server data and recorded calls are shared state, so the reset before each test has to come
 * first. Every test ends by requiring an empty `problems` list and closing its own context.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { setAdsStatus } from '../dev-server/data/ads';
import { sampleLeagues, leagueInviteChange } from '../dev-server/data/leagues';
import { inAppNoticeChange, newFollowerChange, sampleRounds } from '../dev-server/data/notifications';
import { sampleUsers } from '../dev-server/data/users';
import { atRest, bothSizes, closeBrowser, closeContexts, control, CONTROL_URL, inApp, openSignedIn, screenshot, untilShown, WEB_URL, type Account, type AppPage } from './support';

// Several tests wait for an exact number of recorded calls, such as one `notifications.seeAll`.
// Those counts hold only if no call of an earlier test is left in the record.
beforeEach(() => control.reset());
// Each test closes its context in its last statement, which a failed assertion skips. This hook
// then does the closing, so a failing test leaves no page open for the next one.
afterEach(() => closeContexts());
after(() => closeBrowser());

const openAs = (user: Account = sampleUsers.player): Promise<AppPage> => openSignedIn(user);

/** The week's podium has risen into place, one competition after another, and the ring has grown. */
async function podiumRisen(page: Page): Promise<void> {
  // The check reads the inline `transform` of each entry, so it passes only once all of them stand
  // at `translateY(0px)`. `every` is also true for an empty list: a podium without entries counts
  // as risen at once.
  await untilShown(page, () =>
    page
      .getByTestId('weekly-podium')
      .evaluate((podium) => Array.from(podium.querySelectorAll<HTMLElement>('[data-testid^="podium-"]')).every((entry) => entry.style.transform.includes('translateY(0px)'))));
  await atRest(page);
}

/**
 * The whole record is fetched anew on each use, so a poll built on this sees calls that arrive
 * later. The order of the record is kept, which the tests comparing several calls depend on.
 */
const calls = async (method: string) => (await control.calls()).filter((call) => call.method === method);
/**
 * Keeps the first argument of each call alone; a call made without arguments gives `undefined` in
 * its place, so the length still equals the number of calls.
 */
const paramsOf = async (method: string) => (await calls(method)).map((call) => call.params[0]);

// The focused route of that name anywhere on the path: a screen with tabs of its own has its tab below it.
async function waitForRoute(page: Page, name: string): Promise<Record<string, unknown> | undefined> {
  // `untilShown` goes on polling while the callback gives nothing truthy. A route found without
  // params therefore answers `{}`, which ends the wait, while `undefined` means the route is not
  // there yet.
  return untilShown(page, async () => {
    const routes = await inApp<{ name: string; params?: Record<string, unknown> }[]>(page, '(ztp) => ztp.currentRoutes()');
    const route = routes.find((entry) => entry.name === name);
    return route ? (route.params ?? {}) : undefined;
  });
}

/**
 * Goes back through the app's own navigation, not through the browser's history as `page.goBack()`
 * would.
 */
const goBack = (page: Page) => inApp(page, '(ztp) => ztp.goBack()');

/**
 * Needs a screen where the tab bar can be clicked. It returns only when the menu is visible, so
 * callers can tap a row straight away.
 */
async function openMore(page: Page): Promise<void> {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-menu').waitFor();
}

test('(a) the lit bell opens the board: an invitation accepted, a follower and a custom notice opened; closing marks all seen', async () => {
  const { friend } = sampleUsers;
  // All three changes are pushed before the page opens, so they are already on the server when the
  // friend signs in and the bell can be lit from the start.
  await control.push(leagueInviteChange({ id: 'req-cup', from: sampleUsers.player.id, to: friend.id, league: sampleLeagues.cup.id }));
  await control.push(newFollowerChange({ follower: 'u-fan2', followed: friend.id }));
  await control.push(
    inAppNoticeChange({
      id: 'inapp-fran',
      to: friend.id,
      title: 'Cup night',
      body: 'Predict the cup tie',
      url: 'https://example.com/cup?at=[timestamp]&again=[timestamp]',
      trackLabel: 'cup_night',
    }),
  );
  const { page, problems } = await openAs(friend);
  await page.getByTestId('header-bell-dot').waitFor();
  await page.getByTestId('header-bell-button').click();
  await page.getByTestId('notification-board-list').waitFor();
  await page.getByTestId('notification-invite-req-cup').waitFor();

  await page.getByTestId('notification-invite-req-cup').getByTestId('notification-yes').click();
  // The comparison is strict: the league's id must be the only param. Accepting the invitation
  // thus has to lead to the details of the very league that was pushed above.
  assert.deepEqual(await waitForRoute(page, 'LeagueDetails'), { league: sampleLeagues.cup.id });
  await goBack(page);
  await page.getByTestId('notification-board-list').waitFor();
  // `detached` asks for the card to leave the page altogether, not just to be hidden: an answered
  // invitation may not come back with the board.
  await page.getByTestId('notification-invite-req-cup').waitFor({ state: 'detached' });

  // The last part of the test id, `follow-u-fan2-` and the friend's id, has its own `follow`,
  // hence the word twice in a row.
  await page.getByTestId(`notification-follow-follow-u-fan2-${friend.id}`).click();
  assert.deepEqual(await waitForRoute(page, 'UserProfile'), { user: 'u-fan2' });
  // The call travels apart from the navigation, so the route can be there before the server has
  // recorded it. Polling avoids a race that a plain assertion would have.
  await control.until(async () => (await paramsOf('notifications.seenFollow')).length === 1);
  await goBack(page);

  // The wait for the new page starts before the click and is awaited after it. Started later, it
  // could miss a page that opened at once.
  const popup = page.context().waitForEvent('page');
  await page.getByTestId('notification-custom-inapp-fran').click();
  const opened = new URL((await popup).url());
  // Only the first `[timestamp]` of the address is filled in. Of
  // `at=[timestamp]&again=[timestamp]`, `at` becomes thirteen digits, the length of a present-day
  // time in milliseconds, and `again` keeps the literal text.
  assert.match(opened.searchParams.get('at') ?? '', /^\d{13}$/);
  assert.equal(opened.searchParams.get('again'), '[timestamp]');
  await control.until(async () => (await paramsOf('inAppNotif.seen')).length === 1, 'the notice marked seen');

  await page.getByTestId('league-screen-header-close').click();
  await page.getByTestId('header-bell-button').waitFor();
  // Closing the board is what reports everything seen, and the dot is expected to go out after
  // that. The wait needs exactly one call, so a repeated report would not satisfy it.
  await control.until(async () => (await calls('notifications.seeAll')).length === 1);
  await page.getByTestId('header-bell-dot').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('header-bell-dot').count(), 0);
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('the player board shows every kind of card', async () => {
  const { page, problems } = await openAs();
  await page.getByTestId('header-bell-button').click();
  const list = page.getByTestId('notification-board-list');
  await list.waitFor();
  // The server's notice and last week's round are both awaited before the first picture, so the
  // top of the board is not photographed half filled.
  await page.getByTestId('notification-server-notice-cup-final').waitFor();
  await page.getByTestId(`notification-weekly-${sampleRounds.lastWeek}`).waitFor();
  await bothSizes(page, 'board-top');
  for (const id of ['notification-follow-follow-u-fan1-u-player', 'notification-custom-inapp-promo', 'notification-custom-inapp-delivery', 'notification-invite-req-exclusive', 'notification-season-req-season']) {
    // Each card is brought into view and left to settle before its picture, as scrolling may still
    // be moving the list. The picture's name swaps the prefix: `notification-season-req-season` is
    // saved as `board-season-req-season`.
    await page.getByTestId(id).scrollIntoViewIfNeeded();
    await atRest(page);
    await screenshot(page, `board-${id.replace('notification-', '')}`);
  }
  // The board's own cut: rounds that started before Christmas 2018 are not on it.
  await page.getByTestId(`notification-weekly-${sampleRounds.christmas2018}`).scrollIntoViewIfNeeded();
  await screenshot(page, 'board-bottom');
  // `count()` does not wait, so a zero means something only once the list is there. These checks
  // therefore come after the cards have loaded and the board has been scrolled down to its oldest
  // expected round. The current round and the survey notice must be missing too.
  assert.equal(await page.getByTestId(`notification-weekly-${sampleRounds.christmasEve2018}`).count(), 0);
  assert.equal(await page.getByTestId(`notification-weekly-${sampleRounds.current}`).count(), 0);
  assert.equal(await page.getByTestId('notification-custom-inapp-survey').count(), 0);
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('(b) a round row opens that week; arrows and the picker step weeks; leaving shows the loaded interstitial and asks for the review', async () => {
  // The status is set before the page opens, so the app already starts with ads on; the
  // interstitial checked at the end of this test depends on it.
  await setAdsStatus(control, true);
  const { page, problems } = await openAs();
  await page.getByTestId('header-bell-button').click();
  await page.getByTestId(`notification-weekly-${sampleRounds.lastWeek}`).click();
  assert.deepEqual(await waitForRoute(page, 'WeeklyStats'), { roundId: sampleRounds.lastWeek });
  await page.getByTestId('weekly-stats').waitFor();
  // Reads the first line of each figure's text, dropping what follows it. The order is fixed as
  // bets, accuracy, exact, points, so index 0 below is the number of bets and index 3 the points.
  const figures = async () =>
    Promise.all(['figure-bets', 'figure-accuracy', 'figure-exact', 'figure-points'].map(async (id) => (await page.getByTestId(id).innerText()).split('\n')[0]));
  assert.deepEqual(await figures(), ['7', '58%', '3', '14']);
  await podiumRisen(page);
  await bothSizes(page, 'weekly-stats');

  await page.getByTestId('weekly-previous').click();
  // The number of bets differs between each two weeks visited by arrow: 7, then 4, 7 and 3.
  // Waiting for it shows that the new week has arrived; comparing all four figures straight after
  // the tap could still read the old week.
  await untilShown(page, async () => (await figures())[0] === '4');
  assert.deepEqual(await figures(), ['4', '42%', '1', '5']);
  await page.getByTestId('weekly-next').click();
  await untilShown(page, async () => (await figures())[0] === '7');
  // The newest round is the one still being played: the forward arrow stops there.
  await page.getByTestId('weekly-next').click();
  await untilShown(page, async () => (await figures())[0] === '3');
  assert.deepEqual(await figures(), ['3', '44%', '1', '4']);
  assert.equal(await page.getByTestId('weekly-next').getAttribute('aria-disabled'), 'true');

  await page.getByTestId('weekly-week-button').click();
  await page.getByTestId('weekly-picker').waitFor();
  await bothSizes(page, 'weekly-picker');
  // Weeks are numbered from the oldest round up, so the current one carries the number of entries
  // in `sampleRounds` and `mid2018` is week 1. The line break in the pattern ends the number:
  // without it `Week 1` would also match `Week 12`.
  assert.match(await page.getByTestId(`week-row-${sampleRounds.current}`).innerText(), new RegExp(`^Week ${Object.keys(sampleRounds).length}\\n`));
  assert.match(await page.getByTestId(`week-row-${sampleRounds.mid2018}`).innerText(), /^Week 1\n/);
  await page.getByTestId(`week-row-${sampleRounds.threeWeeksAgo}`).click();
  await page.getByTestId('weekly-picker').waitFor({ state: 'detached' });
  // Here the points tell the weeks apart: the current week showed 4 and the picked one has 3. The
  // number of bets would not do unless it too differed from the 3 shown before.
  await untilShown(page, async () => (await figures())[3] === '3');
  await podiumRisen(page);
  await screenshot(page, 'weekly-stats-one-place');

  // The screen asked for its interstitial on opening; the network has it ready by the time of leaving.
  assert.ok((await inApp<number>(page, '(ztp) => ztp.ads.script.loadInterstitials()')) >= 1);
  // The interstitial has to be loaded before this tap, since leaving is the moment it is shown.
  // The count afterwards must be exactly one, and the request for a review follows on the board.
  await page.getByTestId('weekly-leave').click();
  await page.getByTestId('notification-board-list').waitFor();
  assert.equal(await inApp<number>(page, '(ztp) => ztp.ads.shownInterstitials()'), 1);
  await page.getByTestId('review-modal').waitFor();
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('(b) the newcomer sees the page of no statistics yet', async () => {
  const { page, problems } = await openAs(sampleUsers.quiet);
  // Navigates without a `roundId`, unlike the board's round rows, so the screen itself has to find
  // that there is no week to show.
  await inApp(page, "(ztp) => ztp.navigate('WeeklyStats')");
  await page.getByTestId('weekly-no-stats').waitFor();
  await bothSizes(page, 'weekly-no-stats');
  assert.deepEqual(problems, []);
  await page.context().close();
});

/** A configured short-link service would give this address: the sharing screens then share it. */
const SHORT_LINKS = `(ztp) => {
  const service = ztp.shortLinks;
  const create = service.createLinkObject.bind(service);
  service.createLinkObject = async (identifier, content) => {
    const object = await create(identifier, content);
    object.generateShortUrl = (properties) =>
      Promise.resolve({ url: 'https://ztp.example/l/' + properties.campaign + '?feature=' + properties.feature + '&tag=' + encodeURIComponent(properties.tags[0]) });
    return object;
  };
}`;

test('(d) More: invite, rate, FAQ and rules', async () => {
  const { page, problems } = await openAs();
  // Patched in before the invite row is tapped, as the link is made on that tap. The wrapper still
  // calls the bound original and replaces only `generateShortUrl`. Campaign `appInvite`, feature
  // `APP_INVITE` and first tag `Ref: u-player` give
  // `/l/appInvite?feature=APP_INVITE&tag=Ref%3A%20u-player`. The patch lives in the page's memory,
  // so a reload would lose it.
  await inApp(page, SHORT_LINKS);
  await openMore(page);
  await bothSizes(page, 'more');
  await page.getByTestId('more-invite').click();
  const shares = await untilShown(page, async () => {
    const made = await inApp<{ content: { message: string } }[]>(page, '(ztp) => ztp.shareSheet.shares');
    // An empty array is truthy and would end the wait too early, so it is turned into `undefined`
    // until a share has been recorded.
    return made.length > 0 ? made : undefined;
  });
  assert.equal(
    shares[0]!.content.message,
    'I just discovered this game to bet on football scores. Want to try and beat me? https://ztp.example/l/appInvite?feature=APP_INVITE&tag=Ref%3A%20u-player',
  );

  await page.getByTestId('more-rate').click();
  await control.until(async () => (await paramsOf('users.app.review')).length === 1);
  // Opening the store rating counts as a review without a vote: one call with `voted: false`, next
  // to a single rating request in the app.
  assert.deepEqual(await paramsOf('users.app.review'), [{ voted: false, vote: -2 }]);
  assert.equal(await inApp<number>(page, '(ztp) => ztp.storeRating.requests.length'), 1);

  // The local game server's own FAQ and terms pages, in the web view over the menu.
  for (const [row, path, heading] of [
    ['faq', '/faq', 'Frequently asked questions'],
    ['terms', '/terms', 'Terms and Conditions'],
  ] as const) {
    await page.getByTestId(`more-${row}`).click();
    const frame = page.locator('iframe');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), `${CONTROL_URL}${path}`);
    // The `src` above proves only the address. Finding the heading inside the frame proves that
    // the page really loaded there.
    await page.frameLocator('iframe').getByRole('heading', { name: heading }).waitFor();
    // The dialog fades in: the picture once it rests.
    await atRest(page);
    await screenshot(page, `more-${row}`);
    await page.getByTestId('web-view-close-strip').click();
    // The old web view must be gone before the next row is tapped, otherwise the plain `iframe`
    // locator could find the closing one.
    await page.getByTestId('web-view-page').waitFor({ state: 'detached' });
    await page.getByText('SETTINGS AND MORE', { exact: true }).waitFor();
  }

  await page.getByTestId('more-rules').click();
  await page.getByTestId('route-Rules').waitFor();
  await bothSizes(page, 'rules');
  for (const type of ['point', 'leagues', 'competitions', 'score']) {
    await page.getByTestId(`rules-open-${type}`).click();
    await page.getByTestId(`rules-modal-${type}`).waitFor();
    await bothSizes(page, `rules-${type}`);
    await page.getByTestId('rules-modal-close').click();
    await page.getByTestId(`rules-modal-${type}`).waitFor({ state: 'detached' });
    // The types are listed in the pager's order, and each card is opened from its own page. Four
    // pages need three steps, so the last type, `score`, does not tap next.
    if (type !== 'score') await page.getByTestId('rules-body').getByTestId('swiper-next').click();
    await atRest(page);
  }
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('(d) More in a browser: the invitation link copied with its toast, the company-leagues and feedback pages', async () => {
  const { page, problems } = await openAs();
  await openMore(page);
  // No hosted short links here: the app's own address with the invitation's parameters, which opens the app.
  await page.getByTestId('more-invite').click();
  const toast = page.getByTestId('toast');
  await toast.getByText('Invitation link copied: send it to your friends').waitFor();
  // Read once without polling: the toast awaited above appears when the invitation has been
  // handled, so the share is on record by then.
  const shares = await inApp<{ content: { message: string } }[]>(page, '(ztp) => ztp.shareSheet.shares');
  // The link is the last word of the message, so it is cut off at the last space. This works
  // because an address holds no raw spaces.
  const link = new URL(shares[0]!.content.message.split(' ').at(-1)!);
  assert.equal(link.origin, new URL(WEB_URL).origin);
  assert.equal(link.searchParams.get('referral'), 'u-player');
  assert.equal(link.searchParams.get('~feature'), 'APP_INVITE');
  await atRest(page);
  await screenshot(page, 'more-invite-copied');
  // A tap lets the toast go.
  await toast.click();
  await toast.waitFor({ state: 'detached' });

  for (const [row, path, title] of [
    ['corporate', '/corporate-league/', 'Company leagues - local game server'],
    ['feedback', '/feedback', 'Give feedback - local game server'],
  ] as const) {
    // Both promises start together with the wait first, so the page opened by the click cannot
    // slip by. Its title and address are read only after it has loaded.
    const [opened] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId(`more-${row}`).click()]);
    await opened.waitForLoadState();
    assert.equal(new URL(opened.url()).pathname, path);
    assert.equal(await opened.title(), title);
    if (row === 'feedback') {
      assert.equal(new URL(opened.url()).searchParams.get('subject'), 'Feedback [u-player]');
      await opened.getByRole('link', { name: 'feedback@zentipo.com' }).waitFor();
      await screenshot(opened, 'more-feedback-page');
    }
    await opened.close();
  }
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('(c) competitions: the choice is saved, the feed and the match filter follow; the feed filter screen', async () => {
  const { page, problems } = await openAs();
  // Fills the match filter with two competitions beforehand, so the test can see one of them
  // dropped when the player leaves it.
  await inApp(page, "(ztp) => { ztp.store.dispatch({ type: 'ztp/matchCompetitionsFilter/ADD_COMPETITION_TO_FILTER', competitionId: 'comp-premier' }); ztp.store.dispatch({ type: 'ztp/matchCompetitionsFilter/ADD_COMPETITION_TO_FILTER', competitionId: 'comp-cup' }); }");
  await openMore(page);
  await page.getByTestId('more-competitions').click();
  await page.getByTestId('competition-row-comp-premier').waitFor();
  // The confirm button may start disabled, so the wait lasts until it no longer says so. A missing
  // `aria-disabled` gives `null`, which counts as enabled.
  await untilShown(page, async () => (await page.getByTestId('settings-competition-confirm').getAttribute('aria-disabled')) !== 'true');
  await bothSizes(page, 'settings-competition');
  // Taps toggle a row: the premier one goes off and the continental one comes on, while the cup
  // stays untouched. The saved list is therefore `comp-cup` and `comp-continental`.
  await page.getByTestId('competition-row-comp-premier').click();
  await page.getByTestId('competition-row-comp-continental').click();
  await page.getByTestId('settings-competition-confirm').click();
  await page.getByTestId('more-menu').waitFor();
  assert.deepEqual(await paramsOf('users.updateCompetitionsOpti'), [{ competitions: ['comp-cup', 'comp-continental'] }]);
  await untilShown(page, async () => {
    const enrolled = await inApp<string[]>(page, '(ztp) => ztp.store.getState().feedDomain.enrolledCompetitions');
    return enrolled.join() === 'comp-cup,comp-continental';
  });
  // The filter loses `comp-premier`, which is no longer followed, but does not gain
  // `comp-continental`: a new choice is not added to it by itself.
  assert.deepEqual(await inApp(page, '(ztp) => ztp.store.getState().matchCompetitionsFilterDomain'), ['comp-cup']);

  await inApp(page, "(ztp) => ztp.navigate('FilterCompetitions')");
  await page.getByTestId('route-FilterCompetitions').waitFor();
  await page.getByTestId('filter-competition-comp-cup').waitFor();
  await bothSizes(page, 'filter-competitions');
  await page.getByTestId('filter-competition-box-comp-cup').click();
  await page.getByTestId('filter-competition-box-comp-cup').getByTestId('checkbox-tick').waitFor();
  // No longer enrolled: ticking it leads to the competition settings.
  await page.getByTestId('filter-competition-box-comp-premier').click();
  await waitForRoute(page, 'SettingsCompetition');
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('(c) clubs: a favourite club and quick followed-club taps all reach the server, in order', async () => {
  const { page, problems } = await openAs();
  await openMore(page);
  await page.getByTestId('more-clubs').click();
  await page.getByTestId('route-SettingsClubs').waitFor();
  await bothSizes(page, 'settings-clubs');
  await page.getByTestId('favorite-club-button').click();
  await page.getByTestId('club-row-club-harbor').click();
  await page.getByTestId('club-list-done').click();
  await control.until(async () => (await paramsOf('users.updateClub')).length === 1);
  assert.deepEqual(((await paramsOf('users.updateClub'))[0] as { club: { _id: string; name: string } }).club._id, 'club-harbor');

  await page.getByTestId('followed-clubs-button').click();
  await page.getByTestId('club-row-club-valley').waitFor();
  // No wait between the taps, so several saves can be under way at once. Each sends the whole
  // list, not a change, which makes their order matter. From `club-riverside` the first tap adds
  // valley, the second adds eastgate and the third takes riverside off, leaving valley and
  // eastgate.
  for (const id of ['club-valley', 'club-eastgate', 'club-riverside']) await page.getByTestId(`club-row-${id}`).click({ delay: 0 });
  await bothSizes(page, 'settings-clubs-followed');
  await page.getByTestId('club-list-done').click();
  await control.until(async () => (await paramsOf('user.followedClubs')).length === 3);
  assert.deepEqual(await paramsOf('user.followedClubs'), [
    { followedClubs: ['club-riverside', 'club-valley'] },
    { followedClubs: ['club-riverside', 'club-valley', 'club-eastgate'] },
    { followedClubs: ['club-valley', 'club-eastgate'] },
  ]);
  await untilShown(page, async () => {
    const profile = await inApp<{ followedClubs?: string[]; club?: { _id: string } }>(page, '(ztp) => ztp.store.getState().userDomain.user.profile');
    // Both fields are checked in one reading of the profile, so the saves of followed clubs must
    // not have undone the favourite club chosen before them.
    return profile.followedClubs?.join() === 'club-valley,club-eastgate' && profile.club?._id === 'club-harbor';
  });
  await page.getByTestId('followed-club-club-eastgate').waitFor();
  await screenshot(page, 'settings-clubs-saved');

  await inApp(page, "(ztp) => ztp.navigate('SettingsNationals')");
  // The list opens by itself on this screen; no button is tapped first.
  await page.getByTestId('club-list-modal').waitFor();
  await page.getByTestId('club-row-nat-pt').click();
  await page.getByTestId('club-list-done').click();
  await page.getByTestId('national-selected').waitFor();
  await bothSizes(page, 'settings-nationals');
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('(c) Português stays after a reload; the push switches', async () => {
  const { page, problems } = await openAs();
  await openMore(page);
  await page.getByTestId('more-language').click();
  await page.getByTestId('route-SettingsLanguage').waitFor();
  await bothSizes(page, 'settings-language');
  await page.getByTestId('language-pt-PT').click();
  await page.getByTestId('settings-language-confirm').click();
  // Back on the tabs, in Portuguese.
  await page.getByText('DEFINIÇÕES E MAIS', { exact: true }).waitFor();
  // Exactly one tab bar: confirming must return to the existing tabs and not leave a second set
  // mounted beside them.
  assert.equal(await page.getByTestId('tab-More').count(), 1);
  assert.deepEqual(await paramsOf('users.updateLanguage'), [{ code: 'pt-PT' }]);
  // A reload clears the page's memory, so the Portuguese title afterwards proves that the choice
  // was kept somewhere that outlives the page.
  await page.reload();
  await page.getByTestId('route-Main').waitFor();
  await openMore(page);
  await page.getByText('DEFINIÇÕES E MAIS', { exact: true }).waitFor();
  await screenshot(page, 'more-pt');

  await page.getByTestId('more-notifications').click();
  await page.getByTestId('route-SettingsNotification').waitFor();
  await bothSizes(page, 'settings-notification');
  await page.getByTestId('switch-silent').click();
  // A tap right on the switch toggles the row once.
  await page.getByTestId('switch-bet-switch').click({ force: true });
  // Two taps make three calls. Silent goes on, then bet goes on, and since the two exclude each
  // other the app also sends silent off, after the bet update.
  await control.until(async () => (await paramsOf('user.push.update')).length === 3);
  assert.deepEqual(await paramsOf('user.push.update'), [
    { feature: 'silent', value: true },
    { feature: 'bet', value: true },
    { feature: 'silent', value: false },
  ]);
  await screenshot(page, 'settings-notification-changed');
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('(d) sign out, sign in as another player: nothing of the first remains', async () => {
  const { page, problems } = await openAs();
  // The first player's board is opened before signing out so that its notifications are loaded.
  // Without that, the empty lists at the end would prove little.
  await page.getByTestId('header-bell-button').click();
  await page.getByTestId('notification-board-list').waitFor();
  await page.getByTestId('league-screen-header-close').click();
  await openMore(page);
  await page.getByTestId('more-logout').click();
  await page.getByTestId('route-Login').waitFor();
  await page.getByTestId('login-email').click();
  await page.getByTestId('signin-email').fill(sampleUsers.quiet.email);
  await page.getByTestId('signin-password').fill(sampleUsers.quiet.password);
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('route-Main').waitFor();
  await page.getByTestId('header-bell-button').click();
  await page.getByText('Nothing new for you today', { exact: true }).waitFor();
  await bothSizes(page, 'board-empty');
  // Looks past the screen into the store, where leftovers could sit unseen. The second player has
  // no rounds or notices, so any entry in these lists would belong to the first.
  const state = await inApp<Record<string, unknown>>(
    page,
    '(ztp) => { const s = ztp.store.getState(); return { rounds: s.roundsDomain.data, seen: s.notificationsDomain.data, follows: s.followNotificationsDomain.data, inApp: s.inAppNotificationsDomain.notificationsList, notices: s.feedDomain.notifications, user: s.userDomain.user._id }; }',
  );
  assert.deepEqual(state, { rounds: [], seen: [], follows: [], inApp: [], notices: [], user: sampleUsers.quiet.id });
  assert.deepEqual(problems, []);
  await page.context().close();
});
