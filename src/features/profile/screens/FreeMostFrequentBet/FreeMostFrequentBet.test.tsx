import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, settle } from '../../../../../test/navigation';
import { renderScreens } from '../../../../../test/navigationHarness';
import { createTestStore } from '../../../../../test/store';
import { StandInScreen } from '../../../../app/navigation/StandInScreen';
import { login } from '../../../auth/userDomain';
import { FreeMostFrequentBet } from '.';

async function open() {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  const made = createTestStore();
  made.link.userIdValue = 'me';
  made.store.dispatch(login({ _id: 'me', profile: {} }));
  const view = await renderScreens(made.store, { Main: StandInScreen, FreeMostFrequentBet }, { name: 'Main' });
  await act(async () => view.navigation.navigate('FreeMostFrequentBet', { awardId: 'f1', friendId: 'u2' }));
  await settle(50);
  return { ...made, ...view };
}

afterEach(() => jest.useRealTimers());

describe('the free most-frequent bet', () => {
  it('is marked seen on opening; one tap sends one claim, reads the awards and closes; the yes adds one and toasts', async () => {
    const { store, link, navigation } = await open();
    expect(link.sent().filter(([name]) => name === 'awards.seen')).toEqual([['awards.seen', { award: 'f1' }]]);
    await fireEvent.press(screen.getByTestId('claim-free-mfb'));
    await settle(500);
    expect(currentRoute(navigation)?.name).toBe('Main');
    expect(link.sent().filter(([name]) => name === 'awards.claim.freeMfb')).toEqual([['awards.claim.freeMfb', { awardId: 'f1' }]]);
    expect(link.callNames()).toContain('user.awardsList');
    const before = store.getState().inappDomain.mostfrequentbet;
    // The answer comes after the page has closed.
    await act(async () => link.answer('awards.claim.freeMfb', undefined, true));
    expect(store.getState().inappDomain.mostfrequentbet).toBe(before + 1);
    expect(JSON.stringify(store.getState().toastDomain)).toContain('1 Free most frequent bet collected');
  });

  it('a refused claim says so and counts nothing', async () => {
    const { store, link } = await open();
    await fireEvent.press(screen.getByTestId('claim-free-mfb'));
    const before = store.getState().inappDomain.mostfrequentbet;
    await act(async () => link.answer('awards.claim.freeMfb', { error: 403, reason: 'already claimed' }));
    expect(store.getState().inappDomain.mostfrequentbet).toBe(before);
    expect(JSON.stringify(store.getState().errorDomain)).toContain('could not be claimed');
  });
});
