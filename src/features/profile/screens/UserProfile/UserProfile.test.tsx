import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, settle } from '../../../../../test/navigation';
import { renderScreens } from '../../../../../test/navigationHarness';
import { createTestStore } from '../../../../../test/store';
import { StandInScreen } from '../../../../app/navigation/StandInScreen';
import { localAds } from '../../../../services/ads';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { receivedAdsStatus } from '../../../../store/domains/configDomain';
import { login } from '../../../auth/userDomain';
import { receiveFollows } from '../../../auth/followsDomain';
import { UserProfile } from '.';

const NOW = new Date('2027-01-10T12:00:00Z').getTime();
const hoursAgo = (hours: number) => new Date(NOW - hours * 3600 * 1000).toISOString();

async function open(params: { user?: string; prevScreen?: string }, profile: Record<string, unknown> = {}) {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  const made = createTestStore();
  made.link.userIdValue = 'me';
  made.store.dispatch(login({ _id: 'me', profile: { name: 'Me', ...profile } }));
  made.store.dispatch(receiveFollows([], {}));
  // Ads on: the local ad network loads what the test tells it to.
  made.store.dispatch(receivedAdsStatus(true));
  clearRecordedEvents();
  const view = await renderScreens(made.store, { Main: StandInScreen, UserProfile }, { name: 'Main' });
  await act(async () => view.navigation.navigate('UserProfile', { user: 'them', ...params }));
  await settle(100);
  return { ...made, ...view };
}

beforeEach(() => {
  localAds.reset();
});
afterEach(() => jest.useRealTimers());

const followEvents = () => recordedEvents().filter((event) => event.name === 'follow_user');

describe('another player’s profile', () => {
  it.each([
    ['from a list', undefined, 'them'],
    ['from the friend search', 'FindFriends', 'FindFriends'],
  ])('%s: three presses within a second send one follow and one event', async (_case, prevScreen, label) => {
    const { link } = await open({ user: 'them', prevScreen });
    link.answer('users.get', undefined, { profile: { name: 'Kim Lee' } });
    await settle();
    for (let press = 0; press < 3; press += 1) {
      await fireEvent.press(screen.getByTestId('follow-button'));
      await settle(400);
    }
    expect(link.callNames().filter((name) => name === 'user.follow')).toHaveLength(1);
    expect(followEvents()).toEqual([{ name: 'follow_user', params: { follow: label } }]);
    // A second of quiet is not enough while the follow waits for its answer; after the answer a press acts again.
    await settle(1000);
    await fireEvent.press(screen.getByTestId('follow-button'));
    expect(link.callNames().filter((name) => name === 'user.follow')).toHaveLength(1);
    link.answer('user.follow', undefined, true);
    await settle();
    while (link.pending('user.getAllFollows').length > 0) link.answer('user.getAllFollows', undefined, { follows: ['them'], followsById: {} });
    await settle(1000);
    await fireEvent.press(screen.getByTestId('unfollow-button'));
    expect(link.callNames().filter((name) => name === 'user.unfollow')).toHaveLength(1);
  });

  it.each([
    ['never shown', {}, 1],
    ['shown 23 hours ago', { friendInterstitialLastSeen: hoursAgo(23) }, 0],
    ['shown 25 hours ago', { friendInterstitialLastSeen: hoursAgo(25) }, 1],
  ])('interstitial %s: loads it that many times', async (_case, profile, loads) => {
    await open({ user: 'them' }, profile);
    expect(localAds.requestedInterstitials()).toBe(loads);
  });

  it('leaving with a loaded ad records it and shows it, then the profile goes', async () => {
    const { link, navigation } = await open({ user: 'them' });
    await act(async () => {
      localAds.script.loadInterstitials();
    });
    await fireEvent.press(screen.getByTestId('settings-header-back'));
    await settle(500);
    expect(link.callNames()).toContain('user.seenFriendInterstitial');
    expect(localAds.shownInterstitials()).toBe(1);
    expect(currentRoute(navigation)?.name).toBe('Main');
  });

  it('the signed-in user’s own id shows the own header, no follow button, and compares the user with itself', async () => {
    const { link } = await open({ user: 'me' });
    expect(screen.getByTestId('user-profile-own-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('follow-button')).toBeNull();
    expect(link.sent().filter(([name]) => name === 'users.profile')).toEqual([
      ['users.profile', { user: 'me' }],
      ['users.profile', { user: 'me' }],
    ]);
  });

  it('a failed comparison offers to try again instead of a lasting spinner', async () => {
    const { link } = await open({ user: 'them' });
    link.answer('users.profile', 'boom');
    link.answer('users.profile', undefined, { score: 5, points: 3 });
    await settle();
    await fireEvent.press(screen.getByTestId('load-failed-retry'));
    link.answer('users.profile', undefined, { score: '?', points: 30 });
    link.answer('users.profile', undefined, { score: 8, points: 10 });
    await settle();
    expect(screen.getByTestId('head-to-head')).toBeOnTheScreen();
    expect(screen.getAllByTestId('stat-row')).toHaveLength(5);
  });

  it('the versus avatars: "?" shows 0, a score given as text shows as that score', async () => {
    const { link } = await open({ user: 'them' });
    link.answer('users.profile', undefined, { score: '?', points: 3 });
    link.answer('users.profile', undefined, { score: '7.5', points: 10 });
    await settle();
    const badges = screen.getAllByTestId('score-badge');
    expect(badges).toHaveLength(2);
    const [mine, theirs] = badges;
    expect(mine).toHaveTextContent('0');
    expect(theirs).toHaveTextContent('7.5');
  });
});
