/*
 * Drives the score keypad against a real root reducer and a fake link whose answers a test gives
 * by hand. `feedStore` fills the store and logs action types, `openOn` renders the keypad closed,
 * then seeds an entry and opens it, and the tests press keys, answer the save or remove request
 * and read back both screen and state. The clock is fake, so work that waits on a timer runs when
 * a test advances it. `feedStore` has to run before a test touches the shared `link`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import type { FakeLink } from '../../../../../test/fakeLink';
import { createTestStore } from '../../../../../test/store';
import { AppConfig } from '../../../../config/appConfig';
import { login } from '../../../auth/userDomain';
import { fetchCompetitionsSuccess } from '../../../football-data/competitionsDomain';
import { getStorage } from '../../../../services/cache';
import { receiveClubs } from '../../../../store/domains/clubs';
import { rootReducer } from '../../../../store/rootReducer';
import { BET_STATUS, seedBet, type SeedFields } from '../../betDomain';
import { receiveEnrolledCompetitions, updateMissingBets } from '../../feedDomain';
import { receiveGame } from '../../gamesDomain';
import { BettingKeyboard } from './index';
import type { KeyDigitEvent, KeyTarget } from './useHardwareDigits';
import { openKeyboard } from '../../../../store/domains/keypads';

/**
 * Shared by the tests and replaced by `feedStore`, so it belongs to the store made last.
 */
let link: FakeLink;
/**
 * A function, so the date is worked out from the clock in force at the call: 24 * 3600 * 1000 =
 * 86,400,000 ms, one day ahead.
 */
const KICK_OFF = () => new Date(Date.now() + 24 * 3600 * 1000).toISOString();

beforeEach(async () => {
  // `queueMicrotask` stays real, so callbacks queued through it run without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The cache outlives a single store, and the CLEAR test writes a match to it; without this, that
  // match would reach later tests.
  await getStorage().clear();
});
afterEach(() => jest.useRealTimers());

/** A store with two open matches of a followed competition, a signed-in user, and a log of every action. */
function feedStore() {
  const made = createTestStore();
  const { store } = made;
  // Handed out through the module variable, because `openOn` returns just the store and the log.
  link = made.link;
  const seen: string[] = [];
  // Wraps the root reducer to note the type of each action that reaches it, then passes the action
  // on unchanged. Redux dispatches an action of its own when a reducer is replaced, so the log is
  // not limited to what the keypad sends.
  store.replaceReducer((state, action) => {
    seen.push((action as UnknownAction).type);
    return rootReducer(state, action);
  });
  store.dispatch(login({ _id: 'u1', profile: {} }));
  store.dispatch(
    receiveClubs([
      { _id: 'h1', name: 'Lions' },
      { _id: 'a1', name: 'Tigers' },
      { _id: 'h2', name: 'Bears' },
      { _id: 'a2', name: 'Wolves' },
    ]),
  );
  store.dispatch(fetchCompetitionsSuccess([{ _id: 'C1' }]));
  store.dispatch(receiveEnrolledCompetitions(['C1']));
  // m1 and m2 belong to the followed competition C1. m3 does not, and its home club h3 is missing
  // from the clubs above, which gives the tests a match without a title.
  const teams = { m1: ['h1', 'a1'], m2: ['h2', 'a2'], m3: ['h3', 'a1'] } as const;
  // Kick-offs are spread by index: m1 in one hour, m2 in two, m3 in three.
  Object.entries(teams).forEach(([id, [home, away]], i) =>
    store.dispatch(
      receiveGame(id, {
        status: 'NS',
        competition: id === 'm3' ? 'other' : 'C1',
        date: new Date(Date.now() + (i + 1) * 3600 * 1000).toISOString(),
        teams: { home, away },
        homeTeam: { _id: home, name: home },
        awayTeam: { _id: away, name: away },
      }),
    ),
  );
  return { store, seen };
}

/**
 * `fields` is spread last in the seed, so a test can override the defaults, for example `adding:
 * false` for a prediction that already exists. `missingBets` is set directly rather than counted
 * from the matches, so it may differ from what a later recount finds.
 */
async function openOn(fields: SeedFields, { missingBets = 1 } = {}) {
  const { store, seen } = feedStore();
  store.dispatch(updateMissingBets(missingBets));
  await renderWithStore(<BettingKeyboard />, { store });
  // Seeded and opened in one `act`, after the first render, so the keypad goes through its closed
  // state before it opens.
  await act(() => {
    store.dispatch(seedBet({ status: BET_STATUS.BETTING_HOME, adding: true, matchDate: KICK_OFF(), ...fields }));
    store.dispatch(openKeyboard());
  });
  return { store, seen };
}

const key = (label: string) => screen.getByRole('button', { name: label });
const press = (label: string) => fireEvent.press(key(label));
/**
 * Moving the clock by 0 ms runs timers already due and gives waiting promise callbacks a turn, so
 * a link answer can work its way through to the screen.
 */
const flush = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

