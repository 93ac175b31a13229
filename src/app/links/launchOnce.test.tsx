import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Linking, View } from 'react-native';

import { FakeLink } from '../../../test/fakeLink';
import { renderWithStore } from '../../../test/renderWithStore';
import { createTestStore } from '../../../test/store';
import { login, logout } from '../../features/auth/userDomain';
import { getFeedMatchDeeplink } from '../../features/feed/components/MatchFeedList/scrollTarget';
import { GamesContainer, type GamesScreenNavigation } from '../../features/feed/screens/Games/GamesContainer';
import { localShortLinks } from '../../services/links/service';
import { useAppLinks } from './useAppLinks';
import { acceptLinkInvite, currentLinkInvite } from '../../features/leagues/invitations/linkInvitePrompt';

// One launch of the app, two accounts: the first signs in, acts on the link
// the app was opened with, signs out; the second signs in on the same run.

jest.mock('../../features/feed/screens/Games/GamesFeedView', () => ({ GamesFeedView: () => null }));

const INVITE = { '+clicked_branch_link': true, '+is_first_session': true, '~feature': 'leagueInvite', code: 'OFFICE22', referral: 'u-friend' };
const noAd = { loadAd: () => undefined, showAd: () => undefined, interstitialAdLoaded: false };

function Home() {
  const navigation = useNavigation();
  useAppLinks();
  return (
    <View testID="route-Main">
      <GamesContainer navigation={navigation as unknown as GamesScreenNavigation} ad={noAd} />
    </View>
  );
}

function Shown() {
  return <View testID={`route-${useRoute().name}`} />;
}

const Stack = createStackNavigator();

async function settle(ms = 1000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function signInAndOpen(link: FakeLink, userId: string) {
  const { store } = createTestStore({ link });
  link.userIdValue = userId;
  store.dispatch(login({ _id: userId, profile: { name: userId } }));
  const view = await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={Home} />
        <Stack.Screen name="LeagueDetails" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, link },
  );
  await settle();
  return { ...view, store };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

it('a second account signed in during the same run does not act on the first one\'s link', async () => {
  const launchUrl = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('ztp://league/league-office/chat');
  localShortLinks.setOpeningHoldTime(30000);
  localShortLinks.reportOpening({ params: INVITE }, { launch: true });

  const first = new FakeLink();
  const pat = await signInAndOpen(first, 'u-player');
  // The invitation asks before it joins; the first account says yes.
  await act(async () => acceptLinkInvite());
  expect(first.sent().filter(([name]) => name === 'leagues.addUser')).toEqual([
    ['leagues.addUser', { user: 'u-player', code: 'OFFICE22', referral: 'u-friend' }],
  ]);
  expect(first.callNames()).toContain('user.parseInstallParams');
  expect(screen.getByTestId('route-LeagueDetails')).toBeTruthy();
  // Had the app been opened on a match of the feed, this session's feed would scroll to it.
  launchUrl.mockResolvedValue('ztp://feed/m7');
  await expect(getFeedMatchDeeplink()).resolves.toBe('m7');
  launchUrl.mockResolvedValue('ztp://league/league-office/chat');
  await act(async () => pat.unmount());
  pat.store.dispatch(logout());

  const second = new FakeLink();
  await signInAndOpen(second, 'u-friend');
  expect(currentLinkInvite()).toBeNull();
  expect(second.callNames()).not.toContain('leagues.addUser');
  expect(second.callNames()).not.toContain('user.parseInstallParams');
  expect(screen.getByTestId('route-Main')).toBeTruthy();
  expect(screen.queryByTestId('route-LeagueDetails')).toBeNull();
  launchUrl.mockResolvedValue('ztp://feed/m7');
  await expect(getFeedMatchDeeplink()).resolves.toBeNull();
});
