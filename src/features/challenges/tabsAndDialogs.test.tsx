import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeLink } from '../../../test/fakeLink';
import { currentRoute, settle } from '../../../test/navigation';
import { renderScreens } from '../../../test/navigationHarness';
import { createTestStore, type TestStore } from '../../../test/store';
import { StandInScreen } from '../../app/navigation/StandInScreen';
import { clearRecordedEvents, recordedEvents } from '../../services/analytics';
import { receiveClubs } from '../../store/domains/clubs';
import { login } from '../auth/userDomain';
import { receiveGame } from '../feed/gamesDomain';
import { FlashLeagueInfo } from './FlashLeagueInfo';
import { WeeklyChallengeInfo } from './screens/WeeklyChallengeInfo';
import { WeeklyPrizeModal } from './screens/WeeklyPrizeModal';
import { WeeklyChallengeRules } from './WeeklyChallengeRules';
import { receiveFlashLeagues, receiveOngoingChallenges } from './weeklyChallengesDomain';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
});
afterEach(() => jest.useRealTimers());

const HOUR = 3600 * 1000;
function todayAt(hour: number, days = 0): Date {
  const date = new Date();
  date.setDate(date.getDate() + days);
  date.setHours(hour, 0, 0, 0);
  return date;
}

function storeWithFlash(enrolled: boolean) {
  const link = new FakeLink();
  link.userIdValue = 'u1';
  const { store } = createTestStore({ link });
  store.dispatch(login({ _id: 'u1', profile: {} }));
  const side = (name: string) => ({ name, logo: '' });
  store.dispatch(receiveGame('started', { _id: 'started', status: 'LIVE', date: new Date(Date.now() - HOUR), homeTeam: side('Alpha'), awayTeam: side('Beta') }));
  store.dispatch(receiveGame('next', { _id: 'next', status: 'NS', date: new Date(Date.now() + HOUR), homeTeam: side('Gamma'), awayTeam: side('Delta'), bet: { score: { home: 2, away: 1 } } }));
  store.dispatch(receiveGame('later', { _id: 'later', status: 'NS', date: todayAt(20, 2), homeTeam: side('Eps'), awayTeam: side('Zeta') }));
  store.dispatch(receiveFlashLeagues({ F1: { _id: 'F1', enrolled, matches: ['later', 'missing', 'next', 'started'] } }));
  return { store, link };
}

// The push service reports its state on sign-in: not this tab's calls.
const calls = (link: FakeLink) => link.sent().filter(([name]) => !name.startsWith('onesignal.'));
const callNames = (link: FakeLink) => calls(link).map(([name]) => name);

const LeagueTab = ({ route }: { route: { params: { league: string } } }) => <FlashLeagueInfo route={route} />;

async function openFlash(store: TestStore) {
  return renderScreens(store, { INFO: LeagueTab, LEADERBOARD: StandInScreen }, { name: 'INFO', params: { league: 'F1' } });
}

describe('the flash league’s info tab', () => {
  it('shows the next match with the bet, the matches by day without the unknown one, and the try-out text', async () => {
    const { store } = storeWithFlash(false);
    await openFlash(store);
    const box = screen.getByTestId('flash-next-match-box');
    expect(box).toHaveTextContent(/NEXT MATCH/);
    expect(box).toHaveTextContent(/Gamma/);
    expect(box).toHaveTextContent(/BETTED/);
    expect(box).toHaveTextContent(/2 - 1/);
    expect(screen.getByText(/Try out this new fast league format/)).toBeOnTheScreen();
    const list = screen.getByTestId('flash-league-matches');
    expect(within(list).getAllByTestId(/^flash-match-/).map((row) => row.props.testID)).toEqual(['flash-match-started', 'flash-match-next', 'flash-match-later']);
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: 'flash_league_info' } });
  });

  it('joins: the button goes while the call runs, comes back as the leaderboard button with the league re-read', async () => {
    const { store, link } = storeWithFlash(false);
    const { navigation } = await openFlash(store);
    await fireEvent.press(screen.getByTestId('flash-league-join'));
    expect(screen.queryByTestId('flash-league-join')).toBeNull();
    expect(calls(link)).toEqual([['leagues.addUser', { user: 'u1', league: 'F1' }]]);
    expect(recordedEvents().map((e) => e.name)).toContain('enroll_flash_league');
    await act(async () => link.answer('leagues.addUser', undefined, 'F1'));
    // Joined, but until the re-read answers the league still reads as not joined.
    expect(screen.getByTestId('flash-league-join')).toBeOnTheScreen();
    expect(callNames(link)).toEqual(['leagues.addUser', 'leagues.getFlash', 'users.feedMatches']);
    await act(async () => link.answer('leagues.getFlash', undefined, [{ _id: 'F1', enrolled: true, matches: ['next'] }]));
    expect(screen.queryByText(/Try out this new fast league format/)).toBeNull();
    await fireEvent.press(screen.getByTestId('flash-league-leaderboard'));
    await settle(1000);
    expect(currentRoute(navigation)?.name).toBe('LEADERBOARD');
  });

  it('gives the join button back after a refusal, reading nothing again', async () => {
    const { store, link } = storeWithFlash(false);
    await openFlash(store);
    await fireEvent.press(screen.getByTestId('flash-league-join'));
    await act(async () => link.answer('leagues.addUser', { error: 403 }));
    expect(screen.getByTestId('flash-league-join')).toBeOnTheScreen();
    expect(callNames(link)).toEqual(['leagues.addUser']);
  });

  it('shows only the texts and the button for a league none of whose matches is known', async () => {
    const { store } = storeWithFlash(true);
    store.dispatch(receiveFlashLeagues({ F1: { _id: 'F1', enrolled: true, matches: ['gone'] } }));
    await openFlash(store);
    expect(screen.queryByTestId('flash-next-match-box')).toBeNull();
    expect(screen.queryByTestId('flash-league-matches')).toBeNull();
    expect(screen.getByTestId('flash-league-leaderboard')).toBeOnTheScreen();
  });
});

