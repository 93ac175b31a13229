/*
 * Runs the notification board inside a real navigator and store, with a recorded server link in
 * place of a connection. A test fills the store, opens the board from `Home`, presses something,
 * then answers the recorded call by hand and checks the calls, the current route and the logged
 * events. Time is faked, so the one-second delays pass only when a test advances the clock. The
 * tests usually empty `link.calls` just before the step under test, so that the exact call lists
 * they compare hold nothing from opening the board.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StandInScreen } from '../../../../app/navigation/StandInScreen';
import { advance, flush, renderScreens } from '../../../../../test/navigationHarness';
import { createTestStore } from '../../../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { loggedIn } from '../../../auth/userDomain';
import { receiveConfigNotifications } from '../../../feed/feedDomain';
import { receiveLeagueRequests, type LeagueRequest } from '../../../leagues/leagueRequestsDomain';
import { receiveFollowNotifications } from '../../followNotificationsDomain';
import { receiveInAppNotifications, type InAppNotification } from '../../inAppNotificationsDomain';
import { Requests, OPEN_LEAGUE_AFTER_ACCEPT_MS } from './index';

// `queueMicrotask` is left real, so work queued through it runs without the clock being advanced.
// The recorded events are emptied because they outlive a single test, and both `Linking` methods
// are replaced so that no address is really opened.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
});
// Real timers come back first, then the `Linking` spies are removed, so the next test starts from
// its own set-up.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A fixed date for the rows. The faked clock is not set to it, so code that asks for the current
 * time gets a different value.
 */
const NOW = new Date('2024-03-05T10:00:00Z');
/**
 * `fields` is spread last and replaces whole properties rather than merging them: passing a
 * `leagueInfo` with only an id and a name leaves the invitation without the host name `Fran`.
 */
const invite = (id: string, fields: Partial<LeagueRequest> = {}): LeagueRequest => ({
  _id: id,
  type: 'leagueInvite',
  league: `league-${id}`,
  host: 'u-fran',
  updatedAt: NOW,
  leagueInfo: { _id: `league-${id}`, name: `League ${id}`, hostName: 'Fran' },
  ...fields,
});
/**
 * Starts out unseen, which is why pressing such a notice is expected to send a seen call.
 */
const custom = (id: string, data: InAppNotification['data']): InAppNotification => ({ _id: id, type: 'custom', createdAt: NOW, seen: false, data });

const OTHER_SCREENS = ['Home', 'LeagueDetails', 'LeagueProfile', 'UserProfile', 'WeeklyStats', 'Achievements', 'EndSeason', 'FreeMostFrequentBet'];

/**
 * The store is filled before the first render, so the rows are there when the board mounts. The
 * user is signed in with a picture, and `profile` can add to or override that.
 */
async function openBoard(fill: (store: ReturnType<typeof createTestStore>['store']) => void = () => undefined, profile: object = {}) {
  const made = createTestStore();
  made.store.dispatch(loggedIn({ _id: 'u1', profile: { picture: 'https://x.test/me.png', ...profile } }));
  fill(made.store);
  const screens = Object.fromEntries([['Home', StandInScreen], ['Requests', Requests], ...OTHER_SCREENS.slice(1).map((name) => [name, StandInScreen])]);
  const view = await renderScreens(made.store, screens, { name: 'Home' });
  // Drops the calls made while `Home` was rendering. What is recorded from here on comes from
  // opening the board, which the first test compares as an exact list.
  made.link.calls.length = 0;
  await act(async () => view.navigation.navigate('Requests'));
  await flush();
  return { ...made, ...view };
}

/**
 * Keeps only the name and the params, because the navigator's generated route key would break an
 * exact comparison.
 */
const route = (navigation: Awaited<ReturnType<typeof openBoard>>['navigation']) => {
  const current = navigation.getCurrentRoute();
  return current ? { name: current.name, params: current.params } : undefined;
};

