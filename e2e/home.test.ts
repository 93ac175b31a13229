/*
 * Checks the matches feed in a browser: its grouping by day, the typing and saving of a
 * prediction, the change of an open card into a live one, and what accounts with different follows
 * see. The same facts are compared from several sides: the app's store read through inApp, the
 * boxes and texts on screen, and the calls the server recorded in control. Expected day labels are
 * computed from the current date, and expected messages come from the English catalog. The tests
 * share that server, so it is reset before each of them.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import dayjs from 'dayjs';
import type { Locator, Page } from 'playwright-core';

import { sampleUsers } from '../dev-server/data/users';
import en from '../src/i18n/catalogs/en';
import { atRest, closeBrowser, closeContexts, control, inApp, openSignedIn, screenshot, scrollToRow, untilShown, type Account, type AppPage } from './support';

beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

const openFeed = (user: Account = sampleUsers.player): Promise<AppPage> => openSignedIn(user, { until: 'games-feed' });

/** The kick-off of a match as the app holds it, once the feed has it. */
function kickOff(page: Page, matchId: string): Promise<string> {
  // The expression runs in the page as source text with the id pasted in, so an id must not
  // contain a quote. It gives undefined while the match is missing, which keeps the wait going,
  // and String turns the date into a plain value that can leave the page.
  return untilShown(page, () => inApp<string | undefined>(page, `(ztp) => { const m = ztp.store.getState().gamesDomain['${matchId}']; return m && String(m.date); }`));
}

/**
 * Measured from the top of the window, so two results can be compared only when nothing scrolled
 * between them.
 */
async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  assert.ok(box, 'not drawn');
  return box.y;
}

/** A text of the English catalog by its dotted key. */
function catalogText(key: string): string {
  // For 'alerts.feed.empty.title' this goes down four levels of the catalog, one for each part. A
  // missing part gives undefined, which is carried to the end, where the type check fails with the
  // key as its message.
  const text = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], en);
  assert.equal(typeof text, 'string', key);
  return text as string;
}

/** Waits until the app follows the live matches on its current connection. */
const followsLiveMatches = () =>
  control.until(async () => (await control.lastConnection())?.messages.some((m) => (m as { msg?: unknown }).msg === 'sub' && (m as { name?: unknown }).name === 'matches.live'));

/**
 * Reads the server's record afresh on each call, so it can be polled. The bet is the first
 * parameter of the call.
 */
const savedBets = async () =>
  (await control.calls()).filter((call) => call.method === 'bets.save').map((call) => call.params[0] as Record<string, unknown>);

test('the feed shows the sample matches by day; a prediction typed on the keypad is saved and kept over a reload', async () => {
  const { page, problems } = await openFeed();
  const card = (id: string) => page.getByTestId(`open-card-${id}`);
  await card('mTomorrow').waitFor();

  // Today and tomorrow, each under the header of its day, in order (next week's, further down, at the end).
  const label = (date: dayjs.ConfigType) => dayjs(date).format('DD MMM').toUpperCase();
  // A label is the day and short month in capitals, so 5 March gives 05 MAR, the form looked for
  // in the headers below.
  assert.equal(label(await kickOff(page, 'mTomorrow')), label(dayjs().add(1, 'day')));
  assert.equal(label(await kickOff(page, 'mNextWeek')), label(dayjs().add(7, 'day')));
  // The empty label and the top at minus infinity let the first card pass the order check wherever
  // its header stands.
  let previous = { label: '', cardTop: -Infinity };
  for (const id of ['mSoon2', 'mTomorrow']) {
    const day = label(await kickOff(page, id));
    const headerTop = await top(page.getByText(day, { exact: true }).first());
    const cardTop = await top(card(id));
    assert.ok(cardTop > headerTop, `${id} sits under the ${day} header`);
    // Two cards of one day share a header, and that header lies above the earlier card, so the
    // order is checked only where the day changes.
    if (day !== previous.label) assert.ok(headerTop > previous.cardTop, `the ${day} header follows the day before`);
    previous = { label: day, cardTop };
  }
  // Saved predictions show on their cards.
  await assertScore(page, 'mSoon2', '2', '1');
  await screenshot(page, 'home-feed');

  await page.getByTestId('score-home-mTomorrow').click();
  const keypad = page.getByTestId('betting-keyboard');
  await keypad.waitFor();
  await atRest(page); // the slide-up
  await assertPinnedUnderItsDay(page, 'mTomorrow', label(await kickOff(page, 'mTomorrow')));
  await screenshot(page, 'home-keypad');
  // The home score was tapped, so the first digit goes there. The second goes to the away score
  // without another tap, giving 2 to 1.
  await keypad.getByRole('button', { name: '2', exact: true }).click();
  await keypad.getByRole('button', { name: '1', exact: true }).click();

  // The wait is on the server's record rather than the screen. The full list is compared next, so
  // an extra save or one with half a score would show up.
  await control.until(async () => (await savedBets()).some((bet) => bet.match === 'mTomorrow'));
  assert.deepEqual(
    (await savedBets()).map(({ match, home, away }) => ({ match, home, away })),
    [{ match: 'mTomorrow', home: 2, away: 1 }],
  );
  await page.getByTestId('betting-keyboard-title').getByText('Your guess was saved!').waitFor();
  await assertScore(page, 'mTomorrow', '2', '1');

  // A reload drops whatever the page held in memory, so the score drawn afterwards cannot come
  // from the typed digits.
  await page.reload();
  await page.getByTestId('games-feed').waitFor();
  await assertScore(page, 'mTomorrow', '2', '1');

  // Next week, after the coming days' rounds: under its own header, with its saved prediction.
  await scrollToRow(page, 'open-card-mNextWeek');
  const nextWeek = label(await kickOff(page, 'mNextWeek'));
  assert.ok((await top(card('mNextWeek'))) > (await top(page.getByText(nextWeek, { exact: true }).first())), `mNextWeek sits under the ${nextWeek} header`);
  await assertScore(page, 'mNextWeek', '1', '1');

  assert.deepEqual(problems, []);
  await page.context().close();
});

