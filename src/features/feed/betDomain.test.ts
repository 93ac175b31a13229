import type { UnknownAction } from '@reduxjs/toolkit';

import { FakeLink } from '../../../test/fakeLink';
import { createTestStore, type TestStore } from '../../../test/store';
import { clearRecordedAppEvents, clearRecordedEvents, recordedAppEvents, recordedEvents } from '../../services/analytics';
import { getStorage } from '../../services/cache';
import { localShortLinks } from '../../services/links';
import type { RootState } from '../../store/types';
import { login, logout } from '../auth/userDomain';
import {
  BET_AWAY,
  BET_HOME,
  BET_SAVED,
  BET_STATUS,
  betDomain,
  betVal,
  checkJoker,
  clearBet,
  endBet,
  initialBetState,
  resetBet,
  seedBet,
  timingBucket,
  type BetEntry,
  type BetStatus,
} from './betDomain';
import { translate } from '../../i18n';
import { CONNECTION_LOST, TIMEOUT } from '../../services/meteor/contract';
import type { DdpError } from '../../services/meteor/types';
import { fetchBetsResponse } from './betsByMatchDomain';
import { receiveGame, type Match } from './gamesDomain';

const HOUR = 3600000;
const NO_CONNECTION = translate('components.notifications.modal.betNoConnection.text1');
const TOO_LATE = translate('components.notifications.modal.bettingAfter.text1');
const GENERAL = translate('components.errors.general');
const REMOVE_NO_CONNECTION = translate('components.notifications.modal.betRemoveNoConnection.text1');
const flush = () => new Promise((resolve) => setImmediate(resolve));
const kickOff = () => new Date(Date.now() + 36 * HOUR).toISOString();

let store: TestStore;
let server: FakeLink;
beforeEach(async () => {
  clearRecordedEvents();
  clearRecordedAppEvents();
  await getStorage().clear();
  ({ store, link: server } = createTestStore());
  store.dispatch(login({ _id: 'u1', profile: { goldenBalls: 350 } }));
});

const callsOf = (name: string) => server.calls.filter((c) => c.name === name).map((c) => c.params);
const entry = () => store.getState().betDomain;

function holdMatch(id: string, fields: Partial<Match> = {}): Match {
  store.dispatch(receiveGame(id, { status: 'NS', date: kickOff(), homeTeam: { name: 'Home' }, awayTeam: { name: 'Away' }, ...fields }));
  return store.getState().gamesDomain[id]!;
}

function tap(id: string, fields: Partial<BetEntry> = {}) {
  const match = store.getState().gamesDomain[id]!;
  store.dispatch(seedBet({ matchId: id, homeTeam: 'Home', awayTeam: 'Away', matchDate: match.date ?? null, status: BET_STATUS.BETTING_HOME, ...fields }));
}

describe('routing a digit', () => {
  it.each<[BetStatus, number | null | undefined, string | undefined]>([
    [BET_STATUS.BETTING_HOME, undefined, BET_HOME],
    [BET_STATUS.BETTING_HOME, 2, BET_HOME],
    [BET_STATUS.BETTING_AWAY, 0, BET_AWAY], // a 0 is a home score
    [BET_STATUS.BETTING_AWAY, null, BET_HOME],
    [BET_STATUS.SAVING, 2, undefined],
    [BET_STATUS.SAVED, 2, undefined],
    [BET_STATUS.REMOVING, 2, undefined],
  ])('status %s with home score %p goes to %s', (status, homeScore, type) => {
    const dispatched: UnknownAction[] = [];
    const state = { betDomain: { ...initialBetState, matchId: 'm1', status, homeScore } } as RootState;
    betVal(7)((action: unknown) => dispatched.push(action as UnknownAction), () => state, new FakeLink());
    expect(dispatched).toEqual(type ? [{ type, value: 7, gameId: 'm1' }] : []);
  });
});

