/*
 * Plays the match screen end to end: its timeline, chat, vote, friends' bets, statistics, line-ups
 * and live clock. Most tests enter through `openLiveMatch`, act on the page, and compare what is
 * drawn with the arguments the server logged, read through `calls`. Changes from the server's side
 * are made through `control`, which pushes data, plays minutes, refuses calls or drops
 * connections. That state is shared, so it is reset before each test, and contexts are closed
 * after each. `shoot` leaves the window at phone size, which the layout checks after it depend on.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { sampleUsers } from '../dev-server/data/users';
import { atRest, closeBrowser, closeContexts, control, inApp, openSignedIn, PHONE, screenshot, scrollToRow, untilShown, type AppPage } from './support';

beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

const DESKTOP = { width: 1280, height: 900 };

const signedIn = (path = '/', until?: string): Promise<AppPage> => openSignedIn(sampleUsers.player, { path, until });

/** The whole of an element lies inside the window, nothing cut at its bottom edge. */
async function fullyInView(page: AppPage['page'], testId: string): Promise<void> {
  // `boundingBox()` gives null for an element that is not visible, which fails here with '?' in
  // the message. With a window 800 high, a box at y 760 and 50 high ends at 810 and fails, while
  // one 40 high ends at exactly 800 and passes. Only top and bottom are checked, not the sides.
  const box = await page.getByTestId(testId).boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  assert.ok(box && box.y >= 0 && box.y + box.height <= height, `${testId} ends at ${box ? box.y + box.height : '?'}, the window at ${height}`);
}

/**
 * Keeps just the first argument of each logged call, in log order, so a test can compare the whole
 * list and catch a missing or repeated call at once.
 */
const calls = async (method: string) => (await control.calls()).filter((call) => call.method === method).map((call) => call.params[0]);

/** Opens a live match from its card in the feed: the live ones stand above the first open match it scrolls to. */
async function openFromFeed(matchId: string): Promise<AppPage> {
  // Waiting for the open match's card means the feed has been drawn and has settled on its place
  // before the scroll to the live card starts.
  const app = await signedIn('/', 'open-card-mSoon1');
  const card = await scrollToRow(app.page, `live-card-${matchId}`);
  await card.click();
  await app.page.getByTestId('game-details-header').waitFor();
  return app;
}

/** The live sample match with events, line-ups and statistics, by its link (on the events tab). */
async function openLiveMatch(): Promise<AppPage> {
  const app = await signedIn('/match/details/mLive', 'game-details-header');
  await app.page.getByTestId('events-tab').waitFor();
  return app;
}

async function shoot(app: AppPage, name: string): Promise<void> {
  // Each change of size lays the page out again, so it has to come to rest before its picture. The
  // phone size comes last and stays in force for whatever the test does next.
  await app.page.setViewportSize(DESKTOP);
  await atRest(app.page);
  await screenshot(app.page, `${name}-desktop`);
  await app.page.setViewportSize(PHONE);
  await atRest(app.page);
  await screenshot(app.page, `${name}-phone`);
}

test('a live match opens from the feed on its events tab', async () => {
  const { page, problems } = await openFromFeed('mHalf');
  await page.getByTestId('events-tab').waitFor();
  // This reads the attribute once, without polling, so it relies on the wait for the tab's content
  // just before.
  assert.equal(await page.getByTestId('tab-EVENTS').getAttribute('aria-selected'), 'true');
  await page.getByTestId('status-HT').waitFor();
  assert.deepEqual(problems, []);
});

