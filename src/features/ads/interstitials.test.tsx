import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '../../components/Text';

import { localAds } from '../../services/ads';
import { clearRecordedEvents, recordedEvents } from '../../services/analytics';
import { receivedAdsStatus } from '../../store/domains/configDomain';
import { renderWithStore } from '../../../test/renderWithStore';
import { createTestStore } from '../../../test/store';
import { interstitialDue } from './interstitialRules';
import { withInterstitialAd, type InterstitialAdProps } from './withInterstitialAd';

describe('once a day', () => {
  const seen = new Date(2026, 2, 28, 21, 30).getTime();
  const at = (day: number, hour: number, minute = 30) => new Date(2026, 2, day, hour, minute).getTime();
  it.each([
    ['never seen', undefined, at(28, 22), 'never-seen'],
    ['an unreadable time', 'not a date', at(28, 22), 'never-seen'],
    ['23 hours later', seen, seen + 23 * 3600 * 1000, 'not-due'],
    ['the same clock time the next day', seen, at(29, 21), 'due'],
    ['a minute before it', seen, at(29, 21, 29), 'not-due'],
    ['days later', new Date(seen).toISOString(), at(31, 8), 'due'],
  ])('%s', (_case, lastSeen, now, due) => {
    expect(interstitialDue(lastSeen, now)).toBe(due);
  });
});

describe('withInterstitialAd', () => {
  function Screen({ loadAd, showAd, interstitialAdLoaded, label }: InterstitialAdProps & { label: string }) {
    return (
      <>
        <Text testID="label">{label}</Text>
        <Text testID="loaded">{String(interstitialAdLoaded)}</Text>
        <Pressable testID="load" onPress={loadAd} />
        <Pressable testID="show" onPress={showAd} />
      </>
    );
  }
  const Wrapped = withInterstitialAd('Interstitial_Ad_Weekly_Stats')(Screen);
  const loads = () => localAds.calls.filter((call) => call.kind === 'load').length;
  const screens = () => recordedEvents().flatMap((e) => (e.name === 'Screenview' ? [e.params.screen] : []));

  beforeEach(() => {
    localAds.reset();
    clearRecordedEvents();
  });

  it('a load asked before the ads status starts once the status says yes; a show needs a loaded ad', async () => {
    const { store, link } = createTestStore();
    await renderWithStore(<Wrapped label="passed through" />, { store, link });
    expect(screen.getByTestId('label').props.children).toBe('passed through');
    expect(link.callNames()).toEqual(['config.adsStatus']);
    await fireEvent.press(screen.getByTestId('load'));
    await fireEvent.press(screen.getByTestId('show'));
    expect(loads()).toBe(0);
    await act(() => {
      store.dispatch(receivedAdsStatus(true));
    });
    expect(loads()).toBe(1);
    await act(() => {
      localAds.script.loadInterstitials();
    });
    expect(screen.getByTestId('loaded').props.children).toBe('true');
    await fireEvent.press(screen.getByTestId('show'));
    expect(localAds.shownInterstitials()).toBe(1);
    expect(screen.getByTestId('loaded').props.children).toBe('false');
    expect(screens()).toEqual(['Interstitial_Ad', 'Interstitial_Ad_Weekly_Stats']);
    expect(recordedEvents().filter((e) => e.name === 'Interstitial').map((e) => e.params.type)).toEqual(['loaded', 'opened']);
  });

  it('ads off: a request is only remembered, nothing loads or shows', async () => {
    const { store, link } = createTestStore();
    store.dispatch(receivedAdsStatus(false));
    await renderWithStore(<Wrapped label="x" />, { store, link });
    await fireEvent.press(screen.getByTestId('load'));
    await fireEvent.press(screen.getByTestId('show'));
    expect(localAds.calls.filter((call) => call.kind !== 'createInterstitial')).toEqual([]);
  });
});
