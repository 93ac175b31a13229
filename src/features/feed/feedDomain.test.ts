import type { FakeLink } from '../../../test/fakeLink';
import { createTestStore, type TestStore } from '../../../test/store';
import { clearRecordedEvents, localAnalytics, recordedEvents } from '../../services/analytics';
import { getStorage } from '../../services/cache';
import { gotValue } from '../../store/domains/configDomain';
import { fetchCompetitionsSuccess } from '../football-data/competitionsDomain';
import { login, logout, type AccountProfile } from '../auth/userDomain';
import { BET_STATUS, seedBet } from './betDomain';
import { checkPushModalStatus, closePushModal, fetchCompetitions, fetchEnrolledClubsServer, filterCompetitions, hasNotifications, initialFeedState, nextBet, openReviewModal, receiveCompetitions, receiveEnrolledCompetitions, appConnected, checkedNotifications, subscribeMatch } from './feedDomain';
import { receiveGame, type Match } from './gamesDomain';
import { openKeyboard, openTransferKeyboard } from '../../store/domains/keypads';

const DAY = 86400000;
const flush = () => new Promise((resolve) => setImmediate(resolve));
const feed = () => store.getState().feedDomain;
const calls = () => server.calls.filter((c) => c.name !== 'onesignal.saveStatus').map((c) => [c.name, ...c.params]);

let store: TestStore;
let server: FakeLink;
beforeEach(async () => {
  clearRecordedEvents();
  await getStorage().clear();
  ({ store, link: server } = createTestStore());
  server.userIdValue = 'u1';
});

function signIn(profile: AccountProfile = {}) {
  store.dispatch(login({ _id: 'u1', profile }));
}

function followedFeed(matches: Partial<Match>[]) {
  const list = [{ _id: 'comp' }];
  store.dispatch(fetchCompetitionsSuccess(list));
  store.dispatch(receiveEnrolledCompetitions(['comp']));
  matches.forEach((match, i) => {
    const date = new Date(Date.now() + (i + 1) * 3600000).toISOString();
    store.dispatch(receiveGame(match._id!, { status: 'NS', competition: 'comp', date, homeTeam: { name: `H${i}` }, awayTeam: { name: `A${i}` }, ...match }));
  });
}

describe('the NEXT key', () => {
  const matches = [{ _id: 'c1' }, { _id: 'done', started: true }, { _id: 'c2' }, { _id: 'bet', bet: { score: { home: 1, away: 0 } } }, { _id: 'c3' }];

  it.each([
    ['the first candidate', 'c1', 'c2', '3'],
    ['the last candidate', 'c3', 'c1', '1'],
    ['a match that is no candidate', 'bet', 'c1', '4'],
  ])('from %s seeds the next one', (_case, held, next, label) => {
    followedFeed(matches);
    store.dispatch(seedBet({ matchId: held }));
    store.dispatch(nextBet());
    expect(store.getState().betDomain).toMatchObject({ matchId: next, status: BET_STATUS.BETTING_HOME, adding: true });
    expect(store.getState().betDomain.homeTeam).toMatch(/^H\d$/);
    expect(store.getState().betDomain.matchDate).toBe(store.getState().gamesDomain[next]?.date);
    expect(recordedEvents()).toContainEqual({ name: 'bets', params: { next: label } });
  });

  it('seeds nothing when every visible match has started or has a prediction', () => {
    followedFeed([{ _id: 'done', started: true }, { _id: 'bet', bet: { score: { home: 1, away: 0 } } }]);
    store.dispatch(seedBet({ matchId: 'done' }));
    store.dispatch(nextBet());
    expect(store.getState().betDomain.matchId).toBe('done');
  });
});

describe('the app-review prompt', () => {
  it.each<[string, AccountProfile['review'] | undefined, boolean]>([
    ['never asked', undefined, true],
    ['asked eight days ago', { voted: false, when: new Date(Date.now() - 8 * DAY) }, true],
    ['asked six days ago', { voted: false, when: new Date(Date.now() - 6 * DAY) }, false],
    ['who voted', { voted: true, when: new Date(Date.now() - 30 * DAY) }, false],
  ])('a user %s: opens %p', async (_case, review, opens) => {
    await getStorage().save({ key: 'userSettings', id: 'reviewApp', data: true });
    signIn(review ? { review } : {});
    await store.dispatch(openReviewModal());
    expect(feed().reviewModal).toBe(opens);
    await expect(getStorage().load({ key: 'userSettings', id: 'reviewApp' })).resolves.toBe(false);
  });
});

