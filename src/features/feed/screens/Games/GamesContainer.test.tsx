import { act } from '@testing-library/react-native';
import { AppState, BackHandler, Platform, type AppStateStatus } from 'react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { FakeLink } from '../../../../../test/fakeLink';
import { createTestStore } from '../../../../../test/store';
import { AppConfig } from '../../../../config/appConfig';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { getStorage } from '../../../../services/cache';
import { localPush } from '../../../../services/push';
import { login, type AccountProfile } from '../../../auth/userDomain';
import { openKeyboard } from '../../../../store/domains/keypads';
import { GamesContainer, type GamesScreenNavigation } from './GamesContainer';
import type { GamesFeedViewProps } from './GamesFeedView';
import type { InterstitialAd } from './interstitialAd';

// The view is drawn by its own test; here only what the container hands it matters.
const viewProps: { current?: GamesFeedViewProps } = {};
jest.mock('./GamesFeedView', () => ({
  GamesFeedView: (props: GamesFeedViewProps) => {
    viewProps.current = props;
    return null;
  },
}));

let link: FakeLink;
const { USER_SETTINGS, DEEPLINK } = AppConfig.storage;
const HOUR = 3600 * 1000;

let appStateHandler: ((state: AppStateStatus) => void) | undefined;
let backHandler: (() => boolean | null | undefined) | undefined;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  link = new FakeLink();
  link.userIdValue = 'u1';
  viewProps.current = undefined;
  clearRecordedEvents();
  await getStorage().clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
    appStateHandler = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandler = handler as () => boolean | null | undefined;
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

interface Setup {
  profile?: AccountProfile;
  focused?: boolean;
  ad?: Partial<InterstitialAd>;
}

async function mount({ profile = { name: 'Pat', goldenBalls: 5 }, focused = true, ad = {} }: Setup = {}) {
  const navigation = { navigate: jest.fn(), isFocused: jest.fn(() => focused) };
  const interstitial: InterstitialAd = { loadAd: jest.fn(), showAd: jest.fn(), interstitialAdLoaded: false, ...ad };
  const { store } = createTestStore({ link });
  store.dispatch(login({ _id: 'u1', profile }));
  await settle();
  link.calls.length = 0;
  const view = await renderWithStore(
    <GamesContainer navigation={navigation as unknown as GamesScreenNavigation} ad={interstitial} />,
    { store, link },
  );
  await settle();
  return { ...view, store, navigation, interstitial, callbacks: () => viewProps.current! };
}

const paramsOf = (method: string) => link.calls.filter((c) => c.name === method).map((c) => c.params[0]);
const eventNames = () => recordedEvents().map((event) => event.name);

describe('Games container at mount', () => {
  it('runs the start-up list in order, loads the predictions and logs the screen', async () => {
    await mount();
    expect(link.callNames()).toEqual([
      'users.competitionsOpti',
      'users.feedClubs',
      'users.feedMatches',
      'requests.leagues.any',
      'purchases.consumables.user.get',
      'users.getData',
      'leagues.getOptimizedWithLrxPackLeague',
      'globalInvites.get',
      'match.mvp.votes',
      'purchases.used.all',
      'user.getAllFollows',
      'notifications.getFollows',
      'inAppNotifs.getAll',
      'user.compliance.list',
      'alerts.user',
      'challenges.active',
      'user.productRewards',
      'campaigns.groupByTarget',
      'requests.leagues.list',
      'ztpAds.getBanner',
      'weeklyChallenge.ongoing',
      'ztpcards.get',
      'polls.get',
      'bets.list.latestWithGB',
      'user.parseInstallParams',
      // The news lists look in the device cache first.
      'news.general.latest',
      'news.partner.bolanarede',
    ]);
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: 'Games' } });
    expect(paramsOf('user.parseInstallParams')[0]).toEqual({ installParams: {}, currentTime: Math.floor(Date.now() / 1000) });
  });

  it('reloads the leagues when the install parameters added the user to one, and not otherwise', async () => {
    await mount();
    link.answer('user.parseInstallParams', undefined, { addedToLeague: false });
    await settle();
    expect(link.callNames().filter((name) => name === 'users.getData')).toHaveLength(1);
    link.calls.length = 0;
    await mount();
    link.answer('user.parseInstallParams', undefined, { addedToLeague: true });
    await settle();
    expect(link.callNames()).toContain('users.getData');
  });

  it.each<[string, AccountProfile, Record<string, unknown>[]]>([
    [
      'club, national team and balance',
      { club: { _id: 'c', name: 'Northbridge FC' }, national: { _id: 'n', name: 'Portugal' }, goldenBalls: 120 },
      [{ Club: 'Northbridge FC' }, { National: 'Portugal' }, { GoldenBalls: 120 }],
    ],
    ['no teams and a balance of 0', { goldenBalls: 0 }, [{ Club: 'none' }, { National: 'none' }]],
  ])('tags the push service with %s, one call each', async (_label, profile, tags) => {
    const sendTags = jest.spyOn(localPush, 'sendTags');
    await mount({ profile });
    expect(sendTags.mock.calls.map(([sent]) => sent)).toEqual(tags);
  });
});