describe('the entry', () => {
  it('a seed replaces the whole entry; the end keeps only the match and its digits', () => {
    let state = betDomain(initialBetState, seedBet({ matchId: 'm1', betId: 'b1', homeScore: 2, awayScore: 1, adding: false }));
    state = betDomain(state, { type: 'ztp/bet/SHOW_JOKER_BET', showJoker: true });
    state = betDomain(state, seedBet({ matchId: 'm2', status: BET_STATUS.BETTING_HOME }));
    expect(state).toEqual({ ...initialBetState, matchId: 'm2', status: BET_STATUS.BETTING_HOME });
    state = betDomain({ ...state, homeScore: 4, awayScore: 0, showJokerBet: true, status: BET_STATUS.SAVED }, endBet());
    expect(state).toEqual({ ...initialBetState, matchId: 'm2', homeScore: 4, awayScore: 0 });
  });

  it('a save answered after the user moved to another match does not mark that match saved', () => {
    const state = betDomain({ ...initialBetState, matchId: 'm2', status: BET_STATUS.BETTING_HOME }, { type: BET_SAVED, bet: 'b1', match: 'm1' });
    expect(state).toMatchObject({ status: BET_STATUS.BETTING_HOME, lastBet: 'b1', lastBetMatch: 'm1' });
  });

  it('is cleared at sign-out', () => {
    store.dispatch(seedBet({ matchId: 'm1', homeScore: 1 }));
    store.dispatch(logout());
    expect(entry()).toEqual(initialBetState);
  });
});

describe('saving', () => {
  it('a new prediction: home, then away, then bets.save; the answer lands in the match record', async () => {
    holdMatch('m1');
    tap('m1', { adding: true });
    store.dispatch(betVal(2));
    expect(entry().status).toBe(BET_STATUS.BETTING_AWAY);
    store.dispatch(betVal(1));
    expect(entry().status).toBe(BET_STATUS.SAVING);
    expect(callsOf('bets.save')).toEqual([[{ user: 'u1', match: 'm1', home: 2, away: 1 }]]);

    server.answer('bets.save', undefined, { insertedId: 'b9' });
    await flush();
    const state = store.getState();
    expect(state.gamesDomain.m1?.bet).toEqual({ score: { home: 2, away: 1 } });
    expect(state.betDomain).toMatchObject({ status: BET_STATUS.SAVED, lastBet: 'b9', lastBetMatch: 'm1' });
    expect(recordedEvents()).toEqual(
      expect.arrayContaining([
        { name: 'bets', params: { submit: '1d-2d' } },
        { name: 'bet_placed_success', params: {} },
      ]),
    );
    expect(recordedAppEvents()).toEqual([
      { name: 'Bet placed', params: { fb_success: '1' } },
      { name: 'fb_mobile_level_achieved', params: { fb_success: '1' } },
    ]);
    expect(localShortLinks.calls()).toContainEqual({ op: 'logEvent', name: 'bet-placed' });
  });

  it('an edit saves on one digit and keeps the seeded prediction id when the server creates none', async () => {
    holdMatch('m1', { bet: { score: { home: 2, away: 1 } } });
    tap('m1', { status: BET_STATUS.BETTING_AWAY, homeScore: 2, awayScore: 1, betId: 'b1', adding: false });
    store.dispatch(betVal(3));
    expect(callsOf('bets.save')).toEqual([[{ user: 'u1', match: 'm1', home: 2, away: 3 }]]);
    server.answer('bets.save', undefined, { numberAffected: 1 });
    await flush();
    expect(entry()).toMatchObject({ status: BET_STATUS.SAVED, lastBet: 'b1' });
  });

  it.each([
    ['the user document', { _id: 'u1', profile: {} }, undefined, 'u1'],
    ['the link while the user document has not arrived', { profile: {} }, 'u7', 'u7'],
  ])('goes out with the user id of %s', (_case, doc, linkUserId, sent) => {
    store.dispatch(login(doc));
    server.userIdValue = linkUserId;
    holdMatch('m1');
    tap('m1', { adding: true });
    store.dispatch(betVal(2));
    store.dispatch(betVal(1));
    expect(callsOf('bets.save')).toEqual([[{ user: sent, match: 'm1', home: 2, away: 1 }]]);
  });

  it('with no user id known at all, says so and takes the digits back instead of looking saved', async () => {
    store.dispatch(login({ profile: {} }));
    holdMatch('m1');
    tap('m1', { adding: true });
    store.dispatch(betVal(2));
    store.dispatch(betVal(1));
    expect(callsOf('bets.save')).toEqual([]);
    expect(store.getState().modalDomain).toMatchObject({ appear: true, title: 'Ooops!' });
    await flush();
    expect(store.getState().betsByMatch.m1).toBeUndefined();
    expect(entry()).toMatchObject({ matchId: 'm1', status: BET_STATUS.BETTING_HOME });
  });

  it('an entry seeded empty asks to save without calling the server, then moves to the away side', () => {
    holdMatch('m1');
    tap('m1', { homeScore: null, awayScore: null });
    store.dispatch(betVal(1));
    expect(entry()).toMatchObject({ homeScore: 1, status: BET_STATUS.BETTING_AWAY });
    expect(callsOf('bets.save')).toEqual([]);
  });

  it.each([
    [29 * 60000, '-30min'],
    [30 * 60000, '1h-30min'],
    [11 * HOUR, '1h-12h'],
    [23 * HOUR, '12h-24h'],
    [30 * HOUR, '1d-2d'],
    [72 * HOUR, '2d-4d'],
    [120 * HOUR, '+4d'],
  ])('%d ms before kick-off is reported as %s', (ms, bucket) => {
    expect(timingBucket(ms)).toBe(bucket);
  });
});