test('a goal the server plays shows in the header and the timeline', async () => {
  const app = await openLiveMatch();
  const { page, problems } = app;
  await page.getByTestId('event-mLive_e3').waitFor();
  await shoot(app, 'match-timeline');

  // The pushed `events` field carries a whole list, so the goal is put in front of the events the
  // app already holds instead of being sent alone.
  const events = await inApp<unknown[]>(page, "(ztp) => ztp.store.getState().gamesDomain.mLive.events");
  const goal = { id: 'mLive_e9', type: 'goal', minute: 61, team: 'club-eastgate', player_name: 'Ty Shot', related_player_name: '', result: '1 - 1' };
  // Score and minute travel in the same message as the goal, so header and timeline are both fed
  // by one change.
  await control.push({ msg: 'changed', collection: 'matches', id: 'mLive', fields: { events: [goal, ...events], score: { home: 1, away: 1 }, time: { minute: 61, extra: 0 } } });
  await page.getByTestId('event-mLive_e9').waitFor();
  // Stripping all whitespace lets '1 : 1', or digits on separate lines, compare equal to '1:1'.
  await untilShown(page, async () => (await page.getByTestId('match-header-middle').innerText()).replace(/\s+/g, '') === '1:1');
  await screenshot(page, 'match-header-after-goal');
  assert.deepEqual(problems, []);
});

test('the chat: a message is sent and shown, a refused one stays in the composer; a goal and a message take reactions', async () => {
  const app = await openLiveMatch();
  const { page, problems } = app;
  await page.getByTestId('tab-CHAT').click();
  await page.getByTestId('match-chat').waitFor();
  await page.getByText('Come on Valley!').waitFor();
  // The newest answers report carries the alert button while the player has the answer alerts off.
  await page.getByTestId('bot-message-chat-match-report').getByTestId('bot-match-alert-button').waitFor();

  await page.getByTestId('chat-input').fill('Two more please');
  await page.getByTestId('chat-send').click();
  await page.getByText('Two more please').waitFor();
  assert.deepEqual(await calls('messages.matches.send'), [{ user: sampleUsers.player.id, match: 'mLive', text: 'Two more please' }]);

  // Armed only after the first message has gone through, and `once` limits the refusal to the next
  // send.
  await control.failMethod({ method: 'messages.matches.send', error: 403, reason: 'Access denied', once: true });
  await page.getByTestId('chat-input').fill('This one bounces');
  await page.getByTestId('chat-send').click();
  await page.getByTestId('chat-send-error').waitFor();
  assert.equal(await page.getByTestId('chat-input').inputValue(), 'This one bounces');

  await page.getByTestId('goal-card').waitFor();
  // The count is read before the click as a baseline, so the 4 that follows is this player's own
  // heart added to the 3.
  assert.equal(await page.getByTestId('react-count-heart').innerText(), '3');
  await page.getByTestId('react-heart').click();
  await untilShown(page, async () => (await page.getByTestId('react-count-heart').innerText()) === '4');

  const bubble = page.getByTestId('bubble-msg-2');
  // The picker is looked up inside this one bubble, because other messages can carry the same test
  // ids.
  await bubble.getByTestId('open-picker').click();
  await bubble.getByTestId('picker-heart').click();
  await bubble.getByText('❤ 1').waitFor();
  // The reaction can be drawn before the server has logged the call, so the log is polled before
  // its arguments are compared.
  await control.until(async () => (await calls('message.match.react')).length === 1);
  assert.deepEqual(await calls('message.match.react'), [{ messageId: 'msg-2', reaction: 'heart', matchId: 'mLive' }]);
  await shoot(app, 'match-chat');
  await fullyInView(page, 'chat-input');
  assert.deepEqual(problems, []);
});

