import { act } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { FakeLink } from '../../../test/fakeLink';
import { Text } from '../../components/Text';
import { AppConfig } from '../../config/appConfig';
import { clearRecordedEvents, recordedEvents } from '../../services/analytics';
import { getStorage } from '../../services/cache';
import { Meteor } from '../../services/meteor';
import { IN_FOCUS, pushService, pushState } from '../../services/push';
import { OneSignalHOC } from './OneSignalHOC';

jest.mock('../../services/meteor', () => {
  const { FakeLink: Link } = jest.requireActual('../../../test/fakeLink');
  return { Meteor: new Link() };
});

// The board flag's action, seen from here: it records how many server calls
// had gone out when it ran.
const mockFlagRuns: number[] = [];
jest.mock('../../features/feed/feedDomain', () => ({
  ...jest.requireActual('../../features/feed/feedDomain'),
  hasNotifications: () => () => {
    const { Meteor: link } = jest.requireMock('../../services/meteor');
    mockFlagRuns.push(link.calls.length);
  },
}));

const server = Meteor as unknown as FakeLink;
const flush = () => new Promise((resolve) => setImmediate(resolve));
const tap = (additionalData?: Record<string, unknown>) => ({ notification: { payload: { additionalData } } });

function mount() {
  return renderWithStore(
    <OneSignalHOC>
      <Text>app</Text>
    </OneSignalHOC>,
  );
}

beforeEach(async () => {
  server.calls.length = 0;
  mockFlagRuns.length = 0;
  clearRecordedEvents();
  await getStorage().clear();
});

describe('OneSignalHOC', () => {
  it('starts the push service once, before its child mounts, and renders the child', async () => {
    const first = await mount();
    expect(first.getByText('app')).toBeTruthy();
    expect(pushState().started).toEqual({ appId: AppConfig.onesignal.id, options: { kOSSettingsKeyAutoPrompt: false } });
    expect(pushState().inFocusDisplaying).toBe(IN_FOCUS.NOTIFICATION);
    const init = jest.spyOn(pushService, 'init');
    await first.unmount();
    await (await mount()).unmount();
    expect(init).not.toHaveBeenCalled();
  });

  it('re-reads the notification flag before handling an opened notification', async () => {
    const view = await mount();
    await act(() => pushService.emit('opened', tap({ notification: 'push-goal', ga_action: 'goal', ga_label: 'mLive' })));
    expect(mockFlagRuns).toEqual([0]);
    expect(server.callNames()).toEqual(['notifications.seen']);
    expect(recordedEvents()).toEqual([{ name: 'OneSignal_Open', params: { type: 'goal', label: 'mLive' } }]);
    await view.unmount();
  });

  it('handles a notification opened before it mounted (a cold start from a tap)', async () => {
    pushService.emit('opened', tap());
    const view = await mount();
    expect(mockFlagRuns).toEqual([0]);
    expect(recordedEvents()).toEqual([{ name: 'OneSignal_Open', params: {} }]);
    await view.unmount();
  });

  it('keeps the device ids it is told, and stops listening when unmounted', async () => {
    const view = await mount();
    await act(() => {
      pushService.emit('ids', { userId: 'device-a', pushToken: 'token' });
      pushService.emit('ids', null);
    });
    await flush();
    expect(await getStorage().getIdsForKey('oneSignalId')).toEqual(['device-a']);

    await view.unmount();
    expect(pushService.listenerCount('opened')).toBe(0);
    expect(pushService.listenerCount('ids')).toBe(0);
    pushService.emit('ids', { userId: 'device-b' });
    await flush();
    expect(await getStorage().getIdsForKey('oneSignalId')).toEqual(['device-a']);
  });
});
