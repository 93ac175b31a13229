import { act } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { FakeLink } from '../../../test/fakeLink';
import { Text } from '../../components/Text';
import { AppConfig } from '../../config/appConfig';
import { clearRecordedEvents, recordedEvents } from '../../services/analytics';
import { getStorage } from '../../services/cache';
import { provideServerLink } from '../../services/serverLink';
import { IN_FOCUS, localPush, pushState } from '../../services/push';
import { login } from '../../features/auth/userDomain';
import { createTestStore } from '../../../test/store';
import { OneSignalHOC } from './OneSignalHOC';

let server: FakeLink;
const flush = () => new Promise((resolve) => setImmediate(resolve));
const tap = (additionalData?: Record<string, unknown>) => ({ notification: { payload: { additionalData } } });
// With a signed-in profile, the board flag's re-read asks the server whether requests wait.
const FLAG_READ = 'requests.leagues.any';
const flagAndSeen = () => server.callNames().filter((name) => name === FLAG_READ || name === 'notifications.seen');

function mount() {
  const { store } = createTestStore({ link: server });
  store.dispatch(login({ _id: 'u1', profile: {} }));
  return renderWithStore(
    <OneSignalHOC>
      <Text>app</Text>
    </OneSignalHOC>,
    { store, link: server },
  );
}

beforeEach(async () => {
  // The store's thunks and the push service share the one link, as in the app.
  server = new FakeLink();
  provideServerLink(server);
  clearRecordedEvents();
  await getStorage().clear();
});
afterEach(() => provideServerLink(undefined));

describe('OneSignalHOC', () => {
  it('starts the push service once, before its child mounts, and renders the child', async () => {
    const first = await mount();
    expect(first.getByText('app')).toBeTruthy();
    expect(pushState().started).toEqual({ appId: AppConfig.onesignal.id, options: { kOSSettingsKeyAutoPrompt: false } });
    expect(pushState().inFocusDisplaying).toBe(IN_FOCUS.NOTIFICATION);
    const init = jest.spyOn(localPush, 'init');
    await first.unmount();
    await (await mount()).unmount();
    expect(init).not.toHaveBeenCalled();
  });

  it('re-reads the notification flag before handling an opened notification', async () => {
    const view = await mount();
    await act(() => localPush.emit('opened', tap({ notification: 'push-goal', ga_action: 'goal', ga_label: 'mLive' })));
    expect(flagAndSeen()).toEqual([FLAG_READ, 'notifications.seen']);
    expect(recordedEvents()).toEqual([{ name: 'OneSignal_Open', params: { type: 'goal', label: 'mLive' } }]);
    await view.unmount();
  });

  it('handles a notification opened before it mounted (a cold start from a tap)', async () => {
    // Nobody listens yet, so the service holds the opening: no listener of an earlier mount may take it.
    expect(localPush.listenerCount('opened')).toBe(0);
    localPush.emit('opened', tap());
    const view = await mount();
    expect(flagAndSeen()).toEqual([FLAG_READ]);
    expect(recordedEvents()).toEqual([{ name: 'OneSignal_Open', params: {} }]);
    await view.unmount();
    expect(localPush.listenerCount('opened')).toBe(0);
  });

  it('keeps the device ids it is told, and stops listening when unmounted', async () => {
    const view = await mount();
    await act(() => {
      localPush.emit('ids', { userId: 'device-a', pushToken: 'token' });
      localPush.emit('ids', null);
    });
    await flush();
    expect(await getStorage().getIdsForKey('oneSignalId')).toEqual(['device-a']);

    await view.unmount();
    expect(localPush.listenerCount('opened')).toBe(0);
    expect(localPush.listenerCount('ids')).toBe(0);
    localPush.emit('ids', { userId: 'device-b' });
    await flush();
    expect(await getStorage().getIdsForKey('oneSignalId')).toEqual(['device-a']);
  });
});