describe('the notification mark', () => {
  it('an unclicked profile notification fetches its notice and raises the mark', async () => {
    signIn({ notifications: { n1: { clicked: false }, n2: { clicked: true } } });
    const done = store.dispatch(hasNotifications());
    expect(calls()).toEqual([['config.notifications', { notifications: ['n1'] }]]);
    server.answer('config.notifications', undefined, [{ key: 'n1', data: { text: 'hi' } }]);
    await done;
    expect(feed()).toMatchObject({ hasNewNotifications: true, notifications: [{ key: 'n1', data: { text: 'hi' } }] });
  });

  it.each([
    [false, ['o1'], ['o1'], false],
    [false, ['o1', 'o2'], ['o1'], true],
    [true, [], [], true],
  ])('otherwise follows league requests (%p) and offers %j against clicked %j', async (requests, offers, clicked, flag) => {
    signIn({});
    store.dispatch(gotValue('offers_app_notification', offers));
    await getStorage().save({ key: 'userSettings', id: 'clickedOffers', data: clicked });
    const done = store.dispatch(hasNotifications());
    server.answer('requests.leagues.any', undefined, requests);
    await done;
    expect(feed().hasNewNotifications).toBe(flag);
  });

  it('offline it clears the notices and asks nothing', async () => {
    server.connected = false;
    signIn({ notifications: { n1: {} } });
    await store.dispatch(hasNotifications());
    expect(calls()).toEqual([]);
    expect(feed().notifications).toEqual([]);
  });
});

describe('the competitions filter', () => {
  it.each([
    ['ticked', ['a'], 'remove', []],
    ['followed', [], 'add', ['a']],
  ])('a %s competition is toggled', (_case, filtered, action, after) => {
    store.dispatch(receiveEnrolledCompetitions(['a']));
    for (const id of filtered) store.dispatch(filterCompetitions(id));
    clearRecordedEvents();
    store.dispatch(filterCompetitions('a'));
    expect(feed().filteredCompetitions).toEqual(after);
    expect(recordedEvents()).toEqual([{ name: 'filter_competitions', params: { [action]: 'firebase_undefined' } }]);
  });

  it('an unfollowed competition leads to the settings and changes no list', () => {
    const navigate = jest.fn();
    store.dispatch(filterCompetitions('x', { navigate }));
    expect(navigate).toHaveBeenCalledWith('SettingsCompetition');
    expect(feed().filteredCompetitions).toEqual([]);
  });
});

describe('push prompt and match alerts', () => {
  it('prompts until the user has answered once', async () => {
    await store.dispatch(checkPushModalStatus());
    expect(feed().pushModal).toBe(true);
    expect(localAnalytics.calls).toContainEqual({ kind: 'screenView', screenName: '/accept_notifications' });
    store.dispatch(closePushModal());
    expect(feed().pushModal).toBe(false);
    await flush();
    await store.dispatch(checkPushModalStatus());
    expect(feed().pushModal).toBe(false);
  });

  it.each([
    ['cached', true],
    ['not cached', false],
  ])('a subscription toggle answered true reaches the store (match %s)', async (_case, cached) => {
    if (cached) await getStorage().save({ key: 'matches', id: 'm1', data: { _id: 'm1' } });
    else server.connected = false; // the cache cannot fetch it
    const done = store.dispatch(subscribeMatch('m1'));
    server.answer('alerts.matches.changeSubscriptionOptimized', undefined, true);
    await done;
    expect(feed()).toMatchObject({ subscribed: true, subscribedMatch: 'm1' });
    if (cached) await expect(getStorage().load({ key: 'matches', id: 'm1' })).resolves.toMatchObject({ subscribed: true });
  });
});

describe('feed settings', () => {
  it('uses a cached competition list without asking the server', async () => {
    await getStorage().save({ key: 'competitions', id: 'competitionsList', data: [{ _id: 'c' }] });
    await store.dispatch(fetchCompetitions());
    expect(feed().competitions).toEqual([{ _id: 'c' }]);
    expect(calls()).toEqual([]);
  });

  it('asks for the followed clubs only with a user, and reads an empty answer as an empty list', async () => {
    server.userIdValue = undefined;
    await store.dispatch(fetchEnrolledClubsServer());
    expect(calls()).toEqual([]);
    server.userIdValue = 'u1';
    const done = store.dispatch(fetchEnrolledClubsServer());
    expect(calls()).toEqual([['users.feedClubs', { userId: 'u1' }]]);
    server.answer('users.feedClubs', undefined, null);
    await done;
    expect(feed().enrolledClubs).toEqual([]);
  });

  it('forgets the user\'s own settings at sign-out and keeps the competition list and the link state', () => {
    store.dispatch(receiveCompetitions([{ _id: 'c' }]));
    store.dispatch(appConnected());
    store.dispatch(receiveEnrolledCompetitions(['c']));
    store.dispatch(checkedNotifications(true));
    store.dispatch(openKeyboard());
    store.dispatch(logout());
    expect(feed()).toEqual({ ...initialFeedState, competitions: [{ _id: 'c' }], connected: true });
  });

  it('the rumour keypad closes the score keypad', () => {
    store.dispatch(openKeyboard());
    store.dispatch(openTransferKeyboard('r1'));
    expect(feed().isBetting).toBe(false);
  });
});
