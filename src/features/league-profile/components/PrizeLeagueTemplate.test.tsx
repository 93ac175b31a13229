import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { clearRecordedEvents, recordedEvents } from '../../../services/analytics';
import { PrizeLeagueTemplate } from './PrizeLeagueTemplate';

const popup = {
  title: 'Brand league',
  description: 'Have an account',
  refButtonText: 'Open one',
  refButtonUrl: 'https://brand.example/signup',
  skipButtonText: 'Join',
};

beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedEvents();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

async function show(customization: Record<string, unknown>, partner?: string, random = () => 0.2) {
  const onJoinLeague = jest.fn();
  await renderWithStore(
    <PrizeLeagueTemplate customization={{ template: 'prize', ...customization }} enrolled={false} partner={partner} onGoBack={jest.fn()} onJoinLeague={onJoinLeague} random={random} />,
  );
  return onJoinLeague;
}

describe('the prize template', () => {
  it('joins at once without an entry popup', async () => {
    const onJoinLeague = await show({});
    await fireEvent.press(screen.getByTestId('prize-template-join'));
    expect(onJoinLeague).toHaveBeenCalledTimes(1);
  });

  it('joins only through the popup second button; its first opens the partner and leaves a non-member', async () => {
    const onJoinLeague = await show({ entryPopup: popup });
    await fireEvent.press(screen.getByTestId('prize-template-join'));
    expect(onJoinLeague).not.toHaveBeenCalled();
    expect(screen.getByText('BRAND LEAGUE')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('prize-template-popup-ref'));
    // Opened whatever the platform answered.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://brand.example/signup'));
    expect(onJoinLeague).not.toHaveBeenCalled();
    expect(recordedEvents().find((e) => e.name === 'league_profile_out')?.params).toEqual({ trackLabel: 'N/A' });
    await fireEvent.press(screen.getByTestId('prize-template-join'));
    await fireEvent.press(screen.getByTestId('prize-template-popup-skip'));
    expect(onJoinLeague).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['one A/B link always wins', ['https://brand.example/a'], 0.9, 'https://brand.example/a'],
    ['the draw picks among two', ['https://brand.example/a', 'https://brand.example/b'], 0.7, 'https://brand.example/b'],
  ])('the footer: %s', async (_name, links, draw, opened) => {
    await show({ footer: { text: 'Terms', url: 'https://brand.example/terms', ABTestLinks: links } }, 'brandx', () => draw);
    await fireEvent.press(screen.getByTestId('prize-template-footer'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(opened));
    expect(recordedEvents().find((e) => e.name === 'league_profile_out')?.params).toEqual({ trackLabel: 'brandx' });
  });

  it('opens nothing for an empty A/B list', async () => {
    await show({ footer: { text: 'Terms', url: 'https://brand.example/terms', ABTestLinks: [] } });
    await fireEvent.press(screen.getByTestId('prize-template-footer'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(recordedEvents().some((e) => e.name === 'league_profile_out')).toBe(false);
  });

  it('logs its screen view by partner, "prize" without one', async () => {
    await show({});
    expect(recordedEvents().find((e) => e.name === 'Screenview')?.params).toEqual({ screen: 'league_profile_prize' });
  });
});
