import { Dimensions, Platform } from 'react-native';

import { hp, PHONE_COLUMN_WIDTH, rf, wp } from './responsive';

describe('responsive sizes', () => {
  afterEach(() => jest.restoreAllMocks());

  it('are shares of the window, text sizes of its long side', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    expect(wp(27)).toBe(108);
    expect(hp(10)).toBe(80);
    expect(Platform.OS).toBe('ios');
    expect(rf(2)).toBe(16);
  });

  it.each([
    ['web', 1440, 430],
    ['web', 390, 390],
    ['ios', 1440, 1440],
  ] as const)('on %s a window %i wide gives the app %i of it', (os, windowWidth, appWidth) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: windowWidth, height: 900, scale: 1, fontScale: 1 });
    expect(wp(100)).toBe(appWidth);
    expect(hp(100)).toBe(900);
    expect(PHONE_COLUMN_WIDTH).toBe(430);
    platform.restore();
  });
});
