import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { sampleUsers } from '../dev-server/data/users';
import { atRest, closeBrowser, closeContexts, control, inApp, openSignedIn, PHONE, screenshot, scrollToRow, settled, untilInApp, untilShown, type AppPage } from './support';

beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

const DESKTOP = { width: 1280, height: 900 };
const { player } = sampleUsers;

/** The player's app opened at `path`; each test waits for what it shows there. */
const signedIn = (path = '/'): Promise<AppPage> => openSignedIn(player, { path, until: null });

const calls = async (method: string) => (await control.calls()).filter((call) => call.method === method).map((call) => call.params[0]);

/** Desktop and phone screenshots; `inView` is brought into the window before each. */
async function shoot(app: AppPage, name: string, inView?: string): Promise<void> {
  for (const [size, viewport] of [['desktop', DESKTOP], ['phone', PHONE]] as const) {
    await app.page.setViewportSize(viewport);
    await atRest(app.page);
    if (inView) await app.page.getByTestId(inView).scrollIntoViewIfNeeded();
    await screenshot(app.page, `${name}-${size}`);
  }
}

const text = async (app: AppPage, testId: string) => (await app.page.getByTestId(testId).first().innerText()).trim();

test('(a) a rumour by its link: votes, friends, statistics, the chat, and a vote that moves its club', async () => {
  const app = await signedIn('/transferRumourDetails/rumour-1');
  const { page, problems } = app;
  await page.getByTestId('vote-row-club-northbridge').waitFor();
  assert.equal(await text(app, 'rumour-player-name'), 'Val Striker');
  assert.equal(await text(app, 'vote-percent-club-eastgate'), '< 1%');
  await shoot(app, 'rumour-votes');

  await page.getByTestId('tab-FRIENDS').click();
  await page.getByTestId('friend-vote-u-friend').waitFor();
  await page.getByTestId('friend-vote-u-fan1').waitFor();
  await shoot(app, 'rumour-friends');

  await page.getByTestId('tab-STATS').click();
  await page.getByTestId('figure-Goals').waitFor();
  await page.getByTestId('rumour-stats').getByText('Valley Rovers').waitFor();
  await shoot(app, 'rumour-stats');

  await page.getByTestId('tab-CHAT').click();
  await page.getByText('No way he leaves before the summer.').waitFor();
  await page.getByTestId('rumour-chat-input').fill('Northbridge it is');
  await page.getByText('Send', { exact: true }).click();
  await page.getByText('Northbridge it is').waitFor();
  assert.deepEqual((await calls('messages.rumours.send')).at(-1), { user: player.id, rumour: 'rumour-1', text: 'Northbridge it is' });

  await page.getByTestId('gif-button').click();
  const gif = page.locator('img[src*="/gifs/"]').nth(1);
  await gif.waitFor();
  await shoot(app, 'rumour-chat-gifs');
  await gif.click();
  await control.until(async () => (await calls('messages.rumours.sendImage')).length === 1);
  await page.getByPlaceholder('Type a message...').waitFor();

  // Another user's message shows at the next poll.
  await control.push({
    msg: 'added',
    collection: 'chatMessages',
    id: 'e2e-rumour-message',
    fields: { rumour: 'rumour-1', text: 'Fran says hi from the terraces', user: { _id: 'u-friend', name: 'Fran Friend' }, createdAt: new Date() },
  });
  await page.getByText('Fran says hi from the terraces').waitFor();

  // A refused text stays in the composer, with the error.
  await control.failMethod({ method: 'messages.rumours.send', error: 403, reason: 'Access denied', once: true });
  await page.getByTestId('rumour-chat-input').fill('This one bounces');
  await page.getByText('Send', { exact: true }).click();
  await page.getByTestId('rumour-chat-error').waitFor();
  assert.equal(await page.getByTestId('rumour-chat-input').inputValue(), 'This one bounces');
  await shoot(app, 'rumour-chat');

  // Long press: reply and copy.
  const box = await page.getByText('He belongs to Valley!').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + 10, box.y + 5);
  await page.mouse.down();
  // Held until the press counts as a long one: the sheet comes up.
  await page.getByText('Copy Text').waitFor();
  await page.mouse.up();
  await screenshot(page, 'rumour-chat-sheet-phone');
  await page.getByText('Reply', { exact: true }).click();
  await untilShown(page, async () => (await page.getByTestId('rumour-chat-input').inputValue()) === 'This one bounces @AlexTerrace-ValleyUltras<u-fan2> ');
  assert.deepEqual(problems, []);
});

