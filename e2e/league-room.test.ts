/*
 * Plays through a league room in a browser: the leaderboard, the chat, the options, a partner's
 * consent, past gameweeks and seasons, and the page shown before a competition starts. Each test
 * enters by a deep link through `openRoom`, acts on the screen, and holds what is drawn against
 * the calls the dev server logged. Server trouble is arranged through `control`: a method refused
 * or delayed, connections dropped, a change pushed. Where the order of events matters, the test
 * waits for a call to be logged before it goes on. Pages are ended with `done`, which asserts that
 * they collected no problems.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { after, afterEach, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { sampleLeagues } from '../dev-server/data/leagues';
import { leagueMessageChange, sampleConsent } from '../dev-server/data/leagueRoom';
import { sampleUsers } from '../dev-server/data/users';
import { atRest, bothSizes, closeBrowser, closeContexts, control, inApp, openSignedIn, screenshot, settled, untilShown, type Account, type AppPage } from './support';

beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

const SUNDAY = sampleLeagues.sunday.id;

/** A signed-in app opened on a room's deep link. */
const openRoom = (path: string, user: Account = sampleUsers.player): Promise<AppPage> => openSignedIn(user, { path, until: 'route-LeagueDetails' });

/**
 * A snapshot of the log for one method. A call that may still be on its way needs `control.until`
 * around this.
 */
const calls = async (method: string) => (await control.calls()).filter((call) => call.method === method);

/** The chat's bubbles that show `text` (the composer holds text too). */
const bubbles = (page: Page, text: string) => page.locator('[data-testid^="bubble-"]:not([data-testid="bubble-avatar"])').filter({ hasText: text });

/** Scrolls a list element to `top` and lets it draw what came into view. */
async function scrollTo(list: Locator, top: number): Promise<void> {
  // Runs inside the page. The browser sends its own scroll event later, and none when the position
  // does not change, so one is dispatched by hand. A `top` beyond the end stops at the last
  // possible position.
  await list.evaluate((node, y) => {
    node.scrollTop = y;
    node.dispatchEvent(new Event('scroll'));
  }, top);
  await atRest(list.page());
}

/**
 * Tests that have a send refused or the connection dropped end here too, so trouble the app
 * handles must not show up among `problems`.
 */
async function done({ page, problems }: AppPage): Promise<void> {
  assert.deepEqual(problems, []);
  await page.context().close();
}

test('the leaderboard pins the own row below, then lets it go when scrolled into view, then pins it on top', async () => {
  const app = await openRoom(`/league/${SUNDAY}/leaderboard`);
  const { page } = app;
  await page.getByTestId('leaderboard-row-u-m01').waitFor();
  await page.getByTestId('pinned-own-row-bottom').waitFor();
  await page.getByTestId('small-banner').waitFor();
  await bothSizes(page, 'room-leaderboard');
  const list = page.getByTestId('leaderboard-list').locator('> div').first();
  // Either the list or its first child does the scrolling: the child is taken when it exists and
  // its content is taller than its box. The count is checked first because `evaluate` on a locator
  // without a match would wait until it times out.
  const scroller = (await list.count()) > 0 && (await list.evaluate((node) => node.scrollHeight > node.clientHeight)) ? list : page.getByTestId('leaderboard-list');
  // The own row is the 21st: rows 100 high.
  await scrollTo(scroller, 20 * 100 - 200);
  // The list now stands at 1800 and 20 rows put the own row's top at 2000, so by the rows alone it
  // lies 200 below the upper edge. The pattern covers both the top and the bottom pin: neither may
  // be left.
  await untilShown(page, async () => (await page.getByTestId(/^pinned-own-row-/).count()) === 0);
  // On a short window the end of the list lies below the own row: it goes on top.
  await page.setViewportSize({ width: 390, height: 520 });
  // Far more than the list is high, which simply means its end.
  await scrollTo(scroller, 100000);
  await page.getByTestId('pinned-own-row-top').waitFor();
  await screenshot(page, 'room-leaderboard-pinned-top');
  await done(app);
});

