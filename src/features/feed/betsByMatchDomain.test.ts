import type { FakeLink } from '../../../test/fakeLink';
import { createTestStore, type TestStore } from '../../../test/store';
import { CONNECTION_LOST } from '../../services/meteor/contract';
import { login, logout } from '../auth/userDomain';
import { betAway, betHome, betRemoved } from './betDomain';
import { betGoldenBalls, betsByMatch, betsFromServer, fetchBetsIfNeeded, fetchBetsResponse, removeBetGoldenBalls } from './betsByMatchDomain';
import { clearGameBet } from './gamesDomain';

/** Lets the answers given so far run through the thunks. */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let store: TestStore;
let server: FakeLink;
beforeEach(() => {
  ({ store, link: server } = createTestStore());
  store.dispatch(login({ _id: 'u1', profile: { goldenBalls: 350 } }));
});

const balance = () => store.getState().userDomain.user?.profile?.goldenBalls;
const bets = () => store.getState().betsByMatch;

describe('the map', () => {
  it('a fetch replaces the entries it lists and keeps the others; an error changes nothing', async () => {
    store.dispatch(betHome(1, 'A'));
    store.dispatch(betHome(4, 'B'));
    store.dispatch(fetchBetsIfNeeded());
    expect(server.calls.map((c) => [c.name, c.params])).toContainEqual(['bets.list.latestWithGB', []]);
    server.answer('bets.list.latestWithGB', undefined, [
      { _id: 'b1', user: 'u1', match: 'A', score: { home: 2, away: 0 }, joker: true, gbBet: 50 },
      { _id: 'broken' },
    ]);
    await flush();
    expect(bets()).toEqual({
      A: { _id: 'b1', user: 'u1', match: 'A', homeScore: 2, awayScore: 0, joker: true, gbBet: 50 },
      B: { homeScore: 4 },
    });
    store.dispatch(fetchBetsIfNeeded());
    server.answer('bets.list.latestWithGB', { error: 500 });
    await flush();
    expect(Object.keys(bets())).toEqual(['A', 'B']);
  });

  it('follows the typed digits, creating the entry, and drops it when the bet goes', () => {
    let state = betsByMatch({}, betHome(2, 'm1'));
    expect(state).toEqual({ m1: { homeScore: 2 } });
    state = betsByMatch(state, betAway(1, 'm1'));
    expect(state).toEqual({ m1: { homeScore: 2, awayScore: 1 } });
    expect(betsByMatch(state, betRemoved('m1'))).toEqual({});
    expect(betsByMatch(state, clearGameBet('m1'))).toEqual({});
  });

  it('is emptied at sign-out, and a fetch answered after it stays out', async () => {
    store.dispatch(betHome(2, 'm1'));
    store.dispatch(fetchBetsIfNeeded());
    store.dispatch(logout());
    expect(bets()).toEqual({});
    server.answer('bets.list.latestWithGB', undefined, [{ _id: 'b1', user: 'u1', match: 'A', score: { home: 2, away: 0 } }]);
    await flush();
    expect(bets()).toEqual({});
  });

  it('reads only records with a match', () => {
    expect(betsFromServer('nope')).toEqual({});
    expect(betsFromServer([null, { match: '' }, { match: 'm', score: 'x' }])).toEqual({ m: { match: 'm' } });
  });
});

