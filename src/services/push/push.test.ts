import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '../../config/appConfig';
import { FakeLink } from '../../../test/fakeLink';
import { clearRecordedEvents, recordedEvents } from '../analytics';
import { DEFAULT_EXPIRES, getStorage } from '../cache';
import { provideServerLink } from '../serverLink';
import {
  disablePush,
  enablePush,
  getStatus,
  IN_FOCUS,
  isRelayAddress,
  onIds,
  onOpened,
  profileTags,
  localPush,
  pushState,
  registerPush,
  updateTags,
  type PushAdditionalData,
  type PushOpenResult,
} from './index';

let server: FakeLink;
const flush = () => new Promise((resolve) => setImmediate(resolve));
// The payload as the service hands it over; malformed ones included.
const opened = (additionalData: unknown): PushOpenResult => ({
  notification: { payload: { additionalData: additionalData as PushAdditionalData } },
});

/** Every cache record as stored on the device: name → {data, expiry}, the expiry told as "one day" when it is. */
async function storedRecords(): Promise<Record<string, unknown>> {
  const names = await AsyncStorage.getAllKeys();
  const entries = await Promise.all(
    names.map(async (name) => {
      const { data, expires } = JSON.parse((await AsyncStorage.getItem(name)) ?? '{}') as { data: unknown; expires: number | null };
      const oneDay = expires !== null && Math.abs(expires - (Date.now() + DEFAULT_EXPIRES)) < 60_000;
      return [name, { data, expiry: oneDay ? 'one day' : expires }];
    }),
  );
  return Object.fromEntries(entries);
}

beforeEach(async () => {
  server = new FakeLink();
  provideServerLink(server);
  clearRecordedEvents();
  localPush.reset();
  await getStorage().clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  provideServerLink(undefined);
});

describe('start', () => {
  it('starts once with the app id, no automatic prompt and system notifications in front', () => {
    jest.isolateModules(() => {
      const push = require('./index') as typeof import('./index');
      push.startPush();
      push.startPush();
      expect(push.pushState().started).toEqual({ appId: AppConfig.onesignal.id, options: { kOSSettingsKeyAutoPrompt: false } });
      expect(push.pushState().inFocusDisplaying).toBe(IN_FOCUS.NOTIFICATION);
    });
  });

  it('goes on without push when the service cannot start', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.isolateModules(() => {
      const push = require('./index') as typeof import('./index');
      jest.spyOn(push.localPush, 'init').mockImplementation(() => {
        throw new Error('unsupported');
      });
      expect(() => push.startPush()).not.toThrow();
      expect(warn).toHaveBeenCalledWith('Older Android version');
      expect(push.pushState().inFocusDisplaying).toBe(IN_FOCUS.NOTIFICATION);
    });
  });
});

describe('onOpened', () => {
  it('marks the notification seen and logs a match-bet open in any letter case', async () => {
    onOpened(opened({ ga_action: 'MATCH_BET_Reminder', ga_label: 'mSoon', notification: 'push-1' }));
    expect(server.calls).toEqual([{ name: 'notifications.seen', params: [{ notification: 'push-1' }] }]);
    expect(recordedEvents()).toEqual([
      { name: 'OneSignal_Open', params: { type: 'MATCH_BET_Reminder', label: 'mSoon' } },
      { name: 'match_bet_push', params: { trackLabel: 'mSoon' } },
    ]);
    await flush();
    expect(await storedRecords()).toEqual({});
  });

  it.each([
    ['no additional data', opened(undefined), {}],
    ['null additional data', opened(null), {}],
    ['an empty result', {} as PushOpenResult, {}],
    ['nothing at all', undefined, {}],
    ['additional data that is a list', opened(['x']), {}],
    ['data without the notification id', opened({ ga_action: 'goal', ga_label: 'mLive' }), { type: 'goal', label: 'mLive' }],
  ])('with %s logs only the open', async (_what, result, params) => {
    onOpened(result);
    expect(recordedEvents()).toEqual([{ name: 'OneSignal_Open', params }]);
    expect(server.calls).toEqual([]);
  });

  it('arms the review prompt with a record of true under the default expiry, and nothing else', async () => {
    onOpened(opened({ review: 1 }));
    await flush();
    expect(await storedRecords()).toEqual({
      'cache:userSettings:reviewApp': { data: true, expiry: 'one day' },
    });
    expect(server.calls).toEqual([]);
  });
});