test('the chat: a reply with its mention, a text and a GIF go out; a refused send keeps its text', async () => {
  const app = await openRoom(`/league/${sampleLeagues.friends.id}/chat`);
  const { page } = app;
  await page.getByTestId('league-chat').waitFor();
  await page.getByTestId('league-chat-pinned').waitFor();
  await page.getByText('Did you see that header?', { exact: false }).waitFor();
  await bothSizes(page, 'room-chat');

  await page.getByTestId('bubble-chat-friends-1').getByTestId('open-picker').click();
  await page.getByTestId('picker-reply').click();
  const input = page.getByTestId('chat-input');
  // Replying puts the member's name and a space into the input, so that typing goes on right after
  // it.
  assert.equal(await input.inputValue(), '@FranFriend ');
  await input.pressSequentially('nice one');
  await page.getByTestId('chat-send').click();
  await page.getByText('@FranFriend', { exact: false }).last().waitFor();
  const sent = await control.until(async () => (await calls('messages.leagues.send'))[0]);
  assert.deepEqual(sent.params[0], { user: sampleUsers.player.id, league: sampleLeagues.friends.id, text: '@FranFriend<u-friend> nice one' });

  await control.failMethod({ method: 'messages.leagues.send', error: 403, reason: 'Not now', once: true });
  await input.fill('this one is refused');
  await page.getByTestId('chat-send').click();
  await page.getByTestId('chat-send-error').waitFor();
  // A refused text stays in the input, so the user can send it again without retyping.
  assert.equal(await input.inputValue(), 'this one is refused');
  await screenshot(page, 'room-chat-refused');

  // The GIF strip searches what the input holds: an empty input shows the trending ones.
  await input.fill('');
  await page.getByTestId('gif-button').click();
  await page.getByTestId('gif-tile').first().waitFor();
  await screenshot(page, 'room-chat-gifs');
  // Counted from zero, so this is the second tile.
  await page.getByTestId('gif-tile').nth(1).click();
  const gif = await control.until(async () => (await calls('messages.leagues.sendImage'))[0]);
  // The tile was picked by position, so the test learns which picture it was from the call. The
  // chat's bubble is then looked up by that same address.
  const image = (gif.params[0] as { image: string }).image;
  assert.match(image, /\/gifs\/[a-z]+-\d+\.png$/);
  await page.getByTestId(`bubble-${image}`).waitFor();
  assert.equal(await page.getByTestId('gif-scroller').count(), 0);
  await done(app);
});

test('a text whose answer a drop took is read back: kept by the server it shows once, else it comes back with the message', async () => {
  const app = await openRoom(`/league/${sampleLeagues.friends.id}/chat`);
  const { page } = app;
  await page.getByTestId('league-chat').waitFor();
  const input = page.getByTestId('chat-input');
  // Counts how often the chat was read. Taken before a drop and again after it, a higher number
  // shows that the chat was fetched anew.
  const reads = async () => (await calls('messages.leagues.get')).length;

  // The server keeps the message at once; its answer waits, and the drop loses it.
  await control.delayMethod({ method: 'messages.leagues.send', ms: 30000, answerOnly: true });
  await input.fill('Kept despite the drop');
  await page.getByTestId('chat-send').click();
  // The connection may be cut only once the server has logged the send; dropped earlier, the
  // message might never have arrived, which is the other case below.
  await control.until(async () => (await calls('messages.leagues.send')).length === 1);
  // Taken after the send and right before the drop, so the reads made while opening the chat do
  // not pass for the one after it.
  const readsBefore = await reads();
  await control.dropConnections();
  await control.until(async () => (await reads()) > readsBefore, 'the chat read again after the drop', 30000);
  await bubbles(page, 'Kept despite the drop').first().waitFor();
  // The wait above takes `first` and would put up with two bubbles, so this count is what proves
  // that the message is not shown twice.
  assert.equal(await bubbles(page, 'Kept despite the drop').count(), 1);
  assert.equal(await input.inputValue(), '');
  assert.equal(await page.getByTestId('chat-send-error').count(), 0);
  await screenshot(page, 'room-chat-lost-kept');

  // This time the send waits before it runs: the drop means the server never keeps it.
  await control.delayMethod({ method: 'messages.leagues.send', ms: 30000 });
  await input.fill('Never reached the server');
  await page.getByTestId('chat-send').click();
  // The log runs on from the first half, so two means that this send has arrived. It is logged
  // although its work is still being held back, which leaves time to drop the connection before it
  // runs.
  await control.until(async () => (await calls('messages.leagues.send')).length === 2);
  await control.dropConnections();
  await page.getByTestId('chat-send-error').waitFor();
  assert.equal(await page.getByTestId('chat-send-error').innerText(), "Your message was not sent: we couldn't reach the server. Check your connection and try again.");
  // The text returns to the input because the chat, read again, did not hold it. In the first half
  // the input stayed empty, since the message was found.
  assert.equal(await input.inputValue(), 'Never reached the server');
  assert.equal(await bubbles(page, 'Never reached the server').count(), 0);
  await screenshot(page, 'room-chat-lost-missing');
  assert.equal((await calls('messages.leagues.send')).length, 2, 'nothing is sent again by itself');
  await done(app);
});

