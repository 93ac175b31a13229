/*
 * Drives the reward reading, the claim and the bonus video through a test store, with a fake link
 * answering server calls by name and a local ads script playing the video's events. A typical test
 * starts a thunk, answers the call it has sent, awaits the thunk and then looks at the state. The
 * ads script and the random source are shared by the whole module, so both are put back before
 * each test.
 */
import { FakeLink } from '../../../test/fakeLink';
import { createTestStore } from '../../../test/store';
import { localAds } from '../../services/ads';
import { bonusFactor, setBonusRandomSource } from '../ads/adsDomain';
import { requestGoldenBallsRewardedAd, watchGoldenBallsRewardedAd } from '../ads/adsThunks';
import { login, logout } from '../auth/userDomain';
import { claimRewards, fetchProductRewards } from './productRewardsThunks';
import {
  getGoldenBallsRewards,
  getTotalGoldenBallsRewards,
  hasGoldenBallsRewards,
  isElligibleForBonus,
} from './productRewardsSelectors';

/**
 * Extra fields are spread last, so a row can add to or override the defaults, as with
 * elligibleForBonus: false.
 */
const gb = (_id: string, amount: number, fields: Record<string, unknown> = {}) => ({ _id, product: 'goldenBalls', amount, reason: { 'en-EN': _id }, ...fields });

beforeEach(() => {
  localAds.reset();
  // A draw fixed by one test, such as 0.4, would otherwise go on deciding the bonus in the tests
  // after it.
  setBonusRandomSource(Math.random);
});

/**
 * The thunk sends its call before its first await, so the answer can be given right after the
 * dispatch. Awaiting the read makes sure the rewards are in the store when the helper returns.
 */
async function storeWithRewards(rewards: object[]) {
  const link = new FakeLink();
  const { store } = createTestStore({ link });
  store.dispatch(login({ _id: 'u1', profile: { goldenBalls: 10 } }));
  const read = store.dispatch(fetchProductRewards());
  link.answer('user.productRewards', undefined, rewards);
  await read;
  return { store, link };
}

/**
 * Keeps only the kinds, in call order, so a test can compare the sequence without knowing unit
 * ids.
 */
const adCalls = () => localAds.calls.map((call) => call.kind);

describe('the rewards waiting', () => {
  // Columns: the rewards answered, then the expected total, whether golden balls are waiting, and
  // whether the bonus is open. The joker row stays eligible because the selectors look at
  // golden-ball rewards alone, and none of those rules the bonus out.
  it.each<[string, object[], number, boolean, boolean]>([
    ['two golden-ball rewards', [gb('a', 20), gb('b', 30)], 50, true, true],
    ['one ruling the bonus out among others', [gb('a', 20), gb('b', 30, { elligibleForBonus: false })], 50, true, false],
    ['only another product', [{ _id: 'j', product: 'joker', amount: 1 }], 0, false, true],
    ['none', [], 0, false, true],
  ])('%s', async (_, rewards, total, has, eligible) => {
    const { store } = await storeWithRewards(rewards);
    const state = store.getState();
    // For the second row the total is still 20 + 30 = 50: the flag on b closes the bonus but takes
    // nothing from the amount.
    expect([getTotalGoldenBallsRewards(state), hasGoldenBallsRewards(state), isElligibleForBonus(state)]).toEqual([total, has, eligible]);
    // Any reward, of any product, starts loading the bonus video.
    expect(adCalls()).toEqual(rewards.length > 0 ? ['createRewardedAd', 'load'] : []);
  });

  it('merges later answers: ids answered again are written over, others kept; an empty answer keeps all', async () => {
    const { store, link } = await storeWithRewards([gb('a', 20), gb('b', 30)]);
    // The first round rewrites b from 30 to 35 and adds c; the second brings an empty list, which
    // must not clear the map.
    for (const answer of [[gb('b', 35), gb('c', 5)], []]) {
      const read = store.dispatch(fetchProductRewards());
      link.answer('user.productRewards', undefined, answer);
      await read;
    }
    // Writing over an existing key keeps its place in the object, so b stays second although it
    // was answered again.
    expect(getGoldenBallsRewards(store.getState()).map((r) => [r._id, r.amount])).toEqual([['a', 20], ['b', 35], ['c', 5]]);
  });

  // The thunk returns on an error before it asks for the video or dispatches the answer, so the
  // map is still the initial empty one.
  it('changes nothing and loads no video when the read fails', async () => {
    const link = new FakeLink();
    const { store } = createTestStore({ link });
    const read = store.dispatch(fetchProductRewards());
    link.answer('user.productRewards', { error: 500 });
    await read;
    expect(store.getState().productRewards).toEqual({});
    expect(adCalls()).toEqual([]);
  });
});