describe('opening and closing the board', () => {
  it('reads every list on opening, marks the notifications looked at, and tells the server all were seen on closing', async () => {
    // The exact order matters here: the calls are compared as a list, so moving one of the reads
    // made on opening makes this fail.
    const { link, store, navigation } = await openBoard();
    expect(link.callNames()).toEqual(['user.rounds.played', 'user.weeklyStatsSeen', 'requests.leagues.list', 'notifications.getFollows', 'inAppNotifs.getAll']);
    await flush();
    expect(store.getState().feedDomain.notificationsLastSeenDate).toBeDefined();
    expect(screen.getByText('Nothing new for you today')).toBeTruthy();
    expect(recordedEvents()).toContainEqual({ name: 'notif_board', params: { loaded: '0' } });

    link.calls.length = 0;
    await act(async () => navigation.goBack());
    // Even after a full second only `notifications.seeAll` has gone out. The three reads that
    // follow depend on the server's answer, given next.
    await advance(1000);
    expect(link.sent()).toEqual([['notifications.seeAll', {}]]);
    link.answer('notifications.seeAll', undefined, true);
    await flush();
    expect(link.callNames()).toEqual(['notifications.seeAll', 'user.weeklyStatsSeen', 'notifications.getFollows', 'inAppNotifs.getAll']);
  });

  // The counterpart of the successful close: after an error the list still holds the one call, so
  // the follow-up reads are tied to a yes from the server.
  it('re-reads nothing when the server refuses seeAll', async () => {
    const { link, navigation } = await openBoard();
    link.calls.length = 0;
    await act(async () => navigation.goBack());
    await advance(1000);
    link.answer('notifications.seeAll', { error: 500 });
    await flush();
    expect(link.callNames()).toEqual(['notifications.seeAll']);
  });

  // The award screen is opened by the board itself while mounting, with no press and no award id,
  // hence the undefined params.
  it('opens the latest award at once while the profile says one waits', async () => {
    const { navigation } = await openBoard(undefined, { showAward: true });
    expect(route(navigation)).toEqual({ name: 'Achievements', params: undefined });
  });
});

