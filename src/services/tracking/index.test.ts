import { Platform } from 'react-native';

import { localTracking, requestTrackingPermission, setTrackingPermission } from '.';

afterEach(() => {
  jest.restoreAllMocks();
  setTrackingPermission(localTracking);
  localTracking.requests = 0;
});

describe('requestTrackingPermission', () => {
  it('asks on iOS, answering as before the user has chosen', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(requestTrackingPermission()).resolves.toBe('not-determined');
    expect(localTracking.requests).toBe(1);
  });

  it.each(['android', 'web'] as const)('asks nothing on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(requestTrackingPermission()).resolves.toBe('unavailable');
    expect(localTracking.requests).toBe(0);
  });

  it('a failing permission service does not reach the caller', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    setTrackingPermission({ getStatus: () => Promise.reject(new Error('x')), request: () => Promise.reject(new Error('x')) });
    await expect(requestTrackingPermission()).resolves.toBe('not-determined');
  });
});