describe('rolling back', () => {
  it('takes the saved prediction from the match record, not from an older cached copy', async () => {
    holdMatch('m1', { bet: { score: { home: 2, away: 1 } } });
    await getStorage().save({ key: 'matches', id: 'm1', data: { _id: 'm1', bet: { score: { home: 0, away: 0 } } } });
    tap('m1', { homeScore: 2, awayScore: 1, adding: false });
    store.dispatch({ type: BET_HOME, value: 5, gameId: 'm1' }); // typed, then refused elsewhere
    await store.dispatch(resetBet());
    expect(store.getState().betsByMatch.m1).toMatchObject({ homeScore: 2, awayScore: 1 });
    expect(entry()).toMatchObject({ matchId: 'm1', status: BET_STATUS.BETTING_HOME, homeScore: 2, awayScore: 1, adding: false });
  });

  it('drops the typed digits of a match without a saved prediction', async () => {
    holdMatch('m1');
    tap('m1', { adding: true });
    store.dispatch({ type: BET_HOME, value: 4, gameId: 'm1' });
    await store.dispatch(resetBet());
    expect(store.getState().betsByMatch.m1).toBeUndefined();
    expect(entry()).toMatchObject({ matchId: 'm1', status: BET_STATUS.BETTING_HOME });
    expect(entry().homeScore).toBeUndefined();
  });

  it('reads the cache only for a match the store does not hold, and changes nothing when that fails', async () => {
    store.dispatch(seedBet({ matchId: 'm5', homeScore: 3, status: BET_STATUS.BETTING_AWAY }));
    server.connected = false;
    await store.dispatch(resetBet());
    expect(entry()).toMatchObject({ matchId: 'm5', homeScore: 3, status: BET_STATUS.BETTING_AWAY });

    await getStorage().save({ key: 'matches', id: 'm5', data: { _id: 'm5', bet: { score: { home: 1, away: 1 } } } });
    await store.dispatch(resetBet());
    expect(entry()).toMatchObject({ homeScore: 1, awayScore: 1, status: BET_STATUS.BETTING_HOME });
  });

  // How a save ends that does not go through: the error (none: not sent), a live change meanwhile, and what the player reads.
  it.each<[string, DdpError | undefined, Partial<Match>, string]>([
    ['not sent while offline', undefined, {}, NO_CONNECTION],
    ['unanswered within the call deadline', { error: TIMEOUT }, {}, NO_CONNECTION],
    ['lost with the connection', { error: CONNECTION_LOST }, {}, NO_CONNECTION],
    ['refused after kick-off', { error: 'match-started', reason: 'The match has kicked off' }, {}, TOO_LATE],
    ['refused while the match went live meanwhile', { error: 400 }, { status: 'LIVE', started: true }, TOO_LATE],
    ['refused for another reason', { error: 500, reason: 'Internal server error' }, {}, GENERAL],
  ])('a save %s says so and puts the saved prediction back', async (_case, error, meanwhile, text) => {
    server.connected = error !== undefined;
    holdMatch('m1', { bet: { score: { home: 2, away: 1 } } });
    tap('m1', { homeScore: 2, awayScore: 1, adding: false });
    store.dispatch(betVal(0));
    if (error) {
      store.dispatch(receiveGame('m1', meanwhile));
      server.answer('bets.save', error);
    }
    await flush();
    expect(store.getState().modalDomain).toMatchObject({ appear: true, text });
    await flush();
    expect(entry()).toMatchObject({ status: BET_STATUS.BETTING_HOME, homeScore: 2, awayScore: 1 });
    expect(store.getState().betsByMatch.m1).toMatchObject({ homeScore: 2, awayScore: 1 });
    expect(store.getState().gamesDomain.m1?.bet).toEqual({ score: { home: 2, away: 1 } });
  });

  it('a refused save of a match the user has left restores that match and leaves the new entry alone', async () => {
    holdMatch('m1');
    holdMatch('m2');
    tap('m1', { adding: true });
    store.dispatch(betVal(2));
    store.dispatch(betVal(2));
    tap('m2', { adding: true });
    store.dispatch(betVal(1));
    server.answer('bets.save', { error: 500 });
    await flush();
    expect(store.getState().betsByMatch.m1).toBeUndefined();
    expect(entry()).toMatchObject({ matchId: 'm2', homeScore: 1, status: BET_STATUS.BETTING_AWAY });
  });
});

