import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { aLeague } from '../../../../../test/fixtures';
import { currentRoute, renderScreenInStack, settle } from '../../../../../test/navigation';
import { createTestStore } from '../../../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { login } from '../../../auth/userDomain';
import { receiveFollows } from '../../../auth/followsDomain';
import { receiveGlobalInvites } from '../../globalInvitesDomain';
import type { League } from '../../league';
import { receiveLeagues } from '../../leaguesDomain';
import { fetchLeagues } from '../../leaguesThunks';
import { receiveLeagueRequests } from '../../leagueRequestsDomain';
import { PersonalLeagues } from './index';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
});
afterEach(() => jest.useRealTimers());

const mine = aLeague({ _id: 'mine', name: 'Friday Five', type: 'personal', enrolled: true, code: 'FRI' });
const offered = aLeague({ _id: 'offered', name: 'Pack League', type: 'personal', enrolled: false, premium: true, partner: 'pack' });
const prize = aLeague({ _id: 'prize', name: 'Golden Boot', type: 'personal', prize: true, players: 40 });

async function open(leagues: League[] | null, setup: (store: ReturnType<typeof createTestStore>['store']) => void = () => undefined) {
  const made = createTestStore();
  made.link.userIdValue = 'u-me';
  made.store.dispatch(login({ _id: 'u-me', profile: { name: 'Me', score: 5 } }));
  if (leagues) made.store.dispatch(receiveLeagues(leagues));
  setup(made.store);
  const view = await renderScreenInStack(PersonalLeagues, made);
  await settle();
  return view;
}

const events = (name: string) => recordedEvents().filter((e) => e.name === name);

describe('PERSONAL', () => {
  it('shows the sections with headers, the friends strip and the floating button for a player with leagues', async () => {
    await open([mine, offered, prize]);
    expect(screen.getByText('OFFICIAL WITH PRIZE')).toBeTruthy();
    expect(screen.getByText('WITH PRIZE')).toBeTruthy();
    expect(screen.getByText('OTHER')).toBeTruthy();
    expect(screen.getByText('Weekly Challenge ')).toBeTruthy();
    expect(screen.getByTestId('friends-list')).toBeTruthy();
    expect(screen.getByTestId('floating-action-button')).toBeTruthy();
    expect(screen.queryByTestId('create-league-card')).toBeNull();
  });

  it('gives a player without leagues one section without header, the create card, no button and no friends', async () => {
    await open([]);
    expect(screen.getByText('Weekly Challenge ')).toBeTruthy();
    expect(screen.queryByText('OFFICIAL WITH PRIZE')).toBeNull();
    expect(screen.getByTestId('create-league-card')).toBeTruthy();
    expect(screen.queryByTestId('floating-action-button')).toBeNull();
    expect(screen.queryByTestId('friends-list')).toBeNull();
  });

  it('shows nothing before the first answer (the weekly entry keeps a section: no spinner), and nothing during a reload', async () => {
    const { store, link } = await open(null);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('personal-leagues-list')).toBeNull();
    expect(screen.queryByTestId('create-league-card')).toBeNull();
    await act(async () => void store.dispatch(fetchLeagues()));
    await act(async () => link.answer('leagues.getOptimizedWithLrxPackLeague', undefined, [mine]));
    expect(screen.getByTestId('league-card-mine')).toBeTruthy();
    await act(async () => void store.dispatch(fetchLeagues()));
    await settle();
    expect(screen.queryByTestId('league-card-mine')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('floating-action-button')).toBeTruthy();
  });

  it('after a failed load keeps the list, offers a retry and shows no create card', async () => {
    const { store, link } = await open([mine]);
    await act(async () => void store.dispatch(fetchLeagues()));
    await act(async () => link.answer('leagues.getOptimizedWithLrxPackLeague', { error: 'connection-lost' }));
    expect(screen.getByTestId('league-card-mine')).toBeTruthy();
    expect(screen.getByText("We couldn't load this. Check your connection and try again.")).toBeTruthy();

    const before = link.callNames().length;
    await fireEvent.press(screen.getByTestId('leagues-load-retry'));
    // The request action also has the user document read again.
    expect(link.callNames().slice(before)).toEqual(['users.getData', 'leagues.getOptimizedWithLrxPackLeague']);
  });

  it.each<[string, string, string, Record<string, unknown> | undefined, [string, unknown][]]>([
    ['the weekly challenge opens the dashboard', 'league-card-weekly', 'MasterLeagueDash', undefined, [['weekly_challenge_dashboard_open', { from: 'leagues' }]]],
    ['an enrolled league opens its room', 'league-card-mine', 'LeagueDetails', { league: 'mine', showJoin: false }, [['Screenview', { screen: 'myleagues/leaderboard' }]]],
    [
      'another league opens its profile with the card fields',
      'league-card-offered',
      'LeagueProfile',
      {
        _id: 'offered',
        league: 'offered',
        name: 'Pack League',
        code: '',
        search: '',
        type: 'personal',
        image: '',
        ranksLastUpdate: false,
        premium: true,
        partner: 'pack',
        enrolled: false,
      },
      [['Screenview', { screen: 'lrxpackleague/profile' }]],
    ],
  ])('%s', async (_case, card, route, params, logged) => {
    const { navigation } = await open([mine, offered]);
    await fireEvent.press(screen.getByTestId(card));
    await settle(16);
    expect(currentRoute(navigation)).toEqual({ name: route, params });
    for (const [name, params] of logged) expect(recordedEvents()).toContainEqual({ name, params });
  });

  it.each<[string, string, { name: string; params?: object }, string, string]>([
    ['the own avatar opens the profile tab', 'friend-item-u-me', { name: 'Profile', params: undefined }, '2', 'self-profile'],
    ["a friend's avatar opens the friend's profile", 'friend-item-u-fran', { name: 'UserProfile', params: { user: 'u-fran' } }, '1', 'friend'],
  ])('%s, reporting its place in the strip', async (_case, item, route, position, label) => {
    const { navigation } = await open([mine], (store) => store.dispatch(receiveFollows(['u-fran'], { 'u-fran': { name: 'Fran', score: 8 } })));
    await fireEvent.press(screen.getByTestId(item));
    expect(currentRoute(navigation)).toEqual(route);
    expect(events('friends_list_click')).toEqual([{ name: 'friends_list_click', params: { [position]: label } }]);
  });

  it('starts league creation from the button and from the card with their own events', async () => {
    const first = await open([mine]);
    await fireEvent.press(screen.getByTestId('floating-action-button'));
    expect(currentRoute(first.navigation)?.name).toBe('LeaguesStack');
    expect(events('create_league')).toEqual([{ name: 'create_league', params: { start_floatButton: 'league_list' } }]);
    expect(events('create_league_start')).toEqual([{ name: 'create_league_start', params: { from: 'personal_league_list' } }]);
    await first.unmount();

    clearRecordedEvents();
    const second = await open([]);
    await fireEvent.press(screen.getByTestId('create-league-card'));
    expect(currentRoute(second.navigation)?.name).toBe('LeaguesStack');
    expect(events('create_league_start')).toEqual([{ name: 'create_league_start', params: { from: 'no_leagues_card' } }]);
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: 'myleagues/new_league/worldcup_card' } });
  });

  it('shows the invitations notice, which opens the requests', async () => {
    const { navigation } = await open([], (store) =>
      store.dispatch(
        receiveLeagueRequests(
          [
            { _id: 'r1', type: 'leagueInvite', leagueInfo: {} },
            { _id: 'r2', type: 'leagueInvite', leagueInfo: {} },
            { _id: 's1', type: 'leagueSeason', leagueInfo: {} },
          ],
          Date.now(),
        ),
      ),
    );
    // No friends list without a league, but the notice.
    expect(screen.queryByTestId('friends-list')).toBeNull();
    const notice = screen.getByTestId('league-invites-notice');
    expect(notice).toHaveTextContent('You have 2 pending invites (manage invites)');
    await fireEvent.press(notice);
    expect(currentRoute(navigation)?.name).toBe('LeagueRequests');
    expect(events('check_league_requests')).toEqual([{ name: 'check_league_requests', params: { from: 'personal_leagues_CTA' } }]);
  });
});

