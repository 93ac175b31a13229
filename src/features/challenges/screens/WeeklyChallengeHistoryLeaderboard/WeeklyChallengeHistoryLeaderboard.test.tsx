import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FakeLink } from '../../../../../test/fakeLink';
import { currentRoute, settle } from '../../../../../test/navigation';
import { renderScreens } from '../../../../../test/navigationHarness';
import { createTestStore } from '../../../../../test/store';
import { StandInScreen } from '../../../../app/navigation/StandInScreen';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { login } from '../../../auth/userDomain';
import { WeeklyChallengeHistory } from '../WeeklyChallengeHistory';
import { WeeklyChallengeHistoryLeaderboard } from '.';

const row = (ranking: number, user = `u-${ranking}`) => ({
  _id: `row-${ranking}`,
  user: { _id: user, profile: { name: `Player ${ranking}`, picture: '', score: 5 } },
  ranking,
  global: 100 - ranking,
});
const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => row(from + i));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

async function openLeaderboard() {
  const link = new FakeLink();
  const { store } = createTestStore({ link });
  store.dispatch(login({ _id: 'u1', profile: {} }));
  clearRecordedEvents();
  const view = await renderScreens(store, { WeeklyChallengeHistoryLeaderboard, UserProfile: StandInScreen }, {
    name: 'WeeklyChallengeHistoryLeaderboard',
    params: { leagueId: 'L1' },
  });
  return { ...view, store, link };
}

const detailCalls = (link: FakeLink) => link.calls.filter((c) => c.name === 'masterleague.history.detail').map((c) => c.params[0]);
const endReached = async () => {
  await act(async () => {
    screen.getByTestId('history-leaderboard-list').props.onEndReached({ distanceFromEnd: 0 });
  });
};

describe('a past challenge’s leaderboard', () => {
  it('reads its first page with a spinner, logs its view, and asks for no more when that page holds every rank', async () => {
    const { link } = await openLeaderboard();
    expect(screen.getByTestId('history-leaderboard-loading')).toBeOnTheScreen();
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: 'WeeklyChallengeHistoryLeaderboard' } });
    await act(async () => link.answer('masterleague.history.detail', undefined, { leaderboard: rows(1, 3), totalRanks: 3, displayDate: '4 Mar - 10 Mar' }));
    expect(screen.getByText('Weekly Challenge 4 Mar - 10 Mar')).toBeOnTheScreen();
    expect(screen.getByText('POS')).toBeOnTheScreen();
    await endReached();
    expect(detailCalls(link)).toEqual([{ leagueId: 'L1' }]);
  });

  it('asks for the next page at the end, one at a time, and appends it without a spinner', async () => {
    const { link } = await openLeaderboard();
    await act(async () => link.answer('masterleague.history.detail', undefined, { leaderboard: rows(1, 20), totalRanks: 45 }));
    await endReached();
    await endReached();
    expect(detailCalls(link)).toEqual([{ leagueId: 'L1' }, { leagueId: 'L1', page: 2 }]);
    expect(screen.queryByTestId('history-leaderboard-loading')).toBeNull();
    await act(async () => link.answer('masterleague.history.detail', undefined, { leaderboard: rows(21, 40) }));
    await endReached();
    expect(detailCalls(link).at(-1)).toEqual({ leagueId: 'L1', page: 3 });
  });

  it('shows the error for a failed page; Try Again reads from the first page, and the next page is 2', async () => {
    const { link } = await openLeaderboard();
    await act(async () => link.answer('masterleague.history.detail', undefined, { leaderboard: rows(1, 20), totalRanks: 80 }));
    for (const page of [2, 3]) {
      await endReached();
      await act(async () => link.answer('masterleague.history.detail', undefined, { leaderboard: rows(page * 20 - 19, page * 20) }));
    }
    await endReached();
    await act(async () => link.answer('masterleague.history.detail', { error: 500 }));
    expect(screen.getByText('Oops, something went wrong')).toBeOnTheScreen();
    expect(detailCalls(link).at(-1)).toEqual({ leagueId: 'L1', page: 4 });

    await fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByTestId('history-leaderboard-loading')).toBeOnTheScreen();
    expect(detailCalls(link).at(-1)).toEqual({ leagueId: 'L1' });
    await act(async () => link.answer('masterleague.history.detail', undefined, { leaderboard: rows(1, 20), totalRanks: 80 }));
    expect(screen.queryByText('Oops, something went wrong')).toBeNull();
    await endReached();
    expect(detailCalls(link).at(-1)).toEqual({ leagueId: 'L1', page: 2 });
  });

  it('pins the own row at the bottom until told otherwise, and never without own rank data', async () => {
    const { link } = await openLeaderboard();
    await act(async () => link.answer('masterleague.history.detail', undefined, { leaderboard: rows(1, 20), totalRanks: 60, userRankData: row(57, 'u1') }));
    expect(screen.getByTestId('history-leaderboard-pinned-bottom')).toBeOnTheScreen();
    const report = async (from: number, to: number) => {
      const indices = Array.from({ length: to - from + 1 }, (_, i) => from + i);
      await act(async () => {
        screen.getByTestId('history-leaderboard-list').props.onViewableItemsChanged({
          viewableItems: indices.map((index) => ({ index, isViewable: true, item: row(index + 1), key: `row-${index + 1}` })),
          changed: [],
        });
      });
    };
    await report(69, 79);
    expect(screen.getByTestId('history-leaderboard-pinned-top')).toBeOnTheScreen();
    expect(screen.queryByTestId('history-leaderboard-pinned-bottom')).toBeNull();
    await report(49, 59);
    expect(screen.queryByTestId('history-leaderboard-pinned-top')).toBeNull();
    expect(screen.queryByTestId('history-leaderboard-pinned-bottom')).toBeNull();
  });

  it('draws no pinned row for a user who took no part', async () => {
    const { link } = await openLeaderboard();
    await act(async () => link.answer('masterleague.history.detail', undefined, { leaderboard: rows(1, 5), totalRanks: 5 }));
    expect(screen.queryByTestId('history-leaderboard-pinned-bottom')).toBeNull();
  });
});

