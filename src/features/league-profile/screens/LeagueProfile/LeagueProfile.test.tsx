import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderScreenInStack, settle } from '../../../../../test/navigation';
import { createTestStore } from '../../../../../test/store';
import { localShortLinks } from '../../../../services/links/service';
import { localShareSheet } from '../../../../services/share';
import { login } from '../../../auth/userDomain';
import { PROFILE_LEAGUE_FIELDS } from '../../profileState';
import { LeagueProfile, type LeagueProfileParams, type LeagueProfileProps } from './LeagueProfile';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  localShortLinks.reset();
  localShareSheet.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

async function open(params: LeagueProfileParams) {
  const made = createTestStore();
  made.link.userIdValue = 'u-me';
  made.store.dispatch(login({ _id: 'u-me', profile: { name: 'Pat' } }));
  function Screen() {
    const navigation = useNavigation<LeagueProfileProps['navigation']>();
    return <LeagueProfile route={{ params }} navigation={navigation} />;
  }
  const view = await renderScreenInStack(Screen, made);
  return { ...view, link: made.link, store: made.store };
}

describe('the league profile screen', () => {
  it('asks its three reads in order, merges the replies as they come, and counts friends after the league', async () => {
    const { link } = await open({ league: 'L1', premium: true });
    expect(link.sent().filter(([name]) => name.startsWith('league.'))).toEqual([
      ['league.details', { user: 'u-me', league: 'L1' }],
      ['league.get', { league: 'L1', info: [...PROFILE_LEAGUE_FIELDS] }],
      ['league.inLeague', { league: 'L1' }],
    ]);
    expect(screen.getByTestId('league-profile-loading')).toBeTruthy();
    link.answer('league.details', undefined, { description: 'Friday nights', players: 12, friends: [], competitions: [], clubs: [] });
    await settle();
    // The summary alone does not end the loading.
    expect(screen.getByTestId('league-profile-loading')).toBeTruthy();
    // The reply's own flag wins over the route's.
    link.answer('league.get', undefined, { name: 'Five a side', premium: false, type: 'personal', info: { entry: 3, start: '2026-01-01T00:00:00.000Z' } });
    await settle();
    expect(screen.getByTestId('league-profile-layout')).toBeTruthy();
    expect(screen.getByText('👤 12 players')).toBeTruthy();
    expect(screen.getByText('Friday nights')).toBeTruthy();
    expect(link.sent().at(-1)).toEqual(['friends.since', { date: '2026-01-01T00:00:00.000Z' }]);
  });

  it('draws the page from the route alone when the league is not answered', async () => {
    const { link } = await open({ league: 'L1', premium: true, partner: 'dominos-x' });
    link.answer('league.get', 'not-found');
    await settle();
    // A premium league with no `info`: nothing but the close mark.
    expect(screen.getByTestId('premium-empty')).toBeTruthy();
    expect(screen.getByTestId('league-profile-close')).toBeTruthy();
    expect(link.callNames()).not.toContain('friends.since');
  });

  it.each([
    ['a searched league sends its code', { league: 'L1', search: 'FRIDAY5' }, { code: 'C1', clubs: ['club-a'] }, { user: 'u-me', league: 'L1', code: 'FRIDAY5' }, undefined],
    ['an official link with the fan code sets the club', { league: 'L1', fanCode: 'C1' }, { code: 'C1', clubs: ['club-a', 'club-b'] }, { user: 'u-me', league: 'L1' }, 'club-a'],
    ['another fan code sets no club', { league: 'L1', fanCode: 'XX' }, { code: 'C1', clubs: ['club-a'] }, { user: 'u-me', league: 'L1' }, undefined],
  ])('joins: %s, opens the room, and shows the member page on the way back', async (_name, params, reply, sentJoin, club) => {
    const { link, navigation, store } = await open(params);
    link.answer('league.details', undefined, { players: 1, friends: [], competitions: [], clubs: [] });
    link.answer('league.get', undefined, { name: 'League', type: 'personal', ...reply });
    link.answer('league.inLeague', undefined, false);
    await settle();
    expect(screen.getByText('JOIN LEAGUE')).toBeTruthy();
    expect(screen.getByText('👤 1 players')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('league-profile-bottom'));
    expect(link.sent().at(-1)).toEqual(['leagues.addUser', sentJoin]);
    link.answer('leagues.addUser', undefined, 'L1');
    await settle();
    expect(currentRoute(navigation)).toEqual({ name: 'LeagueDetails', params: { league: 'L1' } });
    expect(store.getState().toastDomain.message).toMatchObject({ kind: 'league_join' });
    const clubCalls = link.sent().filter(([name]) => name === 'users.updateClubWithId');
    expect(clubCalls).toEqual(club ? [['users.updateClubWithId', { clubId: club }]] : []);
    expect(link.callNames()).toEqual(expect.arrayContaining(['leagues.getOptimizedWithLrxPackLeague', 'users.competitionsOpti']));

    await act(() => navigation.goBack());
    await settle();
    // The member state holds before the focus re-check answers: no second join on offer.
    expect(screen.getByText('INVITE FRIENDS')).toBeTruthy();
    expect(screen.queryByText('JOIN LEAGUE')).toBeNull();
    expect(link.pending('league.inLeague')).toHaveLength(1);
    // The count is read again and takes the new member in.
    link.answer('league.details', undefined, { players: 2, friends: [], competitions: [], clubs: [] });
    await settle();
    expect(screen.getByText('👤 2 players')).toBeTruthy();
    await settle(10_000);
  });

  it('tells the player of a refused join and keeps the page', async () => {
    const { link, navigation, store } = await open({ league: 'L1' });
    link.answer('league.get', undefined, { name: 'Locked', type: 'personal', privacy: 'secret' });
    await settle();
    await fireEvent.press(screen.getByTestId('league-profile-bottom'));
    link.answer('leagues.addUser', { error: 403, reason: 'This league needs its code' });
    await settle();
    expect(store.getState().errorDomain.popupError).toMatchObject({ message: "This league could not be joined. Check the league's code and try again." });
    expect(currentRoute(navigation)?.name).toBe('Under test');
    expect(screen.getByText('JOIN LEAGUE')).toBeTruthy();
  });

  describe('an invite-friends prize league', () => {
    const prize = { name: 'Tarvo Cup', premium: true, partner: 'tarvo', type: 'personal', info: { entry: 3, start: '2026-01-01T00:00:00.000Z' } };
    const dialog = () => screen.queryByTestId('invite-prize-modal');

    it('opened on a refusal that named the missing friends shows them in its dialog', async () => {
      const { link } = await open({ league: 'L1', missingFriends: { entry: 4, invited: 1 } });
      link.answer('league.get', undefined, prize);
      link.answer('league.inLeague', undefined, false);
      await settle();
      expect(dialog()).toBeTruthy();
      expect(screen.getByText(/having 4 new friends.*still missing 3 friends/)).toBeTruthy();
      // Its join asks nothing of the server while friends are missing: the dialog says why again.
      await fireEvent.press(screen.getByTestId('invite-prize-modal-first'));
      expect(dialog()).toBeNull();
      await fireEvent.press(screen.getByTestId('invite-prize-join'));
      expect(dialog()).toBeTruthy();
      expect(link.callNames()).not.toContain('leagues.addUser');
    });

    it("shows the server's count when its join is refused for missing friends, in place of the popup", async () => {
      const { link, store } = await open({ league: 'L1' });
      link.answer('league.get', undefined, prize);
      link.answer('league.inLeague', undefined, false);
      await settle();
      link.answer('friends.since', undefined, 3);
      await settle();
      expect(dialog()).toBeNull();
      await fireEvent.press(screen.getByTestId('invite-prize-join'));
      link.answer('leagues.addUser', { error: 403, reason: 'missing friends', details: { entry: 3, invited: 2 } });
      await settle();
      expect(dialog()).toBeTruthy();
      expect(screen.getByText(/having 3 new friends.*still missing 1 friends/)).toBeTruthy();
      expect(store.getState().errorDomain.popupError).toBeUndefined();
    });
  });

  it.each([
    ['an empty name', { name: '' }],
    ['no name at all', {}],
  ])('a member shares a league with %s through the invitation link', async (_case, named) => {
    localShortLinks.answerWithLocalUrls('https://play.example.com');
    const { link } = await open({ league: 'L1' });
    link.answer('league.get', undefined, { ...named, code: 'C1', league: 'L1', type: 'personal' });
    link.answer('league.inLeague', undefined, true);
    await settle();
    await fireEvent.press(screen.getByText('INVITE FRIENDS'));
    await fireEvent.press(screen.getByTestId('invite-friends-link'));
    await settle();
    expect(localShareSheet.shares).toHaveLength(1);
    expect(localShareSheet.shares[0]?.content.message).toMatch(/ https:\/\/play\.example\.com\//);
    expect(screen.queryByTestId('invite-friends-modal')).toBeNull();
  });

  it('a league that was never answered offers no link to share', async () => {
    const { link } = await open({ league: 'L1' });
    link.answer('league.get', 'not-found');
    link.answer('league.inLeague', undefined, true);
    await settle();
    expect(localShortLinks.calls()).toEqual([]);
  });
});
