/*
 * Walks a real page through creating, sharing, joining, inviting to and renaming leagues, and
 * checks each flow from two sides: what the page draws and which calls the control server
 * recorded. A test signs in with signedIn, acts by test id or visible text, waits for the effect
 * on screen, and then reads the record through callsOf and paramsOf. The record is shared by all
 * sessions of one test and is reset before each test, which is what makes exact call counts
 * possible. Contexts are closed after each test, the browser once at the end.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { sampleLeagues } from '../dev-server/data/leagues';
import { sampleUsers } from '../dev-server/data/users';
import { bothSizes, closeBrowser, closeContexts, control, inApp, openSignedIn, settled, untilShown, WEB_URL, type Account, type AppPage } from './support';

beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

/**
 * The path lets a test start on an invitation link instead of the home page. The Leagues tab is
 * handed over as the element to wait for, so a test can act on the tabs straight away.
 */
const signedIn = (user: Account = sampleUsers.player, path = '/'): Promise<AppPage> => openSignedIn(user, { path, until: 'tab-Leagues' });

/**
 * Asks for the record anew each time, so the result is a snapshot. Wait for a visible effect, or
 * poll, before counting; a call still on its way is simply not in the list.
 */
const callsOf = async (method: string) => (await control.calls()).filter((call) => call.method === method);
/**
 * Reads the first argument alone and casts it without a check. A call recorded without arguments
 * gives undefined here, and reading a field of that throws.
 */
const paramsOf = (call: { params: unknown[] }) => call.params[0] as Record<string, unknown>;

interface Shared {
  content: { message: string };
  options: { dialogTitle?: string; tintColor?: string };
}

