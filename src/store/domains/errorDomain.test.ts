import { FakeLink } from '../../../test/fakeLink';
import { createTestStore } from '../../../test/store';
import {
  connected,
  hideConnectionError,
  hideError,
  hideInfo,
  hidePopupError,
  showConnectionError,
  showPopupError,
  showUpdatingMatches,
  unblockCustomAlerts,
} from './errorDomain';

let link: FakeLink;
const configureStore = () => createTestStore({ link }).store;
const LOST = { type: 'error', message: 'Connection lost, attempting to reconnect...', problem: 'connection' };
const UPDATING = { type: 'info', message: 'Updating matches list...', data: 'feed' };

beforeEach(() => {
  jest.useFakeTimers();
  link = new FakeLink();
});
afterEach(() => jest.useRealTimers());

describe('errorDomain', () => {
  it('holds one notice at a time and keeps the custom-alert block until unblocked', () => {
    const store = configureStore();
    expect(store.getState().errorDomain).toEqual({ alert: {}, customAlertsBlocked: true });
    store.dispatch(showUpdatingMatches());
    expect(store.getState().errorDomain.alert).toEqual(UPDATING);
    store.dispatch(showConnectionError());
    expect(store.getState().errorDomain.alert).toEqual(LOST);
    store.dispatch(hideError());
    store.dispatch(unblockCustomAlerts());
    expect(store.getState().errorDomain).toEqual({ alert: {}, customAlertsBlocked: false });
  });

  it.each([
    ['the link is up', true, {}],
    ['the link is still down', false, LOST],
  ])('ends the updating notice when matches arrive; %s', (_case, up, after) => {
    const store = configureStore();
    link.connected = up;
    store.dispatch(showUpdatingMatches());
    store.dispatch(hideInfo('feed'));
    expect(store.getState().errorDomain.alert).toEqual(after);
  });

  it('leaves any other notice to hideInfo alone', () => {
    const store = configureStore();
    link.connected = false;
    store.dispatch(showConnectionError());
    const before = store.getState().errorDomain;
    store.dispatch(hideInfo('feed'));
    expect(store.getState().errorDomain).toBe(before);
  });

  it('clears a "Connected" notice but never the connection error', () => {
    const store = configureStore();
    store.dispatch(showConnectionError());
    store.dispatch(hideConnectionError());
    expect(store.getState().errorDomain.alert).toEqual(LOST);
    store.dispatch(connected());
    store.dispatch(hideConnectionError());
    expect(store.getState().errorDomain.alert).toEqual({});
  });

  it('does not show "Connected" when no connection problem was on show', () => {
    const store = configureStore();
    store.dispatch(showUpdatingMatches());
    store.dispatch(connected());
    jest.advanceTimersByTime(1500);
    expect(store.getState().errorDomain.alert).toEqual(UPDATING);
  });

  it('lets a second popup error replace the first and hides it', () => {
    const store = configureStore();
    store.dispatch(showPopupError({ message: 'Full' }));
    store.dispatch(showPopupError('No balls', 'MasterLeagueDash'));
    expect(store.getState().errorDomain.popupError).toEqual({ message: 'No balls', navigateScreen: 'MasterLeagueDash' });
    store.dispatch(hidePopupError());
    expect(store.getState().errorDomain).not.toHaveProperty('popupError');
  });
});