describe('the global invitation popup', () => {
  const invite = { _id: 'gi1', leagueId: 'summer', popupTitle: 'Summer Cup', popupCopy: 'Play the summer cup!', alertCopy: '', url: '' };

  it.each<[string, string, boolean]>([
    ['yes opens the league profile by its id', 'Yes', true],
    ['no only hides it', 'No', false],
  ])('%s, marks it seen on the server and logs the answer', async (_case, button, accepted) => {
    const { link, navigation } = await open([mine], (store) => store.dispatch(receiveGlobalInvites(invite, [])));
    const modal = screen.getByTestId('info-modal');
    expect(within(modal).getByText('SUMMER CUP')).toBeTruthy();
    expect(within(modal).getByText('Play the summer cup!')).toBeTruthy();
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: 'popup_modal_Summer_Cup' } });

    await fireEvent.press(within(modal).getByText(button));
    await settle();
    expect(screen.queryByTestId('info-modal')).toBeNull();
    expect(link.sent()).toContainEqual(['globalInvites.popupSeen', { globalInviteId: 'gi1' }]);
    expect(events('invite_popup_click')).toEqual([{ name: 'invite_popup_click', params: { accepted, title: 'Summer Cup' } }]);
    expect(currentRoute(navigation)).toEqual(
      accepted ? { name: 'LeagueProfile', params: { league: 'summer' } } : { name: 'Under test', params: undefined },
    );
  });

  it('never shows for a league the user plays in', async () => {
    await open([mine], (store) => store.dispatch(receiveGlobalInvites({ ...invite, leagueId: 'mine' }, [])));
    expect(screen.queryByTestId('info-modal')).toBeNull();
  });
});
