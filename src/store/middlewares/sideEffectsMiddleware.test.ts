import { FakeLink } from '../../../test/fakeLink';
import { login, updateUserProfile } from '../../features/auth/userDomain';
import { BET_AWAY, BET_HOME, BET_STATUS, seedBet } from '../../features/feed/betDomain';
import { CHANGE_MATCH_SUBSCRIPTION, closeKeyboard, updateMissingBets } from '../../features/feed/feedDomain';
import { receiveGame } from '../../features/feed/gamesDomain';
import { clearRecordedEvents, recordedEvents } from '../../services/analytics';
import { getStorage } from '../../services/cache';
import { provideServerLink } from '../../services/serverLink';
import { createTestStore, type TestStore } from '../../../test/store';
import { HIDE_ERROR, showConnectionError } from '../domains/errorDomain';
import { HIDE_SUBSCRIBE_MODAL } from '../domains/modalDomain';
import { MISSING_BETS_RECOUNT_MS } from './sideEffectsMiddleware';

let server: FakeLink;
const flush = () => new Promise((resolve) => setImmediate(resolve));
const inHours = (hours: number) => new Date(Date.now() + hours * 3600000).toISOString();

let store: TestStore;
beforeEach(async () => {
  // Recounts run a second after their action: fake timers keep them inside the test that raised them.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  server = new FakeLink();
  // The cache reads through the same link, as in the app.
  provideServerLink(server);
  clearRecordedEvents();
  await getStorage().clear();
  store = createTestStore({ link: server }).store;
  store.dispatch(login({ _id: 'u1', profile: {} }));
  server.calls.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  provideServerLink(undefined);
});

const entry = () => store.getState().betDomain;
const saves = () => server.calls.filter((c) => c.name === 'bets.save');
const scoreEvents = () => recordedEvents().filter((e) => e.name === 'bets');
function statuses(): string[] {
  const seen: string[] = [];
  store.subscribe(() => {
    const { status } = store.getState().betDomain;
    if (seen.at(-1) !== status) seen.push(status);
  });
  return seen;
}

describe('score digits', () => {
  it('refuses a digit after kick-off: nothing stores or logs it, the too-late modal opens and the entry goes back', async () => {
    store.dispatch(receiveGame('m1', { status: 'NS', date: inHours(-0.0003), bet: { score: { home: 2, away: 0 } } }));
    store.dispatch(seedBet({ matchId: 'm1', matchDate: inHours(-0.0003), homeScore: 2, awayScore: 0, status: BET_STATUS.BETTING_AWAY }));

    const returned = store.dispatch({ type: BET_AWAY, value: 3, gameId: 'm1' });

    expect(returned).toEqual({});
    expect(entry().awayScore).toBe(0);
    expect(store.getState().betsByMatch.m1).toBeUndefined();
    expect(store.getState().modalDomain).toMatchObject({ appear: true, modal: 'bettingAfter' });
    expect(scoreEvents()).toEqual([]);
    expect(saves()).toEqual([]);
    await flush();
    expect(entry()).toMatchObject({ status: BET_STATUS.BETTING_HOME, homeScore: 2, awayScore: 0 });
  });

  it('never refuses an entry without a kick-off date', () => {
    store.dispatch(seedBet({ matchId: 'm1', status: BET_STATUS.BETTING_HOME }));
    store.dispatch({ type: BET_HOME, value: 1, gameId: 'm1' });
    expect(entry()).toMatchObject({ homeScore: 1, status: BET_STATUS.BETTING_AWAY });
    expect(scoreEvents()).toEqual([{ name: 'bets', params: { home_score: 'firebase_undefined' } }]);
  });

  it('a new bet: the home digit moves to away, the away digit saves, and the count is redone a second after the save', async () => {
    store.dispatch(receiveGame('m1', { status: 'NS', date: inHours(5) }));
    store.dispatch(seedBet({ matchId: 'm1', matchDate: inHours(5), status: BET_STATUS.BETTING_HOME }));
    store.dispatch(updateMissingBets(7));
    const seen = statuses();

    store.dispatch({ type: BET_HOME, value: 2, gameId: 'm1' });
    store.dispatch({ type: BET_AWAY, value: 1, gameId: 'm1' });
    server.answer('bets.save', undefined, { insertedId: 'b1' });
    await flush();

    expect(seen).toEqual([BET_STATUS.BETTING_HOME, BET_STATUS.BETTING_AWAY, BET_STATUS.SAVING, BET_STATUS.SAVED]);
    expect(store.getState().betsByMatch.m1).toEqual({ homeScore: 2, awayScore: 1 });
    jest.advanceTimersByTime(MISSING_BETS_RECOUNT_MS - 1);
    expect(store.getState().feedDomain.missingBets).toBe(7);
    jest.advanceTimersByTime(1);
    expect(store.getState().feedDomain.missingBets).toBe(0);
  });

  it('an entry seeded with both scores empty: the home digit asks for a save first, then moves to away', () => {
    store.dispatch(seedBet({ matchId: 'm1', matchDate: inHours(5), homeScore: null, awayScore: null, status: BET_STATUS.BETTING_HOME }));
    const seen = statuses();
    store.dispatch({ type: BET_HOME, value: 4, gameId: 'm1' });
    expect(seen).toEqual([BET_STATUS.BETTING_HOME, BET_STATUS.SAVING, BET_STATUS.BETTING_AWAY]);
    expect(saves()).toEqual([]);
  });
});