describe('answering an invitation', () => {
  it('opens the league a second after the yes, above the board, and reads the requests again at once', async () => {
    const { link, navigation } = await openBoard((store) => store.dispatch(receiveLeagueRequests([invite('a')], Date.now())));
    link.calls.length = 0;
    await fireEvent.press(within(screen.getByTestId('notification-invite-a')).getByTestId('notification-yes'));
    expect(link.sent()).toEqual([['requests.leagues.accept', { request: 'a' }]]);
    link.answer('requests.leagues.accept', undefined, true);
    // Advancing by zero lets the answer be handled without using up any of the delay, so the
    // reload is seen to happen before the league opens.
    await advance(0);
    expect(link.callNames()).toEqual(expect.arrayContaining(['requests.leagues.list', 'requests.leagues.any']));
    // Checks both sides of the limit: with a delay of 1000 the board is still current after 999
    // milliseconds, and the one further millisecond opens the league.
    await advance(OPEN_LEAGUE_AFTER_ACCEPT_MS - 1);
    expect(route(navigation)?.name).toBe('Requests');
    await advance(1);
    expect(route(navigation)).toEqual({ name: 'LeagueDetails', params: { league: 'league-a' } });
    // Going back lands on the board, which shows that the league was pushed above it and did not
    // replace it.
    await act(async () => navigation.goBack());
    await flush();
    expect(route(navigation)?.name).toBe('Requests');
  });

  it('opens nothing when the board closed within that second, while the requests are read all the same', async () => {
    const { link, navigation } = await openBoard((store) => store.dispatch(receiveLeagueRequests([invite('a')], Date.now())));
    await fireEvent.press(within(screen.getByTestId('notification-invite-a')).getByTestId('notification-yes'));
    link.answer('requests.leagues.accept', undefined, true);
    await flush();
    // The board closes after the yes but before the delay has run out. The timer still fires,
    // finds the board closed and leaves the user on `Home`.
    await act(async () => navigation.goBack());
    await advance(OPEN_LEAGUE_AFTER_ACCEPT_MS);
    expect(route(navigation)?.name).toBe('Home');
    expect(link.callNames()).toContain('requests.leagues.list');
  });

  // Both refusals follow the same path with their own method and message. The final check allows
  // the answer call alone, so a refusal must not trigger another read of the requests.
  it.each<[string, 'notification-yes' | 'notification-no', string, string]>([
    ['a refused yes', 'notification-yes', 'requests.leagues.accept', 'This invitation could not be accepted.'],
    ['a refused no', 'notification-no', 'requests.leagues.reject', 'This invitation could not be turned down.'],
  ])('%s keeps the row and says so', async (_case, button, method, message) => {
    const { link } = await openBoard((store) => store.dispatch(receiveLeagueRequests([invite('a')], Date.now())));
    link.calls.length = 0;
    await fireEvent.press(within(screen.getByTestId('notification-invite-a')).getByTestId(button));
    link.answer(method, { error: 404, reason: 'no' });
    await flush();
    expect(within(screen.getByTestId('notification-invite-a')).getByText(message)).toBeTruthy();
    expect(link.callNames()).toEqual([method]);
  });

  it('sends a yes the server forbids (a contest, missing friends) to the league profile, the friends named', async () => {
    const { link, navigation } = await openBoard((store) => store.dispatch(receiveLeagueRequests([invite('a')], Date.now())));
    link.calls.length = 0;
    await fireEvent.press(within(screen.getByTestId('notification-invite-a')).getByTestId('notification-yes'));
    // The `details` object of the 403 comes out as `missingFriends` in the route params, here 5
    // for `entry` and 2 for `invited`. Compare the 404 above, which stays on the board and shows a
    // message.
    link.answer('requests.leagues.accept', { error: 403, reason: 'missing friends', details: { entry: 5, invited: 2 } });
    await flush();
    expect(route(navigation)).toEqual({ name: 'LeagueProfile', params: { league: 'league-a', missingFriends: { entry: 5, invited: 2 } } });
    expect(link.callNames()).toEqual(['requests.leagues.accept']);
  });

  it('sends a yes on a premium league to its profile page instead of accepting', async () => {
    // The premium mark in `leagueInfo` is what turns the yes into a visit to the profile.
    const premium = invite('p', { leagueInfo: { _id: 'league-p', name: 'Pack', premium: true } });
    const { link, navigation } = await openBoard((store) => store.dispatch(receiveLeagueRequests([premium], Date.now())));
    link.calls.length = 0;
    await fireEvent.press(within(screen.getByTestId('notification-invite-p')).getByTestId('notification-yes'));
    expect(route(navigation)).toEqual({ name: 'LeagueProfile', params: { league: 'league-p' } });
    // An empty list proves that no accept call was sent, so the invitation remains unanswered.
    expect(link.callNames()).toEqual([]);
    expect(recordedEvents()).toContainEqual({ name: 'notif_board', params: { type: 'league_profile' } });
  });

  // The card navigates straight away, while the read waits. After 1000 milliseconds exactly one
  // call is expected, the plain list without `requests.leagues.any`.
  it('opens the season card at once and reads the requests a second later', async () => {
    const season: LeagueRequest = { _id: 's', type: 'leagueSeason', createdAt: NOW, leagueInfo: { name: 'Derby' }, seasonInfo: { _id: 'season-1' } };
    const { link, navigation } = await openBoard((store) => store.dispatch(receiveLeagueRequests([season], Date.now())));
    link.calls.length = 0;
    await fireEvent.press(screen.getByText('The current season for Derby is over.'));
    expect(route(navigation)).toEqual({ name: 'EndSeason', params: { season: 'season-1' } });
    await advance(1000);
    expect(link.callNames()).toEqual(['requests.leagues.list']);
  });
});