test('(a) a rumour chat message whose answer a drop took shows once, the composer empty', async () => {
  const app = await signedIn('/transferRumourDetails/rumour-1');
  const { page, problems } = app;
  await page.getByTestId('tab-CHAT').click();
  await page.getByText('No way he leaves before the summer.').waitFor();
  // The pager has come to rest on the tab: typing into a pane still sliding in would scroll it aside.
  await untilShown(page, async () => {
    const box = await page.getByTestId('rumour-chat-input').boundingBox();
    return box !== null && box.x >= 0 && box.x + box.width <= PHONE.width;
  });
  const reads = async () => (await calls('messages.rumours.get')).length;

  // The server keeps the message at once; its answer waits, and the drop loses it.
  await control.delayMethod({ method: 'messages.rumours.send', ms: 30000, answerOnly: true });
  await page.getByTestId('rumour-chat-input').fill('Still a rumour after the drop');
  await page.getByText('Send', { exact: true }).click();
  await control.until(async () => (await calls('messages.rumours.send')).length === 1);
  const readsBefore = await reads();
  await control.dropConnections();
  await control.until(async () => (await reads()) > readsBefore, 'the chat read again after the drop', 30000);
  await page.getByText('Still a rumour after the drop', { exact: true }).waitFor();
  // An empty composer first: then the only text left is the bubble's.
  assert.equal(await page.getByTestId('rumour-chat-input').inputValue(), '');
  assert.equal(await page.getByText('Still a rumour after the drop', { exact: true }).count(), 1);
  assert.equal(await page.getByTestId('rumour-chat-error').count(), 0);
  assert.equal((await calls('messages.rumours.send')).length, 1);
  await screenshot(page, 'rumour-chat-lost-kept');
  assert.deepEqual(problems, []);
});

test('(a) the club chooser: a vote moves its club to the top, a refused vote says why', async () => {
  const app = await signedIn('/transferRumourDetails/rumour-gk');
  const { page, problems } = app;
  await page.getByTestId('vote-row-club-oldtown').waitFor();
  const firstRow = async () => (await page.locator('[data-testid^="vote-row-"]').first().getAttribute('data-testid')) ?? '';
  assert.equal(await firstRow(), 'vote-row-club-oldtown');
  await page.getByTestId('choose-club').click();
  await page.getByTestId('choose-club-northbridge').waitFor();
  await page.getByTestId('choose-club-harbor').click();
  await page.getByTestId('choose-club-northbridge').click();
  await shoot(app, 'rumour-chooser');
  await page.getByTestId('chooser-confirm').click();
  await page.getByTestId('vote-row-club-oldtown').waitFor();
  await untilShown(page, async () => (await firstRow()) === 'vote-row-club-northbridge');
  assert.deepEqual(await calls('rumour.vote'), [{ rumour: 'rumour-gk', club: 'club-northbridge' }]);

  await control.failMethod({ method: 'rumour.vote', error: 'rumour-closed', reason: 'Predictions for this rumour are closed', once: true });
  await page.getByTestId('choose-club').click();
  await page.getByTestId('choose-club-valley').click();
  await page.getByTestId('chooser-confirm').click();
  await page.getByText('Predictions for this transfer are closed.').waitFor();
  await shoot(app, 'rumour-vote-refused');
  await page.getByText('Ok', { exact: true }).click();
  assert.equal(await firstRow(), 'vote-row-club-northbridge');
  assert.deepEqual(problems, []);
});

