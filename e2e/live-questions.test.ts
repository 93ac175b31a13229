/*
 * Checks the live questions of a match and the sponsored bars around them: the countdown before
 * kick-off, voting, the challenge dialog and the standings. Questions and sponsors are set through
 * the control server; the effect is then read from the page, from the app's own store and from the
 * recorded calls. Tests about feed bars set their sponsor first and start from feedAtTop, the
 * others open the match directly or through the feed. Each test begins with a reset server, so the
 * vote and subscription lists can be compared as a whole.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { sampleUsers } from '../dev-server/data/users';
import { atRest, closeBrowser, closeContexts, control, CONTROL_URL, feedScrolled, inApp, openSignedIn, PHONE, screenshot, scrollToRow, untilShown, type AppPage } from './support';

beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

const DESKTOP = { width: 1280, height: 900 };
const { player } = sampleUsers;

const signedIn = (path = '/'): Promise<AppPage> => openSignedIn(player, { path });

/**
 * Gives the first argument of each matching call instead of the call itself, ready to compare with
 * a list of plain objects.
 */
const calls = async (method: string) => (await control.calls()).filter((call) => call.method === method).map((call) => call.params[0]);

/**
 * Waits for rest after each resize, since the layout moves with the width. It leaves the page at
 * phone size, so the steps after a shot run there, whatever size they began with.
 */
async function shoot(app: AppPage, name: string): Promise<void> {
  await app.page.setViewportSize(DESKTOP);
  await atRest(app.page);
  await screenshot(app.page, `${name}-desktop`);
  await app.page.setViewportSize(PHONE);
  await atRest(app.page);
  await screenshot(app.page, `${name}-phone`);
}

/** The feed, scrolled to its top, where the played matches stand above the first open one. */
async function feedAtTop(): Promise<AppPage> {
  const app = await signedIn();
  // The open card and the feed's own scrolling have to come first. Reset earlier, the list could
  // be moved down again by that scroll.
  await app.page.getByTestId('open-card-mSoon1').waitFor();
  await feedScrolled(app.page);
  // The element that scrolls is somewhere inside the list and has no test id of its own, so each
  // descendant that is scrolled is put back to 0.
  await app.page.getByTestId('match-feed-list').evaluate((list) => {
    list.querySelectorAll('*').forEach((node) => {
      if (node.scrollTop > 0) node.scrollTop = 0;
    });
  });
  return app;
}

