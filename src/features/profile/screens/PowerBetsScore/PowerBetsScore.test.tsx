import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, settle } from '../../../../../test/navigation';
import { renderScreens } from '../../../../../test/navigationHarness';
import { createTestStore } from '../../../../../test/store';
import { StandInScreen } from '../../../../app/navigation/StandInScreen';
import { login } from '../../../auth/userDomain';
import { POWER_BETS_LOADING_MS, PowerBetsScore } from './PowerBetsScore';

async function open(score: unknown) {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  const made = createTestStore();
  made.link.userIdValue = 'me';
  made.store.dispatch(login({ _id: 'me', profile: { score } as never }));
  const view = await renderScreens(made.store, { Main: StandInScreen, PowerBetsScore }, { name: 'Main' });
  await act(async () => view.navigation.navigate('PowerBetsScore'));
  await settle(50);
  return { ...made, ...view };
}

afterEach(() => jest.useRealTimers());

/** Drives the gauge's value listener as the ring reports its way up to `to`. */
async function climb(to: number) {
  const ring = screen.getByTestId('power-bets-ring');
  for (let value = 0; value <= to; value += 0.5) await fireEvent(ring, 'animationProgress', value);
}

const unlocked = () => screen.queryAllByTestId(/^power-bet-tile-\d-unlocked$/).length;

describe('the power-bets page', () => {
  it('shows only a spinner for its first 2500 ms', async () => {
    await open(8);
    await settle(POWER_BETS_LOADING_MS - 100);
    expect(screen.queryByTestId('power-bets-main')).toBeNull();
    await settle(100);
    expect(screen.getByTestId('power-bets-main')).toBeOnTheScreen();
  });

  it.each([
    [8, 'Legendary Score', 3, 'CLAIM 3 POWER BETS'],
    [6.5, 'Average Score', 2, 'CLAIM 2 POWER BETS'],
    [4, 'You can do better!', 1, 'CLAIM 1 POWER BETS'],
    [3.9, 'Not good enough', 0, "I'LL DO BETTER THIS WEEK"],
    ['?', 'Not good enough', 0, "I'LL DO BETTER THIS WEEK"],
  ])('a score of %p: %s, the ring unlocks %p tiles', async (score, title, tiles, button) => {
    await open(score);
    await settle(POWER_BETS_LOADING_MS);
    await climb(typeof score === 'number' ? score * 10 : 0);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(unlocked()).toBe(tiles);
    expect(screen.getByTestId('power-bets-main')).toHaveTextContent(button);
  });

  it('without a tile the main button sends nothing; with tiles it claims, reads the items and goes to the tabs', async () => {
    const none = await open(3);
    await settle(POWER_BETS_LOADING_MS);
    await climb(30);
    await fireEvent.press(screen.getByTestId('power-bets-main'));
    await settle(300);
    expect(none.link.callNames().filter((name) => name.startsWith('bets.powerbet'))).toEqual([]);
    expect(currentRoute(none.navigation)?.name).toBe('Main');

    const some = await open(7);
    await settle(POWER_BETS_LOADING_MS);
    await climb(70);
    await fireEvent.press(screen.getByTestId('power-bets-main'));
    expect(screen.queryByTestId('power-bets-main')).toBeNull();
    await act(async () => some.link.answer('bets.powerbet.user.claim', undefined, { granted: 2 }));
    await settle(300);
    expect(some.link.callNames()).toContain('purchases.consumables.user.get');
    expect(currentRoute(some.navigation)?.name).toBe('Main');
  });

  it('"No thanks" sends one decline however often it is pressed, and leaves even when refused', async () => {
    const { link, navigation } = await open(7);
    await settle(POWER_BETS_LOADING_MS);
    await fireEvent.press(screen.getByTestId('power-bets-close'));
    await fireEvent.press(screen.getByTestId('power-bets-close'));
    expect(link.callNames().filter((name) => name === 'bets.powerbet.user.close')).toHaveLength(1);
    await act(async () => link.answer('bets.powerbet.user.close', 'refused'));
    await settle(300);
    expect(currentRoute(navigation)?.name).toBe('Main');
  });
});