// The steps build on each other: the league created here is the one the friend is invited to and
// the one the shared link names. The link's address outlives the player's closed context and is
// opened later by another user.
test('create from the floating button: the name rule, clubs, a weekly end, one league for a double tap, invitations, the shared link and the room', async () => {
  const { page, problems } = await signedIn();
  // Has to run before the share step, because the link is later opened by its path and query alone
  // and so must carry all its parameters itself. inApp takes source text, so JSON.stringify turns
  // the URL into a quoted literal.
  await inApp(page, `(ztp) => ztp.shortLinks.answerWithLocalUrls(${JSON.stringify(WEB_URL)})`);
  await page.getByTestId('tab-Leagues').click();
  await page.getByTestId('floating-action-button').click();
  await page.getByTestId('route-CreateLeague').waitFor();
  const next = page.getByTestId('league-info-next');
  assert.equal(await next.isDisabled(), true);

  // An over-long name: its message once the field is left, the text kept and the button disabled.
  const longName = 'A league name of thirty-one chr';
  // Guards the literal above: 31 is exactly one past the limit of 30 in the message, so shortening
  // the text by a character would make the rule untested.
  assert.equal(longName.length, 31);
  const name = page.getByTestId('league-name-input');
  await name.fill(longName);
  await page.getByTestId('league-description-input').click();
  await page.getByText('Name can only have a max of 30 characters', { exact: true }).waitFor();
  assert.equal(await name.inputValue(), longName);
  assert.equal(await next.isDisabled(), true);
  await bothSizes(page, 'wizard-info-error');

  // A picture picked as a JPEG goes out as PNG data.
  const jpeg = await page.screenshot({ type: 'jpeg', clip: { x: 0, y: 0, width: 40, height: 40 } });
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('league-photo-picker').click();
  // The file exists in memory only and is declared as JPEG, which gives the PNG check on the sent
  // image its meaning.
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await page.getByTestId('league-photo').waitFor();

  // fill replaces the whole over-long text. The new name has 15 characters, so the rule is met and
  // the button can be enabled.
  await name.fill('Wizard Weeklies');
  await page.getByTestId('league-description-input').fill('Loser buys the pizza');
  // The closed lock is what leaves the app as privacy 'secret' in the create call checked below.
  await page.getByTestId('league-lock-closed').click();
  await page.getByText('Users can only join through an invite or a secret code', { exact: true }).waitFor();
  await bothSizes(page, 'wizard-info');
  await next.click();

  // Clubs only: the competitions tab's field stays empty.
  await page.getByTestId('competitions-picker').waitFor();
  await bothSizes(page, 'wizard-competitions');
  // With neither a competition nor a club picked the step cannot be left. The single club chosen
  // next is enough to enable the button.
  assert.equal(await page.getByTestId('league-competitions-next').isDisabled(), true);
  await page.getByTestId('league-picker-tab-CLUBS').click();
  await page.getByTestId('club-row-club-riverside').click();
  await page.getByTestId('club-logo-selected').waitFor();
  await bothSizes(page, 'wizard-clubs');
  await page.getByTestId('league-competitions-next').click();

  // The date choice: cancel keeps "Never"; then every week.
  await page.getByTestId('season-card').waitFor();
  await bothSizes(page, 'wizard-schedule');
  await page.getByTestId('season-end-specific').click();
  await page.getByTestId('season-date-modal').waitFor();
  // Lies 48 hours ahead, so the day typed is in the future at whatever hour the test runs.
  const tomorrow = new Date(Date.now() + 2 * 24 * 3600 * 1000);
  // Built from the local calendar parts, since toISOString would give the UTC day, which can
  // differ near midnight. getMonth counts from 0, so March is 2, becomes 3 and is padded to '03'.
  const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
  await page.getByTestId('season-date-input').fill(day);
  await bothSizes(page, 'wizard-date');
  await page.getByTestId('season-date-cancel').click();
  await page.getByTestId('season-date-modal').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('season-end-never').getAttribute('aria-checked'), 'true');
  await page.getByTestId('season-end-periodic').click();
  await page.getByTestId('season-period-weekly').click();
  await bothSizes(page, 'wizard-period');
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Every week', { exact: true }).waitFor();

  // A double tap creates one league.
  const submit = page.getByTestId('season-schedule-submit');
  // The label tells which way the wizard goes on: this player has friends to add, while the player
  // without friends further down reads 'CREATE LEAGUE' on the same button.
  assert.equal(await submit.innerText(), 'ADD FRIENDS');
  await submit.click();
  await submit.click();
  // The record is read after the friends page is up. Read straight after the two clicks, it could
  // still be empty.
  await page.getByTestId('wizard-friends-list').waitFor();
  const creates = await callsOf('leagues.create');
  assert.equal(creates.length, 1);
  const sent = paramsOf(creates[0]!);
  assert.equal(sent.name, 'Wizard Weeklies');
  assert.equal(sent.privacy, 'secret');
  // Comparing the two as a pair shows that an untouched competitions tab is sent as an empty
  // array, not left out.
  assert.deepEqual([sent.competitions, sent.clubs], [[], ['club-riverside']]);
  // The pattern covers the label and the first characters of the data, so it checks the content as
  // well as the declared type.
  assert.match(String(sent.image), /^data:image\/png;base64,iVBORw0KGgo/);
  // Object.keys keeps insertion order, so this fails on a missing key, an extra key and a changed
  // order alike.
  assert.deepEqual(Object.keys(sent.seasonEnd as object), ['type', 'period', 'date']);
  assert.equal((sent.seasonEnd as { period: string }).period, 'weekly');
  // The date travels as text in the layout of Date's toString, at offset +0000. The closing $
  // rejects the zone name in brackets that toString itself adds, and an ISO string fails too.
  assert.match((sent.seasonEnd as { date: string }).date, /^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT\+0000$/);

  // The friends page: tick Fran, share the link, then invite and land in the room.
  await page.getByTestId(`wizard-friend-${sampleUsers.friend.id}`).click();
  await page.getByTestId('wizard-friends-strip').locator('img').first().waitFor();
  assert.equal(await page.getByTestId('wizard-friends-confirm').innerText(), 'INVITE FRIENDS');
  await bothSizes(page, 'wizard-friends');
  await page.getByTestId('wizard-friends-share').click();
  // The share sheet fills after the click, so it is polled. An empty list is turned into undefined
  // because an empty array is truthy and would end the wait too early.
  const shares = await untilShown(page, async () => {
    const list = await inApp<Shared[]>(page, '(ztp) => ztp.shareSheet.shares');
    return list.length > 0 ? list : undefined;
  });
  const message = shares[0]!.content.message;
  assert.ok(message.startsWith('I just discovered this game to bet on football scores. Want to try and beat me? http'), message);
  assert.deepEqual(shares[0]!.options, { dialogTitle: 'Invite your friends to join your league!', tintColor: '#163A4C' });
  // Takes everything after the last space as the link. This holds as long as the link ends the
  // message and has its own spaces encoded; searchParams decodes them again for the name check.
  const address = new URL(message.slice(message.lastIndexOf(' ') + 1));
  assert.equal(address.searchParams.get('~feature'), 'leagueInvite');
  assert.equal(address.searchParams.get('league'), 'Wizard Weeklies');
  assert.equal(address.searchParams.get('referral'), sampleUsers.player.id);

  await page.getByTestId('wizard-friends-confirm').click();
  await page.getByTestId('route-LeagueDetails').waitFor();
  // The creation toast, then the invitation's once the server agreed.
  await page.getByText('FRIENDS INVITED!').waitFor();
  const invites = await control.until(async () => {
    const list = await callsOf('requests.users.invite');
    return list.length > 0 ? list : undefined;
  });
  // The new league's id is not known beforehand, so it is taken from the call. The comparison then
  // pins the invited users and the absence of other fields.
  const leagueId = paramsOf(invites[0]!).league as string;
  assert.deepEqual(paramsOf(invites[0]!), { league: leagueId, users: [sampleUsers.friend.id] });
  await bothSizes(page, 'wizard-room');
  assert.deepEqual(problems, []);
  await page.context().close();

  // The invited friend sees the request.
  const friend = await signedIn(sampleUsers.friend);
  await inApp(friend.page, '(ztp) => ztp.navigate("LeagueRequests")');
  await friend.page.getByText('Wizard Weeklies').first().waitFor();
  await friend.page.context().close();

  // The shared link opened by another player asks first, naming the league; only "join" joins.
  const quiet = await signedIn(sampleUsers.quiet, `${address.pathname}${address.search}`);
  const dialog = quiet.page.getByTestId('info-modal');
  await dialog.getByText('Wizard Weeklies', { exact: true }).waitFor();
  await bothSizes(quiet.page, 'wizard-link-invite');
  // A check that nothing was sent needs the page at rest first; otherwise a join made without
  // asking could arrive after the count.
  await settled(quiet.page);
  assert.equal((await callsOf('leagues.addUser')).length, 0);
  await dialog.getByText('Join league', { exact: true }).click();
  await quiet.page.getByText('NEW LEAGUE').waitFor();
  const joins = await callsOf('leagues.addUser');
  assert.equal(joins.length, 1);
  // The referral started as the sharer's id in the link and has to come through the dialog into
  // the join call unchanged.
  assert.equal(paramsOf(joins[0]!).referral, sampleUsers.player.id);
  assert.deepEqual(quiet.problems, []);
  await quiet.page.context().close();
});

