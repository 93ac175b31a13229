/** @jest-environment node */
import { competitions } from '../../../dev-server/data/competitions';
import { changeMatch } from '../../../dev-server/data/matches';
import { sampleUsers } from '../../../dev-server/data/users';
import { methodsOf, nextEvent, TEST_RECONNECT_MS, withGameServer } from '../../../test/gameServer';
import { createTestStore, type TestStore } from '../../../test/store';
import { FRAME_FALLBACK_MS, listenToServer } from '../../app/serverEvents';
import { getStorage } from '../../services/cache';
import type { MeteorClient } from '../../services/meteor/meteor';
import { MISSING_BETS_RECOUNT_MS } from '../../store/middlewares/sideEffectsMiddleware';
import { login } from '../auth/userDomain';
import { fetchCompetitionsSuccess } from '../football-data/competitionsDomain';
import { translate } from '../../i18n';
import { CALL_DEADLINE } from '../../services/meteor/ddpClient';
import { BET_STATUS, betVal, clearBet, MATCH_STARTED, seedBet, type SeedFields } from './betDomain';
import { fetchBetsIfNeeded } from './betsByMatchDomain';
import { calculateMissingBets, fetchEnrolledCompetitions } from './feedDomain';
import { fetchGamesIfNeeded, type Match } from './gamesDomain';
import { openKeyboard } from '../../store/domains/keypads';

const player = sampleUsers.player;
const game = withGameServer();

// The store's one-shot timers (missing-bets recount, push check) and the
// link's run on a fake clock: a test moves it on where a rule is timed, and
// whatever is left when it ends is dropped with the clock. The socket's own
// traffic runs as it comes.
const REAL = ['nextTick', 'setImmediate', 'queueMicrotask'] as const;

/**
 * Flattens the server's logs into one list of calls, each an entry that starts with the method's
 * name.
 */
const sentCalls = () => game.server().controls.log().flatMap((log) => methodsOf(log));
/**
 * Keeps each entry whole, name and parameters together, so a test can check both how many saves
 * arrived and what they carried. An empty list means that no save reached the server.
 */
const saves = () => sentCalls().filter(([name]) => name === 'bets.save');

/** Resolves once `check` holds, looking again after each of the server's and the link's doings and each store update. */
const until = (check: () => unknown, what: string, store: TestStore) => game.until(check, what, store);

/** The match change reaches the link, then the listener hands it to the store on the next (fake) frame. */
async function liveChange(link: MeteorClient, change: () => void): Promise<void> {
  // Start listening before making the change. If the event fired first, the await below would miss
  // it and hang.
  const heard = nextEvent(link, 'changed');
  change();
  await heard;
  // Needs the fake clock to be installed already. Until it moves on, the store still holds the
  // match as it was before the change.
  await jest.advanceTimersByTimeAsync(FRAME_FALLBACK_MS);
}

interface Feed {
  store: TestStore;
  link: MeteorClient;
}

/** A signed-in player with the feed loaded, the live subscription running and the server event listener on. */
async function signedInFeed(): Promise<Feed> {
  // The store and the link each learn who the player is on their own: `login` fills in the store's
  // user, while the `login` method signs in the connection.
  const link = await game.connectAppLink();
  const { store } = createTestStore({ link });
  store.dispatch(login({ _id: player.id, profile: { name: 'Pat Player' } }));
  // The competition list comes from another area's method; the sample list stands in for it.
  const list = (competitions.seed?.().competitions ?? []) as { _id: string }[];
  store.dispatch(fetchCompetitionsSuccess(list));
  listenToServer(link, store);
  const { error } = await link.callAsync('login', { user: { email: player.email }, password: player.password });
  // `callAsync` hands a refusal back as a value instead of throwing, so without this check a
  // failed sign-in would only show up later as a puzzling failure.
  if (error) throw new Error(`sign-in failed: ${error.reason}`);
  await Promise.all([store.dispatch(fetchEnrolledCompetitions()), store.dispatch(fetchBetsIfNeeded()), store.dispatch(fetchGamesIfNeeded())]);
  // The tests build on these two matches: mSoon1 is in the store without a prediction, and mSoon2
  // has a saved one of 2:1.
  expect(store.getState().gamesDomain['mSoon1']).toBeDefined();
  expect(store.getState().betsByMatch['mSoon2']).toBeDefined();
  // A size of 0 is falsy, as is a connection that is not there yet, so this waits for at least one
  // subscription.
  await until(() => game.server().openConnections()[0]?.subs.size, 'the live subscription', store);
  return { store, link };
}

