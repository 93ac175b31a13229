/*
 * Drives the app in a browser through its competition, club and player screens, checking what is
 * drawn, where it stands and which routes are open. Each test signs in through openFeed, walks by
 * taps, waits on visible text or test ids, and ends by asserting that the page gathered no
 * problems. The tests share one server reached through control, so it is reset before each of them
 * and the browser contexts are closed after. Positions come from bounding boxes, while routes and
 * store data are read inside the page through inApp. Pictures go through shoot, except the one
 * taken when a wait fails.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { atRest, closeBrowser, closeContexts, control, DESKTOP, inApp, openSignedIn, PHONE, screenshot, untilShown, type AppPage } from './support';

beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

const openFeed = (): Promise<AppPage> => openSignedIn(undefined, { until: 'games-feed' });

/** The focused route of every navigator, outermost first. */
const routes = (page: Page) => inApp<{ name: string; params?: Record<string, unknown> }[]>(page, '(ztp) => ztp.currentRoutes()');
/**
 * The list runs outermost first, so its last entry is the innermost navigator's route. An empty
 * list gives undefined, hence the optional chaining where this is used.
 */
const deepest = async (page: Page) => (await routes(page)).at(-1);

/**
 * Playwright gives null for the box of an element that is not visible. Asserting here turns that
 * into a readable failure and lets callers use the numbers without a check of their own.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'not drawn');
  return found;
}

/** Drawn inside the window: not clipped by its edges. */
async function inView(page: Page, locator: Locator): Promise<void> {
  const { x, y, width, height } = await box(locator);
  // viewportSize is null for a page without a fixed viewport, so this needs a page opened with
  // one.
  const size = page.viewportSize()!;
  // The half pixel allows for fractional layout. In a window 390 wide, a box at x 195.3 with width
  // 195 ends at 390.3 and passes; one ending at 391 fails.
  assert.ok(x >= 0 && y >= 0 && x + width <= size.width + 0.5 && y + height <= size.height + 0.5, `outside the window: ${JSON.stringify({ x, y, width, height })}`);
}

/** The active tab's button stands in the middle of its strip (within a button's width, at the strip's ends). */
async function tabCentred(page: Page, title: string): Promise<void> {
  const button = page.getByRole('tab', { name: title, exact: true });
  // The strip may still be scrolling after a tap, so the position is measured again until it fits.
  await untilShown(page, async () => {
    const { x, width } = await box(button);
    // The app's column: the whole window on a phone, a centred column on a desktop.
    const column = await box(page.getByTestId('root-view'));
    // The distance allowed between the two centres is half the button plus 2 pixels. In a column
    // from 0 to 390 with its centre at 195, a button 100 wide at x 150 has its centre at 200,
    // which is 5 off where 52 is allowed. A first button at x 0 is 145 off and passes by the
    // strip's left end instead.
    const centre = x + width / 2;
    // The first and last buttons cannot move past the strip's ends.
    return (
      Math.abs(centre - (column.x + column.width / 2)) < width / 2 + 2 ||
      x < column.x + 1 ||
      x + width > column.x + column.width - 1
    );
  });
  // The two strip-end conditions also hold for a button lying beyond the end, so being inside the
  // window is checked separately.
  await inView(page, button);
}

async function shoot(page: Page, name: string): Promise<void> {
  // Scrolls and fades settle before the picture.
  await atRest(page);
  await screenshot(page, name);
}

/**
 * The browser reports a computed colour as rgb or rgba text however the style was written, so
 * expected values have to be in that form.
 */
const background = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * Taps the badge inside the card, not the card itself, and returns once the competition's title is
 * drawn. The feed must already be open. first() is there because Playwright refuses to wait on a
 * locator that matches several elements.
 */
async function openCompetitionFromCard(page: Page): Promise<void> {
  const card = page.getByTestId('open-card-mOpen1');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('competition-logo-badge').click();
  await page.getByText('PREMIER DIVISION', { exact: true }).first().waitFor();
}

