/*
 * Takes accounts that are not yet ready to play through their first screens in a browser:
 * onboarding, the terms, a pending deletion and the pager of new features. Pages start either from
 * a sign-in or from a session token handed to `openApp`; the small helpers then tap by test id and
 * read back what the app sent to the local server. The server is reset before each test, because
 * `lastParams` takes the latest recorded call whichever test caused it. Errors of the page are
 * collected along the way and checked at the end of each test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { clubRef } from '../dev-server/data/clubs';
import { sampleUsers } from '../dev-server/data/users';
import { rawPeer } from '../dev-server/testing';
import { atRest, closeBrowser, closeContexts, control, CONTROL_URL, openApp, openSignedIn, screenshot, sessionToken, WEB_URL, type AppPage } from './support';

beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

/** A resume token of a first Facebook sign-in: a new account, not onboarded, without accepted terms. */
async function newFacebookToken(userID: string): Promise<string> {
  // Signs in over a bare websocket, derived from the control address by changing scheme and path,
  // so no browser page is involved. The returned token outlives this connection, and a page can
  // resume the session with it.
  const socket = new URL(CONTROL_URL);
  socket.protocol = 'ws:';
  socket.pathname = '/websocket';
  const peer = await rawPeer(socket.toString());
  try {
    const { result, error } = await peer.call('login', { facebook: { userID, accessToken: `fake-facebook:${userID}`, name: 'Fay Book' } });
    // A refused login comes back as `error` in the answer, so it is checked before the token is
    // read.
    assert.equal(error, undefined);
    return (result as { token: string }).token;
  } finally {
    // Runs on failure as well, and waits for the close to finish so that no open socket is left
    // behind.
    peer.close();
    await peer.closed;
  }
}

const byId = (app: AppPage, testID: string) => app.page.getByTestId(testID);
const tap = (app: AppPage, testID: string) => byId(app, testID).click();

/** The params of the last call of `method` the app sent. */
const lastParams = (method: string) =>
  control.until(async () => {
    // Gives the full argument list, so expected values are wrapped in an array. It polls until a
    // call exists, but an earlier call of the same method satisfies it at once.
    const calls = (await control.calls()).filter((c) => c.method === method);
    return calls.length > 0 ? calls[calls.length - 1]!.params : undefined;
  });

/** Page and console errors, less the sample pictures' example.com hosts, which do not resolve here. */
const problemsOf = (app: AppPage) => app.problems.filter((problem) => !problem.includes('net::ERR_NAME_NOT_RESOLVED'));

