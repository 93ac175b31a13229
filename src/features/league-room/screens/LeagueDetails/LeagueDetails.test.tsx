import { act, fireEvent, screen } from '@testing-library/react-native';

import { aLeague } from '../../../../../test/fixtures';
import { advance, answerAll, paramsOf, renderInStack, roomStore, setWeeklyChallenges, type RoomStore } from '../../../../../test/leagueRoom';
import { getStorage } from '../../../../services/cache';
import type { FakeLink } from '../../../../../test/fakeLink';
import { receiveLeagues, showChatBadge } from '../../../leagues/leaguesDomain';
import { addBannerConfig } from '../../../ads/customBannersDomain';
import { acceptedCompliance } from '../../gdprComplianceDomain';
import { MAX_EMPTY_RETRIES } from '../../retry';
import { LeagueDetails } from './index';

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  await getStorage().clear();
});
afterEach(() => jest.useRealTimers());

const banner = (image: string) => ({ image, url: 'https://ads.test/go', fallbackUrl: 'https://ads.test/', campaign: 'room' });
const record = (fields: Record<string, unknown> = {}) => ({ _id: 'L', name: 'Friday Five', code: 'FRI', league: 'L', type: 'personal', ...fields });

async function openRoom(params: { league: string; screen?: string; type?: string }, setup: (store: RoomStore) => void = () => undefined, answer: object | null = record()) {
  const made = roomStore();
  // The league's own small banner, so that the frame has something to draw while its banner is on.
  made.store.dispatch(addBannerConfig(params.league, { SMALL_BANNER: [banner('https://ads.test/kept.png')] }));
  setup(made.store);
  const view = await renderInStack(made.store, 'LeagueDetails', LeagueDetails as never, params);
  await advance();
  if (answer) await answerAll(made.link, 'league.get', answer);
  await advance();
  return { ...view, ...made };
}

/** Which tab buttons are marked as shown, in order. */
const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected === true);
const selected = () => tabTitles().filter(Boolean).length;
const bannerOn = () => screen.queryByTestId('small-banner') !== null;
const bannerPicture = () => (screen.getByTestId('small-banner-picture').props as { source: { uri: string }[] }).source[0]?.uri;
const press = async (title: string) => {
  await fireEvent.press(screen.getByText(title));
  await advance();
};

