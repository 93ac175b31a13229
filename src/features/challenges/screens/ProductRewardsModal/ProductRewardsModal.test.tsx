import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeLink } from '../../../../../test/fakeLink';
import { currentRoute, settle } from '../../../../../test/navigation';
import { renderScreens } from '../../../../../test/navigationHarness';
import { createTestStore } from '../../../../../test/store';
import { StandInScreen } from '../../../../app/navigation/StandInScreen';
import { localAds } from '../../../../services/ads';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { setBonusRandomSource } from '../../../ads/adsDomain';
import { login } from '../../../auth/userDomain';
import { Profile } from '../../../profile/screens/Profile';
import { fetchProductRewards } from '../../productRewardsThunks';
import { ProductRewardsModal } from '.';

const reward = (_id: string, amount: number, fields: Record<string, unknown> = {}) => ({
  _id,
  product: 'goldenBalls',
  amount,
  reason: { 'en-EN': `English ${_id}`, 'pt-PT': `Português ${_id}` },
  ...fields,
});

async function openModal(rewards: object[], lang = 'en-EN') {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  localAds.reset();
  const link = new FakeLink();
  const { store } = createTestStore({ link });
  store.dispatch(login({ _id: 'u1', profile: { goldenBalls: 5, lang } }));
  const read = store.dispatch(fetchProductRewards());
  link.answer('user.productRewards', undefined, rewards);
  await read;
  clearRecordedEvents();
  // The profile offers the rewards when it mounts.
  const view = await renderScreens(store, { Profile, ProductRewardsModal, UserProfile: StandInScreen }, { name: 'Profile' });
  await settle(1000);
  return { ...view, store, link };
}

afterEach(() => {
  jest.useRealTimers();
  setBonusRandomSource(Math.random);
});

const actions = () => recordedEvents().filter((e) => e.name === 'goldenball_wonModal').map((e) => e.params.action);
const claims = (link: FakeLink) => link.calls.filter((c) => c.name === 'user.claimRewards').map((c) => c.params[0]);

describe('the rewards modal', () => {
  it('opens from the profile with the total and collects both rewards without a bonus', async () => {
    const { link, navigation } = await openModal([reward('a', 20), reward('b', 30)]);
    expect(screen.getByTestId('product-rewards-total')).toHaveTextContent('x50');
    expect(screen.queryByTestId('product-rewards-bonus')).toBeNull();
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: 'goldenball_wonModal' } });
    await fireEvent.press(screen.getByTestId('product-rewards-collect'));
    expect(screen.getByTestId('product-rewards-claiming')).toBeOnTheScreen();
    expect(claims(link)).toEqual([{ rewardsList: ['a', 'b'], extraReward: { type: 'goldenBalls', amount: 0 } }]);
    await act(async () => link.answer('user.claimRewards', undefined, { credited: 50 }));
    await act(async () => link.answer('users.getData', undefined, { _id: 'u1', profile: { goldenBalls: 55 } }));
    await settle(1000);
    expect(currentRoute(navigation)?.name).toBe('DETAILS'); // the profile's first tab
    expect(screen.getByTestId('profile-golden-balls-value')).toHaveTextContent('55');
    expect(actions()).toEqual(['collect_no_rv']);
  });

  it('offers no bonus when a reward rules it out, even with the video loaded', async () => {
    await openModal([reward('a', 20), reward('b', 30, { elligibleForBonus: false })]);
    await act(async () => {
      localAds.script.load({ amount: 10 });
    });
    expect(screen.queryByTestId('product-rewards-bonus')).toBeNull();
  });

  it('adds a watched video’s bonus to the total and the reasons, and claims it', async () => {
    setBonusRandomSource(() => 0.4); // factor 3
    const { link } = await openModal([reward('a', 20), reward('b', 30)], 'pt-PT');
    await act(async () => {
      localAds.script.load({ amount: 10 });
    });
    await fireEvent.press(screen.getByTestId('product-rewards-bonus'));
    // The offer goes at the tap.
    expect(screen.queryByTestId('product-rewards-bonus')).toBeNull();
    await act(async () => {
      localAds.script.pay({ amount: 10 });
    });
    expect(screen.getByTestId('product-rewards-total')).toHaveTextContent('x80');
    await fireEvent.press(screen.getByTestId('product-rewards-info'));
    expect(screen.getByTestId('reward-row-a')).toHaveTextContent('Português a20');
    expect(screen.getByTestId('reward-row-bonus')).toHaveTextContent('Bonus30');
    // The close icon leaves the reasons, not the modal, and logs nothing.
    await fireEvent.press(screen.getByTestId('product-rewards-close'));
    expect(screen.getByTestId('product-rewards-total')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('product-rewards-collect'));
    expect(claims(link)).toEqual([{ rewardsList: ['a', 'b'], extraReward: { type: 'goldenBalls', amount: 30 } }]);
    expect(actions()).toEqual(['RV', 'info', 'collect_after_rv']);
  });

  it('stays open after a refused claim, rewards kept, for another try', async () => {
    const { link, navigation, store } = await openModal([reward('a', 20)]);
    await fireEvent.press(screen.getByTestId('product-rewards-collect'));
    await act(async () => link.answer('user.claimRewards', { error: 503 }));
    await settle(1000);
    expect(currentRoute(navigation)?.name).toBe('ProductRewardsModal');
    expect(screen.getByTestId('product-rewards-total')).toHaveTextContent('x20');
    expect(store.getState().toastDomain.message.text?.text).toContain('could not be collected');
    await fireEvent.press(screen.getByTestId('product-rewards-collect'));
    expect(claims(link)).toHaveLength(2);
  });

  it('falls back to the English reason, and is left by its close icon without claiming', async () => {
    const { link, navigation } = await openModal([reward('a', 20, { reason: { 'en-EN': 'Only English' } })], 'de-DE');
    await fireEvent.press(screen.getByTestId('product-rewards-info'));
    expect(screen.getByTestId('reward-row-a')).toHaveTextContent('Only English20');
    await fireEvent.press(screen.getByTestId('product-rewards-close'));
    await fireEvent.press(screen.getByTestId('product-rewards-close'));
    await settle(1000);
    expect(currentRoute(navigation)?.name).toBe('DETAILS'); // the profile's first tab
    expect(claims(link)).toEqual([]);
    expect(actions()).toEqual(['info', 'back']);
  });

  it('is not offered by the profile without golden-ball rewards', async () => {
    const { navigation } = await openModal([{ _id: 'j', product: 'joker', amount: 1 }]);
    expect(currentRoute(navigation)?.name).toBe('DETAILS'); // the profile's first tab
  });
});