test('(b) the poll: the teaser, three answers (one vote a double tap), shares, the end screen, and the shared link', async () => {
  const app = await signedIn();
  const { page, problems } = app;
  const teaser = await scrollToRow(page, 'poll-feed-card');
  assert.equal(await text(app, 'poll-feed-votes'), '75 votes');
  await shoot(app, 'poll-teaser', 'poll-feed-card');
  await teaser.click();
  await page.getByTestId('poll-question-1').waitFor();
  assert.equal(await text(app, 'poll-counter'), '1 / 3');
  await shoot(app, 'poll-question');

  await page.getByTestId('poll-option-q1-riverside').dblclick();
  await page.getByTestId('poll-option-q1-riverside-share').waitFor();
  assert.equal((await calls('polls.vote')).length, 1);
  await shoot(app, 'poll-answered');
  await page.getByTestId('poll-forward').click();
  await page.getByTestId('poll-show-all').click();
  await page.getByTestId('poll-option-q2-quick').waitFor();
  await shoot(app, 'poll-see-more');
  await page.getByTestId('poll-option-q2-gloves').click();
  await page.getByTestId('poll-option-q2-gloves-share').waitFor();
  await page.getByTestId('poll-forward').click();
  await page.getByTestId('poll-option-q3-yes').click();
  await page.getByTestId('poll-option-q3-yes-share').waitFor();
  assert.deepEqual(await calls('polls.vote'), [
    { pollId: 'poll-1', questionId: 1, optionId: 'q1-riverside' },
    { pollId: 'poll-1', questionId: 2, optionId: 'q2-gloves' },
    { pollId: 'poll-1', questionId: 3, optionId: 'q3-yes' },
  ]);
  await page.getByTestId('poll-forward').click();
  await page.getByTestId('poll-end').waitFor();
  await shoot(app, 'poll-end');

  await page.getByTestId('poll-share').click();
  const shared = await untilInApp<{ op: string; properties?: { feature?: string; path?: string } }>(
    page,
    "(ztp) => ztp.shortLinks.calls().find((call) => call.op === 'generateShortUrl')",
    'the poll short link',
  );
  assert.deepEqual(shared.properties, { feature: 'sharePoll', path: 'ztp://poll/poll-1' });
  await page.getByTestId('poll-keep').click();
  await page.getByTestId('poll-end').waitFor({ state: 'detached' });

  // The shared link, opened, leads back to the poll.
  await inApp(
    page,
    `(ztp) => ztp.shortLinks.reportOpening({ params: { '+clicked_branch_link': true, '~feature': 'sharePoll', path: ${JSON.stringify(shared.properties?.path)} } })`,
  );
  await page.getByTestId('poll-question-1').waitFor();
  assert.deepEqual(problems, []);
});

