import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { sampleUsers } from '../dev-server/data/users';
import { closeBrowser, control, eventually, openApp, screenshot, sessionToken } from './support';

// The app in a wide desktop window: a phone-width column in the middle, and the keypad takes the hardware keyboard's digits.
beforeEach(() => control.reset());
after(() => closeBrowser());

test('on a wide window the app is a centred phone column, and digits typed on the keyboard go to the open keypad', async () => {
  const { page, problems } = await openApp('/', { token: await sessionToken(sampleUsers.player.email, sampleUsers.player.password) });
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.reload();
  await page.getByTestId('open-card-mTomorrow').waitFor();

  const column = await page.getByTestId('phone-column').boundingBox();
  assert.ok(column, 'the column is drawn');
  assert.equal(Math.round(column.width), 430);
  assert.ok(Math.abs(column.x + column.width / 2 - 720) <= 1, `centred: ${JSON.stringify(column)}`);
  const card = await page.getByTestId('open-card-mTomorrow').boundingBox();
  assert.ok(card && card.x >= column.x && card.x + card.width <= column.x + column.width, 'the cards stay inside the column');
  await screenshot(page, 'desktop-feed');

  await page.getByTestId('score-home-mTomorrow').click();
  await page.getByTestId('betting-keyboard').waitFor();
  await page.waitForTimeout(400); // the slide-up
  await page.keyboard.press('3');
  await page.keyboard.press('0');
  await eventually(async () => (await control.calls()).some((call) => call.method === 'bets.save'));
  const saved = (await control.calls()).filter((call) => call.method === 'bets.save').map((call) => call.params[0] as Record<string, unknown>);
  assert.deepEqual(saved.map(({ match, home, away }) => ({ match, home, away })), [{ match: 'mTomorrow', home: 3, away: 0 }]);
  await page.getByTestId('betting-keyboard-title').getByText('Your guess was saved!').waitFor();
  await screenshot(page, 'desktop-keypad');

  assert.deepEqual(problems, []);
  await page.context().close();
});