test('a feed card opens its competition: the table with the match’s clubs marked, scorers, the schedule at the next round, home and away', async () => {
  const { page, problems } = await openFeed();
  await openCompetitionFromCard(page);
  // The route carries both clubs of the tapped match besides the competition, and the rows
  // expected to be tinted below are those of these two clubs.
  assert.deepEqual((await deepest(page))?.params, { competitionId: 'comp-premier', teams: { home: 'club-northbridge', away: 'club-riverside' } });

  const north = page.getByTestId('standings-row-club-northbridge');
  const river = page.getByTestId('standings-row-club-riverside');
  await north.waitFor();
  // Nothing has scrolled the table at this point, so both rows must be in the window as the screen
  // opened.
  for (const row of [north, river]) {
    await inView(page, row);
    assert.equal(await background(row), 'rgba(20, 200, 189, 0.2)');
  }
  // A club outside the match keeps a plain white row; without this check, a table that tinted all
  // its rows would pass.
  assert.equal(await background(page.getByTestId('standings-row-club-harbor')), 'rgb(255, 255, 255)');
  await page.getByText(/^Last update: \d\d\/\d\d, \d\dh\d\d$/).waitFor();
  await tabCentred(page, 'STANDINGS');
  await shoot(page, 'football-standings');

  // A band's name for two seconds.
  await page.getByTestId('standings-place-club-ashford').click();
  await page.getByTestId('local-toast').getByText('Relegation').waitFor();
  await shoot(page, 'football-standings-band');

  await page.getByRole('tab', { name: 'GOAL SCORERS', exact: true }).click();
  await page.getByTestId('top-scorer-row').first().waitFor();
  await tabCentred(page, 'GOAL SCORERS');
  await shoot(page, 'football-scorers');

  await page.getByRole('tab', { name: 'CALENDAR', exact: true }).click();
  await tabCentred(page, 'CALENDAR');
  const nextRound = page.getByText('Round 20', { exact: true });
  await nextRound.waitFor();
  // The list opens on the round to be played: its header near the top.
  await untilShown(page, async () => {
    const { y } = await box(nextRound);
    // y counts in pixels from the top of the window. A header resting at 180 ends the wait, while
    // one at 400, further down the view, keeps it going.
    return y > 100 && y < 260;
  });
  await shoot(page, 'football-schedule');
  // Round 19, just below, was played: its match opens the match screen on its events.
  const played = page.getByTestId('schedule-match-mDone');
  await played.scrollIntoViewIfNeeded();
  await played.click();
  // GameDetails is looked for anywhere in the chain, because a navigator nested in it may add a
  // deeper route of its own.
  await untilShown(page, async () => (await routes(page)).some((route) => route.name === 'GameDetails'));
  const path = await routes(page);
  const match = path.find((route) => route.name === 'GameDetails');
  assert.equal(match?.params?.match, 'mDone');
  // The events tab can show up in two ways: as the screen param handed to GameDetails, or as the
  // deepest route once the nested navigator reports its own. Either will do, and the whole path
  // goes into the failure text.
  assert.ok(match?.params?.screen === 'EVENTS' || path.at(-1)?.name === 'EVENTS', JSON.stringify(path));
  await inApp(page, '(ztp) => ztp.goBack()');
  // The HOME tab belongs to the competition screen, so seeing it again tells that the match screen
  // has been left before the next tap.
  await page.getByRole('tab', { name: 'HOME', exact: true }).waitFor();

  await page.getByRole('tab', { name: 'HOME', exact: true }).click();
  await tabCentred(page, 'HOME');
  await page.getByTestId('standings-row-club-northbridge').waitFor();
  await shoot(page, 'football-home');
  await page.getByRole('tab', { name: 'AWAY', exact: true }).click();
  await tabCentred(page, 'AWAY');
  await shoot(page, 'football-away');

  // The same page is resized rather than opened again, so the layout has to adapt with its data
  // already loaded. The tab is tapped after the resize, and its centring is measured against the
  // new column.
  await page.setViewportSize(DESKTOP);
  await page.getByRole('tab', { name: 'STANDINGS', exact: true }).click();
  await tabCentred(page, 'STANDINGS');
  await shoot(page, 'football-standings-desktop');
  await page.setViewportSize(PHONE);

  assert.deepEqual(problems, []);
  await page.context().close();
});