describe('Games container timers', () => {
  it.each([
    ['an install link reports its campaign and drops the record', 'ztp://install/spring-promo', [{ referral: 'spring-promo' }], false],
    ['a match link is kept and nothing is sent', 'ztp://match/details/m1', [], true],
  ])('%s 15 s after mount', async (_label, url, sent, kept) => {
    await getStorage().save({ key: USER_SETTINGS, id: DEEPLINK, data: url });
    await mount();
    await settle(14900);
    expect(paramsOf('users.addInstallReferral')).toEqual([]);
    await settle(200);
    expect(paramsOf('users.addInstallReferral')).toEqual(sent);
    const stored = await getStorage()
      .load({ key: USER_SETTINGS, id: DEEPLINK })
      .catch(() => undefined);
    expect(stored !== undefined).toBe(kept);
  });

  it('records the session after 20 s only with a signed-in user on the link', async () => {
    await mount();
    await settle(19900);
    expect(paramsOf('sessions.create')).toEqual([]);
    await settle(200);
    expect(paramsOf('sessions.create')).toEqual([{ user: 'u1', device: Platform.OS }]);

    link.calls.length = 0;
    await mount();
    link.userIdValue = undefined;
    await settle(20100);
    expect(paramsOf('sessions.create')).toEqual([]);
  });

  it('sends nothing once unmounted', async () => {
    await getStorage().save({ key: USER_SETTINGS, id: DEEPLINK, data: 'ztp://install/x' });
    const { unmount } = await mount();
    await act(async () => unmount());
    await settle(25000);
    expect(link.callNames()).not.toContain('sessions.create');
    expect(link.callNames()).not.toContain('users.addInstallReferral');
  });
});

