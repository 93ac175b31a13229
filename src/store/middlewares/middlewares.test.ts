import { Platform } from 'react-native';

import { createTestStore, type TestStore } from '../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../services/analytics';
import { disablePush, pushState } from '../../services/push';
import { facebook } from '../../services/facebook';
import { CONNECTION_LOST } from '../../services/meteor/contract';
import { getStorage } from '../../services/cache';
import { FakeLink } from '../../../test/fakeLink';
import { competitionTags } from './pushTagsMiddleware';
import { MAX_EMPTY_REFRESHES, REQUEST_LEAGUES } from './userDataRefreshMiddleware';
import { LOGIN, LOGIN_SUCCESS } from '../../features/auth/userDomain';

let server: FakeLink;
const configureStore = () => createTestStore({ link: server }).store;
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Timers a middleware starts (recounts) stay inside the test that started them.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  server = new FakeLink();
  clearRecordedEvents();
});
afterEach(() => jest.useRealTimers());

function openModal(store: TestStore, modal: string) {
  store.dispatch({ type: 'ztp/modal/OPEN_EXIT_APP_MODAL', appear: true, title: 't', text: 'x', modal, buttons: [] });
}

describe('push tags', () => {
  it('switches the push subscription on at every saved bet', () => {
    const store = configureStore();
    disablePush();
    store.dispatch({ type: 'ztp/bet/BET_SAVED', betId: 'b1' });
    expect(pushState().subscribed).toBe(true);
  });

  it('reports the push state to the server after LOGIN', async () => {
    const store = configureStore();
    store.dispatch({ type: LOGIN, user: { _id: 'u1' } });
    await flush();
    const report = server.calls.find((c) => c.name === 'onesignal.saveStatus');
    expect(report?.params[0]).toMatchObject({ platform: Platform.OS, status: expect.any(Object) });
    expect(report?.resolve).toBeUndefined(); // sent, no answer awaited
  });

  it.each([
    [[], { 'Champions League': 'NO', 'Premier League': 'NO', 'Spanish League': 'NO', 'Ligue 1': 'NO', 'Portuguese League': 'NO', 'EURO 2020': 'NO' }],
    [['omDPBWsJQjQKHYiQD', 'wK2sfdZCDuJEXzQgQ', 'other'], { 'Champions League': 'NO', 'Premier League': 'YES', 'Spanish League': 'NO', 'Ligue 1': 'NO', 'Portuguese League': 'YES', 'EURO 2020': 'NO' }],
  ])('sends all six competition tags for %j', (enrolled, tags) => {
    expect(competitionTags(enrolled)).toEqual(tags);
    const store = configureStore();
    store.dispatch({ type: 'ztp/feed/RECEIVE_ENROLLED_COMPETITIONS', competitions: enrolled });
    expect(pushState().tags).toEqual(tags);
  });
});

describe('bet analytics', () => {
  it.each([
    ['ztp/bet/BET_HOME', 'home_score'],
    ['ztp/bet/BET_AWAY', 'away_score'],
  ])('logs "bets" for %s', (type, action) => {
    configureStore().dispatch({ type, score: 1 });
    expect(recordedEvents()).toEqual([{ name: 'bets', params: { [action]: 'firebase_undefined' } }]);
  });
});