test('a chat message whose answer a drop took shows once, the composer empty', async () => {
  const app = await openLiveMatch();
  const { page, problems } = app;
  await page.getByTestId('tab-CHAT').click();
  await page.getByText('Come on Valley!').waitFor();
  const reads = async () => (await calls('messages.matches.get')).length;

  // The server keeps the message at once; its answer waits, and the drop loses it.
  await control.delayMethod({ method: 'messages.matches.send', ms: 30000, answerOnly: true });
  await page.getByTestId('chat-input').fill('Still here after the drop');
  await page.getByTestId('chat-send').click();
  await control.until(async () => (await calls('messages.matches.send')).length === 1);
  // The baseline is taken after the send has arrived and before the drop, so a higher count later
  // can only come from a read made after this point.
  const readsBefore = await reads();
  await control.dropConnections();
  await control.until(async () => (await reads()) > readsBefore, 'the chat read again after the drop', 30000);
  // The composer holds text too: count the bubbles.
  const bubbles = page.locator('[data-testid^="bubble-"]:not([data-testid="bubble-avatar"])').filter({ hasText: 'Still here after the drop' });
  // Waiting on `first()` also works when two bubbles match, where a plain wait would fail on the
  // ambiguity. The count after it then reports a duplicate clearly.
  await bubbles.first().waitFor();
  assert.equal(await bubbles.count(), 1);
  assert.equal(await page.getByTestId('chat-input').inputValue(), '');
  assert.equal(await page.getByTestId('chat-send-error').count(), 0);
  // One logged send shows that the bubble came from the message the server kept, not from sending
  // it again.
  assert.equal((await calls('messages.matches.send')).length, 1);
  await screenshot(page, 'match-chat-lost-kept');
  assert.deepEqual(problems, []);
});

test('the chat sends a GIF from the strip', async () => {
  const app = await openLiveMatch();
  const { page, problems } = app;
  await page.getByTestId('tab-CHAT').click();
  await page.getByText('Come on Valley!').waitFor();
  await page.getByTestId('gif-button').click();
  await page.getByPlaceholder('Search for a gif...').waitFor();
  await untilShown(page, async () => (await page.getByTestId('gif-tile').count()) >= 4);
  // While the GIF strip is open the composer has no send button; tapping a tile is what sends.
  assert.equal(await page.getByTestId('chat-send').count(), 0);
  await shoot(app, 'match-chat-gifs');
  await fullyInView(page, 'gif-scroller');
  await fullyInView(page, 'chat-input');
  await page.getByTestId('gif-tile').first().click();
  await page.getByTestId('gif-scroller').waitFor({ state: 'detached' });
  const [sent] = await calls('messages.matches.sendImage');
  // Sorting makes the comparison independent of key order. With no call logged, `sent` is
  // undefined and the empty list fails the assertion instead of throwing on the lookup.
  assert.deepEqual(Object.keys(sent ?? {}).sort(), ['image', 'match', 'user']);
  // The port is left open in the pattern, so the test does not depend on where the server listens.
  assert.match(String((sent as { image?: unknown }).image), /^http:\/\/localhost:\d+\/gifs\/goal-1\.png$/);
  // An image bubble's test id carries the picture's address, so the address taken from the log
  // finds the bubble that was just sent.
  await page.locator(`[data-testid="bubble-${String((sent as { image?: unknown }).image)}"]`).waitFor();
  await page.getByPlaceholder('Type a message...').waitFor();
  assert.deepEqual(problems, []);
});

test('one vote for the player of the match', async () => {
  const app = await openLiveMatch();
  const { page, problems } = app;
  await page.getByTestId('motm-open').click();
  await page.getByTestId('motm-player-Val Striker').click();
  // The text can stand more than once on the page, and a click needs a single match, so the last
  // one in document order is taken.
  await page.getByText('Vote now').last().click();
  await page.getByTestId('motm-card').waitFor({ state: 'detached' });
  assert.deepEqual(await calls('match.mvp.vote'), [{ player: { sportmonks_id: '1010', name: 'Val Striker' }, match: 'mLive' }]);
  await page.getByText('Vote confirmed.').waitFor();
  assert.deepEqual(problems, []);
});

