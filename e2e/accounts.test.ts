import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { atRest, closeBrowser, control, fillSignUp, inApp, openApp, screenshot, type AppPage } from './support';

// One newcomer's road, step by step: the steps share the account and the browser profile.
before(() => control.reset());
after(() => closeBrowser());

const NEWCOMER = { first: 'Nia', last: 'Novak', email: 'nia.novak@example.com', password: 'goal-2026' };
const NEW_PASSWORD = 'penalty-99';
const TOKEN_KEY = 'ztp.userToken';

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const storedToken = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);
const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

let app: AppPage;

// A fresh browser profile on the app (its pictures on outside hosts come blank: this machine cannot reach them).
const openAccountsApp = (): Promise<AppPage> => openApp('/');

async function logins(): Promise<unknown[]> {
  return (await control.calls()).filter((c) => c.method === 'login').map((c) => c.params[0]);
}

test('a first start shows the Login screen once the empty resume is refused', async () => {
  app = await openAccountsApp();
  const { page } = app;
  await page.getByTestId('route-Login').waitFor();
  assert.deepEqual(await logins(), [{ resume: '' }]);
  await page.getByText('Continue with Facebook').waitFor();
  // Android and the web have no Apple button.
  assert.equal(await page.getByTestId('login-apple').count(), 0);
  await atRest(page);
  await screenshot(page, 'accounts-prelogin');
  assert.deepEqual(app.problems, []);
});

test('sign-up refuses a bad address, differing passwords and unticked terms, then lands on Onboarding', async () => {
  const { page } = app;
  await fillSignUp(page, { ...NEWCOMER, email: 'nia.novak@example', password: 'ab', confirmation: 'abc', terms: false });
  await page.getByTestId('signup-submit').click();
  assert.equal(await text(page, 'signup-error-email'), 'Enter a valid email');
  assert.equal(await text(page, 'signup-error-password'), "Those passwords didn't match");
  assert.equal(await text(page, 'signup-error-terms'), 'You need to agree to the Terms and Conditions');
  await screenshot(page, 'accounts-signup-errors');
  assert.equal((await control.calls()).filter((c) => c.method === 'createUser').length, 0);

  await page.getByTestId('signup-email').fill(`  ${NEWCOMER.email.toUpperCase()} `);
  await page.getByTestId('signup-password').fill(NEWCOMER.password);
  await page.getByTestId('signup-password-confirmation').fill(NEWCOMER.password);
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('signup-submit').click();
  await page.getByTestId('route-Onboarding').waitFor();

  const created = (await control.calls()).find((c) => c.method === 'createUser');
  const options = created?.params[0] as { email: string; password: unknown; profile: Record<string, unknown> };
  assert.equal(options.email, NEWCOMER.email);
  // The password leaves the device only as its digest.
  assert.deepEqual(options.password, { digest: sha256(NEWCOMER.password), algorithm: 'sha-256' });
  assert.deepEqual(
    { name: options.profile.name, picture: options.profile.picture, acceptedTerms: options.profile.acceptedTerms },
    { name: `${NEWCOMER.first} ${NEWCOMER.last}`, picture: null, acceptedTerms: true },
  );
  const [, signIn] = await logins();
  assert.deepEqual(signIn, { user: { email: NEWCOMER.email }, password: NEWCOMER.password });
  assert.ok(await storedToken(page));
  assert.deepEqual(app.problems, []);
});

