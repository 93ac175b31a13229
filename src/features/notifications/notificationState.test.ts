import { loggedIn } from '../auth/userDomain';
import { notifDateLoaded, seenNotificationsAt } from '../feed/feedDomain';
import { receiveLeagueRequests, type LeagueRequest } from '../leagues/leagueRequestsDomain';
import { createTestStore } from '../../../test/store';
import { selectHasNotifications } from './bellSelectors';
import { setClock } from './clock';
import { followNotificationsNeedFetch, receiveFollowNotifications, type FollowNotification } from './followNotificationsDomain';
import { fetchFollowNotifications, fetchFollowNotificationsIfNeeded, seenFollowNotification } from './followNotificationsThunks';
import { getLatestFollowNotification } from './followNotificationsSelectors';
import { fetchInAppNotifications, seenInAppNotification } from './inAppNotificationsThunks';
import { getPendingInvites, getSortedLeagueInvites, hasLeagueInvites } from './leagueRequestsSelectors';
import { fetchSeenNotificationsIfNeeded, seenNotification } from './notificationsThunks';
import { linkRounds, receiveRounds, roundsNeedFetch, type Round } from './roundsDomain';
import { fetchRoundsIfNeeded } from './roundsThunks';
import { getLastRound, getLastRoundId, getUserRoundsWithoutCurrent } from './roundsSelectors';

const MINUTE = 60 * 1000;
const T0 = Date.parse('2024-03-04T10:00:00Z');
let clockTime = T0;
let restoreClock: () => void;
beforeEach(() => {
  clockTime = T0;
  restoreClock = setClock(() => clockTime);
});
afterEach(() => restoreClock());

const flush = () => new Promise((resolve) => setImmediate(resolve));
const round = (id: string, start: string, end: string): Round => ({ _id: id, start, end });

describe('the rounds rule', () => {
  it.each<[string, { data: Round[]; isFetching: boolean; lastUpdate?: number }, number, boolean]>([
    ['nothing asked yet', { data: [], isFetching: false }, T0, true],
    ['a call running', { data: [], isFetching: true }, T0, false],
    ['a list held, however old', { data: [round('r1', '2024-01-01', '2024-01-07')], isFetching: false, lastUpdate: T0 - 99 * MINUTE }, T0, false],
    ['an empty answer 4 minutes ago', { data: [], isFetching: false, lastUpdate: T0 - 4 * MINUTE }, T0, false],
    ['an empty answer exactly 5 minutes ago', { data: [], isFetching: false, lastUpdate: T0 - 5 * MINUTE }, T0, false],
    ['an empty answer 6 minutes ago', { data: [], isFetching: false, lastUpdate: T0 - 6 * MINUTE }, T0, true],
  ])('%s', (_case, state, at, expected) => {
    expect(roundsNeedFetch(state, at)).toBe(expected);
  });

  it('asks again after a failure instead of staying marked as fetching', async () => {
    const { store, link } = createTestStore();
    void store.dispatch(fetchRoundsIfNeeded());
    void store.dispatch(fetchRoundsIfNeeded());
    expect(link.callNames()).toEqual(['user.rounds.played']);
    link.answer('user.rounds.played', 'TIMEOUT');
    await flush();
    expect(store.getState().roundsDomain).toEqual({ data: [], isFetching: false });
    void store.dispatch(fetchRoundsIfNeeded());
    expect(link.callNames()).toEqual(['user.rounds.played', 'user.rounds.played']);
  });

  it('keeps an empty answer for five minutes, then asks again', async () => {
    const { store, link } = createTestStore();
    void store.dispatch(fetchRoundsIfNeeded());
    link.answer('user.rounds.played', undefined, []);
    await flush();
    expect(store.getState().roundsDomain.lastUpdate).toBe(T0);
    clockTime = T0 + 4 * MINUTE;
    void store.dispatch(fetchRoundsIfNeeded());
    clockTime = T0 + 6 * MINUTE;
    void store.dispatch(fetchRoundsIfNeeded());
    expect(link.callNames()).toEqual(['user.rounds.played', 'user.rounds.played']);
  });
});

describe('linking the rounds', () => {
  it.each<[string, unknown[], [string, string | undefined, string | undefined][]]>([
    ['one round', [round('a', '', '')], [['a', undefined, undefined]]],
    [
      'three rounds, newest first',
      [round('c', '', ''), round('b', '', ''), round('a', '', '')],
      [
        ['c', 'b', undefined],
        ['b', 'a', 'c'],
        ['a', undefined, 'b'],
      ],
    ],
    ['entries without an id are left out before linking', [round('b', '', ''), { start: 'x' }, null, round('a', '', '')], [['b', 'a', undefined], ['a', undefined, 'b']]],
  ])('%s', (_case, answer, expected) => {
    expect(linkRounds(answer).map((r) => [r._id, r.prevRound, r.nextRound])).toEqual(expected);
  });

  it('passes the other fields through and replaces links the server sent', () => {
    expect(linkRounds([{ _id: 'a', start: 's', end: 'e', extra: 1, nextRound: 'forged' }])).toEqual([{ _id: 'a', start: 's', end: 'e', extra: 1 }]);
  });
});