describe('the hall of fame', () => {
  const entry = (leagueId: string, fields: Record<string, unknown>) => ({
    leagueId,
    leagueName: 'Weekly Challenge',
    closeDate: new Date('2024-03-06T12:00:00'),
    winner: { _id: 'w1', name: 'Winner', picture: '' },
    prize: [
      { minRank: 1, maxRank: 1, description: 'Gold', picture: 'g' },
      { minRank: 2, maxRank: 5, description: 'Silver', picture: 's' },
    ],
    ...fields,
  });

  it('groups past challenges by week, shows the user’s tier and rank, and opens leaderboard, winner and prizes', async () => {
    const link = new FakeLink();
    const { store } = createTestStore({ link });
    const { navigation } = await renderScreens(
      store,
      {
        Hall: WeeklyChallengeHistory,
        WeeklyChallengeHistoryLeaderboard: StandInScreen,
        UserProfile: StandInScreen,
        WeeklyPrizeModal: StandInScreen,
      },
      { name: 'Hall' },
    );
    await act(async () =>
      link.answer('masterleague.history', undefined, [
        entry('A', { userRank: 3 }),
        entry('B', { leagueName: 'Prize League', prize: { picture: 'p', description: 'Boots' } }),
        'not an entry',
      ]),
    );
    expect(screen.getByText('06 MAR - 12 MAR')).toBeOnTheScreen();
    expect(screen.getByTestId('history-card-A')).toHaveTextContent(/Silver/);
    expect(screen.getByTestId('history-card-A')).toHaveTextContent(/You Ranked:3/);
    expect(screen.getByTestId('history-card-B')).toHaveTextContent(/Not Ranked/);
    const press = async (card: string, testID: string) => {
      await fireEvent.press(within(screen.getByTestId(card)).getByTestId(testID));
      await settle(1000);
      const route = currentRoute(navigation);
      await act(() => navigation.goBack());
      await settle(1000);
      return route;
    };
    expect(await press('history-card-A', 'history-card-leaderboard')).toEqual({ name: 'WeeklyChallengeHistoryLeaderboard', params: { leagueId: 'A' } });
    expect(await press('history-card-A', 'history-card-winner')).toEqual({ name: 'UserProfile', params: { user: 'w1' } });
    expect(await press('history-card-A', 'history-card-prize')).toEqual({
      name: 'WeeklyPrizeModal',
      params: { prizes: entry('A', {}).prize, title: 'Weekly Challenge' },
    });
    expect(link.callNames()).toEqual(['masterleague.history']);
  });
});
