import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import type { FakeLink } from '../../../../../test/fakeLink';
import { hp, wp } from '../../../../components/responsive';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { fetchCompetitionsSuccess } from '../../../football-data/competitionsDomain';
import { receiveEnrolledCompetitions } from '../../feedDomain';
import { receiveGame } from '../../gamesDomain';
import { FriendsStrip } from '../../../leagues/components/FriendsStrip/FriendsStrip';
import { receiveLeagueRequests, type LeagueRequest } from '../../../leagues/leagueRequestsDomain';
import { getUserIdProfile, updateUserIdProfile } from '../../../profile/profileUserId';
import { Main } from './Main';
import { StandInScreen } from '../../../../app/navigation/StandInScreen';

const standInTabs = { Leagues: StandInScreen, Profile: StandInScreen, MasterLeagueDash: StandInScreen, More: StandInScreen };

// The feed itself has its own tests; here the tab only has to show where it is.
jest.mock('../Games', () => {
  const { View } = jest.requireActual('react-native');
  return { Games: () => <View testID="games-feed" /> };
});

let link: FakeLink;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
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

async function start(initialState?: InitialState) {
  const result = await renderWithStore(
    <NavigationContainer initialState={initialState}>
      <Main tabs={standInTabs} />
    </NavigationContainer>,
  );
  link = result.link;
  await settle();
  return result;
}

const screensLogged = () => recordedEvents().flatMap((event) => (event.name === 'Screenview' ? [event.params.screen] : []));
const feedLoads = () => link.callNames().filter((name) => name.startsWith('matches.list')).length;

describe('Main tabs', () => {
  it('opens on Games; another tab switches and logs its name without refreshing the feed', async () => {
    await start();
    expect(screen.getByTestId('games-feed')).toBeTruthy();
    expect(screen.getByText('Leagues')).toBeTruthy();
    expect(screen.getByText('Challenge')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('tab-Leagues'));
    await settle(1000);
    expect(screen.getByTestId('route-Leagues')).toBeTruthy();
    expect(screen.getByTestId('tab-Leagues').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('tab-More').props.accessibilityState).toMatchObject({ selected: false });

    await fireEvent.press(screen.getByTestId('tab-Games'));
    await settle(1000);
    expect(screen.getByTestId('games-feed')).toBeTruthy();
    expect(screensLogged()).toEqual(['Leagues', 'Games']);
    expect(feedLoads()).toBe(0);
  });

  it('mounts the feed under another tab that an address opened first: the signed-in start-up runs', async () => {
    await start({ routes: [{ name: 'Profile' }] });
    expect(screen.getByTestId('route-Profile')).toBeTruthy();
    expect(screen.getByTestId('games-feed', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a press on Profile points the tab back at the own profile after another user\'s', async () => {
    const { store } = await start();
    link.userIdValue = 'me';
    store.dispatch(updateUserIdProfile({ user: 'someone-else', navigation: { navigate: () => undefined } }));
    expect(store.dispatch(getUserIdProfile())).toBe('someone-else');
    await fireEvent.press(screen.getByTestId('tab-Profile'));
    expect(store.dispatch(getUserIdProfile())).toBe('me');
    expect(screensLogged()).toEqual(['Profile']);
  });

  it('refreshes the feed and the rumours once, 600 ms after the last of quick taps on Games while it is shown', async () => {
    await start();
    link.userDocument = { id: 'u1' };
    const rumourLoads = () => link.callNames().filter((name) => name === 'rumours.getAll').length;
    for (let i = 0; i < 3; i += 1) {
      await fireEvent.press(screen.getByTestId('tab-Games'));
      await settle(200);
    }
    expect([feedLoads(), rumourLoads()]).toEqual([0, 0]);
    await settle(400);
    expect([feedLoads(), rumourLoads()]).toEqual([1, 1]);
    await settle(2000);
    expect([feedLoads(), rumourLoads()]).toEqual([1, 1]);
    expect(screensLogged()).toEqual(['Games', 'Games', 'Games']);
  });

  it('shows the missing predictions on Games, counted from the match records', async () => {
    const { store } = await start();
    expect(screen.queryByTestId('tab-Games-badge')).toBeNull();
    const kickOff = new Date(Date.now() + 24 * 3600 * 1000).toISOString();
    await act(async () => {
      store.dispatch(fetchCompetitionsSuccess([{ _id: 'C1' }]));
      store.dispatch(receiveEnrolledCompetitions(['C1']));
      store.dispatch(receiveGame('m1', { _id: 'm1', competition: 'C1', status: 'NS', date: kickOff }));
      store.dispatch(receiveGame('m2', { _id: 'm2', competition: 'C1', status: 'NS', date: kickOff }));
    });
    expect(screen.getByTestId('tab-Games-badge')).toHaveTextContent('2');
    // Placed from the button's lower left in parts of the window (iOS here).
    expect(StyleSheet.flatten(screen.getByTestId('tab-Games-badge').props.style)).toMatchObject({ bottom: hp(3), left: wp(10) });

    await act(async () => {
      store.dispatch(receiveGame('m1', { bet: { score: { home: 1, away: 0 } } }));
    });
    expect(screen.getByTestId('tab-Games-badge')).toHaveTextContent('1');
    await act(async () => {
      store.dispatch(receiveGame('m2', { bet: { score: { home: 2, away: 2 } } }));
    });
    expect(screen.queryByTestId('tab-Games-badge')).toBeNull();
  });

  const request = (id: string, type: string): LeagueRequest => ({ _id: id, type, leagueInfo: {} });
  it.each<[string, LeagueRequest[], string | null]>([
    ['two invitations and a season notice', [request('r1', 'leagueInvite'), request('s1', 'leagueSeason'), request('r2', 'leagueInvite')], 'You have 2 pending invites (manage invites)'],
    ['only a season notice', [request('s1', 'leagueSeason')], null],
    ['no requests', [], null],
  ])('the Leagues dot and the friends strip notice read the same invitations: %s', async (_case, requests, notice) => {
    function Strip() {
      return <FriendsStrip hideFriendsList topFriends={[]} onUserPress={jest.fn()} onPressLeagueRequests={jest.fn()} />;
    }
    const { store } = await renderWithStore(
      <NavigationContainer>
        <Main tabs={{ ...standInTabs, Leagues: Strip }} />
      </NavigationContainer>,
    );
    await act(async () => {
      store.dispatch(receiveLeagueRequests(requests, Date.now()));
    });
    await fireEvent.press(screen.getByTestId('tab-Leagues'));
    if (notice) expect(screen.getByTestId('league-invites-notice')).toHaveTextContent(notice);
    else expect(screen.queryByTestId('league-invites-notice')).toBeNull();
    expect(screen.queryByTestId('tab-Leagues-dot') !== null).toBe(notice !== null);
  });

  it('hides the bar while the system keyboard is up', async () => {
    const handlers: Record<string, () => void> = {};
    const real = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers[event] = handler as () => void;
      return real(event, handler);
    });
    await start();
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
    await act(async () => handlers.keyboardDidShow?.());
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
    await act(async () => handlers.keyboardDidHide?.());
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
  });
});