describe('notices', () => {
  // Only the server call depends on `seen`; the route check is the same in both cases.
  it.each<[string, boolean, string[]]>([
    ['an unseen follow notice is marked seen', false, ['notifications.seenFollow']],
    ['a seen one is not', true, []],
  ])('%s, and the follower opens either way', async (_case, seen, calls) => {
    const { link, navigation } = await openBoard((store) =>
      store.dispatch(receiveFollowNotifications([{ _id: 'f1', seen, createdAt: NOW, target: 'u-fan', data: { targetName: 'Sam' } }])),
    );
    link.calls.length = 0;
    await fireEvent.press(screen.getByText('Sam added you to his Laurex friends'));
    expect(link.callNames()).toEqual(calls);
    expect(route(navigation)).toEqual({ name: 'UserProfile', params: { user: 'u-fan' } });
  });

  // The address holds the placeholder twice to pin down that only the first is replaced. The test
  // also covers the two events built from `trackLabel`, one for the board and one shaped as a
  // screen view.
  it('opens a custom notice with its first "[timestamp]" filled in and the second as written, marks it seen and logs its label', async () => {
    const { link } = await openBoard((store) =>
      store.dispatch(receiveInAppNotifications([custom('n1', { title: 'Derby', body: 'Go', url: 'https://x.test/p?a=[timestamp]&b=[timestamp]', trackLabel: 'derby' })])),
    );
    link.calls.length = 0;
    await fireEvent.press(screen.getByText('Derby'));
    await flush();
    expect(link.sent()).toEqual([['inAppNotif.seen', { notifId: 'n1' }]]);
    // The expected number is read from the same faked clock as the press, so the two agree as long
    // as no time is advanced in between.
    expect(Linking.openURL).toHaveBeenCalledWith(`https://x.test/p?a=${Date.now()}&b=[timestamp]`);
    expect(recordedEvents()).toContainEqual({ name: 'notif_board', params: { type: 'customInApp', metaType: 'derby' } });
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: 'inAppNotification_derby' } });
  });

  // The answer of `canOpenURL` picks the address: true opens `url`, false opens `fallbackUrl`.
  it.each<[string, boolean, string]>([
    ['opens the app link when the system can', true, 'https://glovo.test/app'],
    ['opens the web page when it cannot', false, 'https://glovo.test/web'],
  ])('a Glovo notice %s', async (_case, canOpen, expected) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    await openBoard((store) =>
      store.dispatch(
        receiveInAppNotifications([custom('g', { title: 'Snacks', url: 'https://glovo.test/app', fallbackUrl: 'https://glovo.test/web', trackLabel: 'glovo_match' })]),
      ),
    );
    await fireEvent.press(screen.getByText('Snacks'));
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith(expected);
  });

  // Three edge cases share one board: a custom notice whose data is undefined still gets a card, a
  // row of type `survey` draws nothing, and pressing a notice with a `mailto:` address never
  // reaches `openURL`.
  it('draws notices without texts or pictures and nothing for an unknown kind, and opens no mail link', async () => {
    await openBoard((store) =>
      store.dispatch(
        receiveInAppNotifications([
          custom('bare', undefined),
          { _id: 'odd', type: 'survey', createdAt: NOW, data: { title: 'Tell us' } },
          custom('mail', { title: 'Write us', url: 'mailto:someone@x.test' }),
        ]),
      ),
    );
    expect(screen.getByTestId('notification-custom-bare')).toBeTruthy();
    expect(screen.queryByText('Tell us')).toBeNull();
    await fireEvent.press(screen.getByText('Write us'));
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('stands server notifications on top; a tap opens the link, clears it, and on success reads the requests and the flag', async () => {
    const { link } = await openBoard((store) => {
      // Dated 2030 so that sorting by date alone would put the invitation first; the server
      // notification must still stand above it.
      store.dispatch(receiveLeagueRequests([invite('a', { updatedAt: '2030-01-01' })], Date.now()));
      store.dispatch(receiveConfigNotifications([{ notification: 'n9', data: { link: 'https://x.test/cup', text: { 'en-US': 'Cup final!' } } }]));
    });
    // The pattern collects both kinds of card in the order they are drawn, which makes the
    // comparison below a check of position.
    const cards = screen.getAllByTestId(/^notification-(server|invite)-/).map((node) => node.props.testID);
    expect(cards).toEqual(['notification-server-n9', 'notification-invite-a']);
    link.calls.length = 0;
    await fireEvent.press(screen.getByText('Cup final!'));
    // The link opens and the clear call goes out before any answer arrives; the reads of the
    // requests appear only once the server has confirmed.
    expect(Linking.openURL).toHaveBeenCalledWith('https://x.test/cup');
    expect(link.sent()).toEqual([['config.notifications.clear', { notifId: 'n9' }]]);
    link.answer('config.notifications.clear', undefined, true);
    await flush();
    expect(link.callNames()).toEqual(['config.notifications.clear', 'requests.leagues.list', 'requests.leagues.any']);
    expect(recordedEvents()).toContainEqual({ name: 'inAppNotification', params: { n9: 'firebase_undefined' } });
  });
});
