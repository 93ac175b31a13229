import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { createTestStore } from '../../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../../services/analytics';
import { receiveSingleCompetition } from '../../football-data/competitionsDomain';
import { login } from '../../auth/userDomain';
import { CompetitionLeagueProfile } from './CompetitionLeagueProfile';
import { ExclusiveLeagueProfile } from './ExclusiveLeagueProfile';
import { LeagueProfileLayout, type LeagueProfileLayoutProps } from './LeagueProfileLayout';
import { WeeklyLeagueProfile } from './WeeklyLeagueProfile';

const friends = (n: number) => Array.from({ length: n }, (_, i) => ({ _id: `f${i}`, photoURI: '' }));

const layoutProps = (overrides: Partial<LeagueProfileLayoutProps> = {}): LeagueProfileLayoutProps => ({
  navigation: { goBack: jest.fn() },
  leagueId: 'L1',
  leaguePicture: '',
  leagueName: 'Five a side',
  leagueDescription: 'Fridays',
  leaguePlayers: '-',
  enrolled: false,
  disallowInvites: false,
  hasOfficialCode: false,
  joinLeagueFunc: jest.fn(),
  inviteFriendsFunc: jest.fn(),
  ...overrides,
});

beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedEvents();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('the common layout', () => {
  it.each([
    [0, null],
    [3, 'FRIENDS PLAYING'],
    [4, '+1 FRIENDS PLAYING'],
  ])('with %s friends shows %s', async (count, shown) => {
    await renderWithStore(<LeagueProfileLayout {...layoutProps({ leagueFriends: friends(count) })} />);
    if (shown === null) expect(screen.queryByTestId('league-profile-friends')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the first award in place of friends and counting lists, and opens its link', async () => {
    const awards = [{ title: 'Tickets', description: 'Weekly', link: 'https://x.example/award' }, { title: 'Second' }];
    await renderWithStore(<LeagueProfileLayout {...layoutProps({ awards, leagueFriends: friends(2), leagueClubs: ['c1'] })} />);
    expect(screen.queryByTestId('league-profile-friends')).toBeNull();
    expect(screen.queryByTestId('league-club-logo-c1')).toBeNull();
    expect(screen.queryByText('Second')).toBeNull();
    await fireEvent.press(screen.getByTestId('league-profile-award'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://x.example/award'));
    expect(recordedEvents().some((e) => e.name === 'league_profile' && e.params.click_award === 'Tickets')).toBe(true);
  });

  it('shows "-" players until the summary arrives', async () => {
    await renderWithStore(<LeagueProfileLayout {...layoutProps()} />);
    expect(screen.getByText('👤 - players')).toBeTruthy();
  });
});

describe('the competition profile', () => {
  const competition = { _id: 'comp-x', name: 'National Cup' };

  async function showCompetition(record?: Record<string, unknown>, friendCount = 0) {
    const made = createTestStore();
    made.store.dispatch(login({ _id: 'u-me', profile: { name: 'Pat', lang: 'pt-PT' } }));
    if (record) made.store.dispatch(receiveSingleCompetition({ _id: 'comp-x', name: 'National Cup', ...record }));
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    await renderWithStore(
      <CompetitionLeagueProfile
        competition={competition}
        players={600}
        friends={friends(friendCount)}
        enrolled={false}
        joinLeagueFunc={jest.fn()}
        inviteFriendsFunc={jest.fn()}
        competitionLeagueId="L-comp"
        navigation={navigation}
      />,
      made,
    );
    return navigation;
  }

  it('without a record in the store shows the name and no season link', async () => {
    await showCompetition();
    expect(screen.getByText('NATIONAL CUP')).toBeTruthy();
    expect(screen.queryByTestId('competition-profile-last-season')).toBeNull();
  });

  it('shows the market name of the language, five friends as three and +2, and opens last season', async () => {
    const navigation = await showCompetition({ competitionSeason: 's-1', marketing: { 'pt-PT': 'Taça Nacional' } }, 5);
    expect(screen.getByText('TAÇA NACIONAL')).toBeTruthy();
    expect(screen.getByText('+2 FRIENDS PLAYING', { exact: false })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('competition-profile-last-season'));
    expect(navigation.navigate).toHaveBeenCalledWith('SeasonLeaderBoard', { league: 'L-comp', season: 's-1', seasonN: 'National Cup' });
  });
});

describe('the exclusive page', () => {
  it.each([
    ['pt-PT', 'Um prémio de nível Bronze será desbloqueado quando chegarmos aos 50 jogadores'],
    ['en-EN', 'A Bronze level prize will be unlocked when we get to 50 players'],
  ])('reads its default text for %s', async (lang, text) => {
    const made = createTestStore();
    made.store.dispatch(login({ _id: 'u-me', profile: { name: 'Pat', lang } }));
    await renderWithStore(
      <ExclusiveLeagueProfile leagueLogo="" leagueName="Pack" leaguePlayers="-" enrolled navigation={{ goBack: jest.fn() }} joinLeague={jest.fn()} />,
      made,
    );
    expect(screen.getByTestId('exclusive-description').props.children).toBe(text);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('a press at the bottom, enrolled %s, joins %s times', async (enrolled, joins) => {
    const joinLeague = jest.fn();
    await renderWithStore(<ExclusiveLeagueProfile leagueLogo="" leagueName="Pack" leaguePlayers={10} enrolled={enrolled} navigation={{ goBack: jest.fn() }} joinLeague={joinLeague} />);
    await fireEvent.press(screen.getByTestId('league-profile-bottom'));
    expect(joinLeague).toHaveBeenCalledTimes(joins);
  });
});

describe('the weekly challenge page', () => {
  it('draws its fixed parts while no challenge is known, and closes', async () => {
    const navigation = { goBack: jest.fn() };
    await renderWithStore(<WeeklyLeagueProfile navigation={navigation} />);
    expect(screen.getByText('WEEKLY CHALLENGE')).toBeTruthy();
    expect(screen.getByText('PRIZE')).toBeTruthy();
    expect(screen.getByTestId('weekly-prize-circle').children).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('league-profile-close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
