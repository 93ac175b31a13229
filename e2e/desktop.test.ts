/*
 * Opens the signed-in app in a 1440 by 900 window and checks the layout first, then keyboard
 * input. The positions of the column and of a match card are compared in window coordinates; after
 * that a score is typed with real key presses and looked up among the calls the server received.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { sampleUsers } from '../dev-server/data/users';
import { atRest, closeBrowser, closeContexts, control, openSignedIn, screenshot } from './support';

// The app in a wide desktop window: a phone-width column in the middle, and the keypad takes the hardware keyboard's digits.
beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

test('on a wide window the app is a centred phone column, and digits typed on the keyboard go to the open keypad', async () => {
  const { page, problems } = await openSignedIn(sampleUsers.player, { viewport: { width: 1440, height: 900 }, until: 'open-card-mTomorrow' });

  const column = await page.getByTestId('phone-column').boundingBox();
  assert.ok(column, 'the column is drawn');
  assert.equal(Math.round(column.width), 430);
  // Half of 1440 is 720. A column 430 wide that starts at 505 has its middle at 505 + 215 = 720,
  // and one pixel either way is allowed.
  assert.ok(Math.abs(column.x + column.width / 2 - 720) <= 1, `centred: ${JSON.stringify(column)}`);
  const card = await page.getByTestId('open-card-mTomorrow').boundingBox();
  assert.ok(card && card.x >= column.x && card.x + card.width <= column.x + column.width, 'the cards stay inside the column');
  await screenshot(page, 'desktop-feed');

  await page.getByTestId('score-home-mTomorrow').click();
  await page.getByTestId('betting-keyboard').waitFor();
  await atRest(page); // the slide-up
  // The keypad was opened on the home score, so the first digit fills home and the second fills
  // away.
  await page.keyboard.press('3');
  await page.keyboard.press('0');
  // A key press returns before the request reaches the server, so its call log is polled.
  await control.until(async () => (await control.calls()).some((call) => call.method === 'bets.save'));
  const saved = (await control.calls()).filter((call) => call.method === 'bets.save').map((call) => call.params[0] as Record<string, unknown>);
  // The list must hold exactly one save with both scores; a save sent after the first digit alone
  // would fail here.
  assert.deepEqual(saved.map(({ match, home, away }) => ({ match, home, away })), [{ match: 'mTomorrow', home: 3, away: 0 }]);
  await page.getByTestId('betting-keyboard-title').getByText('Your guess was saved!').waitFor();
  await screenshot(page, 'desktop-keypad');

  assert.deepEqual(problems, []);
  await page.context().close();
});