describe('the league room', () => {
  it('opens an ordinary league on the asked CHAT tab without the banner; LEADERBOARD turns it on, CHAT off again', async () => {
    await openRoom({ league: 'L', screen: 'CHAT' });
    for (const title of ['LEADERBOARD', 'CHAT', 'GAMEWEEK']) expect(screen.getByText(title)).toBeTruthy();
    expect(bannerOn()).toBe(false);
    await press('LEADERBOARD');
    expect(bannerOn()).toBe(true);
    expect(selected()).toBe(1);
    await press('CHAT');
    expect(bannerOn()).toBe(false);
    expect(tabTitles()).toEqual([false, true, false]);
  });

  it('opens a live weekly challenge asked for CHAT on its LEADERBOARD, with the banner, and marks RULES when shown', async () => {
    await openRoom({ league: 'W', screen: 'CHAT', type: 'weekly_league' }, (store) => store.dispatch(setWeeklyChallenges({ liveChallenges: [{ leagueId: 'W' }] })));
    expect(screen.queryByText('CHAT')).toBeNull();
    expect(screen.getByText('RULES')).toBeTruthy();
    expect(tabTitles()).toEqual([true, false]);
    expect(bannerOn()).toBe(true);
    await press('RULES');
    expect(tabTitles()).toEqual([false, true]);
    expect(screen.getByTestId('weekly-challenge-rules')).toBeTruthy();
  });

  it('rebuilds the tabs when the weekly list arrives with the league in it, on the tab shown before when it stays', async () => {
    const { store } = await openRoom({ league: 'W' });
    expect(screen.getByText('GAMEWEEK')).toBeTruthy();
    await advance();
    await act(async () => {
      store.dispatch(setWeeklyChallenges({ liveChallenges: [{ leagueId: 'W' }], flashLeagues: { W: { _id: 'W' } } }));
    });
    await advance();
    expect(screen.queryByText('GAMEWEEK')).toBeNull();
    // A league in both lists: INFO, LEADERBOARD, RULES; the leaderboard stays the shown tab.
    expect(screen.getByText('INFO')).toBeTruthy();
    expect(tabTitles()).toEqual([false, true, false]);
    await press('RULES');
    expect(tabTitles()).toEqual([false, false, true]);
  });

  it.each([
    ['an app link to its chat', { league: 'L', screen: 'CHAT' }],
    ['a join from its profile', { league: 'L' }],
  ])("opens a flash league by its record alone (%s, before the dashboard's lists) on INFO, as the dashboard does", async (_case, params) => {
    const { link } = await openRoom(params, undefined, record({ type: 'flash_league' }));
    expect(screen.queryByText('CHAT')).toBeNull();
    expect(screen.queryByText('GAMEWEEK')).toBeNull();
    expect(screen.getByText('LEADERBOARD')).toBeTruthy();
    expect(screen.getByTestId('flash-league-info')).toBeTruthy();
    expect(tabTitles()).toEqual([true, false]);
    expect(bannerOn()).toBe(false);
    // The INFO tab reads the flash leagues the dashboard would have read.
    expect(link.callNames()).toContain('leagues.getFlash');
    expect(link.callNames()).not.toContain('messages.leagues.get');
    await press('LEADERBOARD');
    expect(tabTitles()).toEqual([false, true]);
  });

  it.each([
    ['a flash league, on any tab', (store: RoomStore) => store.dispatch(setWeeklyChallenges({ flashLeagues: { L: { _id: 'L' } } })), 'INFO'],
    ['a personal prize league', (store: RoomStore) => store.dispatch(receiveLeagues([aLeague({ _id: 'L', prize: true })])), 'GAMEWEEK'],
  ])('never shows the banner for %s', async (_label, setup, other) => {
    await openRoom({ league: 'L' }, setup);
    expect(bannerOn()).toBe(false);
    await press(other);
    expect(bannerOn()).toBe(false);
  });

  it("puts the league's banners from the leaderboard's read in the store; the banner then shows the league's", async () => {
    const ads = { SMALL_BANNER: [banner('https://ads.test/league.png')] };
    const { store, link } = await openRoom({ league: 'L' }, undefined, record({ ads }));
    // The leaderboard reads the league once the room has its record.
    expect(await answerAll(link, 'league.get', record({ ads }))).toBeGreaterThan(0);
    await advance();
    expect(store.getState().customBannersDomain.L).toEqual({ LARGE_BANNER: [], SMALL_BANNER: ads.SMALL_BANNER });
    expect(store.getState().customBannersDomain.smallBanners.data).toEqual([]);
    expect(bannerPicture()).toBe('https://ads.test/league.png');
  });

  it('dots the CHAT button while the badge is up and LEADERBOARD is shown, not on GAMEWEEKS', async () => {
    const { store } = await openRoom({ league: 'L' });
    await act(async () => {
      store.dispatch(showChatBadge());
    });
    await advance();
    expect(screen.getAllByTestId('tab-unread-dot')).toHaveLength(1);
    await press('GAMEWEEK');
    expect(screen.queryByTestId('tab-unread-dot')).toBeNull();
  });

  it('starts no tab load for a partner league until its consent is accepted', async () => {
    const { store, link } = await openRoom({ league: 'P' }, undefined, record({ _id: 'P', league: 'P', gdprComplianceData: 'doc-1' }));
    await advance(1500);
    const tabCalls = (l: FakeLink) => l.callNames().filter((name) => ['ranks.week.league', 'messages.leagues.get', 'leagues.rounds', 'leagues.seasons.user'].includes(name));
    expect(tabCalls(link)).toEqual([]);
    expect(screen.queryByTestId('league-tab-bar')).toBeNull();
    expect(paramsOf(link, 'gdprComplianceData.get')).toEqual([{ complianceId: 'doc-1' }]);
    await act(async () => {
      store.dispatch(acceptedCompliance('doc-1'));
    });
    await advance(1500);
    expect(screen.getByTestId('league-tab-bar')).toBeTruthy();
    expect(tabCalls(link)).toEqual(['leagues.seasons.user', 'ranks.week.league']);
  });

  it('asks again each second while the league is not ready, then says it could not load and asks again on request', async () => {
    const { link } = await openRoom({ league: 'L' }, undefined, null);
    for (let i = 1; i < MAX_EMPTY_RETRIES; i += 1) {
      await answerAll(link, 'league.get', null);
      await advance(1000);
    }
    await answerAll(link, 'league.get', null);
    await advance(5000);
    expect(paramsOf(link, 'league.get')).toHaveLength(MAX_EMPTY_RETRIES);
    expect(screen.getByText('This league could not be loaded right now. Please try again in a moment.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('league-room-retry'));
    await advance();
    await answerAll(link, 'league.get', record());
    await advance();
    expect(screen.getByTestId('league-tab-bar')).toBeTruthy();
  });
});
