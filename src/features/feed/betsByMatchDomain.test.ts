import { FakeLink } from '../../../test/fakeLink';
import { Meteor } from '../../services/meteor';
import { configureStore, type AppStore } from '../../store/configureStore';
import { login, logout } from '../auth/userDomain';
import { BET_AWAY, BET_HOME } from './betDomain';
import { betGoldenBalls, betsByMatch, betsFromServer, fetchBetsIfNeeded, removeBetGoldenBalls } from './betsByMatchDomain';

jest.mock('../../services/meteor', () => {
  const { FakeLink: Link } = jest.requireActual('../../../test/fakeLink');
  return { Meteor: new Link() };
});

const server = Meteor as unknown as FakeLink;

let store: AppStore;
beforeEach(() => {
  server.calls.length = 0;
  store = configureStore();
  store.dispatch(login({ _id: 'u1', profile: { goldenBalls: 350 } }));
});

const balance = () => store.getState().userDomain.user?.profile?.goldenBalls;
const bets = () => store.getState().betsByMatch;

describe('the map', () => {
  it('a fetch replaces the entries it lists and keeps the others; an error changes nothing', () => {
    store.dispatch({ type: BET_HOME, value: 1, gameId: 'A' });
    store.dispatch({ type: BET_HOME, value: 4, gameId: 'B' });
    store.dispatch(fetchBetsIfNeeded());
    expect(server.calls.map((c) => [c.name, c.params])).toContainEqual(['bets.list.latestWithGB', []]);
    server.answer('bets.list.latestWithGB', undefined, [
      { _id: 'b1', user: 'u1', match: 'A', score: { home: 2, away: 0 }, joker: true, gbBet: 50 },
      { _id: 'broken' },
    ]);
    expect(bets()).toEqual({
      A: { _id: 'b1', user: 'u1', match: 'A', homeScore: 2, awayScore: 0, joker: true, gbBet: 50 },
      B: { homeScore: 4 },
    });
    store.dispatch(fetchBetsIfNeeded());
    server.answer('bets.list.latestWithGB', { error: 500 });
    expect(Object.keys(bets())).toEqual(['A', 'B']);
  });

  it('follows the typed digits, creating the entry, and drops it when the bet goes', () => {
    let state = betsByMatch({}, { type: BET_HOME, value: 2, gameId: 'm1' });
    expect(state).toEqual({ m1: { homeScore: 2 } });
    state = betsByMatch(state, { type: BET_AWAY, value: 1, gameId: 'm1' });
    expect(state).toEqual({ m1: { homeScore: 2, awayScore: 1 } });
    expect(betsByMatch(state, { type: 'ztp/bet/BET_REMOVED', gameId: 'm1' })).toEqual({});
    expect(betsByMatch(state, { type: 'ztp/games/CLEAR_GAME_BET', gameId: 'm1' })).toEqual({});
  });

  it('is emptied at sign-out, and a fetch answered after it stays out', () => {
    store.dispatch({ type: BET_HOME, value: 2, gameId: 'm1' });
    store.dispatch(fetchBetsIfNeeded());
    store.dispatch(logout());
    expect(bets()).toEqual({});
    server.answer('bets.list.latestWithGB', undefined, [{ _id: 'b1', user: 'u1', match: 'A', score: { home: 2, away: 0 } }]);
    expect(bets()).toEqual({});
  });

  it('reads only records with a match', () => {
    expect(betsFromServer('nope')).toEqual({});
    expect(betsFromServer([null, { match: '' }, { match: 'm', score: 'x' }])).toEqual({ m: { match: 'm' } });
  });
});

describe('golden-ball stakes', () => {
  it('lowers the balance at once, and on "522" gives it back, drops the stake and explains', () => {
    store.dispatch({ type: BET_HOME, value: 1, gameId: 'm1' });
    store.dispatch(betGoldenBalls('m1', 100, 2.5));
    expect(balance()).toBe(250);
    expect(bets().m1?.gbBetLoading).toBe(true);
    expect(server.calls.at(-1)?.params).toEqual([{ matchId: 'm1', amount: 100, odd: 2.5 }]);
    server.answer('bets.goldenballsBet', { error: '522' });
    expect(balance()).toBe(350);
    expect(bets().m1).toEqual({ homeScore: 1, gbBetLoading: false });
    expect(store.getState().errorDomain.popupError?.message).toBe(
      "You don't have enough Doriro Dorer, keep playing on Rezo Rudazadaraz to earn more",
    );
  });

  it('keeps an accepted stake, and another refusal shows nothing', () => {
    store.dispatch(betGoldenBalls('m1', 100, 2.5));
    server.answer('bets.goldenballsBet', undefined, true);
    expect(bets().m1).toEqual({ gbBetLoading: false, gbBet: { amount: 100, odd: 2.5 } });
    expect(balance()).toBe(250);
    store.dispatch(betGoldenBalls('m2', 10, 3));
    server.answer('bets.goldenballsBet', { error: 409 });
    expect(store.getState().errorDomain.popupError).toBeUndefined();
    expect(balance()).toBe(250);
  });

  it.each([
    ['a stake record', { amount: 100, odd: 2 }, 450],
    ['a bare number', 100, 450],
    ['no stake', undefined, 350],
  ])('an undo of %s refunds it on success', (_case, gbBet, after) => {
    store.dispatch({ type: 'ztp/betsByMatch/FETCH_BETS_RESPONSE', bets: { m1: { homeScore: 1, awayScore: 0, gbBet } } });
    store.dispatch(removeBetGoldenBalls('m1'));
    expect(bets().m1?.gbBetLoading).toBe(true);
    server.answer('bets.undoGoldenballsBet', undefined, true);
    expect(balance()).toBe(after);
    expect(bets().m1).toEqual({ homeScore: 1, awayScore: 0, gbBetLoading: false });
  });

  it.each([
    ['stake', () => betGoldenBalls('m1', 100, 2), 'bets.goldenballsBet', 250, { gbBet: { amount: 100, odd: 2 } }],
    ['undo', () => removeBetGoldenBalls('m1'), 'bets.undoGoldenballsBet', 450, {}],
  ])('a second %s while the first runs sends nothing and moves the balance once', (_case, act, method, after, stake) => {
    const held = method === 'bets.undoGoldenballsBet' ? { gbBet: { amount: 100, odd: 2 } } : {};
    store.dispatch({ type: 'ztp/betsByMatch/FETCH_BETS_RESPONSE', bets: { m1: { homeScore: 1, awayScore: 0, ...held } } });
    store.dispatch(act());
    store.dispatch(act());
    expect(server.calls.filter((c) => c.name === method)).toHaveLength(1);
    server.answer(method, undefined, true);
    expect(balance()).toBe(after);
    expect(bets().m1).toEqual({ homeScore: 1, awayScore: 0, gbBetLoading: false, ...stake });
  });

  it('a failed undo keeps the stake and the balance', () => {
    store.dispatch({ type: 'ztp/betsByMatch/FETCH_BETS_RESPONSE', bets: { m1: { gbBet: { amount: 100, odd: 2 } } } });
    store.dispatch(removeBetGoldenBalls('m1'));
    server.answer('bets.undoGoldenballsBet', { error: 500 });
    expect(bets().m1).toEqual({ gbBet: { amount: 100, odd: 2 }, gbBetLoading: false });
    expect(balance()).toBe(350);
  });
});
