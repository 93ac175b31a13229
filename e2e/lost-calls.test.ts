/*
 * Drives the app in a browser against a dev server that `control` can slow, cut off or make
 * refuse, and checks what the player sees afterwards. Each test arms its delay or refusal before
 * the click that sends the call, then waits for the screen that follows. The two sign-up tests
 * also use the server's call log to time the drop. `control` is shared between tests, so it is
 * reset before each one. `problems` must still be empty at the end, although a call failed on the
 * way.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { sampleUsers } from '../dev-server/data/users';
import { atRest, closeBrowser, closeContexts, control, fillSignUp, openApp, openSignedIn, screenshot, untilShown } from './support';

// Calls that fail on the way: a drop that loses an answer, a refusal. The app says what happened and reads the state again.
beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

/**
 * Fetches the log anew each time, so it can be polled. The waits for a count of exactly 1 need a
 * log that holds no sign-up from an earlier test.
 */
const createUserCalls = async () => (await control.calls()).filter((c) => c.method === 'createUser');

test('a sign-up whose answer is lost in a drop finds the account the server made and goes on to onboarding', async () => {
  const { page, problems } = await openApp('/');
  await page.getByTestId('route-Login').waitFor();
  await fillSignUp(page, { first: 'Lia', last: 'Lost', email: 'lia.lost@example.com', password: 'offside-7' });

  // The server makes the account at once; its answer waits, and the drop loses it.
  await control.delayMethod({ method: 'createUser', ms: 30000, answerOnly: true });
  await page.getByTestId('signup-submit').click();
  // Cutting the connections before the call is logged could lose the request itself, which is the
  // case of the next test.
  await control.until(async () => (await createUserCalls()).length === 1);
  await control.dropConnections();

  await page.getByTestId('route-Onboarding').waitFor();
  // `count()` does not wait, so absence means something only once the onboarding screen is up.
  assert.equal(await page.getByTestId('signup-error-user').count(), 0);
  assert.equal((await createUserCalls()).length, 1, 'the creation is not sent again');
  await screenshot(page, 'lost-signup-onboarding');

  assert.deepEqual(problems, []);
  await page.context().close();
});

test('a sign-up lost before the server made the account says the connection dropped, and a second press signs up', async () => {
  const { page, problems } = await openApp('/');
  await page.getByTestId('route-Login').waitFor();
  await fillSignUp(page, { first: 'Rui', last: 'Retry', email: 'rui.retry@example.com', password: 'corner-11' });

  // The creation waits before it runs; the drop means it never does.
  await control.delayMethod({ method: 'createUser', ms: 30000 });
  await page.getByTestId('signup-submit').click();
  // Sent on whichever connection the app had then: a busy machine may have made it reconnect meanwhile.
  await control.until(async () => (await createUserCalls()).length === 1);
  await control.dropConnections();

  await page.getByTestId('signup-error-lost').waitFor();
  assert.equal(
    await page.getByTestId('signup-error-lost').innerText(),
    'The connection dropped before your account could be confirmed. Please try again in a moment.',
  );
  assert.equal(await page.getByTestId('signup-error-user').count(), 0);
  await screenshot(page, 'lost-signup-message');

  // Zero replaces the 30 second delay, which would otherwise hold up the second press as well.
  await control.delayMethod({ method: 'createUser', ms: 0 });
  await page.getByTestId('signup-submit').click();
  await page.getByTestId('route-Onboarding').waitFor();

  assert.deepEqual(problems, []);
  await page.context().close();
});

test('a prediction the server refuses after kick-off says it is too late and puts the saved one back', async () => {
  const { page, problems } = await openSignedIn(sampleUsers.player, { until: 'open-card-mSoon2' });
  await control.failMethod({ method: 'bets.save', error: 'match-started', reason: 'The match has kicked off', once: true });

  await page.getByTestId('score-away-mSoon2').click();
  const keypad = page.getByTestId('betting-keyboard');
  await keypad.waitFor();
  // `exact` keeps a button whose name merely contains a 3 from matching. The 3 also differs from
  // the saved 1, so the later check for 1 can tell a restored score from the typed one.
  await keypad.getByRole('button', { name: '3', exact: true }).click();

  await page.getByText('Too late 😞').waitFor();
  await atRest(page); // the dialog fades in
  await page.getByText('Bets can only be placed before game time').waitFor();
  assert.equal(await page.getByText("We couldn't reach ZTP servers", { exact: false }).count(), 0);
  await untilShown(page, async () => (await page.getByTestId('score-away-mSoon2').innerText()).trim() === '1');
  await screenshot(page, 'lost-bet-too-late');

  assert.deepEqual(problems, []);
  await page.context().close();
});