test('an opened invitation link that the player declines joins nothing', async () => {
  // Uses the same parameter names as the shared link, and URLSearchParams encodes the space in the
  // league name.
  const query = new URLSearchParams({ '~feature': 'leagueInvite', code: sampleLeagues.office.code, league: 'Office Pundits', referral: sampleUsers.friend.id });
  const { page, problems } = await signedIn(sampleUsers.quiet, `/?${query.toString()}`);
  const dialog = page.getByTestId('info-modal');
  await dialog.getByText('Office Pundits', { exact: true }).waitFor();
  await dialog.getByText('Not now', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await settled(page);
  assert.equal((await callsOf('leagues.addUser')).length, 0);
  assert.deepEqual(problems, []);
  await page.context().close();
});

// Without friends the wizard ends at the schedule: the submit button creates the league and leads
// straight to the room, with no friends page between.
test('a player without friends in the game gets three pages and lands in the new room', async () => {
  const { page, problems } = await signedIn(sampleUsers.quiet);
  await page.getByTestId('tab-Leagues').click();
  await page.getByTestId('create-league-card').click();
  await page.getByTestId('league-name-input').fill('Solo Cup');
  await page.getByTestId('league-info-next').click();
  await page.getByTestId('competition-row-comp-premier').click();
  await page.getByTestId('competition-logo-selected').waitFor();
  await page.getByTestId('league-competitions-next').click();
  const submit = page.getByTestId('season-schedule-submit');
  assert.equal(await submit.innerText(), 'CREATE LEAGUE');
  await submit.click();
  await page.getByTestId('route-LeagueDetails').waitFor();
  const creates = await callsOf('leagues.create');
  assert.equal(creates.length, 1);
  // No picture was picked, so the image is the path of one of four stock pictures, league1 to
  // league4, instead of a data URL.
  assert.match(String(paramsOf(creates[0]!).image), /\/leagues\/league[1-4]\.png$/);
  // The schedule was left as it opened. The strict comparison also rejects a period or date key
  // that is present but undefined.
  assert.deepEqual(paramsOf(creates[0]!).seasonEnd, { type: null });
  // Asks for presence in the document, not visibility, so it passes even while the room covers the
  // tabs.
  await page.getByTestId('tab-Leagues').waitFor({ state: 'attached' });
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('both invitation dialogs from a chat invite message: a friend ticked and invited', async () => {
  const { page, problems } = await signedIn();
  await inApp(page, '(ztp) => ztp.navigate("ChatKitGallery")');
  await page.getByTestId('bot-invite-button').click();
  await page.getByTestId('invite-friends-modal').waitFor();
  await bothSizes(page, 'invite-choice-dialog');
  await page.getByTestId('invite-friends-app').click();
  await page.getByTestId('league-friends-invite-modal').waitFor();
  const invite = page.getByTestId('league-friends-invite');
  assert.equal(await invite.isDisabled(), true);
  await page.getByTestId('league-friend-u-fan1').waitFor();
  await page.getByTestId('league-friend-u-fan1').click();
  await bothSizes(page, 'invite-friends-dialog');
  await invite.click();
  await page.getByText('FRIENDS INVITED!').waitFor();
  const sent = await callsOf('requests.users.invite');
  // Comparing the whole mapped list checks the number of calls and their content in one go: one
  // invitation, for this league, with the ticked friend alone.
  assert.deepEqual(sent.map(paramsOf), [{ league: sampleLeagues.friends.id, users: ['u-fan1'] }]);
  assert.deepEqual(problems, []);
  await page.context().close();
});

// Editing uses the same name field and buttons as creation, but ends after the competitions page,
// whose button saves. The second session runs without a reset in between, against the league
// already renamed.
test('the owner renames the league; a member who is not its admin is told so', async () => {
  const { page, problems } = await signedIn();
  await inApp(page, `(ztp) => ztp.navigate("UpdateLeague", { league: ${JSON.stringify(sampleLeagues.friends.id)} })`);
  const name = page.getByTestId('league-name-input');
  await name.waitFor();
  assert.equal(await name.inputValue(), 'Friday Five-a-side');
  await name.fill('Friday Legends');
  await bothSizes(page, 'wizard-edit-info');
  await page.getByTestId('league-info-next').click();
  const save = page.getByTestId('league-competitions-next');
  assert.equal(await save.innerText(), 'UPDATE LEAGUE');
  await bothSizes(page, 'wizard-edit-competitions');
  await save.click();
  // The edit screen going away is the sign that saving is over, so the update call can be counted
  // after it.
  await page.getByTestId('route-UpdateLeague').waitFor({ state: 'detached' });
  const updates = await callsOf('leagues.update');
  assert.equal(updates.length, 1);
  assert.equal(paramsOf(updates[0]!).name, 'Friday Legends');
  await page.getByTestId('tab-Leagues').click();
  // Looks inside this league's card, which shows that the list itself took over the new name.
  await page.getByTestId(`league-card-${sampleLeagues.friends.id}`).getByText('Friday Legends').waitFor();
  assert.deepEqual(problems, []);
  await page.context().close();

  const friend = await signedIn(sampleUsers.friend);
  await inApp(friend.page, `(ztp) => ztp.navigate("UpdateLeague", { league: ${JSON.stringify(sampleLeagues.friends.id)} })`);
  // Fran reads French.
  await friend.page.getByText('Seul l’administrateur de la ligue peut la modifier.', { exact: true }).waitFor();
  await bothSizes(friend.page, 'wizard-edit-refused');
  await friend.page.context().close();
});
