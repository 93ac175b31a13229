import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, test } from 'node:test';

import { sampleUsers } from '../dev-server/data/users';
import { rawPeer } from '../dev-server/testing';
import { closeBrowser, control, CONTROL_URL, openApp, screenshot } from './support';

// The whole road of a forgotten password, as a newcomer takes it here: ask on
// the sign-in screen, find the mail on the game server's outbox page, open its
// link, set a new password, sign in with it.
before(() => control.reset());
after(async () => {
  await control.reset(); // the sample account gets its own password back
  await closeBrowser();
});

const account = sampleUsers.player;
const NEW_PASSWORD = 'header-2027';
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

async function signInRefusal(password: string): Promise<unknown> {
  const socket = new URL(CONTROL_URL);
  socket.protocol = 'ws:';
  socket.pathname = '/websocket';
  const peer = await rawPeer(socket.toString());
  try {
    return (await peer.call('login', { user: { email: account.email }, password })).error?.reason;
  } finally {
    peer.close();
  }
}

test('a forgotten password is reset from the mailed link, and only the new one signs in', async () => {
  const asking = await openApp('/');
  const { page } = asking;
  await page.getByTestId('route-Login').waitFor();
  await page.getByTestId('login-email').click();
  await page.getByTestId('route-SignIn').waitFor();
  await page.getByTestId('signin-mode').click();
  await page.getByTestId('signin-email').fill(account.email);
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('reset-link-sent').waitFor();
  assert.deepEqual(asking.problems, []);

  // The outbox page lists the mail; its link is the one to follow.
  const outbox = await page.context().newPage();
  await outbox.goto(new URL('/dev/outbox', CONTROL_URL).toString());
  const row = outbox.locator('tr.mail', { hasText: account.email }).first();
  await row.waitFor();
  const href = await row.locator('a.link').getAttribute('href');
  assert.ok(href, 'the mail has a link');
  const [mail] = await control.outbox();
  assert.equal(href, mail?.link);
  await screenshot(outbox, 'reset-outbox');
  await page.context().close();

  // The link names the web build that `npm start` serves; this run serves its own on another port, so only the
  // link's path and query are taken. Opened as from a mail client: a fresh start of the app.
  const mailed = new URL(href);
  assert.equal(mailed.searchParams.get('~feature'), 'forgot-password');
  const opened = await openApp(`${mailed.pathname}${mailed.search}`);
  const fresh = opened.page;
  await fresh.getByTestId('route-ForgotPassword').waitFor();
  await fresh.getByTestId('reset-password').fill(NEW_PASSWORD);
  await fresh.getByTestId('reset-password-confirmation').fill(NEW_PASSWORD);
  await fresh.getByTestId('reset-submit').click();
  await fresh.getByTestId('password-reseted').waitFor();
  await screenshot(fresh, 'reset-done');

  const reset = (await control.calls()).find((call) => call.method === 'resetPassword');
  assert.deepEqual(reset?.params, [mail?.token, { digest: sha256(NEW_PASSWORD), algorithm: 'sha-256' }]);

  await fresh.getByTestId('reset-sign-in').click();
  await fresh.getByTestId('route-SignIn').waitFor();
  await fresh.getByTestId('signin-email').fill(account.email);
  await fresh.getByTestId('signin-password').fill(NEW_PASSWORD);
  await fresh.getByTestId('signin-submit').click();
  await fresh.getByTestId('games-feed').waitFor();
  assert.equal(await signInRefusal(account.password), 'Incorrect password');
  assert.deepEqual(opened.problems, []);
  await fresh.context().close();
});
