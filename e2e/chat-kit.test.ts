/*
 * Tries the chat kit in a browser, first on a gallery screen that shows its parts together, then
 * in the league, match and rumour chats. The gallery tests follow reactions and the GIF search
 * from a tap to what the server or the page shows for it. The typing tests send a long text
 * without pauses and compare the composer's contents with it letter for letter.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { closeBrowser, closeContexts, control, inApp, openApp, openSignedIn, screenshot, sessionToken, untilShown, type AppPage, type Viewport } from './support';

beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

/** Signed in as the sample player, on the development gallery of the chat kit. */
async function openGallery(viewport?: Viewport): Promise<AppPage> {
  const app = await openSignedIn(undefined, { viewport });
  // The gallery is reached through the app's own navigation. The script returns true so that the
  // wait ends once the call has gone through.
  await untilShown(app.page, () => inApp<boolean>(app.page, `(ztp) => { ztp.navigate('ChatKitGallery'); return true; }`));
  await app.page.getByTestId('chat-kit-gallery').waitFor();
  return app;
}

const reactCalls = async () => (await control.calls()).filter((call) => call.method.startsWith('message.'));

test('the gallery shows bubbles, bot messages and the pinned notice; a reaction reaches the server', async () => {
  const { page, problems } = await openGallery();
  await page.getByTestId('pinned-bot-message').getByText('House rules').waitFor();
  await page.getByText('Did you see that header?', { exact: false }).waitFor();
  await page.getByText('@PatPlayer').waitFor();
  await page.getByTestId('bot-invite-button').waitFor();
  // The bot's club row comes from clubs.get, one call per club.
  await page.getByTestId('bot-club-club-riverside').waitFor();
  await screenshot(page, 'chat-kit-phone');
  // The composer stands whole above the bottom edge.
  const composer = await page.getByPlaceholder('Type a message...').boundingBox();
  // 844 is the lower edge of the phone window; a composer 50 high would have to start at 794 or
  // above.
  assert.ok(composer && composer.y + composer.height <= 844, `the composer ends at ${composer ? composer.y + composer.height : '?'}`);

  const heart = page.getByTestId('bubble-chat-friends-1').getByTestId('reaction-heart');
  // The heart starts at 2, so the player's own reaction has to bring it to 3.
  assert.match((await heart.textContent()) ?? '', /2/);
  await heart.click();
  await untilShown(page, async () => (await heart.textContent())?.includes('3'));
  // The changed number in the page does not yet prove that the server was told, so its calls are
  // polled separately. Undefined keeps the wait going until there is at least one.
  const [call] = await control.until(async () => {
    const calls = await reactCalls();
    return calls.length > 0 ? calls : undefined;
  });
  assert.equal(call?.method, 'message.league.react');
  assert.deepEqual(call?.params[0], { messageId: 'chat-friends-1', reaction: 'heart', leagueId: 'league-friends' });
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('the GIF strip shows trending GIFs, pages near the end and starts again on typing', async () => {
  const { page, problems } = await openGallery();
  await page.getByTestId('gif-button').click();
  await page.getByPlaceholder('Search for a gif...').waitFor();
  const tiles = page.getByTestId('gif-tile');
  await untilShown(page, async () => (await tiles.count()) >= 4);
  const list = page.getByTestId('gif-list');
  // Scrolled to its end, the strip asks for the next page: it grows past twenty tiles.
  await untilShown(page, () =>
    list.evaluate((node) => {
      // Scrolling by the whole width stops at the end of the strip. It is repeated at every try,
      // since a page that has just arrived moves the end further right.
      node.scrollBy({ left: node.scrollWidth });
      // Twenty tiles at 100 pixels make 2000; a wider strip counts as having received more.
      return node.scrollWidth > 20 * 100;
    }));
  await screenshot(page, 'chat-kit-gifs');

  await page.getByPlaceholder('Search for a gif...').fill('cup');
  // Exactly three: the results have to replace the trending tiles, not join them.
  await untilShown(page, async () => (await tiles.count()) === 3);
  await tiles.first().click();
  await page.getByPlaceholder('Type a message...').waitFor();
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('on a desktop window the kit keeps its layout', async () => {
  const { page, problems } = await openGallery({ width: 1280, height: 800 });
  await page.getByTestId('bot-invite-button').waitFor();
  await screenshot(page, 'chat-kit-desktop');
  assert.deepEqual(problems, []);
  await page.context().close();
});

// Every key of a quick typist reaches the composer, and nothing gives way under the pace.
const TYPED =
  'Northbridge it is, no doubt about it: they scored twice in the last ten minutes, kept a clean sheet away from home ' +
  'and the keeper saved a penalty in stoppage time. Next week the derby, then the cup tie on Wednesday night!';
const CHATS = [
  { name: 'league', path: '/league/league-friends/chat', chat: 'league-chat', input: 'chat-input' },
  { name: 'match', path: '/match/mLive/chat', chat: 'match-chat', input: 'chat-input' },
  { name: 'rumour', path: '/transferRumourDetails/rumour-1', tab: 'tab-CHAT', chat: 'rumour-chat', input: 'rumour-chat-input' },
];

// Registers one test per chat, so a failure names the chat it happened in. Only the rumour entry
// has a `tab`; the other two paths lead straight to the chat.
for (const { name, path, tab, chat, input } of CHATS) {
  test(`typing fast in the ${name} chat keeps every letter, without a page error`, async () => {
    const { page, problems } = await openApp(path, { token: await sessionToken() });
    if (tab) await page.getByTestId(tab).click();
    await page.getByTestId(chat).waitFor();
    const composer = page.getByTestId(input);
    await composer.click();
    await page.keyboard.type(TYPED, { delay: 0 });
    // The composer may take in the last keys a moment after they were sent, so its value is
    // polled. A lost or swapped letter keeps it from ever matching.
    await untilShown(page, async () => (await composer.inputValue()) === TYPED);
    assert.equal(await composer.inputValue(), TYPED);
    assert.deepEqual(problems, []);
    await page.context().close();
  });
}