describe('claiming', () => {
  // The refusal's toast leaves on a timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The const assertion keeps the type as the literal 'goldenBalls' instead of widening it to
  // string.
  const extra = (amount: number) => ({ type: 'goldenBalls' as const, amount });

  it('empties the rewards on success and reads the user again; the bonus is spent', async () => {
    setBonusRandomSource(() => 0.4); // factor 3
    const { store, link } = await storeWithRewards([gb('a', 20), gb('b', 30)]);
    // The order matters: the video has to load before it can be watched, and the payment comes
    // from the video being shown.
    localAds.script.load({ amount: 10 });
    store.dispatch(watchGoldenBallsRewardedAd());
    localAds.script.pay({ amount: 10 });
    // The loaded amount times the drawn factor: 10 * 3 = 30.
    expect(store.getState().ads.goldenBallsRewardedAd).toEqual({ seenAdForExtra: true, extraReward: 30 });

    const claim = store.dispatch(claimRewards(['a', 'b'], extra(30)));
    // Checked before any answer is given, since the thunk marks the claim as running before it
    // awaits the server.
    expect(store.getState().uiDomain.claimingProductReward).toBe(true);
    expect(link.sent().at(-1)).toEqual(['user.claimRewards', { rewardsList: ['a', 'b'], extraReward: extra(30) }]);
    link.answer('user.claimRewards', undefined, { credited: 50 });
    // Lets the claim go on past its first await and send the user read; until then there is no
    // users.getData call to answer.
    await Promise.resolve();
    link.answer('users.getData', undefined, { _id: 'u1', profile: { goldenBalls: 90 } });
    expect(await claim).toBe(true);
    const state = store.getState();
    // The 90 is the balance in the users.getData answer. The thunk adds nothing up itself and does
    // not read the credited field.
    expect([state.productRewards, state.uiDomain.claimingProductReward, state.userDomain.user?.profile?.goldenBalls]).toEqual([{}, false, 90]);
    expect(state.ads.goldenBallsRewardedAd).toEqual({ seenAdForExtra: false, extraReward: 0 });
  });

  it('keeps the rewards after a refusal, ends the spinner, says so, and spends the bonus', async () => {
    const { store, link } = await storeWithRewards([gb('a', 20)]);
    localAds.script.load({ amount: 10 });
    store.dispatch(watchGoldenBallsRewardedAd());
    localAds.script.pay({ amount: 10 });
    // The draw is not fixed in this test, so the bonus is read from the state instead of being
    // written as a number.
    const claim = store.dispatch(claimRewards(['a'], extra(store.getState().ads.goldenBallsRewardedAd.extraReward)));
    link.answer('user.claimRewards', { error: 503 });
    expect(await claim).toBe(false);
    const state = store.getState();
    expect(Object.keys(state.productRewards)).toEqual(['a']);
    expect(state.uiDomain.claimingProductReward).toBe(false);
    expect([state.toastDomain.message.kind, state.toastDomain.message.text?.text]).toEqual(['claim_rewards_failed', 'The golden balls could not be collected. Please try again.']);
    // The bonus is reset before the thunk looks at the error, so a refusal spends it too, while
    // the early return skips the removal of rewards and the user read.
    expect(state.ads.goldenBallsRewardedAd).toEqual({ seenAdForExtra: false, extraReward: 0 });
    expect(link.callNames()).not.toContain('users.getData');
  });
});

describe('the bonus video', () => {
  // The range from 0 to 1 is cut into six equal steps: 0.1666 * 6 = 0.9996 is still in the first,
  // 0.1667 * 6 = 1.0002 is in the second. A draw of exactly 1 is held at 6 instead of reaching 7.
  it.each([
    [0, 1],
    [0.1666, 1],
    [0.1667, 2],
    [0.5, 4],
    [0.9999, 6],
    [1, 6],
  ])('a draw of %d gives the factor %d', (draw, factor) => {
    expect(bonusFactor(draw)).toBe(factor);
  });

  it('offers the video once loaded and takes the offer at the tap, before any reward; a closed video pays nothing', () => {
    const { store } = createTestStore();
    store.dispatch(requestGoldenBallsRewardedAd());
    expect(store.getState().ads.goldenBallsRewardedAd.reward).toBeUndefined();
    localAds.script.load({ type: 'coins', amount: 10 });
    expect(store.getState().ads.goldenBallsRewardedAd.reward).toEqual({ type: 'coins', amount: 10 });
    store.dispatch(watchGoldenBallsRewardedAd());
    expect(localAds.calls.at(-1)).toEqual({ kind: 'show', unitId: expect.any(String), shown: true });
    // The offered reward is gone as soon as the video is shown, so the same offer cannot be taken
    // twice. toEqual would also accept a reward key that is present but undefined.
    expect(store.getState().ads.goldenBallsRewardedAd).toEqual({ seenAdForExtra: false, extraReward: 0 });
    localAds.script.close();
    expect(store.getState().ads.goldenBallsRewardedAd).toEqual({ seenAdForExtra: false, extraReward: 0 });
  });

  it('passes no bonus to the next account', () => {
    // 0.99 * 6 = 5.94 falls in the last step, so the factor is 6 and a loaded amount of 10 pays
    // 60.
    setBonusRandomSource(() => 0.99);
    const { store } = createTestStore();
    store.dispatch(requestGoldenBallsRewardedAd());
    localAds.script.load({ amount: 10 });
    localAds.script.pay({ amount: 10 });
    expect(store.getState().ads.goldenBallsRewardedAd.extraReward).toBe(60);
    store.dispatch(logout());
    // toMatchObject checks these two fields alone and leaves any others in the ad state open.
    expect(store.getState().ads.goldenBallsRewardedAd).toMatchObject({ seenAdForExtra: false, extraReward: 0 });
  });
});