test('the header’s picker opens another competition on top; back returns to the first', async () => {
  const { page, problems } = await openFeed();
  await openCompetitionFromCard(page);
  await page.getByText('PREMIER DIVISION', { exact: true }).first().click();
  const picker = page.getByTestId('competition-picker-panel');
  // allTextContents reads at once without waiting, so the panel has to be drawn before the names
  // are collected.
  await picker.waitFor();
  // The user's competitions first: the league, the cup, then the rest.
  const names = await picker.getByTestId(/^picker-competition-/).allTextContents();
  // The texts come in document order, so this comparison checks the sorting as well as the set of
  // names.
  assert.deepEqual(names, ['Premier Division', 'National Cup', 'Continental Champions']);
  await shoot(page, 'football-picker');
  await page.setViewportSize(DESKTOP);
  await shoot(page, 'football-picker-desktop');
  await page.setViewportSize(PHONE);

  // The search stays inside the picker, so the same name drawn on the screen beneath cannot be
  // tapped by mistake.
  await picker.getByText('National Cup').click();
  await page.getByText('NATIONAL CUP', { exact: true }).first().waitFor();
  await page.getByText('GROUP A', { exact: true }).waitFor();
  await page.getByText('GROUP B', { exact: true }).waitFor();
  await shoot(page, 'football-cup-groups');
  await page.getByRole('tab', { name: 'CALENDAR', exact: true }).click();
  await page.getByText('Semi-finals', { exact: true }).waitFor();
  await shoot(page, 'football-cup-schedule');

  // A screen lower in the stack may stay mounted with its own back button. The filter leaves the
  // one on show, since a click on several matches would throw.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  // The id is compared as well as the name, so a competition screen showing another competition
  // does not end the wait.
  await untilShown(page, async () => (await routes(page)).some((route) => route.name === 'CompetitionDetails' && route.params?.competitionId === 'comp-premier'));
  await page.getByText('PREMIER DIVISION', { exact: true }).first().waitFor();
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('a table row opens the club; a squad player opens his page; a career club opens another club page and back walks back', async () => {
  const { page, problems } = await openFeed();
  await openCompetitionFromCard(page);
  await page.getByTestId('standings-row-club-eastgate').click();
  await page.getByText('EASTGATE WANDERERS', { exact: true }).first().waitFor();
  await page.getByTestId('team-stats-card').waitFor();
  await shoot(page, 'football-club-summary');
  await page.setViewportSize(DESKTOP);
  await shoot(page, 'football-club-summary-desktop');
  await page.setViewportSize(PHONE);

  await page.getByRole('tab', { name: 'CALENDAR', exact: true }).click();
  await page.getByTestId('club-results').waitFor();
  // Opens on the next match day, about the middle of the list.
  const next = await inApp<string>(
    page,
    `(ztp) => { const club = ztp.store.getState().teamsDomain['club-eastgate'].data; const now = Date.now(); return club.fixtures.filter((f) => Math.trunc((new Date(f.date).getTime() - now) / 86400000) >= 1).sort((a, b) => new Date(a.date) - new Date(b.date))[0]._id; }`,
  );
  // next is the earliest fixture at least one full day ahead: the gap in milliseconds is divided
  // by 86400000, a day's length, and truncated. A match 30 hours off gives 1.25, cut to 1, and
  // counts; one 20 hours off gives 0.83, cut to 0, and is passed over. filter makes a new array,
  // so the sort leaves the store's own order alone.
  await untilShown(page, async () => {
    const { y } = await box(page.getByTestId(`club-result-${next}`));
    return y > 200 && y < 650;
  }).catch(async (error: unknown) => {
    // The picture records where the list really stood. The error is thrown again afterwards, so
    // the test still fails with its first cause.
    await screenshot(page, 'football-club-results-failed');
    throw error;
  });
  await shoot(page, 'football-club-results');

  await page.getByRole('tab', { name: 'SQUAD', exact: true }).click();
  await page.getByTestId('squad-group-attackers').waitFor();
  await shoot(page, 'football-club-squad');
  await page.getByTestId('squad-column-matches').first().click();
  await page.getByTestId('local-toast').getByText('Matches').waitFor();

  const star = page.getByTestId('squad-player-pl-eastgate-11');
  await star.scrollIntoViewIfNeeded();
  await star.click();
  await page.getByText('SAM STRIKER', { exact: true }).first().waitFor();
  await page.getByTestId('player-summary').waitFor();
  await page.getByTestId('player-last-game').getByText('Premier Division').waitFor();
  await shoot(page, 'football-player-summary');
  await page.setViewportSize(DESKTOP);
  await shoot(page, 'football-player-summary-desktop');
  await page.setViewportSize(PHONE);

  await page.getByRole('tab', { name: 'RESULTS', exact: true }).click();
  await page.getByTestId('player-results').waitFor();
  await shoot(page, 'football-player-results');

  await page.getByRole('tab', { name: 'CAREER', exact: true }).click();
  await page.getByTestId('player-career').waitFor();
  await page.getByText('free', { exact: true }).waitFor();
  await shoot(page, 'football-player-career');

  // A career can list the same club more than once, so the first entry is taken.
  await page.getByTestId('career-club-club-riverside').first().click();
  await page.getByText('RIVERSIDE UNITED', { exact: true }).first().waitFor();
  const stack = (await routes(page)).map((route) => route.name);
  // The filter drops tabs and outer navigators, and slice(-1) keeps the innermost detail screen:
  // CompetitionDetails followed by ClubDetails leaves ClubDetails and passes. If none of the three
  // is open the list is empty and the comparison fails.
  assert.deepEqual(stack.filter((name) => ['ClubDetails', 'PlayerDetails', 'CompetitionDetails'].includes(name)).slice(-1), ['ClubDetails']);
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await untilShown(page, async () => (await routes(page)).some((route) => route.name === 'PlayerDetails'));
  // The career was on show when the club was opened, so going back must bring it up again rather
  // than the player's summary.
  await page.getByTestId('player-career').waitFor();

  assert.deepEqual(problems, []);
  await page.context().close();
});

test('the competitions list: favourites first, a card opens its competition', async () => {
  const { page, problems } = await openFeed();
  // The feed has filled the competitions before the list opens.
  await untilShown(page, () => inApp<number>(page, '(ztp) => Object.keys(ztp.store.getState().competitions).length'));
  // The count of competitions is itself the condition of the wait above: 0 is falsy, so the list
  // is opened with at least one competition in the store.
  await inApp(page, "(ztp) => ztp.navigate('CompetitionsStats')");
  const list = page.getByTestId('competitions-stats');
  await list.waitFor();
  // One pattern takes headings and names together in document order, so a competition's group can
  // be told from the heading before it.
  const order = await list.getByText(/^(FAVORITE|OTHER|Premier Division|National Cup|Continental Champions)$/).allTextContents();
  assert.deepEqual(order, ['FAVORITE', 'Premier Division', 'National Cup', 'OTHER', 'Continental Champions']);
  await page.getByTestId('competition-card-comp-premier').getByText(/^🏅 /).waitFor();
  await shoot(page, 'football-competitions-list');
  await page.setViewportSize(DESKTOP);
  await shoot(page, 'football-competitions-list-desktop');
  await page.setViewportSize(PHONE);

  await page.getByTestId('competition-card-comp-continental').click();
  await page.getByText('CONTINENTAL CHAMPIONS', { exact: true }).first().waitFor();
  // count() does not wait, so the absence of an update line means something only after the table
  // is drawn.
  await page.getByTestId('standings-table').waitFor();
  // The server gave no update time: none is shown.
  assert.equal(await page.getByText(/^Last update:/).count(), 0);
  await page.getByRole('tab', { name: 'GOAL SCORERS', exact: true }).click();
  await page.getByText('No Top Scorers data available').waitFor();
  await shoot(page, 'football-continental-scorers');
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('a club that could not load says so, and opening it again asks again', async () => {
  const { page, problems } = await openFeed();
  await openCompetitionFromCard(page);
  // With once set, a single club.data call fails and the next one is answered. It has to be armed
  // before the tap that makes the call.
  await control.failMethod({ method: 'club.data', error: 500, once: true });
  await page.getByTestId('standings-row-club-harbor').click();
  await page.getByText("We couldn't load this. Check your connection and try again.").waitFor();
  await shoot(page, 'football-club-failed');
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('standings-row-club-harbor').click();
  await page.getByTestId('team-stats-card').waitFor();
  // Two calls are expected: the refused one and the one made on reopening. One would mean the
  // failure was kept, and three that something asked again by itself.
  const asked = (await control.calls()).filter((call) => call.method === 'club.data');
  assert.equal(asked.length, 2);
  // A browser console error for the refused call is the link's report, not the page's: none is expected.
  assert.deepEqual(problems, []);
  await page.context().close();
});