/** Top and bottom edges of the drawn element. */
async function edges(app: AppPage, testId: string): Promise<{ top: number; bottom: number }> {
  // Takes the first match, measured from the top of the viewport. Two results can be compared only
  // if nothing scrolls between the calls.
  const box = await app.page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} is not drawn`);
  return { top: box.y, bottom: box.y + box.height };
}

test('before kick-off the banner counts down and "notify me" turns the question alerts on and goes', async () => {
  // From the feed, so the match and its kick-off are known when the tab opens.
  const app = await signedIn();
  const { page, problems } = app;
  await page.getByTestId('open-card-mSoon1').waitFor();
  // Moves inside the running app, which keeps what the feed has loaded; opening the address anew
  // would lose it.
  await inApp(page, "(ztp) => ztp.navigate('GameDetails', { match: 'mOpen1', screen: 'LIVE_PREDICTIONS' })");
  await page.getByTestId('question-drop-banner').waitFor();
  const time = page.getByTestId('question-drop-time');
  const first = await time.innerText();
  // Hours may have more than two digits, as in 120:05:09, because days are not split off.
  assert.match(first, /^\d{2,}:\d{2}:\d{2}$/);
  // A later reading that differs from the first proves that the clock runs and is not a fixed
  // text.
  await untilShown(page, async () => (await time.innerText()) !== first);
  await page.getByText('QUESTION DROP IN').waitFor();
  await shoot(app, 'live-poll-banner');

  await page.getByText('NOFITY ME').click();
  await page.getByTestId('question-drop-notify').waitFor({ state: 'detached' });
  assert.deepEqual(await calls('alerts.livePredictions.subscribeQuestions'), [{ match: 'mOpen1' }]);
  // Reads the app's own state to show that the button turned on the question alerts and left
  // events and answers off.
  const switches = await inApp(page, "(ztp) => ztp.store.getState().matchAlertsDomain.mOpen1");
  assert.deepEqual(switches, { events: false, questions: true, answers: false });
  assert.deepEqual(problems, []);
});

test('a question the server opens shows at once; a vote shows the shares and the award, a refused vote the server\'s state', async () => {
  const app = await signedIn('/match/details/mHalf/livePredictions');
  const { page, problems } = app;
  const questionText = page.getByTestId('live-poll-question-text');
  await questionText.getByText('Which player will be booked first after the break?').waitFor();
  // More than four options: three buttons and "See All".
  await page.getByTestId('live-poll-see-all').click();
  await page.getByTestId('live-poll-all-options').waitFor();
  await shoot(app, 'live-poll-all-options');
  await page.getByTestId('live-poll-all-options-close').click();
  await page.getByTestId('live-poll-all-options').waitFor({ state: 'detached' });

  // Opened while the page is already on the tab, so the text awaited next can only come from the
  // server's push. Five minutes leave room for the screenshots before the question runs out.
  await control.openQuestion({ match: 'mHalf', questionId: 'q-e2e-1', seconds: 300 });
  await questionText.getByText('Will there be a goal in the next 10 minutes?').waitFor();
  await shoot(app, 'live-poll-question');
  await page.getByTestId('live-poll-option-yes').click();
  // The share depends on the votes already there, so any percentage is accepted, for example '67%
  // - Yes'.
  await page.getByText(/^\d+% - Yes$/).waitFor();
  await page.getByText("Rezo Rudazadaraz: You won 10 'Doriro Dorer'").waitFor();
  assert.deepEqual(await calls('add.question.vote'), [{ questionId: 'q-e2e-1', optionId: 'yes' }]);
  // The balance with the award of 10 included. It is polled because the store may learn of it
  // later than the page shows the message.
  await untilShown(page, async () => (await inApp<number>(page, '(ztp) => ztp.store.getState().userDomain.user.profile.goldenBalls')) === 130);
  await page.getByTestId('live-poll-footer-feedback').waitFor();
  await page.getByTestId('live-poll-thumbs-up').click();
  await control.until(async () => (await calls('add.question.feedback')).length === 1);
  await shoot(app, 'live-poll-results');

  // Another device of the same player votes first: the app's vote is refused and the re-read shows that vote.
  await control.openQuestion({ match: 'mHalf', questionId: 'q-e2e-2', seconds: 300 });
  // The second question has to be on screen before the other device votes, so that the app still
  // offers it as open.
  await page.getByTestId('live-poll-option-no').waitFor();
  const { rawPeer } = await import('../dev-server/testing');
  // Keeps the host and port of the control address and swaps the scheme and the path to reach the
  // server's websocket.
  const ws = new URL(CONTROL_URL);
  ws.protocol = 'ws:';
  ws.pathname = '/websocket';
  const other = await rawPeer(ws.toString());
  try {
    // Signs in as the same player, so both connections vote for one user and the second vote on a
    // question is refused.
    await other.call('login', { user: { email: player.email }, password: player.password });
    // The missing error proves that this vote counted. Without that, the app's vote would be the
    // first one, and the refusal below would not be tested.
    assert.equal((await other.call('add.question.vote', { questionId: 'q-e2e-2', optionId: 'no' })).error, undefined);
  } finally {
    // Runs even when an assertion above fails; a connection left open could keep the test process
    // alive.
    other.close();
  }
  await page.getByTestId('live-poll-option-yes').click();
  // Three votes in the record: 'yes' on the first question, the other device's 'no' and the app's
  // refused 'yes'. Refused votes are recorded too.
  await control.until(async () => (await calls('add.question.vote')).length === 3);
  // The server's state: the other device's vote, its result shown.
  await page.getByTestId('live-poll-result-no').waitFor();
  assert.deepEqual(problems, []);
});

test("an English player's sponsored bars are those of the English market, in English", async () => {
  const { page, problems } = await feedAtTop();
  // The row is brought into view first and the bar is looked up inside it, which also proves that
  // the bar belongs to this match.
  const finished = (await scrollToRow(page, 'finished-card-mDone')).getByTestId('cta-card-goldenballs');
  await untilShown(page, async () => (await finished.innerText()).includes('SEE RESULTS'));
  const upcoming = (await scrollToRow(page, 'open-card-mSoon2')).getByTestId('cta-card-bet365gb');
  assert.match(await upcoming.innerText(), /WANT TO WIN 3000/);
  const live = (await scrollToRow(page, 'live-card-mLive')).getByTestId('cta-card-bet365gb');
  await live.waitFor();
  // These checks do not wait, so they come after the last bar has been drawn. The third argument
  // names the text that was found when one fails.
  for (const portuguese of ['Ver Resultados', 'Queres ganhar', 'Ganha bilhetes']) assert.equal(await page.getByText(portuguese).count(), 0, portuguese);
  assert.deepEqual(problems, []);
});

test('a live sponsored match: its feed bar quotes the question and opens the tab with the band; Participate turns the alerts on', async () => {
  // A Portuguese partner whatever the player's market: its texts are its own.
  await control.setSponsor({ match: 'mLive', sponsor: 'betano' });
  // The sponsor is set before the app opens, so the feed's first load already carries it.
  const app = await feedAtTop();
  const { page, problems } = app;
  const bar = page.getByTestId('cta-card-betano');
  await bar.waitFor();
  await untilShown(page, async () => (await bar.innerText()).includes('WHO SCORES THE NEXT GOAL?'));
  // The bar sits in its row: above its own card, below the row before.
  const barEdges = await edges(app, 'cta-card-betano');
  const cardEdges = await edges(app, 'live-card-mLive');
  // Allows one pixel for rounding. With the card's top at 200, the bar may begin at 199 or lower
  // down and must end by 251.
  assert.ok(barEdges.top >= cardEdges.top - 1 && barEdges.bottom <= cardEdges.top + 50 + 1, 'the bar stays inside its row');
  await shoot(app, 'feed-bars-live');

  await bar.click();
  await page.getByTestId('sponsor-band-betano').waitFor();
  await page.getByTestId('live-poll-question-text').getByText('Who scores the next goal?').waitFor();
  assert.equal(await page.getByTestId('tab-LIVE_PREDICTIONS').getAttribute('aria-selected'), 'true');
  await shoot(app, 'live-poll-band');

  await page.getByTestId('band-how-it-works').click();
  await page.getByText('DESAFIO BETANO').waitFor();
  await shoot(app, 'challenge-info');
  await page.getByText('Participate').click();
  await page.getByText('DESAFIO BETANO').waitFor({ state: 'detached' });
  // A single subscription for this match: agreeing in the dialog makes the same call as the
  // banner's button does before kick-off.
  assert.deepEqual(await calls('alerts.livePredictions.subscribeQuestions'), [{ match: 'mLive' }]);
  // The match has no entry in the store until its alerts are known; the empty object keeps the
  // read of questions from throwing while it is polled.
  await untilShown(page, async () => (await inApp<{ questions?: boolean }>(page, '(ztp) => ztp.store.getState().matchAlertsDomain.mLive ?? {}')).questions === true);
  assert.deepEqual(problems, []);
});

test('a finished sponsored match: its bar opens the standings with the own row marked', async () => {
  await control.setSponsor({ match: 'mDone', sponsor: 'lydia' });
  await control.setSponsor({ match: 'mTomorrow', sponsor: 'glovo' });
  const app = await feedAtTop();
  const { page, problems } = app;
  const bar = page.getByTestId('cta-card-lydia');
  await bar.waitFor();
  await untilShown(page, async () => (await bar.innerText()).includes('VER RESULTADOS'));
  await bar.scrollIntoViewIfNeeded();
  await shoot(app, 'feed-bars-finished');
  await bar.click();
  await page.getByTestId('challenge-standings').waitFor();
  await page.getByText('CLASSIFICAÇÃO DESAFIO LYDIA').waitFor();
  const own = page.getByTestId('standings-own-row');
  await own.waitFor();
  // Name and score can stand on separate lines of innerText, so [\s\S]* is used, as a dot would
  // stop at the line break.
  assert.match(await own.innerText(), /Pat Player[\s\S]*3\/4/);
  assert.equal((await page.getByTestId('standings-row').count()), 2);
  await shoot(app, 'challenge-standings');
  await page.getByText('FEITO').click();
  await page.getByTestId('challenge-standings').waitFor({ state: 'detached' });

  // The bars of matches still to play: a banner bar kept 20 from the row above, and a prize bar.
  const glovo = page.getByTestId('cta-card-glovo');
  // Scrolled before measuring, so both edges are taken at the same scroll position.
  await glovo.scrollIntoViewIfNeeded();
  const glovoEdges = await edges(app, 'cta-card-glovo');
  const cardEdges = await edges(app, 'open-card-mTomorrow');
  // The margin of 20 less one pixel for rounding: with the card's top at 300, the bar has to begin
  // at 319 or lower.
  assert.ok(glovoEdges.top >= cardEdges.top + 19, 'the glovo bar keeps its margin inside its row');
  await shoot(app, 'feed-bars-upcoming');
  assert.deepEqual(problems, []);
});
