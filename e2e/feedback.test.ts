/*
 * Checks the messages the app lays over its screens: the connection bar, a toast and the generic
 * modal. The bar is provoked from the server side by cutting the link, the other two by
 * dispatching to the app's store from inside the page. The control side is reset once, before the
 * first test, so the first test has to allow connections again itself.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { atRest, closeBrowser, closeContexts, control, inApp, openApp, openSignedIn, screenshot, untilShown } from './support';

before(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

test('the alert bar shows the lost connection, then "Connected" when the link is back', async () => {
  const { page, problems } = await openApp('/');
  await page.getByTestId('route-Login').waitFor();
  const bar = page.getByTestId('top-alert-bar');
  // Drop the link after the bar's first server-alert poll (2 s after mount):
  // a poll answered on reconnect would replace the "Connected" notice at once.
  await control.until(async () => (await control.calls()).some((c) => c.method === 'app.alert'));

  // New connections are refused before the old one is dropped; in the other order the app could
  // reconnect at once and the notice might never be seen.
  await control.refuseConnections({ on: true });
  await control.dropConnections();
  await bar.getByText('Connection lost, attempting to reconnect...').waitFor();
  await screenshot(page, 'alert-bar-connection-lost');

  await control.refuseConnections({ on: false });
  // The link retries every 5000 ms.
  await bar.getByText('Connected').waitFor();
  await screenshot(page, 'alert-bar-connected');
  // Either outcome counts as gone: the bar has left the page, or its text is no longer visible.
  await untilShown(page, async () => (await bar.count()) === 0 || !(await bar.getByText('Connected').isVisible()));

  // Refused connections are expected to leave WebSocket errors behind, so those are set aside and
  // everything else still fails the test.
  assert.deepEqual(problems.filter((p) => !p.includes('WebSocket')), []);
  await page.context().close();
});

test('a toast and the generic modal drawn over the signed-in app', async () => {
  const { page, problems } = await openSignedIn();

  await inApp(page, `(ztp) => ztp.store.dispatch(ztp.toastMessage('copy_clipboard'))`);
  await page.getByText(/copied/i).first().waitFor();
  await screenshot(page, 'toast');

  await inApp(page, `(ztp) => ztp.store.dispatch(ztp.openBettingAfterModal())`);
  await page.getByText('Bets can only be placed before game time').waitFor();
  await atRest(page); // the fade-in
  await screenshot(page, 'generic-modal');
  await page.getByTestId('info-modal-footer').getByText(/^ok$/i).click();
  await untilShown(page, async () => !(await page.getByText('Bets can only be placed before game time').isVisible()));

  assert.deepEqual(problems, []);
  await page.context().close();
});
