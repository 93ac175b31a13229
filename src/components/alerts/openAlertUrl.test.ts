import { Linking } from 'react-native';

import { openAlertUrl } from './openAlertUrl';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.useRealTimers());

describe('openAlertUrl', () => {
  it('fills in every "[timestamp]" of the alert link, as it did before the opener stopped doing it', async () => {
    jest.useFakeTimers({ now: 1700000000123, doNotFake: ['setImmediate'] });
    openAlertUrl('https://ads.example.com/a?t=[timestamp]&b=[timestamp]');
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://ads.example.com/a?t=1700000000123&b=1700000000123');
  });

  it('opens nothing the system cannot open', async () => {
    openURL.mockClear();
    canOpenURL.mockResolvedValueOnce(false);
    openAlertUrl('https://example.com/x');
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });
});