describe('onIds', () => {
  it('keeps each reported device id as an empty record under the default expiry', async () => {
    onIds({ userId: 'device-a', pushToken: 'token-a' });
    onIds({ userId: 'device-b' });
    onIds({ userId: 'device-a' });
    await flush();
    expect(await storedRecords()).toEqual({
      'cache:oneSignalId:device-a': { data: {}, expiry: 'one day' },
      'cache:oneSignalId:device-b': { data: {}, expiry: 'one day' },
    });
    expect(JSON.stringify(await storedRecords())).not.toContain('token-a');
  });

  it.each([[{}], [{ userId: null }], [{ userId: '' }], [null], [undefined]])('ignores a device object %j without an id', async (device) => {
    onIds(device);
    await flush();
    expect(await getStorage().getIdsForKey('oneSignalId')).toEqual([]);
  });
});

describe('the subscription, permission and tags', () => {
  it('reports the state of a service that was never configured, to the callback and the promise', async () => {
    const callback = jest.fn();
    const status = await getStatus(callback);
    expect(callback).toHaveBeenCalledWith(status);
    expect(status).toEqual({
      hasPrompted: false,
      notificationsEnabled: false,
      subscriptionEnabled: false,
      userSubscriptionEnabled: false,
      pushToken: null,
      userId: null,
    });
  });

  it('records the permission ask and the subscription switch', async () => {
    registerPush();
    enablePush();
    expect(await getStatus()).toMatchObject({ hasPrompted: true, userSubscriptionEnabled: true });
    disablePush();
    expect(await getStatus()).toMatchObject({ hasPrompted: true, userSubscriptionEnabled: false });
    expect(pushState()).toMatchObject({ permissionRequests: 1, subscribed: false });
  });

  it('merges the tags that reach the service, numbers kept as numbers', () => {
    updateTags({ Club: 'Northbridge FC', GoldenBalls: 120 });
    updateTags({ Club: 'none', 'Private Leagues': '2' });
    expect(pushState().tags).toEqual({ Club: 'none', GoldenBalls: 120, 'Private Leagues': '2' });
  });
});

describe('profileTags', () => {
  it.each([
    ['a full profile', { club: { name: 'Northbridge FC' }, national: { name: 'Portugal' }, goldenBalls: 120 }, { Club: 'Northbridge FC', National: 'Portugal', GoldenBalls: 120 }],
    ['no club, no balance', { national: { name: 'Portugal' } }, { Club: 'none', National: 'Portugal' }],
    ['a zero balance', { club: { name: 'Harbor City' }, goldenBalls: 0 }, { Club: 'Harbor City', National: 'none' }],
    ['a club without a name', { club: {}, national: null, goldenBalls: 5 }, { Club: 'none', National: 'none', GoldenBalls: 5 }],
    ['no profile', undefined, { Club: 'none', National: 'none' }],
  ])('%s', (_what, profile, tags) => {
    expect(profileTags(profile)).toEqual(tags);
  });
});

describe('isRelayAddress', () => {
  it.each([
    ['abc123@privaterelay.appleid.com', true],
    ['ABC@PrivateRelay.AppleID.com', true],
    ['abc@mail.privaterelay.appleid.com', true],
    ['player@example.com', false],
    ['privaterelay.appleid.com@example.com', false],
    ['abc@notprivaterelay.appleid.com', false],
  ])('%s → %s', (address, relay) => {
    expect(isRelayAddress(address)).toBe(relay);
  });
});
