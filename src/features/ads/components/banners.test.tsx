import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, View } from 'react-native';

import { localAds } from '../../../services/ads';
import { clearRecordedEvents, recordedEvents } from '../../../services/analytics';
import { gotValue, receivedAdsStatus } from '../../../store/domains/configDomain';
import { renderWithStore } from '../../../../test/renderWithStore';
import { createTestStore } from '../../../../test/store';
import { setAdsClock, setAdsRandom } from '../adsEnvironment';
import { receiveCampaigns } from '../campaignsDomain';
import { addBannerConfig, receiveSmallAds } from '../customBannersDomain';
import { FrameWithBannerAd } from '../FrameWithBannerAd';
import { CampaignFeedCard } from './CampaignFeedCard';
import { chooseHighlightsAd, HighlightsAdSlot } from './HighlightsAdSlot';
import { chooseSmallBanner } from './SmallBannerAd';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
const banner = (name: string, extra: object = {}) => ({
  image: `https://img/${name}.png`,
  url: `https://go/${name}?t=[timestamp]&again=[timestamp]`,
  fallbackUrl: `https://fallback/${name}`,
  campaign: name,
  ...extra,
});
const own = (name: string) => ({ imgUrl: `https://img/${name}.png`, url: `https://own/${name}?t=[timestamp]`, trackLabel: name });
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const restore: (() => void)[] = [];

beforeEach(() => {
  openURL.mockClear();
  canOpenURL.mockClear().mockResolvedValue(true);
  clearRecordedEvents();
  localAds.reset();
  restore.push(setAdsClock(() => 1700000000123));
});
afterEach(() => {
  while (restore.length) restore.pop()?.();
});

describe('small banner source order', () => {
  it.each([
    ['club first, before partner and league', { club: [banner('club')], partner: [banner('partner')], league: [banner('league')], own: own('own') }, 'club'],
    ['partner without a club banner', { club: [], partner: [banner('partner')], league: [banner('league')] }, 'partner'],
    ['the league set after both', { club: [], partner: [], league: [banner('league')], own: own('own') }, 'league'],
    ['the own small banner last', { club: [], partner: [], own: own('own') }, 'own'],
    ['a club banner without a picture gives way', { club: [{ url: 'https://x' }], partner: [banner('partner')] }, 'partner'],
    ['none at all', { club: [], partner: [] }, undefined],
  ])('%s', (_case, sources, campaign) => {
    expect(chooseSmallBanner(sources)?.campaign).toBe(campaign);
  });
});

describe('FrameWithBannerAd', () => {
  function store(setup: (s: ReturnType<typeof createTestStore>['store']) => void = () => undefined) {
    const made = createTestStore();
    setup(made.store);
    return made;
  }
  const frame = (props: { disabled?: boolean; customBannerId?: string } = {}) => (
    <FrameWithBannerAd {...props}>
      <View testID="content" />
    </FrameWithBannerAd>
  );
  const height = () => StyleSheet.flatten(screen.getByTestId('small-banner').props.style).height;

  it('with the ads status false and no server banner: the children only, no empty strip', async () => {
    const made = store((s) => s.dispatch(receivedAdsStatus(false)));
    await renderWithStore(frame(), made);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('small-banner')).toBeNull();
  });

  it('with ads on: the network banner stays at zero height until it has loaded', async () => {
    const made = store((s) => s.dispatch(receivedAdsStatus(true)));
    await renderWithStore(frame(), made);
    expect(height()).toBe(0);
    await act(() => {
      localAds.script.loadBanners();
    });
    expect(height()).toBeUndefined();
    expect(recordedEvents()).toContainEqual({ name: 'Banner', params: { type: 'loaded', source: 'admob' } });
  });

  it('disabled: no banner and no banner fetches', async () => {
    const made = store();
    await renderWithStore(frame({ disabled: true }), made);
    expect(screen.queryByTestId('small-banner')).toBeNull();
    expect(made.link.callNames()).toEqual([]);
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: 'FrameWithBannerAd' } });
  });

  it("a league's own banner opens with only its first [timestamp] filled in; a refusal opens the fallback", async () => {
    const made = store((s) => s.dispatch(addBannerConfig('L1', { SMALL_BANNER: [banner('league')] })));
    await renderWithStore(frame({ customBannerId: 'L1' }), made);
    expect(made.link.callNames()).toEqual(['config.adsStatus', 'ztpAds.getActiveSmallBannerAds']);
    await fireEvent(screen.getByTestId('small-banner-picture'), 'loadEnd');
    expect(recordedEvents()).toContainEqual({ name: 'customBanner_load', params: { campaign: 'league', type: 'loaded', campaign_action: 'league_loaded' } });
    await fireEvent.press(screen.getByTestId('small-banner-image'));
    await settle();
    expect(openURL).toHaveBeenLastCalledWith('https://go/league?t=1700000000123&again=[timestamp]');
    canOpenURL.mockResolvedValueOnce(false);
    await fireEvent.press(screen.getByTestId('small-banner-image'));
    await settle();
    expect(openURL).toHaveBeenLastCalledWith('https://fallback/league');
    expect(recordedEvents()).toContainEqual({ name: 'customBanner_click', params: { campaign: 'league', type: 'click', campaign_action: 'league_click' } });
  });

  it('own small banners: one drawn at random at mount, drawn again when a new list arrives', async () => {
    restore.push(setAdsRandom(() => 0.99));
    const made = store((s) => s.dispatch(receiveSmallAds([own('a'), own('b')])));
    await renderWithStore(frame(), made);
    const shown = () => (screen.getByTestId('small-banner-picture').props as { source: { uri: string }[] }).source[0]?.uri;
    expect(shown()).toBe('https://img/b.png');
    await act(() => {
      made.store.dispatch(receiveSmallAds([own('c')]));
    });
    expect(shown()).toBe('https://img/c.png');
  });
});