test("another member's post lights the CHAT dot while the leaderboard shows", async () => {
  const app = await openRoom(`/league/${sampleLeagues.friends.id}/chat`);
  const { page } = app;
  await page.getByTestId('league-chat').waitFor();
  // Both tabs are visited before the post comes, ending on the leaderboard, so a dot seen later is
  // not left over from a chat that was never opened.
  await page.getByText('LEADERBOARD', { exact: true }).click();
  await page.getByText('CHAT', { exact: true }).click();
  await page.getByText('LEADERBOARD', { exact: true }).click();
  await page.getByTestId('league-leaderboard').waitFor();
  // Absence is checked only once the page has come to rest; a dot drawn a moment later would
  // otherwise slip past.
  await settled(page);
  assert.equal(await page.getByTestId('tab-unread-dot').count(), 0);
  // The post comes from another member and is pushed, without the app asking for it.
  await control.push(leagueMessageChange({ id: 'post-1', league: sampleLeagues.friends.id, from: { _id: sampleUsers.friend.id, name: 'Fran Friend' }, text: 'Anyone up for a bet?' }));
  await page.getByTestId('tab-unread-dot').waitFor();
  await screenshot(page, 'room-chat-dot');
  await page.getByText('CHAT', { exact: true }).click();
  await page.getByText('Anyone up for a bet?').waitFor();
  await done(app);
});

test('the owner removes a player and resets the points: the leaderboard reloads and the season card shares a picture', async () => {
  const app = await openRoom(`/league/${SUNDAY}/leaderboard`);
  const { page } = app;
  await page.getByTestId('leaderboard-row-u-m01').waitFor();
  // The options are opened only after this call has been logged; the member's test waits for it as
  // well before it looks at the entries.
  await control.until(async () => (await calls('league.proprietary.v2')).length > 0);
  await page.getByTestId('league-room-options').click();
  await page.getByTestId('league-option-REMOVE_USER').waitFor();
  await bothSizes(page, 'room-options-owner');
  await page.getByTestId('league-option-REMOVE_USER').click();
  await page.getByTestId('remove-user-u-m01').waitFor();
  await screenshot(page, 'room-remove-players');
  await page.getByTestId('remove-user-u-m01').click();
  await page.getByTestId('remove-users-button').click();
  await page.getByText('Remover Users').waitFor();
  await page.getByTestId('remove-users-confirm-confirm').click();
  await page.getByTestId('toast').waitFor();
  await page.getByTestId('leaderboard-row-u-m01').waitFor({ state: 'detached' });
  // One request comes from opening the room and one from the removal. More are allowed, as the
  // test only needs to see that the list was asked for again.
  assert.ok((await calls('ranks.week.league')).length >= 2, 'the leaderboard asked again');

  await page.getByTestId('league-room-options').click();
  await page.getByTestId('league-option-RESET_POINTS').click();
  await page.getByText('END CURRENT SEASON').waitFor();
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByTestId('route-EndSeason').waitFor();
  await page.getByTestId('end-season-card').waitFor();
  await bothSizes(page, 'room-season-card');
  // Opening, removal and reset make at least three requests in the same log.
  const ranks = (await calls('ranks.week.league')).length;
  assert.ok(ranks >= 3, 'the leaderboard asked again after the reset');

  await page.getByTestId('end-season-show-off').click();
  await page.getByTestId('end-season-play-at').waitFor();
  // Nothing is in the app's list of shares until the picture is made, so the first entry is asked
  // for again and again, with a longer limit than the default.
  const share = await untilShown(page, () => inApp<{ content: { url?: string; message: string } } | undefined>(page, '(ztp) => ztp.shareSheet.shares[0]'), undefined, 15000);
  // At least 100 characters must follow the header, so an empty picture fails. A missing address
  // becomes an empty string and fails the match as well.
  assert.match(share.content.url ?? '', /^data:image\/jpeg;base64,[A-Za-z0-9+/]{100,}/);
  // The picture itself, to look at: the card in its sharing look.
  writeFileSync('e2e/artifacts/room-season-card-shared.jpg', Buffer.from((share.content.url ?? '').split(',')[1] ?? '', 'base64'));
  assert.match(share.content.message, /^Zentipo - Laurex betting \| /);
  // The test taps nothing to close the card: after the share the app has to return to the room by
  // itself.
  await page.getByTestId('route-EndSeason').waitFor({ state: 'detached' });
  await page.getByTestId('route-LeagueDetails').waitFor();
  await done(app);
});