/**
 * The list has scrolled the match's card to its top: its own day header pinned
 * at the top edge, the card right below it, and nothing drawn over the card.
 */
async function assertPinnedUnderItsDay(page: Page, matchId: string, day: string): Promise<void> {
  const card = page.getByTestId(`open-card-${matchId}`);
  const header = page.getByTestId('feed-section-header').filter({ hasText: day });
  const listTop = await top(page.getByTestId('match-feed-list'));
  // The scroll is animated: wait until it settles where it should.
  const placed = async () => {
    // A box is null while its element is not drawn; that counts as not yet placed, and the polling
    // goes on.
    const [headerBox, cardBox] = [await header.boundingBox(), await card.boundingBox()];
    if (!headerBox || !cardBox) return false;
    // With the list at 100 and a header 40 high, the header must stand at 100 and the card at 140,
    // each within a pixel.
    return Math.abs(headerBox.y - listTop) < 1 && Math.abs(cardBox.y - (headerBox.y + headerBox.height)) < 1;
  };
  // A failed wait is replaced by a failure that gives the last measured boxes, which tell how far
  // off the scroll ended.
  await untilShown(page, placed).catch(async () => {
    const boxes = { list: listTop, header: await header.boundingBox(), card: await card.boundingBox() };
    assert.fail(`${matchId} is not pinned under its ${day} header: ${JSON.stringify(boxes)}`);
  });
  // What is hit at points across the card belongs to the card.
  const box = (await card.boundingBox())!;
  // Nine points are probed: 5, 50 and 95 percent across, each at 2 pixels inside the top, at the
  // middle and at 2 pixels inside the bottom. A card 300 wide at x 10 is probed at x 25, 160 and
  // 295. The points that miss the card are returned, so an empty list is a pass.
  const covered = await page.evaluate(
    ({ testID, points }) => {
      const own = document.querySelector(`[data-testid="${testID}"]`);
      return points.filter(([x, y]) => {
        // elementFromPoint gives the topmost element there, or null outside the window. contains
        // is also true for the card itself, so a hit on its bare background counts as its own.
        const hit = document.elementFromPoint(x, y);
        return !own || !hit || !own.contains(hit);
      });
    },
    {
      testID: `open-card-${matchId}`,
      points: [0.05, 0.5, 0.95].flatMap((fx) => [2, box.height / 2, box.height - 2].map((dy) => [box.x + fx * box.width, box.y + dy] as const)),
    },
  );
  assert.deepEqual(covered, [], `something is drawn over ${matchId}`);
}

async function assertScore(page: Page, matchId: string, home: string, away: string): Promise<void> {
  await untilShown(page, async () => {
    // Both halves are read in each round, since a score may be drawn one side at a time.
    const shown = [await page.getByTestId(`score-home-${matchId}`).innerText(), await page.getByTestId(`score-away-${matchId}`).innerText()];
    return shown[0]?.trim() === home && shown[1]?.trim() === away;
  });
}

test('a match the server kicks off while the feed is open turns into a live card', async () => {
  const { page, problems } = await openFeed();
  await page.getByTestId('open-card-mOpen1').waitFor();
  await followsLiveMatches();

  // Sent after the subscription was seen, because a change pushed earlier could reach nobody. The
  // date lies 60000 milliseconds, one minute, in the past, to agree with minute 1 of the match.
  const { reached } = await control.push({
    msg: 'changed',
    collection: 'matches',
    id: 'mOpen1',
    fields: { status: 'LIVE', started: true, date: new Date(Date.now() - 60000), time: { minute: 1, extra: 0 }, score: { home: 0, away: 0 } },
  });
  assert.ok(reached > 0, 'the app follows live matches');

  await page.getByTestId('live-card-mOpen1').waitFor();
  // The live card must replace the open one, not stand beside it.
  assert.equal(await page.getByTestId('open-card-mOpen1').count(), 0);

  assert.deepEqual(problems, []);
  await page.context().close();
});

test('a player who follows nothing sees the empty-feed card', async () => {
  const { page, problems } = await openFeed(sampleUsers.quiet);
  // An exact text match is case-sensitive, so the catalog text is put in capitals as the card
  // draws it.
  await page.getByText(catalogText('alerts.feed.empty.title').toUpperCase(), { exact: true }).waitFor();
  await atRest(page);
  await screenshot(page, 'home-empty');
  // Counted after the empty card has come, because count() takes the page as it is at that moment.
  assert.equal(await page.locator('[data-testid^="open-card-"]').count(), 0);

  assert.deepEqual(problems, []);
  await page.context().close();
});

test('a player who follows only competitions sees their matches: a live one and a saved prediction, with the competition badge', async () => {
  const { page, problems } = await openFeed(sampleUsers.fan);
  await page.getByTestId('live-card-mLive').waitFor();
  await scrollToRow(page, 'open-card-mOpen2');
  await assertScore(page, 'mOpen2', '3', '1');
  await page.getByTestId('open-card-mOpen2').getByTestId('competition-logo-badge').waitFor();
  // Following competitions alone must be enough to keep the empty-feed card away.
  assert.equal(await page.getByText(catalogText('alerts.feed.empty.title').toUpperCase(), { exact: true }).count(), 0);
  await screenshot(page, 'home-competitions-only');

  assert.deepEqual(problems, []);
  await page.context().close();
});