describe('other reactions', () => {
  it('closing the keypad ends the entry and keeps its digits', () => {
    store.dispatch(seedBet({ matchId: 'm1', homeScore: 3, status: BET_STATUS.BETTING_AWAY }));
    store.dispatch(closeKeyboard());
    expect(entry()).toMatchObject({ matchId: 'm1', homeScore: 3, status: BET_STATUS.NOT_BETTING });
  });

  it.each([
    [null, true],
    [false, false],
  ])('a saved bet with the panel flag %p decides the daily panel: %p', async (flag, decides) => {
    store.dispatch(seedBet({ matchId: 'm1', showJokerBet: flag }));
    store.dispatch({ type: 'ztp/bet/BET_SAVED', bet: 'b1', match: 'm1' });
    await flush();
    expect(entry().showJokerBet).toBe(decides ? true : false);
  });

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('a subscription answered %p with "don\'t show again" %p opens the alerts modal: %p', (subscribed, hidden, opens) => {
    if (hidden) store.dispatch({ type: HIDE_SUBSCRIBE_MODAL, hide: true });
    store.dispatch({ type: CHANGE_MATCH_SUBSCRIPTION, match: 'm1', subscribed });
    expect(store.getState().modalDomain.appear).toBe(opens);
    if (opens) expect(store.getState().modalDomain.modal).toBe('matchAlerts');
  });

  it('reports the autopilot matches of a new profile back and forgets their cached copies', async () => {
    const storage = getStorage();
    await storage.save({ key: 'matches', id: 'a', data: { _id: 'a' } });
    store.dispatch(updateUserProfile({ autoPilotMatches: ['a', 'b'] }));
    await flush();
    server.connected = false; // a miss would be fetched otherwise
    await expect(storage.load({ key: 'matches', id: 'a' })).rejects.toBe('a');
    expect(store.getState().feedDomain.badGames).toEqual(['a', 'b']);
    const report = server.calls.find((c) => c.name === 'users.autopilot.remove.profile');
    expect(report?.params).toEqual([{ matches: ['a', 'b'] }]);
    expect(report?.resolve).toBeUndefined(); // sent, no answer awaited
  });

  it('an empty autopilot list changes nothing', () => {
    store.dispatch(updateUserProfile({ autoPilotMatches: [] }));
    store.dispatch(login({ _id: 'u1', profile: {} }));
    expect(server.callNames().filter((n) => n !== 'onesignal.saveStatus')).toEqual([]);
    expect(store.getState().feedDomain.badGames).toEqual([]);
  });

  it('shows the updating notice around a match load and unblocks the custom alerts', () => {
    store.dispatch({ type: 'ztp/games/REQUEST_GAMES' });
    expect(store.getState().errorDomain.alert).toMatchObject({ type: 'info', message: 'Updating matches list...', data: 'feed' });
    store.dispatch({ type: 'ztp/games/RECEIVED_GAMES' });
    expect(store.getState().errorDomain).toMatchObject({ alert: {}, customAlertsBlocked: false });
  });

  it('leaves a connection error on show when the matches arrive', () => {
    store.dispatch(showConnectionError());
    store.dispatch({ type: 'ztp/games/RECEIVED_GAMES' });
    expect(store.getState().errorDomain.alert).toMatchObject({ type: 'error', problem: 'connection' });
  });

  it('recounts the missing bets a second after the alert bar is cleared', () => {
    store.dispatch(updateMissingBets(5));
    store.dispatch({ type: HIDE_ERROR, alert: {} });
    jest.advanceTimersByTime(MISSING_BETS_RECOUNT_MS);
    expect(store.getState().feedDomain.missingBets).toBe(0);
  });
});