describe('golden-ball stakes', () => {
  it.each([
    ['a stake refused', () => betGoldenBalls('m9', 100, 2), 'bets.goldenballsBet', { error: 404 }],
    ['a stake accepted', () => betGoldenBalls('m9', 100, 2), 'bets.goldenballsBet', undefined],
    ['an undo refused', () => removeBetGoldenBalls('m9'), 'bets.undoGoldenballsBet', { error: 404 }],
    ['an undo accepted', () => removeBetGoldenBalls('m9'), 'bets.undoGoldenballsBet', undefined],
  ])('%s for a match without a prediction creates no empty entry', async (_case, act, method, error) => {
    store.dispatch(act());
    expect(bets()).toEqual({});
    server.answer(method, error, error ? undefined : true);
    await flush();
    expect(bets()).toEqual({});
  });

  it('lowers the balance at once, and on "522" gives it back, drops the stake and explains', async () => {
    store.dispatch(betHome(1, 'm1'));
    store.dispatch(betGoldenBalls('m1', 100, 2.5));
    expect(balance()).toBe(250);
    expect(bets().m1?.gbBetLoading).toBe(true);
    expect(server.calls.at(-1)?.params).toEqual([{ matchId: 'm1', amount: 100, odd: 2.5 }]);
    server.answer('bets.goldenballsBet', { error: '522' });
    await flush();
    expect(balance()).toBe(350);
    expect(bets().m1).toEqual({ homeScore: 1, gbBetLoading: false });
    expect(store.getState().errorDomain.popupError?.message).toBe(
      "You don't have enough Doriro Dorer, keep playing on Rezo Rudazadaraz to earn more",
    );
  });

  it('keeps an accepted stake, then reads the bets back for the odds the server settled it at; another refusal shows nothing', async () => {
    store.dispatch(betHome(1, 'm1'));
    store.dispatch(betAway(0, 'm1'));
    store.dispatch(betHome(2, 'm2'));
    store.dispatch(betGoldenBalls('m1', 100, 2.5));
    server.answer('bets.goldenballsBet', undefined, true);
    await flush();
    expect(bets().m1).toEqual({ homeScore: 1, awayScore: 0, gbBetLoading: false, gbBet: { amount: 100, odd: 2.5 } });
    expect(balance()).toBe(250);
    expect(server.pending().map((call) => call.name)).toEqual(['users.getData', 'bets.list.latestWithGB']);
    server.answer('bets.list.latestWithGB', undefined, [{ match: 'm1', score: { home: 1, away: 0 }, gbBet: { amount: 100, odd: 2.6 } }]);
    await flush();
    expect(bets().m1?.gbBet).toEqual({ amount: 100, odd: 2.6 });
    store.dispatch(betGoldenBalls('m2', 10, 3));
    server.answer('bets.goldenballsBet', { error: 409 });
    await flush();
    expect(store.getState().errorDomain.popupError).toBeUndefined();
    expect(balance()).toBe(250);
  });

  it.each([
    ['a stake record', { amount: 100, odd: 2 }, 450],
    ['a bare number', 100, 450],
    ['no stake', undefined, 350],
  ])('an undo of %s refunds it on success', async (_case, gbBet, after) => {
    store.dispatch(fetchBetsResponse({ m1: { homeScore: 1, awayScore: 0, gbBet } }));
    store.dispatch(removeBetGoldenBalls('m1'));
    expect(bets().m1?.gbBetLoading).toBe(true);
    server.answer('bets.undoGoldenballsBet', undefined, true);
    await flush();
    expect(balance()).toBe(after);
    expect(bets().m1).toEqual({ homeScore: 1, awayScore: 0, gbBetLoading: false });
  });

  it.each([
    ['stake', () => betGoldenBalls('m1', 100, 2), 'bets.goldenballsBet', 250, { gbBet: { amount: 100, odd: 2 } }],
    ['undo', () => removeBetGoldenBalls('m1'), 'bets.undoGoldenballsBet', 450, {}],
  ])('a second %s while the first runs sends nothing and moves the balance once', async (_case, act, method, after, stake) => {
    const held = method === 'bets.undoGoldenballsBet' ? { gbBet: { amount: 100, odd: 2 } } : {};
    store.dispatch(fetchBetsResponse({ m1: { homeScore: 1, awayScore: 0, ...held } }));
    store.dispatch(act());
    store.dispatch(act());
    expect(server.calls.filter((c) => c.name === method)).toHaveLength(1);
    server.answer(method, undefined, true);
    await flush();
    expect(balance()).toBe(after);
    expect(bets().m1).toEqual({ homeScore: 1, awayScore: 0, gbBetLoading: false, ...stake });
  });

  it('a failed undo keeps the stake and the balance', async () => {
    store.dispatch(fetchBetsResponse({ m1: { gbBet: { amount: 100, odd: 2 } } }));
    store.dispatch(removeBetGoldenBalls('m1'));
    server.answer('bets.undoGoldenballsBet', { error: 500 });
    await flush();
    expect(bets().m1).toEqual({ gbBet: { amount: 100, odd: 2 }, gbBetLoading: false });
    expect(balance()).toBe(350);
  });

  // The server took the stake (or the undo) before the drop lost its answer: what is read back wins.
  it.each([
    ['stake', () => betGoldenBalls('m1', 100, 2), 'bets.goldenballsBet', {}, { gbBet: { amount: 100, odd: 2 } }, 250],
    ['undo', () => removeBetGoldenBalls('m1'), 'bets.undoGoldenballsBet', { gbBet: { amount: 100, odd: 2 } }, {}, 450],
  ])('a %s lost with the connection reads the predictions and the balance again and says so', async (_case, act, method, held, onServer, serverBalance) => {
    store.dispatch(fetchBetsResponse({ m1: { match: 'm1', homeScore: 1, awayScore: 0, ...held } }));
    store.dispatch(act());
    server.answer(method, { error: CONNECTION_LOST });
    await flush();
    expect(store.getState().errorDomain.popupError?.message).toBe(
      "The connection dropped before the server answered. We've reloaded what the server has, so check it before trying again.",
    );
    server.answer('bets.list.latestWithGB', undefined, [{ match: 'm1', score: { home: 1, away: 0 }, ...onServer }]);
    server.answer('users.getData', undefined, { _id: 'u1', profile: { goldenBalls: serverBalance } });
    await flush();
    expect(bets().m1).toMatchObject({ homeScore: 1, awayScore: 0, ...onServer });
    if (!('gbBet' in onServer)) expect(bets().m1).not.toHaveProperty('gbBet');
    expect(balance()).toBe(serverBalance);
  });
});