test("friends' bets with their points and the league filter; statistics and line-ups on the pitch", async () => {
  const app = await openLiveMatch();
  const { page, problems } = app;
  await page.getByTestId('tab-FRIENDSBETS').click();
  await page.getByTestId('friend-bet-u-fan1').waitFor();
  assert.equal(await page.getByTestId('friend-points-u-fan1').innerText(), '2');
  await shoot(app, 'match-friends-bets');
  await page.getByTestId('change-league').click();
  await page.getByTestId('league-item-friends').click();
  // Opening the tab already reads the bets once. Without waiting for a second call, `at(-1)` could
  // return that earlier read rather than the one made by the filter.
  await control.until(async () => (await calls('bets.friends')).length >= 2);
  assert.deepEqual((await calls('bets.friends')).at(-1), { match: 'mLive', league: null });

  await page.getByTestId('tab-STATS').click();
  await page.getByText('Ball possession').waitFor();
  await shoot(app, 'match-statistics');
  await page.getByTestId('tab-LINEUPS').click();
  await page.getByTestId('formation-field').waitFor();
  await shoot(app, 'match-lineups');
  assert.deepEqual(problems, []);
});

test('the line-ups scroll inside their tab to the last bench row; the chat box leaves the header in the window', async () => {
  const { page, problems } = await openLiveMatch();
  const height = PHONE.height;
  const header = page.getByTestId('game-details-header');
  // A function rather than a value, because the height is measured again after the chat box takes
  // focus.
  const screenHeight = async () => (await page.getByTestId('route-GameDetails').boundingBox())?.height;
  await page.getByTestId('tab-LINEUPS').click();
  await page.getByTestId('formation-field').waitFor();
  // The pages slide in: the pitch stands where it stays once they rest.
  await atRest(page);
  assert.equal(await screenHeight(), height);
  const pitch = await page.getByTestId('lineups-pitch').boundingBox();
  assert.ok(pitch);
  // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the pitch
  // before any scrolling.
  await page.mouse.move(pitch.x + pitch.width / 2, pitch.y + pitch.height / 2);
  const lastRow = page.getByTestId('lineup-player-Bo Bench');
  // The wheel moves the pitch, not the page: the row comes up from below the window.
  await untilShown(page, async () => {
    // Each poll checks first and turns the wheel by 300 only if the row is missing or still ends
    // below the window, so scrolling stops as soon as the row fits.
    const box = await lastRow.boundingBox();
    if (box && box.y + box.height <= height) return true;
    await page.mouse.wheel(0, 300);
    return false;
  });
  // A header still at 0 shows that the wheel was taken up inside the tab and did not move the
  // page.
  assert.equal((await header.boundingBox())?.y, 0);

  await page.getByTestId('tab-CHAT').click();
  // Focusing an input can make the browser scroll it into view. The checks that follow make sure
  // this neither pushes the header out nor changes the screen's height.
  await page.getByTestId('chat-input').click();
  await fullyInView(page, 'chat-input');
  assert.equal((await header.boundingBox())?.y, 0);
  assert.equal(await screenHeight(), height);
  assert.deepEqual(problems, []);
});

test("the server's clock plays the live match: the minute moves and now and then an event comes", async () => {
  const { page, problems } = await openLiveMatch();
  const header = page.getByTestId('game-details-header');
  await untilShown(page, async () => (await header.innerText()).includes('57'));
  // Browser tests play the minutes themselves: the clock that runs on its own stands still in them.
  assert.deepEqual((await control.playLive()).played.sort(), ['mExtra', 'mHalf', 'mLive']);
  // Called without `minutes`, `playLive` moves this match on by one, from 57 to 58.
  await untilShown(page, async () => (await header.innerText()).includes('58'));
  await control.playLive({ minutes: 4 });
  await page.getByTestId('event-mLive-yellowcard-5').waitFor();
  assert.match(await page.getByTestId('event-mLive-yellowcard-5').innerText(), /Eli East/);
  assert.deepEqual(problems, []);
});

test('a match link opens the match on the tab it names', async () => {
  const { page, problems } = await signedIn('/match/mLive/chat');
  await page.getByTestId('game-details-header').waitFor();
  // The header can appear before the tab named in the link is selected, so the attribute is polled
  // rather than read once.
  await untilShown(page, async () => (await page.getByTestId('tab-CHAT').getAttribute('aria-selected')) === 'true');
  await page.getByTestId('match-chat').waitFor();
  assert.deepEqual(problems, []);
});
