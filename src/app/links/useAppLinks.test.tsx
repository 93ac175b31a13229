import 'react-native-gesture-handler/jestSetup';
import { useEffect } from 'react';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppState, Platform, View } from 'react-native';

import { Text } from '../../components/Text';
import { renderWithStore } from '../../../test/renderWithStore';
import { FakeLink } from '../../../test/fakeLink';
import { addUrlListener, takeInitialURL } from '../../services/links/launchUrl';
import { attachLinkNavigation, linkNavigation, type LinkNavigation } from '../../services/links/navigation';
import { localShortLinks } from '../../services/links/service';
import { acceptLinkInvite, currentLinkInvite, watchLinkInvite } from '../../features/leagues/invitations/linkInvitePrompt';
import { useAppLinks } from './useAppLinks';

jest.mock('../../services/links/launchUrl', () => ({
  ...jest.requireActual('../../services/links/launchUrl'), takeInitialURL: jest.fn(), addUrlListener: jest.fn() }));

let server: FakeLink;
const launchUrl = takeInitialURL as jest.Mock;
const urlListener = addUrlListener as jest.Mock;
const removeUrlListener = jest.fn();

function Shown() {
  const route = useRoute();
  return (
    <View testID={`route-${route.name}`}>
      <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

function SignedInHome() {
  const navigation = useNavigation();
  useEffect(() => attachLinkNavigation(navigation as unknown as LinkNavigation), [navigation]);
  useAppLinks();
  return <Shown />;
}

const Stack = createStackNavigator();

async function mount() {
  const result = await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={SignedInHome} />
        <Stack.Screen name="LeagueDetails" component={Shown} />
        <Stack.Screen name="GameDetails" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
    { link: server },
  );
  await settle();
  return result;
}

// Lets the card animations and the link callbacks finish inside act.
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

const shown = () => ({
  route: screen.getByTestId(/^route-/).props.testID as string,
  params: JSON.parse(screen.getAllByTestId('params').at(-1)?.props.children as string) as unknown,
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  server = new FakeLink();
  server.userIdValue = 'u-player';
  localShortLinks.reset();
  launchUrl.mockReset().mockResolvedValue(null);
  urlListener.mockReset().mockReturnValue(removeUrlListener);
  removeUrlListener.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('links once signed in', () => {
  it('opens the screen of the URL that launched the app', async () => {
    launchUrl.mockResolvedValue('ztp://league/l1/chat?from=mail');
    await mount();
    expect(shown()).toEqual({ route: 'route-LeagueDetails', params: { league: 'l1', screen: 'CHAT' } });
  });

  it('routes URLs opened while the app runs, and ignores one that is no app link', async () => {
    await mount();
    const onUrl = urlListener.mock.calls[0]?.[0] as (url: string) => void;
    await act(async () => onUrl('no link at all'));
    await settle();
    expect(shown().route).toBe('route-Main');
    await act(async () => onUrl('ztp://match/m7/chat'));
    await settle();
    expect(shown()).toEqual({ route: 'route-GameDetails', params: { match: 'm7', screen: 'CHAT' } });
  });

  it('acts once on an opening that arrives both as an event and as the latest parameters', async () => {
    // A link tapped before sign-in: held by the service, and its parameters are the latest.
    localShortLinks.setOpeningHoldTime(30000);
    localShortLinks.reportOpening(
      { params: { '+clicked_branch_link': true, '~feature': 'leagueInvite', code: 'OFFICE22', path: 'ztp://match/details/m2' } },
      { launch: true },
    );
    const asked: unknown[] = [];
    const stop = watchLinkInvite(() => asked.push(currentLinkInvite()));
    await mount();
    // Asked once; the join waits for the player's "join".
    expect(asked).toHaveLength(1);
    acceptLinkInvite();
    stop();
    expect(server.callNames()).toEqual(['leagues.addUser']);
    expect(shown()).toEqual({ route: 'route-GameDetails', params: { match: 'm2', screen: 'EVENTS' } });
  });

  it('ignores an opening reported with an error', async () => {
    await mount();
    await act(async () => localShortLinks.reportOpening({ error: 'offline', params: { path: 'ztp://league/l2/chat' } }));
    await settle();
    expect(shown().route).toBe('route-Main');
  });

  it.each([
    ['ios', 2],
    ['android', 1],
  ])('on %s, reads the latest parameters at mount and on a return to the foreground: %i reads', async (os, reads) => {
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const appState = AppState.addEventListener as jest.Mock; // the platform's jest stand-in
    const latest = jest.spyOn(localShortLinks, 'latestReferringParams');
    try {
      await mount();
      const onChange = appState.mock.calls.at(-1)?.[1] as (state: string) => void;
      await act(async () => {
        onChange('background');
        onChange('active');
        onChange('active'); // no return: already in front
      });
      expect(latest).toHaveBeenCalledTimes(reads);
    } finally {
      platform.restore();
      latest.mockRestore();
    }
  });

  it('stops listening and lets go of the navigation when the signed-in stack goes', async () => {
    const { unmount } = await mount();
    expect(linkNavigation()).toBeDefined();
    expect(localShortLinks.listenerCount()).toBe(1);
    await act(async () => unmount());
    expect(linkNavigation()).toBeUndefined();
    expect(localShortLinks.listenerCount()).toBe(0);
    expect(removeUrlListener).toHaveBeenCalledTimes(1);
  });
});