describe('clearing', () => {
  it('refunds the stake before the record loses its prediction, then reopens the match empty', async () => {
    holdMatch('m1', { bet: { score: { home: 1, away: 0 } } });
    store.dispatch(fetchBetsResponse({ m1: { homeScore: 1, awayScore: 0, gbBet: { amount: 100, odd: 2 } } }));
    await getStorage().save({ key: 'matches', id: 'm1', data: { _id: 'm1', bet: { score: { home: 1, away: 0 } } } });
    tap('m1', { homeScore: 1, awayScore: 0, adding: false });
    const seen: { balls?: number; bet: unknown }[] = [];
    store.subscribe(() => {
      const s = store.getState();
      seen.push({ balls: s.userDomain.user?.profile?.goldenBalls, bet: s.gamesDomain.m1?.bet });
    });

    store.dispatch(clearBet());
    expect(entry().status).toBe(BET_STATUS.REMOVING);
    expect(callsOf('bets.remove')).toEqual([[{ user: 'u1', match: 'm1' }]]);
    server.answer('bets.remove', undefined, true);
    await flush();

    const refunded = seen.findIndex((s) => s.balls === 450);
    expect(seen[refunded]?.bet).toEqual({ score: { home: 1, away: 0 } });
    expect(store.getState().gamesDomain.m1).not.toHaveProperty('bet');
    expect(store.getState().betsByMatch.m1).toBeUndefined();
    expect(entry()).toMatchObject({ matchId: 'm1', status: BET_STATUS.BETTING_HOME, adding: true });
    expect(entry().homeScore).toBeUndefined();
    await expect(getStorage().load({ key: 'matches', id: 'm1' })).resolves.toMatchObject({ bet: null });
    expect(recordedEvents()).toContainEqual({ name: 'bets', params: { clear: 'firebase_undefined' } });
  });

  it('a second CLEAR while the removal runs sends nothing more and refunds the stake once', async () => {
    holdMatch('m1', { bet: { score: { home: 1, away: 0 } } });
    store.dispatch(fetchBetsResponse({ m1: { homeScore: 1, awayScore: 0, gbBet: { amount: 100, odd: 2 } } }));
    tap('m1', { homeScore: 1, awayScore: 0, adding: false });
    store.dispatch(clearBet());
    store.dispatch(clearBet());
    expect(callsOf('bets.remove')).toHaveLength(1);
    server.answer('bets.remove', undefined, true);
    await flush();
    expect(store.getState().userDomain.user?.profile?.goldenBalls).toBe(450);
    expect(store.getState().modalDomain.appear).toBe(false);
  });

  // A removal that does not go through never speaks of saving.
  it.each<[string, DdpError | undefined, string]>([
    ['not sent while offline', undefined, REMOVE_NO_CONNECTION],
    ['unanswered within the call deadline', { error: TIMEOUT }, REMOVE_NO_CONNECTION],
    ['refused after kick-off', { error: 'match-started' }, TOO_LATE],
    ['refused for another reason', { error: 500 }, GENERAL],
  ])('a removal %s says so and leaves the saved prediction and the keypad as they were', async (_case, error, text) => {
    server.connected = error !== undefined;
    holdMatch('m1', { bet: { score: { home: 1, away: 0 } } });
    tap('m1', { homeScore: 1, awayScore: 0, adding: false });
    store.dispatch(clearBet());
    if (error) server.answer('bets.remove', error);
    await flush();
    expect(callsOf('bets.remove')).toHaveLength(error ? 1 : 0);
    expect(store.getState().modalDomain).toMatchObject({ appear: true, text });
    expect(store.getState().modalDomain.text).not.toMatch(/save/i);
    await flush();
    expect(entry()).toMatchObject({ status: BET_STATUS.BETTING_HOME, homeScore: 1, awayScore: 0 });
    expect(store.getState().gamesDomain.m1?.bet).toEqual({ score: { home: 1, away: 0 } });
  });
});

describe('the daily panel', () => {
  it('shows at most once in 24 hours', async () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    await store.dispatch(checkJoker());
    expect(entry().showJokerBet).toBe(true);
    clock.mockReturnValue(now + 23 * HOUR);
    await store.dispatch(checkJoker());
    expect(entry().showJokerBet).toBe(false);
    clock.mockReturnValue(now + 25 * HOUR);
    await store.dispatch(checkJoker());
    expect(entry().showJokerBet).toBe(true);
    clock.mockRestore();
  });
});