describe('round selectors', () => {
  it('leave out a round that was running when the list arrived, even after it ended', () => {
    const { store } = createTestStore();
    store.dispatch(receiveRounds(linkRounds([round('now', '2024-03-01', '2024-03-04T10:00:01Z'), round('old', '2024-02-20', '2024-02-27')])));
    expect(getUserRoundsWithoutCurrent(store.getState()).map((r) => r._id)).toEqual(['old']);
    clockTime = T0 + 60 * MINUTE;
    expect(getUserRoundsWithoutCurrent(store.getState()).map((r) => r._id)).toEqual(['old']);
  });

  it.each<[string, Round[], string | undefined]>([
    ['an empty list', [], undefined],
    ['the latest start, wherever it stands', [round('b', '2024-02-01', ''), round('c', '2024-03-01', ''), round('a', '2024-01-01', '')], 'c'],
    ['equal starts: the later in the list', [round('x', '2024-03-01', ''), round('y', '2024-03-01', '')], 'y'],
    ['rounds without a start count only when none has one', [round('x', '', ''), round('y', '2024-03-01', '')], 'y'],
    ['no round with a start: the newest entry', [round('x', '', ''), round('y', '', '')], 'x'],
  ])('getLastRound over %s', (_case, rounds, expected) => {
    const { store } = createTestStore();
    store.dispatch(receiveRounds(rounds));
    expect(getLastRound(store.getState())?._id).toBe(expected);
    expect(getLastRoundId(store.getState())).toBe(expected);
  });
});

describe('the follow rule', () => {
  it.each<[string, { isFetching: boolean; isInvalid: boolean; lastUpdate?: number }, boolean]>([
    ['nothing received yet', { isFetching: false, isInvalid: false }, true],
    ['nothing received yet, a call running', { isFetching: true, isInvalid: false }, true],
    ['received 30 s ago', { isFetching: false, isInvalid: false, lastUpdate: T0 - 30000 }, false],
    ['received exactly a minute ago', { isFetching: false, isInvalid: false, lastUpdate: T0 - MINUTE }, false],
    ['received a minute and a millisecond ago', { isFetching: false, isInvalid: false, lastUpdate: T0 - MINUTE - 1 }, true],
    ['marked invalid', { isFetching: false, isInvalid: true, lastUpdate: T0 }, true],
    ['marked invalid, a call running', { isFetching: true, isInvalid: true, lastUpdate: T0 }, false],
  ])('%s', (_case, state, expected) => {
    expect(followNotificationsNeedFetch({ data: [], ...state }, T0)).toBe(expected);
  });

  it('asks again at once after a notice was marked seen; a refused mark changes nothing', async () => {
    const { store, link } = createTestStore();
    void store.dispatch(fetchFollowNotifications());
    link.answer('notifications.getFollows', undefined, [{ _id: 'f1', seen: false, createdAt: '2024-03-01' }, 'junk']);
    await flush();
    expect(store.getState().followNotificationsDomain).toMatchObject({ data: [{ _id: 'f1' }], lastUpdate: T0 });

    void store.dispatch(seenFollowNotification('f1'));
    link.answer('notifications.seenFollow', { error: 403 });
    await flush();
    expect(store.getState().followNotificationsDomain.isInvalid).toBe(false);

    void store.dispatch(seenFollowNotification('f1'));
    link.answer('notifications.seenFollow', undefined, true);
    await flush();
    expect(link.callNames()).toEqual(['notifications.getFollows', 'notifications.seenFollow', 'notifications.seenFollow', 'notifications.getFollows']);
  });

  it('ends a failed read, so the next call asks again', async () => {
    const { store, link } = createTestStore();
    store.dispatch(receiveFollowNotifications([]));
    clockTime = T0 + 2 * MINUTE;
    void store.dispatch(fetchFollowNotificationsIfNeeded());
    link.answer('notifications.getFollows', 'CONNECTION_LOST');
    await flush();
    expect(store.getState().followNotificationsDomain.isFetching).toBe(false);
    void store.dispatch(fetchFollowNotificationsIfNeeded());
    expect(link.callNames()).toEqual(['notifications.getFollows', 'notifications.getFollows']);
  });

  it.each<[string, FollowNotification[], string | undefined]>([
    ['an empty list', [], undefined],
    ['the newest', [{ _id: 'a', createdAt: '2024-01-01' }, { _id: 'b', createdAt: '2024-02-01' }], 'b'],
    ['equal times: the first', [{ _id: 'a', createdAt: '2024-02-01' }, { _id: 'b', createdAt: '2024-02-01' }], 'a'],
  ])('getLatestFollowNotification over %s', (_case, notices, expected) => {
    const { store } = createTestStore();
    store.dispatch(receiveFollowNotifications(notices));
    expect(getLatestFollowNotification(store.getState())?._id).toBe(expected);
  });
});

