import { fireEvent, screen } from '@testing-library/react-native';

import { advance, answerAll, paramsOf, renderInStack, roomStore } from '../../../../../test/leagueRoom';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { getStorage } from '../../../../services/cache';
import { LeagueGameweeks } from './index';

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
  await getStorage().clear();
});
afterEach(() => jest.useRealTimers());

async function openWeeks() {
  const made = roomStore();
  const view = await renderInStack(made.store, 'GAMEWEEKS', LeagueGameweeks as never, { league: 'L' });
  await advance();
  return { ...view, ...made };
}

const clicks = () => recordedEvents().filter((event) => event.name === 'Gameweek').length;

describe('the gameweeks tab', () => {
  it('opens a gameweek with points on its leaderboard, and a gameweek without points nowhere', async () => {
    const { link, navigation } = await openWeeks();
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: 'Gameweek' } });
    await answerAll(link, 'leagues.rounds', [
      { _id: 'g3', round: 'r3', week: 3, points: 12, name: 'Ann', actual: true, start: new Date(2024, 2, 4), end: new Date(2024, 2, 10) },
      { _id: 'g2', round: 'r2', week: 2, points: 0 },
      { _id: 'g1', round: 'r1', worldCupRound: 4, points: 9, name: 'Bo' },
    ]);
    expect(screen.getByText('GAMEWEEK 3')).toBeTruthy();
    expect(screen.getByText('No points were made this week')).toBeTruthy();
    expect(screen.getByText('1/8 FINAL')).toBeTruthy();
    // The one in progress has no trophy; the finished one with points has.
    expect(screen.getAllByTestId('round-trophy')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('gameweek-card-r2'));
    expect(navigation.getCurrentRoute()?.name).toBe('GAMEWEEKS');
    await fireEvent.press(screen.getByTestId('gameweek-card-r1'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'GameWeeksLeaderBoard', params: { round: 'r1', league: 'L', gameWeek: '1/8 Final' } });
    expect(clicks()).toBe(2);
  });

  it('gives a season card its dates and opens the season leaderboard; a World Cup season has its fixed dates', async () => {
    const { link, navigation } = await openWeeks();
    await answerAll(link, 'leagues.rounds', [
      { _id: 's2', round: 'r9', season: 'season-2', seasonNumber: 2, name: 'Ann' },
      { _id: 'wc', round: 'r7', season: 'season-wc', worldCupRound: 7, name: 'Bo' },
    ]);
    expect(paramsOf(link, 'seasons.get')).toEqual([{ season: 'season-2' }, { season: 'season-wc' }]);
    expect(screen.getByText(' - ')).toBeTruthy();
    await answerAll(link, 'seasons.get', { start: new Date(2024, 0, 8), end: new Date(2024, 4, 19) });
    expect(screen.getByText('08/01/24 - 19/05/24')).toBeTruthy();
    expect(screen.getByText('14/06/18 - 15/07/18')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('season-card-season-wc'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'SeasonLeaderBoard', params: { round: 'r7', league: 'L', season: 'season-wc', seasonN: 'World Cup' } });
  });

  it('shows the empty message for an empty or null answer, and says so with a retry when the call fails', async () => {
    const empty = await openWeeks();
    await answerAll(empty.link, 'leagues.rounds', null);
    expect(screen.getByText('No gameweeks played yet. The first gameweek winner will be visible after the league start')).toBeTruthy();
    const failed = await openWeeks();
    await answerAll(failed.link, 'leagues.rounds', undefined, 'connection-lost');
    expect(screen.getByTestId('gameweeks-load-failed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('gameweeks-retry'));
    await answerAll(failed.link, 'leagues.rounds', []);
    expect(screen.getByTestId('gameweeks-empty')).toBeTruthy();
  });
});