/** No text of the page is a missing-translation marker. */
async function assertTranslated(app: AppPage) {
  // `innerText` covers only what is rendered at this moment, so the check is repeated on each new
  // step.
  const text = await app.page.locator('body').innerText();
  assert.doesNotMatch(text, /\[missing "/);
}

async function pickCompetitions(app: AppPage, ids: string[]) {
  // Only the first competition is awaited; the others are expected to arrive in the same list.
  await byId(app, `competition-${ids[0]}`).waitFor();
  for (const id of ids) await tap(app, `competition-${id}`);
}

test('a new player goes through onboarding without a photo and lands in the app', async () => {
  const app = await openSignedIn(sampleUsers.newbie, { until: 'route-Onboarding' });
  await byId(app, 'competition-comp-premier').waitFor();
  // Checked after another competition has appeared, as `count()` does not wait and an empty list
  // would pass too.
  assert.equal(await byId(app, 'competition-comp-retired').count(), 0);
  assert.equal(await byId(app, 'onboarding-main-button').isDisabled(), true);
  await assertTranslated(app);
  await screenshot(app.page, 'onboarding-1-competitions');

  await pickCompetitions(app, ['comp-cup', 'comp-premier']);
  await screenshot(app.page, 'onboarding-2-competitions-picked');
  await tap(app, 'onboarding-main-button');

  await byId(app, 'onboarding-step-club').waitFor();
  // This sample account accepted the terms at sign-up: no box to tick.
  assert.equal(await byId(app, 'terms-checkbox').count(), 0);
  await tap(app, 'favorite-club-button');
  await byId(app, 'club-row-club-harbor').waitFor();
  // Typed in capitals to show that case does not matter: the harbor row must still be there to
  // tap.
  await byId(app, 'club-list-search').fill('HAR');
  await atRest(app.page); // the list fades in
  await assertTranslated(app);
  await screenshot(app.page, 'onboarding-3-club-list');
  await tap(app, 'club-row-club-harbor');
  await tap(app, 'club-list-done');

  await tap(app, 'followed-clubs-button');
  await byId(app, 'club-row-club-valley').waitFor();
  await tap(app, 'club-row-club-valley');
  await tap(app, 'club-row-club-oldtown');
  // Leaves through back, not done, and the followed clubs must be kept all the same.
  await tap(app, 'club-list-back');
  await byId(app, 'followed-club-club-oldtown').waitFor();
  await assertTranslated(app);
  await screenshot(app.page, 'onboarding-4-clubs');

  await tap(app, 'onboarding-main-button');
  await byId(app, 'route-Main').waitFor();
  // The cup was tapped first, yet the premier competition is sent first, so the order is not that
  // of the taps. There is no `acceptedTerms` key, and the strict comparison would reject one.
  assert.deepEqual(await lastParams('users.didOnBoarding'), [
    {
      competitions: ['comp-premier', 'comp-cup'],
      club: clubRef('harbor'),
      followedClubs: ['club-valley', 'club-oldtown'],
    },
  ]);
  assert.equal((await control.calls()).some((c) => c.method === 'users.updatePhoto'), false);
  assert.deepEqual(problemsOf(app), []);
  await app.page.context().close();
});

test("a competition's name picks it; the browser's back on the club step closes the club list and leaves the step as it is", async () => {
  // A stored session: onboarding is the page's first entry, right above the app's floor.
  const app = await openApp('/', { token: await sessionToken(sampleUsers.newbie.email, sampleUsers.newbie.password) });
  await byId(app, 'competition-name-comp-cup').click();
  await tap(app, 'onboarding-main-button');
  await tap(app, 'favorite-club-button');
  await byId(app, 'club-list-modal').waitFor();

  await app.page.goBack();
  await byId(app, 'club-list-modal').waitFor({ state: 'detached' });
  assert.equal(await byId(app, 'onboarding-step-club').count(), 1);
  // The club step has no way back to the competitions, and the page stays the app's.
  await app.page.goBack();
  // Gives a wrong step change time to show itself; counting straight after going back could pass
  // too early.
  await atRest(app.page);
  assert.equal(await byId(app, 'onboarding-step-club').count(), 1);
  assert.equal(new URL(app.page.url()).origin, new URL(WEB_URL).origin);
  assert.deepEqual(problemsOf(app), []);
  await app.page.context().close();
});

test('a first Facebook sign-in sets a photo, must accept the terms, then plays', async () => {
  const app = await openApp('/', { token: await newFacebookToken('fb-e2e') });
  await byId(app, 'route-Onboarding').waitFor();

  // Listening starts before the tap, otherwise the file chooser's event could be missed.
  const chooser = app.page.waitForEvent('filechooser');
  await tap(app, 'onboarding-photo');
  // A 1 x 1 PNG.
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  // The photo is sent as soon as it is chosen, before onboarding is finished, and travels as a
  // data URL.
  const [photo] = (await lastParams('users.updatePhoto')) as [{ picture: string }];
  assert.match(photo.picture, /^data:image\/png;base64,[A-Za-z0-9+/=]+$/);

  await pickCompetitions(app, ['comp-continental']);
  await tap(app, 'onboarding-main-button');
  await byId(app, 'terms-checkbox').waitFor();
  // Tapped on purpose with the box unticked: the error must appear and nothing may be sent.
  await tap(app, 'onboarding-main-button');
  await byId(app, 'onboarding-terms-error').waitFor();
  await assertTranslated(app);
  await screenshot(app.page, 'onboarding-5-terms');
  assert.equal((await control.calls()).some((c) => c.method === 'users.didOnBoarding'), false);

  await tap(app, 'terms-checkbox');
  await tap(app, 'onboarding-main-button');
  await byId(app, 'route-Main').waitFor();
  // Skipped choices are still sent, as an empty object for the club and an empty list for followed
  // clubs.
  assert.deepEqual(await lastParams('users.didOnBoarding'), [
    { competitions: ['comp-continental'], club: {}, acceptedTerms: true, followedClubs: [] },
  ]);
  assert.deepEqual(problemsOf(app), []);
  await app.page.context().close();
});

test('an account pending deletion sees the pending screen and recovers the account', async () => {
  const app = await openSignedIn(sampleUsers.leaving, { until: 'pending-delete' });
  await app.page.getByText('Lee Leaving', { exact: false }).first().waitFor();
  await assertTranslated(app);
  await screenshot(app.page, 'pending-delete');

  await tap(app, 'pending-delete-recover');
  await byId(app, 'route-Main').waitFor();
  assert.deepEqual(await lastParams('user.cancelDeleteAccountRequest'), [{}]);
  assert.deepEqual(problemsOf(app), []);
  await app.page.context().close();
});

test('the what\'s-new pager opens from its link, leafs through the pages and reports the feature seen', async () => {
  const app = await openSignedIn(sampleUsers.player, { path: '/feature/feature-autopilot', until: 'new-features' });
  await app.page.getByText('1/3').waitFor();
  await assertTranslated(app);
  await screenshot(app.page, 'new-features');
  await tap(app, 'new-features-next');
  await app.page.getByText('2/3').waitFor();
  await tap(app, 'new-features-next');
  // Three taps for three pages: from 1 to 2, from 2 to 3, and the last one leaves the pager for
  // the main screen.
  await tap(app, 'new-features-next');
  await byId(app, 'route-Main').waitFor();
  assert.equal(await byId(app, 'route-NewFeatures').count(), 0);
  assert.deepEqual(await lastParams('newFeatures.seenLatest'), [{}]);
  assert.deepEqual(problemsOf(app), []);
  await app.page.context().close();
});
