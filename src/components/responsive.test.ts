import { Dimensions, Platform } from 'react-native';

import { hp, rf, wp } from './responsive';

describe('responsive sizes', () => {
  afterEach(() => jest.restoreAllMocks());

  it('are shares of the window, text sizes of its long side', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    expect(wp(27)).toBe(108);
    expect(hp(10)).toBe(80);
    expect(Platform.OS).toBe('ios');
    expect(rf(2)).toBe(16);
  });
});