function storeWithChallenges() {
  const { store } = createTestStore();
  store.dispatch(
    receiveClubs([
      { _id: 'c1', name: 'Crested', logo: 'c1.png', colors: { primary: '#FF0000', secondary: '#FFFFFF' } },
      { _id: 'c2', name: 'Logo Only', logo: 'c2.png' },
    ]),
  );
  store.dispatch(
    receiveOngoingChallenges(
      [{ leagueId: 'L1', clubs: ['c1', 'c2'] }],
      [{ registrationId: 'r1', name: 'Weekend', clubs: ['c2'], competitions: [] }],
    ),
  );
  return store;
}

describe('the weekly league’s rules tab', () => {
  it.each<[string, string, string[]]>([
    ['a challenge with two clubs and no competitions', 'L1', ['club-name-row-c1', 'club-name-row-c2']],
    ['a league no longer among the live challenges', 'L9', []],
  ])('%s', async (_, league, rows) => {
    const store = storeWithChallenges();
    await renderScreens(store, { RULES: WeeklyChallengeRules as never }, { name: 'RULES', params: { league } });
    expect(screen.queryAllByTestId(/name-row/).map((row) => row.props.testID)).toEqual(rows);
    expect(screen.getByText('AWARD DELIVERY')).toBeOnTheScreen();
    expect(screen.getByText('3. It is up to Zentipo to verify compliance with all conditions.')).toBeOnTheScreen();
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: 'Weekly_league_Rules' } });
  });

  it('draws a club with colours as its crest, one without as its logo', async () => {
    await renderScreens(storeWithChallenges(), { RULES: WeeklyChallengeRules as never }, { name: 'RULES', params: { league: 'L1' } });
    expect(within(screen.getByTestId('club-name-row-c1')).getByTestId('club-crest')).toBeOnTheScreen();
    expect(within(screen.getByTestId('club-name-row-c2')).queryByTestId('club-crest')).toBeNull();
  });
});

describe('the prize and challenge dialogs', () => {
  const prizes = [
    { minRank: 1, maxRank: 1, type: 'goldenBalls', value: 3000, description: 'ignored', picture: 'ignored.png' },
    { minRank: 2, maxRank: 5, type: 'item', description: 'Shirt', picture: 'shirt.png' },
  ];

  it('lists the tiers by rank, the first one large, and closes on a tap', async () => {
    const { navigation } = await renderScreens(createTestStore().store, { Below: StandInScreen, WeeklyPrizeModal }, { name: 'Below' });
    await act(async () => navigation.navigate('WeeklyPrizeModal', { prizes, title: 'Weekend challenge' }));
    await settle(1000);
    expect(screen.getByText('Weekend challenge')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('prize-tier');
    expect(rows.map((row) => within(row).getAllByText(/./).map((text) => text.props.children))).toEqual([
      ['1', '3000x'],
      ['2 - 5', 'Shirt'],
    ]);
    expect(within(rows[0]!).getByTestId('prize-tier-ball')).toBeOnTheScreen();
    expect(StyleSheet.flatten(within(rows[0]!).getByText('3000x').props.style).fontSize).toBe(17);
    expect(StyleSheet.flatten(within(rows[1]!).getByText('Shirt').props.style).fontSize).toBe(12);
    await fireEvent.press(screen.getByTestId('weekly-prize-modal'));
    await settle(1000);
    expect(currentRoute(navigation)?.name).toBe('Below');
  });

  it.each<[string, string, string, string[]]>([
    ['a challenge with clubs only', 'r1', 'Weekend', ['club-name-row-c2']],
    ['an id no registration has', 'r9', '', []],
  ])('tells the matches of %s', async (_, challengeId, title, rows) => {
    const { navigation } = await renderScreens(storeWithChallenges(), { Below: StandInScreen, WeeklyChallengeInfo }, { name: 'Below' });
    await act(async () => navigation.navigate('WeeklyChallengeInfo', { challengeId }));
    await settle(1000);
    const dialog = screen.getByTestId('weekly-challenge-info');
    expect(within(dialog).getByText('You will get points by predicting the results on the next matches of:')).toBeOnTheScreen();
    expect(within(dialog).queryAllByTestId(/name-row/).map((row) => row.props.testID)).toEqual(rows);
    if (title) expect(within(dialog).getByText(title)).toBeOnTheScreen();
  });
});