/** What the open card passes when a score box is tapped. */
function tapCard(store: TestStore, matchId: string, fields: SeedFields = {}): Match {
  // The match must already be loaded, because the assertion hides a missing one and reading its
  // teams would then throw.
  const match = store.getState().gamesDomain[matchId]!;
  // Decides how the entry is seeded. For mSoon2 it starts at 2:1 with `adding` false; for mSoon1
  // both scores are absent and `adding` is true. `fields` is spread last, so a test can override
  // any of this.
  const saved = store.getState().betsByMatch[matchId];
  store.dispatch(
    seedBet({
      matchId,
      homeTeam: match.homeTeam?.name,
      awayTeam: match.awayTeam?.name,
      matchDate: match.date ?? null,
      status: BET_STATUS.BETTING_HOME,
      adding: !saved,
      ...(saved ? { homeScore: saved.homeScore, awayScore: saved.awayScore } : {}),
      ...fields,
    }),
  );
  store.dispatch(openKeyboard());
  return match;
}

/** Cuts the link and keeps it down until the returned function is called. */
async function cutAndHold(link: MeteorClient): Promise<() => void> {
  // Refuse new connections before dropping the current one, or the link could reconnect in
  // between.
  game.server().controls.refuseConnections({ on: true });
  const down = nextEvent(link, 'disconnected');
  game.server().controls.dropConnections();
  await down;
  // Lifting the refusal does not reconnect by itself; the caller still has to move the fake clock
  // past the link's retry delay.
  return () => game.server().controls.refuseConnections({ on: false });
}

