import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { sampleProfileLeagues } from '../dev-server/data/leagueProfile';
import { sampleUsers } from '../dev-server/data/users';
import { closeBrowser, closeContexts, control, openSignedIn, screenshot, type AppPage } from './support';

// One tap, one call: a double click while the server holds the answer sends the call once.

beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

const { player } = sampleUsers;
const HOLD_MS = 1500;

const signedIn = (path: string): Promise<AppPage> => openSignedIn(player, { path });

const calls = async (method: string) => (await control.calls()).filter((call) => call.method === method).map((call) => call.params[0]);

async function done({ page, problems }: AppPage): Promise<void> {
  assert.deepEqual(problems, []);
  await page.context().close();
}

test('a double click on JOIN LEAGUE joins once', async () => {
  const { id, code } = sampleProfileLeagues.official;
  const app = await signedIn(`/official/${id}/${code}`);
  const { page } = app;
  await page.getByText('JOIN LEAGUE', { exact: true }).waitFor();
  await control.delayMethod({ method: 'leagues.addUser', ms: HOLD_MS });
  await page.getByTestId('league-profile-bottom').dblclick();
  // The room opens with the answer: by then a second join would have reached the server's log.
  await page.getByTestId('route-LeagueDetails').waitFor();
  assert.equal((await calls('leagues.addUser')).length, 1);
  await screenshot(page, 'one-tap-join');
  await done(app);
});

test('a double click on a live question\'s option votes once', async () => {
  const app = await signedIn('/match/details/mHalf/livePredictions');
  const { page } = app;
  await control.openQuestion({ match: 'mHalf', questionId: 'q-one-tap', seconds: 300 });
  const option = page.getByTestId('live-poll-option-yes');
  await option.waitFor();
  await control.delayMethod({ method: 'add.question.vote', ms: HOLD_MS });
  await option.dblclick();
  // The shares show with the answer: by then a second vote would have reached the server's log.
  await page.getByText(/^\d+% - Yes$/).waitFor();
  assert.deepEqual(await calls('add.question.vote'), [{ questionId: 'q-one-tap', optionId: 'yes' }]);
  await screenshot(page, 'one-tap-vote');
  await done(app);
});
