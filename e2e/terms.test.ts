/*
 * Follows the sign-up link to the terms and checks the iframe's address as well as the heading
 * inside it, since a right address alone would not prove that the page loaded.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, CONTROL_URL, openApp, screenshot, untilShown } from './support';

after(() => closeBrowser());

test("the terms line of sign-up opens the local game server's terms page", async () => {
  const app = await openApp('/');
  const { page } = app;
  await page.getByTestId('login-register').click();
  await page.getByTestId('terms-link').click();
  const frame = page.locator('iframe');
  await frame.waitFor();
  assert.equal(await frame.getAttribute('src'), `${CONTROL_URL}/terms`);
  await page.frameLocator('iframe').getByRole('heading', { name: 'Terms and Conditions' }).waitFor();
  // The dialog fades in: the picture is taken once it is opaque.
  await untilShown(page, () =>
    frame.evaluate((node) => {
      // Computed opacity leaves out the parents' fading, so the walk climbs to the root: one
      // ancestor at 0.5 means wait.
      for (let at: Element | null = node; at; at = at.parentElement) if (getComputedStyle(at).opacity !== '1') return false;
      return true;
    }));
  await screenshot(page, 'terms-page');
  assert.deepEqual(app.problems, []);
  await page.context().close();
});