describe('a prediction from tap to final whistle', () => {
  beforeEach(async () => {
    // Predictions cached by an earlier test must not be there for a roll-back or a load to pick
    // up.
    await getStorage().clear();
    jest.useFakeTimers({ doNotFake: [...REAL] });
  });
  // Before the server fixture closes the links, which waits on the real clock.
  afterEach(() => {
    // Puts back the `Date.now` that a test may have mocked before the fake clock it belongs to is
    // removed.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('saves home and away digits with bets.save, marks the entry saved and recounts the missing bets a second later', async () => {
    const { store } = await signedInFeed();
    store.dispatch(calculateMissingBets());
    // mSoon1, mOpen1, mTomorrow and the 23 matches of the coming rounds and cup ties.
    expect(store.getState().feedDomain.missingBets).toBe(26);

    tapCard(store, 'mSoon1');
    store.dispatch(betVal(2));
    // The reducer's `betHome` case stores just the score, so this also checks that the rest of the
    // store moved the entry on to the away digit.
    expect(store.getState().betDomain).toMatchObject({ homeScore: 2, status: BET_STATUS.BETTING_AWAY });
    store.dispatch(betVal(1));
    // Can be checked without waiting, because `saveBet` dispatches `savingBet` before its first
    // await.
    expect(store.getState().betDomain.status).toBe(BET_STATUS.SAVING);

    await until(() => store.getState().betDomain.status === BET_STATUS.SAVED, 'the save', store);
    expect(saves()).toEqual([['bets.save', [{ user: player.id, match: 'mSoon1', home: 2, away: 1 }]]]);
    const state = store.getState();
    // The entry was seeded without a `betId`, so this id can only have come from the server's
    // `insertedId`.
    expect(state.betDomain).toMatchObject({ lastBetMatch: 'mSoon1', lastBet: 'bet-u-player-mSoon1' });
    expect(state.gamesDomain['mSoon1']?.bet).toEqual({ score: { home: 2, away: 1 } });
    expect(state.betsByMatch['mSoon1']).toMatchObject({ homeScore: 2, awayScore: 1 });
    expect(game.server().db.get('bets', 'bet-u-player-mSoon1')?.score).toEqual({ home: 2, away: 1 });

    // One millisecond short of the delay the count is still 26; the last millisecond brings it to
    // 25, since mSoon1 now has a prediction.
    await jest.advanceTimersByTimeAsync(MISSING_BETS_RECOUNT_MS - 1);
    expect(store.getState().feedDomain.missingBets).toBe(26);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().feedDomain.missingBets).toBe(25);
  });

  it('drops a digit typed after kick-off, opens the too-late modal and puts back the last saved prediction', async () => {
    const { store } = await signedInFeed();
    // The device cache holds an older copy of the match with a prediction since replaced.
    await getStorage().save({ key: 'matches', id: 'mSoon2', data: { _id: 'mSoon2', bet: { score: { home: 0, away: 0 } } } });
    // The home score 2 is already seeded, so with this status `betVal` takes the next digit as the
    // away score. With the home score empty, it would have gone there instead.
    const match = tapCard(store, 'mSoon2', { status: BET_STATUS.BETTING_AWAY });
    const kickOff = new Date(match.date!).getTime();
    // Just the clock moves past kick-off; the stored match is not touched.
    jest.spyOn(Date, 'now').mockReturnValue(kickOff + 1000);

    store.dispatch(betVal(5));

    const { modalDomain } = store.getState();
    expect(modalDomain).toMatchObject({ appear: true, modal: 'bettingAfter', title: 'Too late 😞' });
    await until(() => store.getState().betDomain.status === BET_STATUS.BETTING_HOME, 'the roll-back', store);
    const { betDomain, betsByMatch } = store.getState();
    // The result is 2:1 and not the cached 0:0, because `lastSavedScore` prefers the match record
    // to the device cache.
    expect(betDomain).toMatchObject({ matchId: 'mSoon2', homeScore: 2, awayScore: 1, adding: false });
    expect(betsByMatch['mSoon2']).toMatchObject({ homeScore: 2, awayScore: 1 });
    expect(saves()).toEqual([]);
  });

  it('opens the no-connection modal and rolls the entry back when saving while disconnected', async () => {
    const { store, link } = await signedInFeed();
    const allow = await cutAndHold(link);
    tapCard(store, 'mSoon2');

    store.dispatch(betVal(3)); // edits 2:1 to 3:1, which saves at once

    // No wait is needed: `saveBet` finds the link down before its first await. The roll-back below
    // does need one, since `resetBet` is asynchronous.
    expect(store.getState().modalDomain).toMatchObject({ appear: true, title: 'Ooops!' });
    await until(() => store.getState().betDomain.status === BET_STATUS.BETTING_HOME, 'the roll-back', store);
    expect(store.getState().betDomain).toMatchObject({ homeScore: 2, awayScore: 1 });
    expect(store.getState().betsByMatch['mSoon2']).toMatchObject({ homeScore: 2, awayScore: 1 });
    const back = nextEvent(link, 'connected');
    allow();
    await jest.advanceTimersByTimeAsync(TEST_RECONNECT_MS);
    await back;
    // A full round trip after reconnecting gives a save held back by the link the chance to
    // arrive, so the empty list below does not just mean it was checked too early.
    await link.callAsync('matches.list.info', { matches: 'mSoon2' });
    expect(saves()).toEqual([]);
    expect(game.server().db.get('bets', 'bet-u-player-mSoon2')?.score).toEqual({ home: 2, away: 1 });
  });

  it.each([
    ['a new prediction', 'mSoon1', [2, 1], {}, undefined, 500, 'Ooops!'],
    ['an edited prediction', 'mSoon2', [3], { homeScore: 2, awayScore: 1 }, { score: { home: 2, away: 1 } }, 500, 'Ooops!'],
    ['a prediction after kick-off', 'mSoon1', [2, 1], {}, undefined, MATCH_STARTED, 'Too late 😞'],
  ])('tells the player and restores the saved state when the server refuses %s', async (_case, matchId, digits, scores, recordBet, code, title) => {
    const { store } = await signedInFeed();
    // With `MATCH_STARTED` the code alone brings up the too-late dialog, although the clock is
    // still before kick-off. With 500 the match must still be open for the plain failure to
    // appear.
    game.server().controls.failMethod({ method: 'bets.save', error: code, reason: 'Refused', once: true });
    tapCard(store, matchId);
    // One digit is enough for mSoon2: 3 replaces the home score, the away score 1 is already
    // there, and 3:1 is sent. A new prediction needs both digits.
    for (const digit of digits) store.dispatch(betVal(digit));

    await until(() => store.getState().modalDomain.appear, 'the modal', store);
    expect(store.getState().modalDomain.title).toBe(title);
    // A refusal is not a lost connection.
    expect(store.getState().modalDomain.text).not.toBe(translate('components.notifications.modal.betNoConnection.text1'));
    await until(() => store.getState().betDomain.status === BET_STATUS.BETTING_HOME, 'the roll-back', store);
    const { betDomain, betsByMatch, gamesDomain } = store.getState();
    // Null and absent both count as not typed, so they are folded together before comparing.
    expect(betDomain.homeScore ?? undefined).toBe((scores as { homeScore?: number }).homeScore);
    expect(betDomain.awayScore ?? undefined).toBe((scores as { awayScore?: number }).awayScore);
    if (recordBet) expect(betsByMatch[matchId]).toMatchObject(scores);
    else expect(betsByMatch[matchId]).toBeUndefined();
    // `saveBet` writes to the match record after a successful answer, so a refusal must leave it
    // as it was.
    expect(gamesDomain[matchId]?.bet).toEqual(recordBet);
  });

  it.each([
    ['a save', (store: TestStore) => store.dispatch(betVal(3)), 'bets.save', 'components.notifications.modal.betNoConnection.text1'],
    ['a removal', (store: TestStore) => void store.dispatch(clearBet()), 'bets.remove', 'components.notifications.modal.betRemoveNoConnection.text1'],
  ])('%s the server leaves unanswered past the call deadline ends as a failure, never stuck', async (_case, act, method, text) => {
    const { store } = await signedInFeed();
    // The answer is held back for ten deadlines, so the link's own timeout is what ends the call.
    game.server().controls.delayMethod({ method, ms: 10 * CALL_DEADLINE });
    tapCard(store, 'mSoon2');
    act(store);
    expect([BET_STATUS.SAVING, BET_STATUS.REMOVING]).toContain(store.getState().betDomain.status);

    await jest.advanceTimersByTimeAsync(CALL_DEADLINE);
    await until(() => store.getState().betDomain.status === BET_STATUS.BETTING_HOME, 'the roll-back', store);
    // A timeout counts as a connection error, and the text differs by action: a removal has its
    // own message.
    expect(store.getState().modalDomain).toMatchObject({ appear: true, text: translate(text) });
    // This holds for the removal too, because `clearBet` clears the match's prediction after the
    // server has confirmed it.
    expect(store.getState().betDomain).toMatchObject({ matchId: 'mSoon2', homeScore: 2, awayScore: 1 });
    expect(store.getState().betsByMatch['mSoon2']).toMatchObject({ homeScore: 2, awayScore: 1 });
  });

  it('follows matches.live from not started to live to full time', async () => {
    const { store, link } = await signedInFeed();
    // Reads the state afresh at each call, as every update replaces it.
    const status = () => store.getState().gamesDomain['mSoon1']?.status;
    expect(status()).toBe('NS');

    await liveChange(link, () => changeMatch(game.server(), 'mSoon1', { status: 'LIVE', started: true, time: { minute: 1, extra: 0 }, score: { home: 0, away: 0 } }));
    expect(status()).toBe('LIVE');
    await liveChange(link, () => changeMatch(game.server(), 'mSoon1', { score: { home: 1, away: 0 }, time: { minute: 23, extra: 0 } }));
    expect(store.getState().gamesDomain['mSoon1']?.score?.home).toBe(1);
    await liveChange(link, () => changeMatch(game.server(), 'mSoon1', { status: 'FT', finished: true, time: { minute: 90, extra: 3 } }));

    // The last change carried neither score nor teams, so finding 1:0 and the home team's name
    // here shows that live changes are merged into the match rather than replacing it.
    expect(store.getState().gamesDomain['mSoon1']).toMatchObject({
      status: 'FT',
      finished: true,
      score: { home: 1, away: 0 },
      homeTeam: { name: 'Valley Rovers' },
    });
  });
});