test('a restart restores the session without passing through the sign-in screens', async () => {
  const { page } = app;
  const token = await storedToken(page);
  await page.addInitScript(() => {
    const seen = { login: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="route-Login"]')) seen.login = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await page.getByTestId('route-Onboarding').waitFor();
  assert.equal(await page.evaluate(() => (window as unknown as { __seen: { login: boolean } }).__seen.login), false);
  assert.deepEqual((await logins()).at(-1), { resume: token });
  assert.equal(await storedToken(page), token);
  assert.deepEqual(app.problems, []);
});

test('a sign-out returns to Login and removes the stored token', async () => {
  const { page } = app;
  await inApp(page, '(ztp) => ztp.store.dispatch(ztp.logout())');
  await page.getByTestId('route-Login').waitFor();
  assert.equal(await page.getByTestId('route-Onboarding').count(), 0);
  await page.waitForFunction((key) => window.localStorage.getItem(key) === null, TOKEN_KEY);
  assert.deepEqual(app.problems, []);
});

test('the e-mail sign-in names a wrong password, then takes the right one', async () => {
  const { page } = app;
  await page.getByTestId('login-email').click();
  await page.getByTestId('route-SignIn').waitFor();
  await page.getByTestId('signin-email').fill(NEWCOMER.email);
  await page.getByTestId('signin-password').fill('not-it');
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('signin-error-password').waitFor();
  assert.equal(await text(page, 'signin-error-password'), 'Wrong password, try again or click forgot password');
  assert.equal(await page.getByTestId('signin-error-user').count(), 0);
  await screenshot(page, 'accounts-signin-error');

  await page.getByTestId('signin-password').fill(NEWCOMER.password);
  await page.getByTestId('signin-password').press('Enter');
  await page.getByTestId('route-Onboarding').waitFor();
  assert.ok(await storedToken(page));
  assert.deepEqual(app.problems, []);
});

test('a password is reset through the mailed link and the new one signs in', async () => {
  const { page } = app;
  await inApp(page, '(ztp) => ztp.store.dispatch(ztp.logout())');
  await page.getByTestId('route-Login').waitFor();

  await page.getByTestId('login-email').click();
  await page.getByTestId('signin-mode').click();
  await page.getByTestId('signin-email').fill(NEWCOMER.email);
  await page.getByTestId('signin-submit').click();
  assert.match(await page.getByTestId('reset-link-sent').innerText(), /We've sent you a link/);
  const mail = await control.until(async () => (await control.outbox()).find((m) => m.to === NEWCOMER.email));
  await page.getByTestId('signin-leave').click();
  await page.getByTestId('route-Login').waitFor();
  await page.context().close();

  // The mail's short link opens the app: a fresh start, and the link service reports the opening.
  app = await openAccountsApp();
  const fresh = app.page;
  await fresh.getByTestId('route-Login').waitFor();
  await inApp(
    fresh,
    `(ztp) => ztp.shortLinks.reportOpening({ params: { '+clicked_branch_link': true, '~feature': 'forgot-password', token: ${JSON.stringify(mail.token)} } }, { launch: true })`,
  );
  await fresh.getByTestId('route-ForgotPassword').waitFor();
  await fresh.getByTestId('reset-password').fill(NEW_PASSWORD);
  await fresh.getByTestId('reset-password-confirmation').fill(`${NEW_PASSWORD}!`);
  await fresh.getByTestId('reset-submit').click();
  assert.equal(await text(fresh, 'reset-error-password'), "Those passwords didn't match");
  await screenshot(fresh, 'accounts-reset-error');
  await fresh.getByTestId('reset-password-confirmation').fill(NEW_PASSWORD);
  await fresh.getByTestId('reset-submit').click();
  assert.equal(await text(fresh, 'password-reseted'), 'Password Reseted! Click below to login');
  // The reset signs the link in, but the app keeps its sign-in screens until the person logs in.
  assert.equal(await storedToken(fresh), null);

  await fresh.getByTestId('reset-sign-in').click();
  await fresh.getByTestId('route-SignIn').waitFor();
  await fresh.getByTestId('signin-email').fill(NEWCOMER.email);
  await fresh.getByTestId('signin-password').fill(NEWCOMER.password);
  await fresh.getByTestId('signin-submit').click();
  await fresh.getByTestId('signin-error-password').waitFor();
  await fresh.getByTestId('signin-password').fill(NEW_PASSWORD);
  await fresh.getByTestId('signin-submit').click();
  await fresh.getByTestId('route-Onboarding').waitFor();
  assert.deepEqual(app.problems, []);
  await fresh.context().close();
});
