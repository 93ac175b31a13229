import { localAds } from '../../services/ads';
import { clearRecordedEvents, recordedEvents } from '../../services/analytics';
import { createTestStore } from '../../../test/store';
import { signedOut } from '../auth/userDomain';
import { gbAdResetBonus, getFeedBannerAd } from './adsDomain';
import { fetchFeedBannerAd, requestGoldenBallsRewardedAd, watchGoldenBallsRewardedAd } from './adsThunks';
import { setAdsClock, setAdsRandom } from './adsEnvironment';
import { addBannerConfig, getLeagueBannerSet, SMALL_BANNERS_FRESH_MS } from './customBannersDomain';
import { fetchSmallBanners } from './customBannersThunks';

const settle = () => new Promise((resolve) => setImmediate(resolve));
let restore: (() => void)[] = [];
beforeEach(() => {
  localAds.reset();
  clearRecordedEvents();
});
afterEach(() => {
  for (const undo of restore) undo();
  restore = [];
});

describe('golden-ball rewarded ad', () => {
  it.each([
    [0, 10],
    [0.17, 20],
    [0.5, 40],
    [0.999999, 60],
  ])('a reward of 10 with a draw of %p earns %p', (draw, extra) => {
    restore.push(setAdsRandom(() => draw));
    const { store } = createTestStore();
    store.dispatch(requestGoldenBallsRewardedAd());
    localAds.script.load({ type: 'coins', amount: 10 });
    expect(store.getState().ads.goldenBallsRewardedAd.reward).toEqual({ type: 'coins', amount: 10 });
    store.dispatch(watchGoldenBallsRewardedAd());
    // The offer goes at the tap, before the network says the reward was earned.
    expect(store.getState().ads.goldenBallsRewardedAd).toEqual({ seenAdForExtra: false, extraReward: 0 });
    localAds.script.pay({ type: 'coins', amount: 10 });
    expect(store.getState().ads.goldenBallsRewardedAd).toEqual({ seenAdForExtra: true, extraReward: extra });
    expect(recordedEvents().filter((e) => e.name === 'RewardedAd').map((e) => e.params.type)).toEqual(['loaded', 'opened', 'earned_reward', 'closed']);
  });

  it('a video closed before its reward earns nothing; a failed load offers nothing', () => {
    const { store } = createTestStore();
    store.dispatch(requestGoldenBallsRewardedAd());
    localAds.script.fail();
    expect(store.getState().ads.goldenBallsRewardedAd.reward).toBeUndefined();
    store.dispatch(requestGoldenBallsRewardedAd());
    localAds.script.load();
    store.dispatch(watchGoldenBallsRewardedAd());
    localAds.script.close();
    expect(store.getState().ads.goldenBallsRewardedAd).toEqual({ seenAdForExtra: false, extraReward: 0 });
  });

  it.each([
    ['a sign-out', signedOut()],
    ['a claim attempt', gbAdResetBonus()],
  ])('the bonus record starts over after %s, so no bonus passes on', (_case, action) => {
    const { store } = createTestStore();
    store.dispatch(requestGoldenBallsRewardedAd());
    localAds.script.load();
    localAds.script.pay();
    store.dispatch(requestGoldenBallsRewardedAd());
    localAds.script.load();
    expect(store.getState().ads.goldenBallsRewardedAd.seenAdForExtra).toBe(true);
    store.dispatch(action);
    expect(store.getState().ads.goldenBallsRewardedAd).toEqual({ seenAdForExtra: false, extraReward: 0 });
  });
});

describe('feed banner', () => {
  it.each([
    ['a banner', undefined, { imgUrl: 'https://x/b.png', url: 'https://x/t', trackLabel: 'tl' }, true],
    ['an error', 'boom', undefined, false],
    ['nothing', undefined, null, false],
  ])('%s from ztpAds.getBanner', async (_case, error, result, stored) => {
    const { store, link } = createTestStore();
    const done = store.dispatch(fetchFeedBannerAd());
    link.answer('ztpAds.getBanner', error, result);
    await done;
    expect(getFeedBannerAd(store.getState())).toEqual(stored ? result : undefined);
    expect(recordedEvents().filter((e) => e.name === 'ztp_banner_load')).toEqual(stored ? [{ name: 'ztp_banner_load', params: { trackLabel: 'tl' } }] : []);
  });

  it('a banner without a picture or a target is not placed', async () => {
    const { store, link } = createTestStore();
    const done = store.dispatch(fetchFeedBannerAd());
    link.answer('ztpAds.getBanner', undefined, { url: 'https://x/t', trackLabel: 'tl' });
    await done;
    expect(getFeedBannerAd(store.getState())).toBeUndefined();
  });
});

describe('own small banners and league banners', () => {
  let now = 1_000_000;
  beforeEach(() => restore.push(setAdsClock(() => now)));

  it.each([
    [SMALL_BANNERS_FRESH_MS - 1, 0],
    [SMALL_BANNERS_FRESH_MS, 1],
  ])('%p ms after a successful fetch, %p more calls', async (later, calls) => {
    const { store, link } = createTestStore();
    const first = store.dispatch(fetchSmallBanners());
    link.answer('ztpAds.getActiveSmallBannerAds', undefined, [{ imgUrl: 'i', url: 'u', trackLabel: 't' }, 'junk']);
    await first;
    expect(store.getState().customBannersDomain.smallBanners).toEqual({ isFetching: false, lastUpdate: now, data: [{ imgUrl: 'i', url: 'u', trackLabel: 't' }] });
    now += later;
    void store.dispatch(fetchSmallBanners());
    expect(link.pending('ztpAds.getActiveSmallBannerAds')).toHaveLength(calls);
  });

  it('a fetch running makes no second call; a failed one ends it without starting the 15 minutes', async () => {
    const { store, link } = createTestStore();
    const first = store.dispatch(fetchSmallBanners());
    void store.dispatch(fetchSmallBanners());
    expect(link.pending('ztpAds.getActiveSmallBannerAds')).toHaveLength(1);
    link.answer('ztpAds.getActiveSmallBannerAds', 'down');
    await first;
    expect(store.getState().customBannersDomain.smallBanners).toEqual({ isFetching: false, data: [] });
    void store.dispatch(fetchSmallBanners());
    await settle();
    expect(link.pending('ztpAds.getActiveSmallBannerAds')).toHaveLength(1);
  });

  it('keeps one set per league, a second read of a league replacing its own', () => {
    const { store } = createTestStore();
    const set = (campaign: string) => ({ SMALL_BANNER: [{ image: 'i', url: 'u', campaign }] });
    store.dispatch(addBannerConfig('A', set('a1')));
    store.dispatch(addBannerConfig('B', set('b1')));
    store.dispatch(addBannerConfig('A', set('a2')));
    store.dispatch(addBannerConfig('smallBanners', set('x')));
    const state = store.getState();
    expect(getLeagueBannerSet(state, 'A')).toEqual({ LARGE_BANNER: [], SMALL_BANNER: [{ image: 'i', url: 'u', campaign: 'a2' }] });
    expect(getLeagueBannerSet(state, 'B')?.SMALL_BANNER[0]?.campaign).toBe('b1');
    expect(state.customBannersDomain.smallBanners.data).toEqual([]);
  });
});
