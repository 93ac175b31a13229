/*
 * Checks the league profile page in a browser: what different kinds of league show there, and
 * whether the main button joins, opens a dialog, refuses or starts a wizard. The tests get there
 * by deep links, taps or the app's own navigation, then read the dev server's call log, so that a
 * join is proved by its request as well as by the room opening. `openProfile` starts a page signed
 * in as the sample player, and `done` ends it by asserting that no problems were collected. Ids
 * and codes come from the dev server's sample data, so the tests and the server agree on them.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { PARTNER_KEYS, partnerLeagueId, sampleProfileLeagues } from '../dev-server/data/leagueProfile';
import { sampleLeagues } from '../dev-server/data/leagues';
import { sampleUsers } from '../dev-server/data/users';
import { atRest, bothSizes, closeBrowser, closeContexts, control, inApp, openSignedIn, screenshot, type AppPage } from './support';

beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

/**
 * Reads the log once, as it stands, without waiting. A test first waits for something on screen
 * that follows the call, or wraps this in `control.until`.
 */
const calls = async (method: string) => (await control.calls()).filter((call) => call.method === method);

/**
 * `league` serves only to build the default path; a test that passes its own `path` has to put the
 * id in it.
 */
const openProfile = (league: string, path = `/league/${league}/profile`): Promise<AppPage> =>
  openSignedIn(sampleUsers.player, { path, until: 'route-LeagueProfile' });

/**
 * The assertion comes first, so a page with problems throws here and its context is left to the
 * `afterEach` hook.
 */
async function done({ page, problems }: AppPage): Promise<void> {
  assert.deepEqual(problems, []);
  await page.context().close();
}

test('from JOIN a locked league is found by its code and joined; back from the room it shows as a member', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await page.getByTestId('tab-Leagues').click();
  await page.getByText('JOIN', { exact: true }).click();
  // Typed key by key, 30 ms apart, so the search sees the input change with each character; `fill`
  // would set the whole code at once.
  await page.getByTestId('league-search-input').pressSequentially(sampleLeagues.secret.code, { delay: 30 });
  await page.getByTestId('join-leagues-list').getByTestId(`league-card-${sampleLeagues.secret.id}`).click();
  await page.getByTestId('league-profile-layout').waitFor();
  await page.getByText('SECRET SOCIETY', { exact: true }).waitFor();
  await page.getByText('JOIN LEAGUE', { exact: true }).waitFor();
  await bothSizes(page, 'profile-common');
  await page.getByTestId('league-profile-bottom').click();
  await page.getByTestId('route-LeagueDetails').waitFor();
  // Read without polling: the room is already showing, and the test counts on the join being
  // logged by then. The code typed into the search has to travel with the join.
  const [join] = await calls('leagues.addUser');
  assert.deepEqual(join?.params[0], { user: sampleUsers.player.id, league: sampleLeagues.secret.id, code: sampleLeagues.secret.code });
  await inApp(page, '(ztp) => ztp.goBack()');
  await page.getByTestId('league-profile-layout').waitFor();
  // The same league now offers invites where it offered the join. Waiting for this label first
  // gives the zero count below its meaning, since before the redraw the old label could still be
  // there.
  await page.getByText('INVITE FRIENDS', { exact: true }).waitFor();
  assert.equal(await page.getByText('JOIN LEAGUE', { exact: true }).count(), 0);
  await screenshot(page, 'profile-common-member');
  await done(app);
});

test('an official link with the fan code joins and makes the league club the favourite', async () => {
  const { id, code } = sampleProfileLeagues.official;
  // The fan code is the last part of the path, after the league's id.
  const app = await openProfile(id, `/official/${id}/${code}`);
  const { page } = app;
  // Invites are disallowed for an official league; the fan code shows the join label.
  await page.getByText('JOIN LEAGUE', { exact: true }).waitFor();
  await page.getByTestId('league-profile-bottom').click();
  await page.getByTestId('route-LeagueDetails').waitFor();
  // The room showing says nothing about this second call, so it is polled for: the first entry is
  // undefined until the call is logged.
  const club = await control.until(async () => (await calls('users.updateClubWithId'))[0]);
  assert.deepEqual(club.params[0], { clubId: 'club-harbor' });
  await done(app);
});

test('a partner page: the dialog opens the partner link, its second button joins', async () => {
  const league = partnerLeagueId('betclic_ucl_2020');
  const app = await openProfile(league);
  const { page } = app;
  await page.getByTestId('partner-profile-betclic_ucl_2020').waitFor();
  await page.getByTestId('partner-cta').click();
  await page.getByTestId('partner-dialog').getByText('LIGA BETCLIC', { exact: true }).waitFor();
  await atRest(page);
  await screenshot(page, 'profile-partner-betclic-dialog');
  // Starts listening before the click, because a tab opened earlier than the listener would be
  // missed. It is not awaited yet, as that would hold up the click that opens the tab.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('partner-dialog-first').click();
  const partnerPage = await opened;
  assert.equal(partnerPage.url(), 'https://partners.example.com/betclic_ucl_2020');
  await partnerPage.close();
  await page.getByTestId('partner-dialog').waitFor({ state: 'detached' });
  // Following the partner link must not join. This zero also makes the later count of one belong
  // to the second button alone.
  assert.equal((await calls('leagues.addUser')).length, 0);
  await page.getByTestId('partner-cta').click();
  await page.getByTestId('partner-dialog-second').click();
  await page.getByTestId('route-LeagueDetails').waitFor();
  assert.equal((await calls('leagues.addUser')).length, 1);
  await done(app);
});