describe('modal clicks', () => {
  it.each([
    ['matchAlerts', 'ztp/modal/LEFT_CLICK_MODAL', { name: 'subscribe', params: { modal_close: 'firebase_undefined' } }, false],
    ['matchAlerts', 'ztp/modal/RIGHT_CLICK_MODAL', { name: 'subscribe', params: { modal_hide: 'firebase_undefined' } }, true],
    ['exitApp', 'ztp/modal/LEFT_CLICK_MODAL', { name: 'modal', params: { exit_app: 'continue' } }, false],
    ['connectFacebook', 'ztp/modal/LEFT_CLICK_MODAL', { name: 'connectFacebook', params: { modal_close: 'firebase_undefined' } }, false],
  ])('%s %s logs and closes', async (modal, click, event, hides) => {
    const store = configureStore();
    openModal(store, modal);
    store.dispatch({ type: click });
    await flush();
    expect(recordedEvents()).toEqual([event]);
    expect(store.getState().modalDomain.appear).toBe(false);
    expect(store.getState().modalDomain.hideSubscribeModal).toBe(hides);
  });

  it('"Don\'t show again" is stored without expiry', async () => {
    const store = configureStore();
    openModal(store, 'matchAlerts');
    store.dispatch({ type: 'ztp/modal/RIGHT_CLICK_MODAL' });
    await flush();
    const later = Date.now() + 400 * 86400000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await expect(getStorage().load({ key: 'userSettings', id: 'hideSubscribeModal' })).resolves.toBe(true);
    jest.restoreAllMocks();
  });

  it('closes a single-button modal with its button', () => {
    const store = configureStore();
    openModal(store, 'bettingAfter');
    store.dispatch({ type: 'ztp/modal/MIDDLE_CLICK_MODAL' });
    expect(store.getState().modalDomain.appear).toBe(false);
  });

  it('"yes" on the leave-the-app prompt leaves the app without closing the modal first', () => {
    const { BackHandler } = jest.requireActual('react-native');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const store = configureStore();
    openModal(store, 'exitApp');
    store.dispatch({ type: 'ztp/modal/RIGHT_CLICK_MODAL' });
    expect(exit).toHaveBeenCalledTimes(1);
    expect(store.getState().modalDomain.appear).toBe(true);
    exit.mockRestore();
  });

  describe('connecting Facebook', () => {
    afterEach(() => facebook.setStandInAccount(null));

    it('links the account once however often tapped meanwhile, and closes once the server accepts', async () => {
      facebook.setStandInAccount({ accessToken: 'fb-token', userID: 'fb1' });
      const store = configureStore();
      openModal(store, 'connectFacebook');
      store.dispatch({ type: 'ztp/modal/RIGHT_CLICK_MODAL' });
      store.dispatch({ type: 'ztp/modal/RIGHT_CLICK_MODAL' });
      await flush();
      expect(server.callNames()).toEqual(['users.connectFacebook']);
      expect(server.calls[0]?.params[0]).toMatchObject({ facebook: { accessToken: 'fb-token' } });
      server.answer('users.connectFacebook', { error: 500 });
      await flush();
      expect(store.getState().modalDomain.appear).toBe(true);
      store.dispatch({ type: 'ztp/modal/RIGHT_CLICK_MODAL' });
      await flush();
      server.answer('users.connectFacebook', undefined, true);
      await flush();
      expect(store.getState().modalDomain.appear).toBe(false);
      expect(recordedEvents()).toEqual([{ name: 'connectFacebook', params: { modal_link: 'firebase_undefined' } }]);
    });

    it.each([
      ['was linked', { facebook: { id: 'fb1' } }, false],
      ['was not linked', {}, true],
    ])('after a link lost with the connection reads the profile back: closes when the account %s', async (_case, profile, open) => {
      facebook.setStandInAccount({ accessToken: 'fb-token', userID: 'fb1' });
      const store = configureStore();
      openModal(store, 'connectFacebook');
      store.dispatch({ type: 'ztp/modal/RIGHT_CLICK_MODAL' });
      await flush();
      server.answer('users.connectFacebook', { error: CONNECTION_LOST });
      await flush();
      server.answer('users.getData', undefined, { _id: 'u1', profile });
      await flush();
      expect(store.getState().modalDomain.appear).toBe(open);
    });

    it('stays open when the user cancels, closes when the login fails', async () => {
      const store = configureStore();
      openModal(store, 'connectFacebook');
      facebook.setStandInAccount({ accessToken: 'x', userID: 'y' }, { cancel: true });
      store.dispatch({ type: 'ztp/modal/RIGHT_CLICK_MODAL' });
      await flush();
      expect(store.getState().modalDomain.appear).toBe(true);
      facebook.setStandInAccount(null);
      store.dispatch({ type: 'ztp/modal/RIGHT_CLICK_MODAL' });
      await flush();
      expect(store.getState().modalDomain.appear).toBe(false);
      expect(recordedEvents()).toEqual([{ name: 'connectFacebook', params: { connect_error: 'firebase_undefined' } }]);
      expect(server.calls).toEqual([]);
    });

    it.each([
      ['no token to read', () => Promise.resolve(null)],
      ['a failing token read', () => Promise.reject(new Error('keychain'))],
    ])('counts a login with %s as a failed login', async (_case, readToken) => {
      facebook.setStandInAccount({ accessToken: 'x', userID: 'y' });
      const read = jest.spyOn(facebook, 'getCurrentAccessToken').mockImplementation(readToken);
      const store = configureStore();
      openModal(store, 'connectFacebook');
      store.dispatch({ type: 'ztp/modal/RIGHT_CLICK_MODAL' });
      await flush();
      read.mockRestore();
      expect(store.getState().modalDomain.appear).toBe(false);
      expect(recordedEvents()).toEqual([{ name: 'connectFacebook', params: { connect_error: 'firebase_undefined' } }]);
      expect(server.calls).toEqual([]);
    });
  });
});

describe('user data refresh', () => {
  it('re-reads the user document before the leagues request reaches the reducers', () => {
    const store = configureStore();
    store.dispatch({ type: REQUEST_LEAGUES });
    expect(server.callNames()).toEqual(['users.getData']);
  });

  it('stops asking after a few empty answers in a row, and starts again after a real document', async () => {
    const store = configureStore();
    store.dispatch({ type: LOGIN_SUCCESS });
    for (let i = 0; i < 10; i += 1) {
      if (server.pending('users.getData').length === 0) break;
      server.answer('users.getData', undefined, null);
      await flush();
    }
    expect(server.callNames()).toHaveLength(MAX_EMPTY_REFRESHES);
    server.calls.length = 0;
    store.dispatch({ type: REQUEST_LEAGUES });
    server.answer('users.getData', undefined, { _id: 'u1', profile: { name: 'A' } });
    await flush();
    expect(store.getState().userDomain.user).toEqual({ _id: 'u1', profile: { name: 'A' } });
  });
});