describe('the seen rounds', () => {
  it('adds a round once, at once, without waiting for the server', () => {
    const { store, link } = createTestStore();
    store.dispatch(seenNotification('r1'));
    store.dispatch(seenNotification('r1'));
    expect(store.getState().notificationsDomain.data).toEqual(['r1']);
    expect(link.sent()).toEqual([['user.hasSeenWeeklyStats', { roundId: 'r1' }]]);
  });

  it('reads the list only while it is empty and no read runs, and again after a failed read', async () => {
    const { store, link } = createTestStore();
    void store.dispatch(fetchSeenNotificationsIfNeeded());
    void store.dispatch(fetchSeenNotificationsIfNeeded());
    link.answer('user.weeklyStatsSeen', { error: 500 });
    await flush();
    void store.dispatch(fetchSeenNotificationsIfNeeded());
    link.answer('user.weeklyStatsSeen', undefined, ['r1', 7]);
    await flush();
    void store.dispatch(fetchSeenNotificationsIfNeeded());
    expect(link.callNames()).toEqual(['user.weeklyStatsSeen', 'user.weeklyStatsSeen']);
    expect(store.getState().notificationsDomain).toEqual({ data: ['r1'], isFetching: false });
  });
});

describe('the in-app notices', () => {
  it('always ask; an empty answer or an error keeps the list; a seen mark reads them again', async () => {
    const { store, link } = createTestStore();
    void store.dispatch(fetchInAppNotifications());
    link.answer('inAppNotifs.getAll', undefined, [{ _id: 'n1', type: 'custom' }]);
    await flush();
    void store.dispatch(fetchInAppNotifications());
    link.answer('inAppNotifs.getAll', undefined, undefined);
    await flush();
    void store.dispatch(fetchInAppNotifications());
    link.answer('inAppNotifs.getAll', 'TIMEOUT');
    await flush();
    expect(store.getState().inAppNotificationsDomain).toEqual({ notificationsList: [{ _id: 'n1', type: 'custom' }], isFetching: false });
    void store.dispatch(seenInAppNotification('n1'));
    link.answer('inAppNotif.seen', undefined, true);
    await flush();
    expect(link.callNames().slice(-2)).toEqual(['inAppNotif.seen', 'inAppNotifs.getAll']);
  });
});

describe('league request selectors', () => {
  const request = (id: string, type: string): LeagueRequest => ({ _id: id, type, leagueInfo: {} });

  it.each<[string, LeagueRequest[], string[]]>([
    ['invitations reversed, season notices out', [request('A', 'leagueInvite'), request('S', 'leagueSeason'), request('B', 'leagueInvite')], ['B', 'A']],
    ['an empty list', [], []],
  ])('%s', (_case, requests, expected) => {
    const { store } = createTestStore();
    store.dispatch(receiveLeagueRequests(requests, T0));
    expect(getSortedLeagueInvites(store.getState()).map((r) => r._id)).toEqual(expected);
    expect(getPendingInvites(store.getState())).toBe(expected.length);
    expect(hasLeagueInvites(store.getState())).toBe(expected.length > 0);
    expect(store.getState().leagueRequestsDomain.data.map((r) => r._id)).toEqual(requests.map((r) => r._id));
  });
});

describe('the bell dot over the real domains', () => {
  type Case = { latest?: string; lastSeen?: string; follow?: FollowNotification; loaded?: boolean };
  it.each<[string, Case, boolean]>([
    ['the last-seen date not loaded yet', { latest: '2024-03-02', loaded: false }, false],
    ['no latest notification, an unseen follow', { lastSeen: '2024-03-01', follow: { _id: 'f', createdAt: '2024-03-03', seen: false } }, false],
    ['a latest notification and no last-seen date', { latest: '2024-03-02' }, true],
    ['a latest notification after the last look', { latest: '2024-03-02', lastSeen: '2024-03-01' }, true],
    ['everything looked at', { latest: '2024-03-01', lastSeen: '2024-03-02' }, false],
    ['an unseen follow after the last look', { latest: '2024-03-01', lastSeen: '2024-03-02', follow: { _id: 'f', createdAt: '2024-03-03', seen: false } }, true],
    ['a seen follow after the last look', { latest: '2024-03-01', lastSeen: '2024-03-02', follow: { _id: 'f', createdAt: '2024-03-03', seen: true } }, false],
    ['an unseen follow before the last look', { latest: '2024-03-01', lastSeen: '2024-03-02', follow: { _id: 'f', createdAt: '2024-03-01T12:00:00Z', seen: false } }, false],
  ])('%s', (_case, { latest, lastSeen, follow, loaded = true }, expected) => {
    const { store } = createTestStore();
    store.dispatch(loggedIn({ _id: 'u1', profile: latest ? { latestNotification: latest } : {} }));
    if (lastSeen) store.dispatch(seenNotificationsAt(lastSeen));
    else if (loaded) store.dispatch(notifDateLoaded());
    if (follow) store.dispatch(receiveFollowNotifications([{ _id: 'older', createdAt: '2020-01-01', seen: false }, follow]));
    expect(selectHasNotifications(store.getState())).toBe(expected);
  });
});