test('an invite-friends prize league refuses the join until enough friends registered', async () => {
  const league = sampleProfileLeagues.caPrize.id;
  const first = await openProfile(league);
  await first.page.getByTestId('invite-prize-page').waitFor();
  await first.page.getByText('Invite 2 new friends (0/2)', { exact: false }).waitFor();
  await bothSizes(first.page, 'profile-invite-prize');
  await first.page.getByTestId('invite-prize-join').click();
  await first.page.getByText('You are still missing 2 friends', { exact: false }).waitFor();
  await atRest(first.page);
  await screenshot(first.page, 'profile-invite-prize-modal');
  // The refusal comes without a join request: the modal is up and the log holds none.
  assert.equal((await calls('leagues.addUser')).length, 0);
  await done(first);

  // The first page is closed by now and a new one opened below, so 2/2 comes from a fresh load and
  // not from an update to an open page. The log runs on across both halves, so the final count of
  // one covers the refused attempt too.
  await control.registerFriends({ count: 2 });
  const second = await openProfile(league);
  await second.page.getByText('Invite 2 new friends (2/2)', { exact: false }).waitFor();
  await second.page.getByTestId('invite-prize-join').click();
  await second.page.getByTestId('route-LeagueDetails').waitFor();
  assert.equal((await calls('leagues.addUser')).length, 1);
  await done(second);
});

test("a competition league's create button opens the wizard with its competition", async () => {
  const app = await openProfile(sampleLeagues.summer.id);
  const { page } = app;
  await page.getByTestId('competition-league-profile').waitFor();
  await page.getByText('PLAY COMPETITION', { exact: true }).waitFor();
  await bothSizes(page, 'profile-competition');
  await page.getByTestId('competition-profile-create').click();
  await page.getByTestId('route-CreateLeague').waitFor();
  // Reads the form from the app's store, so the preset is checked as values: a list with one
  // competition, and `closed` really false, since the strict comparison would not take undefined
  // for it.
  const values = await inApp<{ competitions?: unknown; closed?: unknown }>(page, '(ztp) => ztp.store.getState().form.createLeague.values');
  assert.deepEqual([values.competitions, values.closed], [['comp-cup'], false]);
  await done(app);
});

test('the exclusive, weekly, template, premium, console, badges and bet.pt pages draw', async () => {
  // Each entry holds the league to open, the test id that proves its page and the screenshot's
  // name. Some pages share a test id, so the name is what keeps their pictures apart.
  const pages: [string, string, string][] = [
    [sampleLeagues.exclusive.id, 'exclusive-league-profile', 'profile-exclusive'],
    [sampleLeagues.weekly.id, 'weekly-league-profile', 'profile-weekly'],
    [sampleProfileLeagues.template.id, 'prize-league-template', 'profile-template'],
    [sampleProfileLeagues.premiumPage.id, 'generic-premium-page', 'profile-premium'],
    [sampleProfileLeagues.elevenSports.id, 'league-profile-layout', 'profile-eleven'],
    [sampleProfileLeagues.stadium.id, 'league-profile-layout', 'profile-stadium'],
    [partnerLeagueId('ps5_ucl'), 'invite-prize-page', 'profile-console-prize'],
    [partnerLeagueId('fifa_21_pt'), 'invite-prize-page', 'profile-inline-prize'],
    [partnerLeagueId('ztp_badges'), 'badges-prize-page', 'profile-badges'],
    [partnerLeagueId('bet.pt'), 'betpt-page', 'profile-betpt'],
  ];
  const app = await openProfile(sampleLeagues.exclusive.id);
  for (const [league, testId, name] of pages) {
    // The script travels as text, so the id is written into it as a quoted string literal.
    await inApp(app.page, `(ztp) => ztp.navigate('LeagueProfile', { league: ${JSON.stringify(league)} })`);
    // The first entry is the league the app was opened on, so its test id may be in the document
    // twice, and a wait on two matches would throw. `last` settles on one.
    await app.page.getByTestId(testId).last().waitFor();
    await bothSizes(app.page, name);
    // Steps back after each entry, so that the pages do not pile up.
    await inApp(app.page, '(ztp) => ztp.goBack()');
  }
  await done(app);
});

test('every partner page draws in its look', async () => {
  // Keeps the order of `PARTNER_KEYS`. A name listed here but missing there is passed over without
  // a failure, so both places need changing when a key is renamed.
  const partners = PARTNER_KEYS.filter((key) =>
    ['betclic_ucl_2020', 'betmotion', 'dominos', 'bet365', 'lydia_pt', 'bud_pt', '888sport_es', 'verseapp', 'mcdonalds'].includes(key),
  );
  const app = await openProfile(partnerLeagueId('dominos'));
  for (const key of partners) {
    await inApp(app.page, `(ztp) => ztp.navigate('LeagueProfile', { league: ${JSON.stringify(partnerLeagueId(key))} })`);
    await app.page.getByTestId(`partner-profile-${key}`).waitFor();
    await atRest(app.page);
    // Turns each character other than a letter, digit or underscore into a dash, to suit a file
    // name: `a.b` becomes `a-b`.
    await screenshot(app.page, `profile-partner-${key.replace(/\W/g, '-')}`);
    await inApp(app.page, '(ztp) => ztp.goBack()');
  }
  await done(app);
});