describe('Games container handlers', () => {
  it('back closes the keypad, then opens the exit modal; on another tab it is left to the navigation', async () => {
    const { store } = await mount();
    store.dispatch(openKeyboard());
    expect(backHandler?.()).toBe(true);
    expect(store.getState().feedDomain.isBetting).toBe(false);
    expect(store.getState().modalDomain.appear).toBe(false);
    await settle();
    expect(backHandler?.()).toBe(true);
    await settle();
    expect(store.getState().modalDomain.appear).toBe(true);

    link.calls.length = 0;
    await mount({ focused: false });
    expect(backHandler?.()).toBe(false);
  });

  it('refreshes the matches and the rumours once, a second after the last of quick returns to the foreground; the challenges at each return', async () => {
    await mount();
    link.userDocument = { id: 'u1' };
    link.calls.length = 0;
    for (let i = 0; i < 3; i += 1) {
      await act(async () => appStateHandler?.('background'));
      await act(async () => appStateHandler?.('active'));
      await settle(300);
    }
    expect(link.callNames()).toEqual(['challenges.active', 'challenges.active', 'challenges.active']);
    await settle(800);
    expect(link.callNames().filter((name) => name.startsWith('matches.list'))).toHaveLength(1);
    expect(link.callNames().filter((name) => name === 'rumours.getAll')).toHaveLength(1);
    expect(link.callNames().filter((name) => name === 'challenges.active')).toHaveLength(3);
    // A change between two active states is no return.
    link.calls.length = 0;
    await act(async () => appStateHandler?.('active'));
    await settle(1500);
    expect(link.callNames()).toEqual([]);
  });

  it.each<[string, AccountProfile, boolean, boolean]>([
    ['never seen', {}, true, false],
    ['seen 23 hours ago', { feedInterstitialLastSeen: new Date(Date.now() - 23 * HOUR).toISOString() }, false, false],
    ['seen 25 hours ago', { feedInterstitialLastSeen: new Date(Date.now() - 25 * HOUR).toISOString() }, true, true],
  ])('an interstitial %s', async (_label, profile, loads, mustShow) => {
    const { interstitial, callbacks } = await mount({ profile });
    expect(interstitial.loadAd).toHaveBeenCalledTimes(loads ? 1 : 0);
    callbacks().goToLiveEvents('m1');
    callbacks().goToMatchChat('m1');
    expect(eventNames().filter((name) => name === 'Interstitial_Ad_preGame_mustShow')).toHaveLength(mustShow ? 1 : 0);
    expect(interstitial.showAd).not.toHaveBeenCalled();
  });

  it('shows a loaded interstitial before a match screen, records it, and stops insisting', async () => {
    const profile = { feedInterstitialLastSeen: new Date(Date.now() - 25 * HOUR).toISOString() };
    const { interstitial, callbacks, navigation } = await mount({ profile, ad: { interstitialAdLoaded: true } });
    link.calls.length = 0;
    callbacks().goToFriendsBets('m1');
    expect(interstitial.showAd).toHaveBeenCalledTimes(1);
    expect(link.callNames()).toEqual(['user.seenFeedInterstitial']);
    expect(navigation.navigate).toHaveBeenCalledWith('GameDetails', { match: 'm1' });
    callbacks().goToLivePredictions('m1');
    expect(eventNames().filter((name) => name === 'Interstitial_Ad_preGame_mustShow')).toHaveLength(1);
  });

  it('an interstitial that loads after the tab opened shows before the next match screen, through the same callbacks', async () => {
    const profile = { feedInterstitialLastSeen: new Date(Date.now() - 25 * HOUR).toISOString() };
    const { interstitial, callbacks, navigation, rerender } = await mount({ profile });
    const first = callbacks();
    first.goToFriendsBets('m1');
    expect(interstitial.showAd).not.toHaveBeenCalled();
    const loaded: InterstitialAd = { ...interstitial, showAd: jest.fn(), interstitialAdLoaded: true };
    await rerender(<GamesContainer navigation={navigation as unknown as GamesScreenNavigation} ad={loaded} />);
    expect(callbacks().goToLiveEvents).toBe(first.goToLiveEvents);
    first.goToLiveEvents('m1');
    expect(loaded.showAd).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenLastCalledWith('GameDetails', { match: 'm1', screen: 'EVENTS' });
  });

  it.each<[string, (c: GamesFeedViewProps) => void, unknown[]]>([
    ['new features', (c) => c.goToNewFeatures('f1'), ['NewFeatures', { featureId: 'f1' }]],
    ['live events', (c) => c.goToLiveEvents('m1'), ['GameDetails', { match: 'm1', screen: 'EVENTS' }]],
    ['e-sports live events', (c) => c.goToLiveEvents('m1', true), ['EsportsGameDetails', { match: 'm1', screen: 'EVENTS' }]],
    ['e-sports friends bets', (c) => c.goToFriendsBets('m1', true), ['EsportsGameDetails', { match: 'm1' }]],
    ['live predictions', (c) => c.goToLivePredictions('m1'), ['GameDetails', { match: 'm1', screen: 'LIVE_PREDICTIONS' }]],
    ['match chat', (c) => c.goToMatchChat('m1'), ['GameDetails', { match: 'm1', screen: 'CHAT' }]],
    ['standings', (c) => c.goToCompetitionStandings('c1', { home: 'a' }), ['CompetitionDetails', { competitionId: 'c1', teams: { home: 'a' } }]],
    ['official league', (c) => c.goToOfficialLeague('l1', 'CHAT'), ['LeagueDetails', { league: 'l1', screen: 'CHAT' }]],
    ['club', (c) => c.goToClubDetails('k1'), ['ClubDetails', { clubId: 'k1' }]],
    ['weekly challenge', (c) => c.goToWeeklyChallengeDash(), ['MasterLeagueDash']],
    ['enrol and go', (c) => c.enrollMasterLeagueAndGo(), ['MasterLeagueDash']],
    ['challenge info', (c) => c.goToMatchChallengeInfo('s1', 'm1'), ['MatchChallengeInfo', { sponsor: 's1', matchId: 'm1' }]],
    ['challenge standings', (c) => c.goToQuestionsChallengeStandings('s1', 'm1'), ['QuestionsChallengeStandings', { sponsor: 's1', matchId: 'm1' }]],
    ['match alerts', (c) => c.openMatchSubscriptionOptions('m1'), ['MatchSubscriptionOptions', { matchId: 'm1' }]],
  ])('the %s callback navigates with its ids', async (_label, call, args) => {
    const { callbacks, navigation } = await mount();
    call(callbacks());
    expect(navigation.navigate).toHaveBeenCalledWith(...args);
  });

  it('logs the standings and match-alert openings', async () => {
    const { callbacks } = await mount();
    callbacks().goToCompetitionStandings('c1');
    callbacks().openMatchSubscriptionOptions('m1');
    expect(recordedEvents()).toEqual(
      expect.arrayContaining([
        { name: 'competition_stats', params: { 'go-to-competition': 'c1', from: 'match_card' } },
        { name: 'match_alert_modal', params: { open: 'feed_card' } },
      ]),
    );
  });
});