/** A page to type on: keydown events with a key, as a browser sends them. */
function page() {
  const listeners = new Set<(event: KeyDigitEvent) => void>();
  const target: KeyTarget = { addEventListener: (_type, l) => void listeners.add(l), removeEventListener: (_type, l) => void listeners.delete(l) };
  const type = async (key: string, extra: Partial<KeyDigitEvent> = {}) => {
    const event = { key, defaultPrevented: false, preventDefault: () => undefined, ...extra };
    // Set after the event exists, because it has to flip the flag on that same object; the test
    // reads the flag from the returned event.
    event.preventDefault = () => void (event.defaultPrevented = true);
    // `act` lets the re-render and its effects finish before the next key, so that key is judged
    // by the new status and not the old one.
    await act(() => listeners.forEach((listener) => listener(event)));
    return event;
  };
  return { target, type };
}

describe('BettingKeyboard', () => {
  it('types a new prediction, saves it and moves on to the next missing match', async () => {
    const { store, seen } = await openOn({ matchId: 'm1', homeTeam: 'Lions', awayTeam: 'Tigers' });
    // The title comes from the match's teams and the clubs in the store, not from the `homeTeam`
    // seeded here.
    expect(screen.getByText('Lions')).toBeTruthy();
    expect(key('CLEAR')).toBeDisabled();

    await press('2');
    expect(screen.getByText('Tigers')).toBeTruthy();
    expect(key('CLEAR')).toBeEnabled();

    await press('1');
    expect(screen.getByText('Saving your guess...')).toBeTruthy();
    // The second digit alone sends the save, with both scores in one request; there is no confirm
    // key.
    expect(link.calls.filter((c) => c.name === 'bets.save').map((c) => c.params)).toEqual([
      [{ user: 'u1', match: 'm1', home: 2, away: 1 }],
    ]);
    await press('5'); // digits are off while saving
    expect(store.getState().betDomain).toMatchObject({ homeScore: 2, awayScore: 1, status: BET_STATUS.SAVING });

    // The entry stays in SAVING until this answer arrives.
    await act(() => link.answer('bets.save', undefined, { insertedId: 'b1' }));
    await flush();
    expect(screen.getByText('Your guess was saved!')).toBeTruthy();
    expect(key('1')).toBeDisabled();
    // The first save of the day shows the daily panel, which takes the place of the 0 key.
    expect(screen.queryByRole('button', { name: '0' })).toBeNull();

    // NEXT lights up once the recount a second later still finds a missing prediction.
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    // The count began at 1 and is 1 again: m1 now has its prediction, m2 still lacks one, and m3
    // is outside the followed competitions.
    expect(store.getState().feedDomain.missingBets).toBe(1);
    expect(key('NEXT').props.accessibilityState).toMatchObject({ disabled: false, selected: true });

    await press('NEXT');
    expect(screen.getByText('Bears')).toBeTruthy();
    expect(store.getState().betDomain).toMatchObject({ matchId: 'm2', status: BET_STATUS.BETTING_HOME });
    // The new match has its digits back, and the daily panel has given the 0 key its place again.
    expect(key('0')).toBeEnabled();
    expect(seen).toEqual(expect.arrayContaining(['ztp/bet/BET_HOME', 'ztp/bet/FOCUS_AWAY', 'ztp/bet/BET_AWAY', 'ztp/bet/BET_SAVED']));
  });

  it('turns NEXT off once the last missing prediction is saved', async () => {
    const { store } = await openOn({ matchId: 'm1' }, { missingBets: 2 });
    // m2 gets a prediction behind the keypad's back. The count starts at 2, so taking one off for
    // m1 would leave 1; reaching 0 needs the recount.
    store.dispatch(receiveGame('m2', { bet: { score: { home: 0, away: 0 } } }));
    await press('3');
    await press('0');
    await act(() => link.answer('bets.save', undefined, {}));
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    expect(store.getState().feedDomain.missingBets).toBe(0);
    expect(key('NEXT')).toBeDisabled();
  });

  // Columns are the seeded fields, the missing count, and the expected title and enabled keys.
  // CLEAR follows the home score and NEXT follows the count, so the two change independently.
  it.each<[string, SeedFields, number, { title: string; clear: boolean; next: boolean }]>([
    ['a new prediction with nothing missing', { matchId: 'm1' }, 0, { title: 'h1', clear: false, next: false }],
    ['an existing prediction', { matchId: 'm1', homeScore: 2, awayScore: 1, adding: false }, 1, { title: 'h1', clear: true, next: true }],
    ['a match whose club is unknown', { matchId: 'm3' }, 1, { title: '', clear: false, next: true }],
  ])('opened on %s', async (_, fields, missingBets, expected) => {
    const { store } = feedStore();
    // Renames club h1 from Lions to h1, the title the table expects.
    store.dispatch(receiveClubs([{ _id: 'h1', name: 'h1' }]));
    store.dispatch(updateMissingBets(missingBets));
    await renderWithStore(<BettingKeyboard />, { store });
    await act(() => {
      store.dispatch(seedBet({ status: BET_STATUS.BETTING_HOME, matchDate: KICK_OFF(), ...fields }));
      store.dispatch(openKeyboard());
    });
    expect(screen.getByTestId('betting-keyboard-title').props.children).toBe(expected.title);
    expect(key('CLEAR').props.accessibilityState.disabled).toBe(!expected.clear);
    expect(key('NEXT').props.accessibilityState.disabled).toBe(!expected.next);
  });

  it('CLEAR removes the saved prediction and stays open on the same match', async () => {
    const { store } = await openOn({ matchId: 'm1', homeTeam: 'Lions', awayTeam: 'Tigers', homeScore: 2, awayScore: 1, adding: false });
    // Puts the prediction into the cached match too, so cache and entry agree before the removal.
    await getStorage().save({ key: AppConfig.storage.MATCHES, id: 'm1', data: { _id: 'm1', bet: { score: { home: 2, away: 1 } } } });
    await press('CLEAR');
    expect(screen.getByText('Removing your guess...')).toBeTruthy();
    expect(link.calls.filter((c) => c.name === 'bets.remove').map((c) => c.params)).toEqual([[{ user: 'u1', match: 'm1' }]]);
    await act(() => link.answer('bets.remove', undefined));
    await flush();
    expect(screen.getByText('Lions')).toBeTruthy();
    expect(store.getState().betDomain).toMatchObject({ matchId: 'm1', status: BET_STATUS.BETTING_HOME });
    // `?? null` accepts a score that is either absent or null, as the keypad treats both as no
    // score.
    expect(store.getState().betDomain.homeScore ?? null).toBeNull();
  });

  it('the close button clears the keypad flag, ends the entry and lets taps through', async () => {
    const { store, seen } = await openOn({ matchId: 'm1', homeTeam: 'Lions' });
    await press('4');
    await fireEvent.press(screen.getByTestId('betting-keyboard-close'));
    expect(seen).toEqual(expect.arrayContaining(['ztp/feed/CLOSE_KEYBOARD', 'ztp/bet/END_BET']));
    expect(store.getState().feedDomain.isBetting).toBe(false);
    // Closing ends the entry but keeps the digit typed so far: the home score is still 4.
    expect(store.getState().betDomain).toMatchObject({ matchId: 'm1', homeScore: 4, status: BET_STATUS.NOT_BETTING });
    // A closed frame is hidden from accessibility, so the query has to ask for hidden elements.
    // The last check relies on the same hiding: key 4 is still rendered but no longer found.
    const frame = screen.getByTestId('betting-keyboard-frame', { includeHiddenElements: true });
    expect(frame).toHaveProp('pointerEvents', 'none');
    expect(screen.queryByRole('button', { name: '4' })).toBeNull();
  });

  // The count before the save decides: with 0 the modal opens, with 1 it stays shut.
  it.each([
    ['opens the review check when nothing else was missing', 0, true],
    ['does not when this was the last missing one', 1, false],
  ])('a first save %s', async (_, missingBets, asked) => {
    const { store } = await openOn({ matchId: 'm1' }, { missingBets });
    await press('1');
    await press('1');
    await act(() => link.answer('bets.save', undefined, { insertedId: 'b1' }));
    await flush();
    expect(store.getState().feedDomain.reviewModal).toBe(asked);
  });

  it('takes digits typed on a hardware keyboard as taps while it is open, and nothing else', async () => {
    const { target, type } = page();
    const { store } = feedStore();
    store.dispatch(updateMissingBets(1));
    await renderWithStore(<BettingKeyboard keyTarget={target} />, { store });
    expect((await type('7')).defaultPrevented).toBe(false); // closed: the page keeps its keys

    await act(() => {
      store.dispatch(seedBet({ matchId: 'm1', status: BET_STATUS.BETTING_HOME, adding: true, matchDate: KICK_OFF() }));
      store.dispatch(openKeyboard());
    });
    // Three keys that must be ignored: a letter, a digit with a modifier, and a digit typed in a
    // text field, whose lower-case tag name must match as well.
    await type('a');
    await type('2', { ctrlKey: true });
    await type('2', { target: { tagName: 'input' } });
    expect(store.getState().betDomain.homeScore).toBeUndefined();
    // A digit that is taken is also kept from the page, unlike the one typed while closed.
    expect((await type('2')).defaultPrevented).toBe(true);
    expect(store.getState().betDomain).toMatchObject({ homeScore: 2, status: BET_STATUS.BETTING_AWAY });
    await type('1');
    expect(store.getState().betDomain).toMatchObject({ awayScore: 1, status: BET_STATUS.SAVING });
    await type('5'); // off while saving, as the keys are
    expect(store.getState().betDomain).toMatchObject({ homeScore: 2, awayScore: 1 });
    expect(link.calls.filter((c) => c.name === 'bets.save').map((c) => c.params)).toEqual([[{ user: 'u1', match: 'm1', home: 2, away: 1 }]]);
  });
});