test('(c) the sticker game: a pack, a second refused, picks of owned players, refusals and a rollback', async () => {
  const app = await signedIn('/stickergame');
  const { page, problems } = app;
  await page.getByTestId('team-header-club-northbridge').waitFor();
  assert.equal(await text(app, 'team-name-club-northbridge'), 'Northbridge FC (63%)');
  await page.getByTestId('team-header-club-northbridge').click();
  await page.getByTestId('sticker-st-northbridge-2').waitFor();
  await shoot(app, 'sticker-collection');

  await page.getByTestId('open-totw').click();
  await page.getByTestId('totw-row-GK').waitFor();
  assert.equal(await text(app, 'totw-pick-GK'), 'Rui Keeper');
  await shoot(app, 'totw-pick');

  await page.getByTestId('buy-pack').click();
  await page.getByText('Buy this 10xPlayers pack for 100 GoldenBalls?').waitFor();
  await shoot(app, 'pack-confirm');
  await page.getByText('Ok', { exact: true }).click();
  await page.getByTestId('pack-new').waitFor();
  const newIds = (await page.locator('[data-testid^="pack-player-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))).map((id) =>
    String(id).replace('pack-player-', ''),
  );
  assert.ok(newIds.length > 0);
  await shoot(app, 'pack-new');
  await page.getByTestId('pack-button').click();
  await page.getByTestId('pack-repeated').waitFor();
  const repeated = await page.locator('[data-testid^="pack-player-"]').count();
  assert.equal(newIds.length + repeated, 10);
  await shoot(app, 'pack-repeated');
  await page.getByTestId('pack-button').click();
  await page.getByTestId('pack-repeated').waitFor({ state: 'detached' });
  const expected = 120 - 100 + 4 * repeated;
  await untilShown(page, async () => (await inApp<number>(page, '(ztp) => ztp.store.getState().userDomain.user.profile.goldenBalls')) === expected);

  // Fewer than 100 left: the dialog says so, and nothing is bought.
  await page.getByTestId('buy-pack').click();
  await page.getByText("You don't have enough GoldenBalls for a new pack. Keep playing to earn more!").waitFor();
  await shoot(app, 'pack-not-enough');
  await page.getByText('Ok', { exact: true }).click();
  assert.equal((await calls('stickers.buy')).length, 1);

  // Within the picker: the collection's own sections stay beneath it.
  const openSection = async (teamId: string, stickerId: string) => {
    const picker = page.getByTestId('route-TOTWCollectionPicker');
    await picker.waitFor();
    const sticker = picker.getByTestId(`sticker-${stickerId}`);
    await untilShown(page, async () => {
      if (await sticker.isVisible()) return true;
      await picker.getByTestId(`team-header-${teamId}`).click();
      await atRest(page);
      return sticker.isVisible();
    });
    // Past the section's opening slide.
    await atRest(page);
    return sticker;
  };
  const pick = async (position: string, teamId: string, stickerId: string) => {
    await page.getByTestId(`totw-row-${position}`).click();
    await (await openSection(teamId, stickerId)).click();
  };

  // A new player is pickable at once, as the MVP.
  const fresh = newIds[0]!;
  const team = await inApp<string>(page, `(ztp) => ztp.store.getState().stickerGame.rawCollection.find((s) => s._id === ${JSON.stringify(fresh)}).teamId`);
  await pick('MVP', team, fresh);
  await page.getByTestId('totw-row-MVP').waitFor();
  await untilShown(page, async () => (await text(app, 'totw-pick-MVP')) !== 'Pick the MVP');

  await pick('D', 'club-northbridge', 'st-northbridge-2');
  await page.getByTestId('totw-row-D').waitFor();
  await pick('M', 'club-northbridge', 'st-northbridge-5');
  await page.getByTestId('totw-row-M').waitFor();
  await pick('A', 'club-riverside', 'st-riverside-8');
  await page.getByTestId('totw-row-A').waitFor();
  await control.until(async () => (await calls('totw.addUserChoice')).length === 4);
  await shoot(app, 'totw-five');

  // The same player twice, and one not owned: refused where they are tapped.
  await page.getByTestId('totw-row-D').click();
  await openSection('club-northbridge', 'st-northbridge-3');
  await shoot(app, 'totw-picker');
  await page.getByTestId('route-TOTWCollectionPicker').getByTestId('sticker-st-northbridge-2').click();
  await page.getByText("You can't select the same player twice for your 5-Team").waitFor();
  await shoot(app, 'totw-repeated');
  await page.getByText('Ok', { exact: true }).click();
  await page.getByTestId('route-TOTWCollectionPicker').getByTestId('sticker-st-northbridge-4').click();
  await page.getByText('You can only pick players that you already own. Open more packs to complete your collection').waitFor();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByTestId('league-screen-header-close').last().click();
  await page.getByTestId('route-TOTWCollectionPicker').waitFor({ state: 'detached' });

  // A pick the server refuses goes back.
  await control.failMethod({ method: 'totw.addUserChoice', error: 403, reason: 'Access denied', once: true });
  await pick('D', 'club-northbridge', 'st-northbridge-3');
  await page.getByText('Something went wrong. Please try again later or contact us').waitFor();
  await page.getByText('Ok', { exact: true }).click();
  await untilShown(page, async () => (await text(app, 'totw-pick-D')) === 'Tom Wing');
  assert.deepEqual(problems, []);
});

test('(d) the world rankings: the next page at the end, the own row marked; sticker progress over the whole collection', async () => {
  const app = await signedIn('/stickergame');
  const { page, problems } = app;
  // A screen that the first page fills: the next page waits for the end of the list.
  await page.setViewportSize({ width: 390, height: 640 });
  await page.getByTestId('open-totw').click();
  await page.getByTestId('open-totw-rank').click();
  await page.getByTestId('totw-rank-1').waitFor();
  await settled(page);
  assert.deepEqual(await calls('totw.ranking'), [{ page: 0 }]);
  // To the end of the list's own scroller: the next page is asked for.
  await page.getByTestId('totw-ranking').evaluate((list) => {
    const around: Element[] = [list, ...Array.from(list.querySelectorAll('*'))];
    for (let up = list.parentElement; up; up = up.parentElement) around.push(up);
    for (const node of around) {
      if (node.scrollHeight > node.clientHeight + 4 && /auto|scroll/.test(getComputedStyle(node).overflowY)) node.scrollTop = node.scrollHeight;
    }
  });
  await control.until(async () => (await calls('totw.ranking')).length >= 2, 'the next ranking page');
  await page.getByTestId('totw-rank-own').scrollIntoViewIfNeeded();
  await page.getByTestId('totw-rank-own').waitFor();
  await screenshot(page, 'totw-ranking-own-phone');
  await shoot(app, 'totw-ranking');
  await page.getByTestId('league-screen-header-close').last().click();
  await page.getByTestId('league-screen-header-close').last().click();

  await page.getByTestId('open-sticker-rank').click();
  await page.getByTestId('sticker-rank-1').waitFor();
  assert.equal((await page.getByTestId('sticker-rank-1').innerText()).includes('/48'), true);
  await shoot(app, 'sticker-ranking');
  assert.deepEqual(problems, []);
});