test('a member sees no owner options', async () => {
  const app = await openRoom(`/league/${sampleLeagues.derby.id}/leaderboard`);
  const { page } = app;
  // Both calls must be logged and the page settled before the menu opens: this test is about
  // entries that are absent, and one added late would go unnoticed.
  await control.until(async () => (await calls('leagues.getOptimized')).length > 0 && (await calls('league.proprietary.v2')).length > 0);
  await settled(page);
  await page.getByTestId('league-room-options').click();
  await page.getByTestId('league-option-EXIT').waitFor();
  // Collects the entries in document order, so the comparison below fixes their order as well as
  // which ones there are. The mute entry's checkbox shares the prefix without being an entry, so
  // it is left out.
  const shown = await page.locator('[data-testid^="league-option-"]').evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')).filter((id) => id !== 'league-option-mute-checkbox'),
  );
  assert.deepEqual(shown, ['league-option-DETAILS', 'league-option-MUTE', 'league-option-INVITE', 'league-option-EXIT']);
  await bothSizes(page, 'room-options-member');
  await done(app);
});

test("refusing a partner's consent leaves the room; accepting it loads the tabs", async () => {
  const refused = await openRoom(`/league/${sampleConsent.league}/leaderboard`);
  await refused.page.getByText("I don't accept").waitFor();
  await refused.page.getByTestId('info-modal-title-bar').getByText('BREWERS FAN CLUB').waitFor();
  await bothSizes(refused.page, 'room-consent');
  await refused.page.getByText("I don't accept").click();
  await refused.page.getByTestId('route-LeagueDetails').waitFor({ state: 'detached' });
  // A refused consent must not have loaded the leaderboard behind the dialog either.
  assert.equal((await calls('ranks.week.league')).length, 0);
  await done(refused);

  // The same player opens the same league again and is asked again: a refusal is not remembered as
  // an answer.
  const accepted = await openRoom(`/league/${sampleConsent.league}/leaderboard`);
  await accepted.page.getByText('I accept', { exact: true }).click();
  await accepted.page.getByTestId('league-tab-bar').waitFor();
  await accepted.page.getByTestId('leaderboard-row-u-m01').waitFor();
  // The whole list is compared, so it also proves that the refusal in the first half sent no
  // acceptance and that the second half sent just one.
  assert.deepEqual((await calls('user.compliance.accept')).map((call) => call.params[0]), [{ complianceId: sampleConsent.id }]);
  await done(accepted);
});

test('gameweeks open their leaderboards, and the season card its season', async () => {
  const app = await openRoom(`/league/${SUNDAY}/weeks`);
  const { page } = app;
  await page.getByTestId('gameweeks-list').waitFor();
  await page.getByTestId('season-card-season-sunday-2').waitFor();
  await bothSizes(page, 'room-gameweeks');
  // The card is found by the round's id while the header counts gameweeks, so the numbers differ:
  // `round-14` opens GAMEWEEK 6.
  await page.getByTestId('gameweek-card-round-14').click();
  await page.getByTestId('route-GameWeeksLeaderBoard').waitFor();
  await page.getByTestId('settings-header').getByText('GAMEWEEK 6').waitFor();
  await page.getByTestId('round-leaderboard-list').waitFor();
  await bothSizes(page, 'room-gameweek-leaderboard');
  await page.getByTestId('settings-header-back').click();
  // The season's page uses the same header and list ids as this one, so the gameweek's page must
  // be gone before the next waits can tell them apart.
  await page.getByTestId('route-GameWeeksLeaderBoard').waitFor({ state: 'detached' });
  await page.getByTestId('season-card-season-sunday-1').click();
  await page.getByTestId('route-SeasonLeaderBoard').waitFor();
  await page.getByTestId('settings-header').getByText('SEASON 1').waitFor();
  await page.getByTestId('round-leaderboard-list').waitFor();
  await done(app);
});

test('a competition league before its start shows its pre-start page', async () => {
  const app = await openRoom(`/league/${sampleLeagues.continental.id}/leaderboard`);
  const { page } = app;
  await page.getByTestId('competition-pre-start').waitFor();
  await page.getByText('+2 FRIENDS PLAYING').waitFor();
  await page.getByTestId('pre-start-last-season').waitFor();
  await bothSizes(page, 'room-pre-start');
  await page.getByTestId('pre-start-last-season').click();
  await page.getByTestId('route-SeasonLeaderBoard').waitFor();
  // The header carries a name here, where the room's own season showed a number, as in SEASON 1.
  await page.getByTestId('settings-header').getByText('CONTINENTAL CHAMPIONS').waitFor();
  await done(app);
});
