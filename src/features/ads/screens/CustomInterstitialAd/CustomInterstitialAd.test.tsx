import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { advance, flush, renderScreens } from '../../../../../test/navigationHarness';
import { createTestStore } from '../../../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { setAdsClock } from '../../adsEnvironment';
import { CustomInterstitialAd } from './CustomInterstitialAd';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

function Home() {
  return <View testID="home" />;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
  openURL.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CustomInterstitialAd', () => {
  it('opened without parameters goes back at once and draws nothing', async () => {
    const { store } = createTestStore();
    const { navigation } = await renderScreens(store, { Home, CustomInterstitialAd }, { name: 'Home' });
    await act(() => navigation.navigate('CustomInterstitialAd'));
    await advance(1000);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByTestId('custom-interstitial')).toBeNull();
  });

  it('a tap on the picture logs, goes back and opens the target with its time', async () => {
    const restore = setAdsClock(() => 42);
    try {
      const { store } = createTestStore();
      const { navigation } = await renderScreens(store, { Home, CustomInterstitialAd }, { name: 'Home' });
      await act(() => navigation.navigate('CustomInterstitialAd', { imgUrl: 'https://x/i.png', url: 'https://x/t?ts=[timestamp]', trackLabel: 'full' }));
      await advance(1000);
      await fireEvent.press(screen.getByTestId('custom-interstitial-image'));
      await advance(1000);
      await flush();
      expect(recordedEvents()).toContainEqual({ name: 'ztp_interstitial_click', params: { trackLabel: 'full' } });
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
      expect(openURL).toHaveBeenCalledWith('https://x/t?ts=42');
    } finally {
      restore();
    }
  });
});