describe('highlights slot', () => {
  it.each([
    ['a club banner whatever the placements', [banner('club')], [banner('partner')], [], 'club'],
    ['a partner banner where the placements list the highlights', [], [banner('partner')], ['matchHighlights'], 'partner'],
    ['no partner banner elsewhere', [], [banner('partner')], ['feedCard'], undefined],
    ['nothing without banners', [], [], ['matchHighlights'], undefined],
  ])('%s', (_case, club, partner, placements, chosen) => {
    const choice = chooseHighlightsAd(club, partner, placements);
    expect((choice.clubAd ?? choice.partnerAd)?.campaign).toBe(chosen);
  });

  it('a club banner opens as written and is counted', async () => {
    const { store, link } = createTestStore();
    store.dispatch(gotValue('club_banners', { LARGE_BANNER: [], SMALL_BANNER: [banner('club')] }));
    await renderWithStore(<HighlightsAdSlot />, { store, link });
    await fireEvent.press(screen.getByRole('link'));
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://go/club?t=[timestamp]&again=[timestamp]');
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(link.sent()).toEqual([['config.club.track', { campaign: 'club' }]]);
    expect(recordedEvents().map((e) => e.name)).toEqual(['club_ads', 'club_ads_highlights', 'Screenview']);
  });

  it('a partner banner sends one impression per entry into view, and opens with the time', async () => {
    jest.useFakeTimers();
    const fetchSpy = jest.fn(() => Promise.resolve(new Response()));
    const realFetch = global.fetch;
    global.fetch = fetchSpy as unknown as typeof fetch;
    const measure = (View as unknown as { prototype: { measure: jest.Mock } }).prototype.measure;
    let y = 100;
    measure.mockImplementation((callback: (...args: number[]) => void) => callback(0, 0, 320, 50, 10, y));
    try {
      const { store, link } = createTestStore();
      store.dispatch(gotValue('partners_banners', { LARGE_BANNER: [], SMALL_BANNER: [banner('partner', { trackUrl: 'https://track/p?ts=[timestamp]' })] }));
      await renderWithStore(<HighlightsAdSlot />, { store, link });
      await act(() => jest.advanceTimersByTime(500));
      y = 5000;
      await act(() => jest.advanceTimersByTime(500));
      y = 100;
      await act(() => jest.advanceTimersByTime(500));
      expect(fetchSpy.mock.calls).toEqual([
        ['https://track/p?ts=1700000000123', expect.objectContaining({ credentials: 'omit' })],
        ['https://track/p?ts=1700000000123', expect.objectContaining({ credentials: 'omit' })],
      ]);
      await fireEvent.press(screen.getByRole('link'));
      expect(link.sent()).toEqual([['config.partner.track', { campaign: 'partner' }]]);
      jest.useRealTimers();
      await settle();
      expect(openURL).toHaveBeenCalledWith('https://go/partner?t=1700000000123&again=[timestamp]');
    } finally {
      jest.useRealTimers();
      global.fetch = realFetch;
      measure.mockReset();
    }
  });
});

describe('CampaignFeedCard', () => {
  const full = { image: 'https://img/c.png', url: 'https://go/c?t=[timestamp]', trackLabel: 'autumn', title: { 'en-EN': 'Autumn Cup' }, cta: { 'en-EN': 'Play' } };

  it.each([
    ['a full campaign: its picture, and a tap opens the target as written', full, true, 'https://go/c?t=[timestamp]'],
    ['no picture: the texts without an empty picture', { ...full, image: undefined }, false, 'https://go/c?t=[timestamp]'],
    ['no target: the picture and texts, and a tap only counts', { ...full, url: undefined }, true, undefined],
    ['a blank target: a tap only counts', { ...full, url: ' ' }, true, undefined],
  ])('%s', async (_case, campaign, hasPicture, opened) => {
    const { store, link } = createTestStore();
    store.dispatch(receiveCampaigns({ feed: campaign }));
    await renderWithStore(<CampaignFeedCard />, { store, link });
    expect(screen.getByTestId('campaign-title')).toHaveTextContent('Autumn Cup');
    expect(screen.getByTestId('campaign-cta')).toHaveTextContent('Play');
    expect(screen.queryByTestId('campaign-image') !== null).toBe(hasPicture);
    await fireEvent.press(screen.getByRole('link'));
    await settle();
    expect(recordedEvents()).toContainEqual({ name: 'campaign_feed_press', params: { campaign: 'autumn' } });
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('nothing without a feed campaign', async () => {
    await renderWithStore(<CampaignFeedCard />);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
