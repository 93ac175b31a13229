import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import type { FakeLink } from '../../../test/fakeLink';
import { CONNECTION_LOST, TIMEOUT } from '../../services/meteor/contract';
import { renderWithStore } from '../../../test/renderWithStore';
import { logout, updateUserProfile, type AccountProfile } from '../../features/auth/userDomain';
import { LinkingHOC } from '../wrappers/LinkingHOC';
import { AuthNavigator } from './AuthNavigator';
import type { AppRouteParamList } from './routes';
import { DEFAULT_WEB_PAGE } from './WebViewScreen';
import { linkOpener } from '../../services/links/linkOpener';
import { linkNavigation } from '../../services/links/navigation';

jest.mock('../../services/credentials', () => ({
  readToken: jest.fn(async () => 'stored-token'),
  writeToken: jest.fn(async () => undefined),
  removeToken: jest.fn(async () => undefined),
}));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: { source: { uri: string } }) => <View testID="web-page" accessibilityLabel={props.source.uri} /> };
});

let link: FakeLink;

beforeEach(() => {
  // React checks for a missing `await act` in a microtask, so those stay real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

async function settle(ms = 1000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// As in the app: the links wrapper routes app links opened from content.
async function start() {
  const navigation = createNavigationContainerRef<AppRouteParamList>();
  const made = await renderWithStore(
    <LinkingHOC>
      <NavigationContainer ref={navigation}>
        <AuthNavigator />
      </NavigationContainer>
    </LinkingHOC>,
  );
  link = made.link;
  await settle(0); // the stored token is read
  return { store: made.store, navigation };
}

async function answerLogin(profile: AccountProfile | null) {
  await act(async () => {
    if (profile === null) link.answer('login', { error: 403 });
    else link.answer('login', undefined, { id: 'u1', token: 'fresh-token', userProfile: profile });
  });
  await settle();
}

describe('AuthNavigator', () => {
  it('shows only the start-up view while the session is restored, asking once', async () => {
    await start();
    expect(screen.getByTestId('startup')).toBeTruthy();
    expect(screen.queryByTestId(/^route-/)).toBeNull();
    expect(link.handlers.get('connected') ?? []).toHaveLength(0); // no alert bar yet
    expect(link.calls.map((c) => [c.name, c.params])).toEqual([['login', [{ resume: 'stored-token' }]]]);
  });

  it.each<[string, string, AccountProfile | null]>([
    ['a refused session', 'route-Login', null],
    ['a profile that has not arrived', 'route-Onboarding', {}],
    ['pending deletion before onboarding', 'route-Onboarding', { pendingDelete: true }],
    ['pending deletion', 'route-PendingDelete', { onBoarding: true, pendingDelete: true }],
    ['an onboarded user', 'route-Main', { onBoarding: true }],
  ])('after %s shows %s under the alert bar', async (_case, route, profile) => {
    await start();
    await answerLogin(profile);
    // A screen other than the sign-in ones arrives once its code is fetched.
    expect(await screen.findByTestId(route)).toBeTruthy();
    expect(screen.queryByTestId('startup')).toBeNull();
    expect(link.handlers.get('connected')).toHaveLength(1);
  });

  it.each<[string, string[], AccountProfile | null, string]>([
    ['no answer in time, then the session', [TIMEOUT], { onBoarding: true }, 'route-Main'],
    ['a lost answer, then a refusal', [CONNECTION_LOST], null, 'route-Login'],
    ['two answers that never came, then the session', [TIMEOUT, CONNECTION_LOST], { onBoarding: true }, 'route-Main'],
  ])('keeps the start-up view through %s, asking again each time', async (_case, noVerdicts, profile, route) => {
    await start();
    for (const error of noVerdicts) {
      await act(async () => link.answer('login', error));
      await settle();
      expect(screen.getByTestId('startup')).toBeTruthy();
      expect(screen.queryByTestId(/^route-/)).toBeNull();
    }
    // Each waits for the link however long it is down.
    const logins = link.calls.filter((c) => c.name === 'login').map((c) => [c.params, c.waitsForLink]);
    expect(logins).toEqual(Array(noVerdicts.length + 1).fill([[{ resume: 'stored-token' }], true]));
    await answerLogin(profile);
    expect(screen.getByTestId(route)).toBeTruthy();
    expect(screen.queryByTestId('startup')).toBeNull();
  });

  it('follows the profile and the session from stage to stage', async () => {
    const { store } = await start();
    await answerLogin({ pendingDelete: true });
    await act(async () => store.dispatch(updateUserProfile({ onBoarding: true, pendingDelete: true })));
    await settle();
    expect(await screen.findByTestId('route-PendingDelete')).toBeTruthy();
    await act(async () => store.dispatch(updateUserProfile({ onBoarding: true })));
    await settle();
    expect(screen.getByTestId('route-Main')).toBeTruthy();
    await act(async () => store.dispatch(logout()));
    await settle();
    expect(screen.getByTestId('route-Login')).toBeTruthy();
    expect(screen.queryByTestId('route-Main')).toBeNull();
    expect(link.callNames().filter((name) => name === 'login')).toHaveLength(1);
  });
});

interface NavState {
  index?: number;
  routes: { name: string; params?: object; state?: NavState }[];
}

/** The focused route of every navigator, outermost first. */
function focusedRoutes(state: NavState | undefined): { name: string; params?: object }[] {
  const route = state?.routes[state.index ?? 0];
  return route ? [route, ...focusedRoutes(route.state)] : [];
}

describe('the signed-in stacks', () => {
  async function signedIn() {
    const started = await start();
    await answerLogin({ onBoarding: true });
    return started;
  }

  it.each([
    ['LeagueDetails', { league: 'l1' }],
    ['WeeklyChallengeHistoryLeaderboard', { leagueId: 'l1' }],
    ['MatchChallengeInfo', { sponsor: 's1', matchId: 'm1' }],
    ['WeeklyChallengeInfo', { challengeId: 'c1' }],
  ] as const)('opens %s by name from anywhere', async (route, params) => {
    const { navigation } = await signedIn();
    const open = navigation.navigate as (name: string, routeParams: object) => void;
    // The screen's first reads answer inside the same act as the navigation.
    await act(async () => {
      open(route, params);
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
    // A screen with tabs of its own has its focused tab below it.
    expect(focusedRoutes(navigation.getRootState()).find((shown) => shown.name === route)).toMatchObject({ name: route, params });
  });

  it('shows a picture with its description and closes on a tap anywhere', async () => {
    const { navigation } = await signedIn();
    await act(async () => navigation.navigate('PictureModal', { pictureUrl: 'https://x.test/p.png', description: 'Prize' }));
    await settle();
    expect(screen.getByTestId('picture-modal-image').props.source).toEqual({ uri: 'https://x.test/p.png' });
    expect(screen.getByText('Prize')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('picture-modal-image'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Games');
  });

  it.each([
    ['without an address', undefined, DEFAULT_WEB_PAGE],
    ['with an address', { url: 'https://video.test/1' }, 'https://video.test/1'],
  ])('opens the web page %s and closes from its bar', async (_case, params, shown) => {
    const { navigation } = await signedIn();
    await act(async () => navigation.navigate('WebView', params));
    await settle();
    expect(screen.getByTestId('web-page').props.accessibilityLabel).toBe(shown);
    await fireEvent.press(screen.getByTestId('web-view-close'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Games');
  });

  it('routes app links from content on the signed-in navigation, and stops once signed out', async () => {
    const { store, navigation } = await signedIn();
    await act(() => linkOpener.openURL('ztp://league/l1/profile'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'LeagueProfile', params: { league: 'l1' } });
    await act(async () => store.dispatch(logout()));
    await settle();
    expect(linkNavigation()).toBeUndefined();
  });
});
