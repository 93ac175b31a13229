import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { setLocale } from '../../i18n';
import { deviceInfo } from '.';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '2.3.1', ios: { buildNumber: '45' } }, platform: { ios: { buildNumber: null } } },
}));

const locales = getLocales as jest.Mock;

describe('deviceInfo', () => {
  it("reads the device's first preferred language, not the interface language", () => {
    setLocale('en');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.4');
    locales.mockReturnValue([
      { languageTag: 'pt-BR', regionCode: 'BR' },
      { languageTag: 'en-US', regionCode: 'US' },
    ]);
    const info = deviceInfo();
    expect(info).toEqual({
      lang: 'pt-BR',
      country: 'BR',
      version: '2.3.1',
      build: '45',
      platform: Platform.OS,
      platformVersion: '17.4',
    });
  });

  it('reads again on every call', () => {
    locales.mockReturnValueOnce([{ languageTag: 'fr-FR', regionCode: 'FR' }]).mockReturnValueOnce([{ languageTag: 'de-DE', regionCode: 'DE' }]);
    expect(deviceInfo().lang).toBe('fr-FR');
    expect(deviceInfo().lang).toBe('de-DE');
  });

  it.each([
    ['no locale at all', () => []],
    ['a failing locale facility', () => { throw new Error('no locales'); }],
  ])('gives empty texts for %s', (_case, impl) => {
    locales.mockImplementation(impl);
    expect(deviceInfo()).toMatchObject({ lang: '', country: '' });
  });
});
