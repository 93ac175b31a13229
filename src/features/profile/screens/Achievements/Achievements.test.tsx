import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, settle } from '../../../../../test/navigation';
import { renderScreens } from '../../../../../test/navigationHarness';
import { createTestStore } from '../../../../../test/store';
import { StandInScreen } from '../../../../app/navigation/StandInScreen';
import { localAds } from '../../../../services/ads';
import { setViewCapture } from '../../../../services/viewShot';
import { receivedAdsStatus } from '../../../../store/domains/configDomain';
import { login } from '../../../auth/userDomain';
import { receiveMatchAwards } from '../../matchAwardsDomain';
import { Achievements } from '.';
import { offerAction, stampFirst } from './offerActions';

const mockOpened: string[] = [];
jest.mock('../../../../services/links/linkOpener', () => ({
  linkOpener: (url: string) => {
    mockOpened.push(url);
    return Promise.resolve();
  },
}));

const award = (_id: string, type: string, fields: Record<string, unknown> = {}) => ({ _id, type, seen: false, ...fields });

async function open(params: object | undefined, awards: object[] = [], profile: Record<string, unknown> = {}) {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  const made = createTestStore();
  made.link.userIdValue = 'me';
  made.store.dispatch(login({ _id: 'me', profile: { lang: 'en-EN', ...profile } }));
  // Ads on: the local ad network loads what the test tells it to.
  made.store.dispatch(receivedAdsStatus(true));
  if (awards.length > 0) made.store.dispatch(receiveMatchAwards(awards as never));
  const view = await renderScreens(made.store, { Main: StandInScreen, Achievements, LeagueDetails: StandInScreen }, { name: 'Main' });
  await act(async () => view.navigation.navigate('Achievements', params as never));
  await settle(50);
  return { ...made, ...view };
}

beforeEach(() => {
  localAds.reset();
  mockOpened.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  setViewCapture(undefined);
});

const seenCalls = (link: { sent(): [string, unknown][] }) => link.sent().filter(([name]) => name === 'awards.seen');

describe('the award screen', () => {
  it.each([
    ['no award id', {}, [award('a', 'clean_streak')]],
    ['an award not in the list', { awardId: 'zz' }, [award('a', 'clean_streak')]],
    ['a free most-frequent bet (no picture)', { awardId: 'f' }, [award('f', 'free_mfb_friend')]],
    ['an unknown type', { awardId: 'u' }, [award('u', 'own_goal')]],
  ])('%s closes at once, not marked seen, no ad', async (_case, params, awards) => {
    const { link, navigation } = await open(params, awards);
    await settle(500);
    expect(currentRoute(navigation)?.name).toBe('Main');
    expect(seenCalls(link)).toEqual([]);
    expect(localAds.requestedInterstitials()).toBe(0);
  });

  it('marks an unseen award seen, shows a seen one without asking again', async () => {
    const { link } = await open({ awardId: 'a' }, [award('a', 'clean_streak'), award('b', 'clean_first', { seen: true })]);
    expect(screen.getByTestId('award-layout-generic')).toBeOnTheScreen();
    expect(seenCalls(link)).toEqual([['awards.seen', { award: 'a' }]]);
    const other = await open({ awardId: 'b' }, [award('b', 'clean_first', { seen: true })]);
    expect(seenCalls(other.link)).toEqual([]);
  });

  it('waits for a read of the list under way, so a link opened at start finds its award', async () => {
    const { link } = await open({ awardId: 'a' });
    expect(screen.getByTestId('award-close')).toBeOnTheScreen();
    link.answer('user.awardsList', undefined, [award('a', 'clean_last')]);
    await settle();
    expect(screen.getByText('LAST MINUTE GOAL')).toBeOnTheScreen();
  });

  it('a failed capture brings the buttons back and shares nothing', async () => {
    setViewCapture({ capture: () => Promise.reject(new Error('no canvas')) });
    const { link } = await open({ awardId: 'a' }, [award('a', 'clean_streak', { seen: true })]);
    await fireEvent.press(screen.getByTestId('award-show-off'));
    expect(screen.getByTestId('award-share-cta')).toBeOnTheScreen();
    expect(screen.queryByTestId('award-close')).toBeNull();
    await settle(600);
    expect(screen.getByTestId('award-show-off')).toBeOnTheScreen();
    expect(link.callNames()).not.toContain('awards.share.generate');
  });

  it('sends the picture of the screen after the wait', async () => {
    setViewCapture({ capture: () => Promise.resolve('/9j/4AAQ') });
    const { link } = await open({ awardId: 'a' }, [award('a', 'clean_streak', { seen: true })]);
    await fireEvent.press(screen.getByTestId('award-show-off'));
    await settle(599);
    expect(link.callNames()).not.toContain('awards.share.generate');
    await settle(1);
    expect(link.sent()).toContainEqual(['awards.share.generate', { award: 'a', image: '/9j/4AAQ' }]);
  });

  it('closing with a loaded ad records and shows it; a partner offer opens its link, goes to the tabs and shows none', async () => {
    const closing = await open({ awardId: 'a' }, [award('a', 'clean_streak', { seen: true })]);
    await act(async () => {
      localAds.script.loadInterstitials();
    });
    await fireEvent.press(screen.getByTestId('award-close'));
    await settle(100);
    expect(closing.link.callNames()).toContain('user.seenAwardInterstitial');
    expect(localAds.shownInterstitials()).toBe(1);

    const offer = await open({ awardId: 'b' }, [award('b', 'betclic_award', { seen: true, match: {} })]);
    // Its ad has loaded too: leaving through the offer still shows none.
    await act(async () => {
      localAds.script.loadInterstitials();
    });
    expect(screen.queryByTestId('award-match-header')).toBeNull();
    await fireEvent.press(screen.getByTestId('award-offer'));
    await settle(100);
    expect(mockOpened).toEqual([expect.stringContaining('betclic')]);
    expect(currentRoute(offer.navigation)?.name).toBe('Main');
    expect(localAds.shownInterstitials()).toBe(1);
  });

  it('a top-ten award opens the league, then its gameweeks', async () => {
    const { navigation } = await open({ awardId: 't' }, [award('t', 'competition_round_top_ten', { seen: true, target: 'L1' })]);
    await fireEvent.press(screen.getByTestId('award-check-leaderboard'));
    expect(currentRoute(navigation)).toEqual({ name: 'LeagueDetails', params: { league: 'L1' } });
    await settle(600);
    expect(currentRoute(navigation)).toEqual({ name: 'LeagueDetails', params: { league: 'L1', screen: 'GAMEWEEKS' } });
  });
});

describe('offer links', () => {
  it('the Continente link carries the time of the tap in place of its first "[timestamp]"', () => {
    expect(stampFirst('https://x/?a=[timestamp]&b=[timestamp]', 1234)).toBe('https://x/?a=1234&b=[timestamp]');
    expect(offerAction('continente_award', 'me', 99)?.url).not.toContain('[timestamp]');
    expect(offerAction('glovo_champions', 'me')).toBeUndefined();
  });
});
