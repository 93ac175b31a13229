import { createTestStore, type TestStore } from '../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../services/analytics';
import { pressToast, toastMessage, toastText, type ToastData, type ToastKind } from './toastDomain';

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedEvents();
});
afterEach(() => jest.useRealTimers());

function raise(kind: ToastKind, data?: ToastData) {
  const store = createTestStore().store;
  store.dispatch(toastMessage(kind, data));
  return store;
}

const message = (store: TestStore) => store.getState().toastDomain.message;

describe('toast kinds', () => {
  it.each<[ToastKind, ToastData | undefined, string, number, boolean]>([
    ['league_join', { league: 'l1' }, 'YOU JUST JOINED A NEW LEAGUE', 5000, true],
    ['league_create', { league: 'l1' }, 'NEW LEAGUE CREATED!', 10000, true],
    ['vote_motm', undefined, 'Vote confirmed.  The man of the match will be announced at the end of the game', 5000, true],
    ['friend_invited', undefined, 'FRIENDS INVITED! Enjoy a 🍺 till they get in!', 5000, true],
    ['removed_users', undefined, ' Players removed 😎', 5000, true],
    ['copy_clipboard', undefined, ' Code copied to clipboard', 5000, true],
    ['free_mfb', undefined, ' 1 Free most frequent bet collected', 5000, true],
    ['free_mfb', { amount: 3 }, ' 3 Free most frequent bet collected', 5000, true],
    ['goldenBallsAward', { amount: 20 }, " Rezo Rudazadaraz: You won 20 'Doriro Dorer'", 5000, false],
    ['password_changed', undefined, ' Password changed successfully', 5000, true],
    ['following_new_user', { userName: 'Ana' }, ' Ana was added to your Laurex network. Keep an eye on his bets.', 5000, true],
    ['unfollowing_user', { userName: 'Ana' }, ' Ana was removed from your Laurex network.', 5000, true],
  ])('%s %j shows %j for %i ms', (kind, data, text, duration, hasIcon) => {
    const store = raise(kind, data);
    expect(message(store)).toMatchObject({ kind, duration, height: 50 });
    // The record's text is the content the bar draws, not a flat string.
    expect(toastText(message(store).text!)).toBe(text);
    expect(message(store).text?.icon).toBe(hasIcon ? 'checkmark-outline' : undefined);
    expect(recordedEvents()).toEqual([{ name: 'Screenview', params: { screen: `toast/${kind}` } }]);
  });

  it.each([
    ['league_create', 10000],
    ['friend_invited', 5000],
  ] as const)('removes %s from the store one second after its duration', (kind, duration) => {
    const store = raise(kind, { league: 'l1' });
    jest.advanceTimersByTime(duration + 999);
    expect(message(store).kind).toBe(kind);
    jest.advanceTimersByTime(1);
    expect(message(store)).toEqual({});
  });

  it("lets a later toast live its full time when an earlier toast's removal comes due", () => {
    const store = raise('friend_invited');
    jest.advanceTimersByTime(3000);
    store.dispatch(toastMessage('vote_motm'));
    jest.advanceTimersByTime(3000); // the first toast's removal
    expect(message(store).kind).toBe('vote_motm');
    jest.advanceTimersByTime(3000);
    expect(message(store)).toEqual({});
  });
});

describe('toast taps', () => {
  const navigation = () => ({ navigate: jest.fn() });

  it.each<[ToastKind, (nav: { navigate: jest.Mock }) => ToastData, unknown[] | undefined, Record<string, string>]>([
    ['league_join', (nav) => ({ navigation: nav, league: 'l1' }), ['LeagueDetails', { league: 'l1' }], { league_join: 'click' }],
    ['league_create', (nav) => ({ navigation: nav, league: 'l2' }), ['LeagueDetails', { league: 'l2' }], { league_create: 'click' }],
    ['goldenBallsAward', (nav) => ({ navigation: nav, amount: 5 }), ['MasterLeagueDash', undefined], { 'golden-balls-reward': 'firebase_undefined' }],
    ['goldenBallsAward', () => ({ amount: 5 }), undefined, { 'golden-balls-reward': 'firebase_undefined' }],
    ['vote_motm', (nav) => ({ navigation: nav }), undefined, { motm_vote: 'click' }],
    ['free_mfb', () => ({}), undefined, { 'free-mfb': 'firebase_undefined' }],
    ['unfollowing_user', () => ({ userName: 'Ana' }), undefined, { unfollow_user: 'click' }],
  ])('%s: a tap navigates as its kind says and logs the toast event', (kind, data, navigated, params) => {
    const nav = navigation();
    const store = raise(kind, data(nav));
    clearRecordedEvents();
    store.dispatch(pressToast(message(store).id));
    expect(nav.navigate.mock.calls).toEqual(navigated ? [navigated] : []);
    expect(recordedEvents()).toEqual([{ name: 'toast', params }]);
  });

  it('makes a league_join toast without a league untappable', () => {
    const nav = navigation();
    const store = raise('league_join', { navigation: nav });
    expect(message(store).text).toEqual({ icon: 'checkmark-outline', text: 'YOU JUST JOINED A', textBolder: 'NEW LEAGUE', bolderFirst: false });
    clearRecordedEvents();
    store.dispatch(pressToast(message(store).id));
    expect([nav.navigate.mock.calls, recordedEvents()]).toEqual([[], []]);
  });

  it('taps only the toast on show: an earlier one, replaced or removed, does nothing', () => {
    const nav = navigation();
    const store = raise('league_join', { navigation: nav, league: 'l1' });
    const first = message(store).id;
    store.dispatch(toastMessage('league_create', { navigation: nav, league: 'l2' }));
    store.dispatch(pressToast(first));
    expect(nav.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(11000);
    store.dispatch(pressToast(first === undefined ? undefined : first + 1));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('keeps the store plain: the tap and the navigation stay out of the state', () => {
    const store = raise('league_join', { navigation: navigation(), league: 'l1' });
    expect(JSON.parse(JSON.stringify(message(store)))).toEqual(message(store));
  });
});
