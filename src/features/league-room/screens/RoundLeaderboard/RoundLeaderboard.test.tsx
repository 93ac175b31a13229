import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '../../../../../test/navigationHarness';
import { StandInScreen } from '../../../../app/navigation/StandInScreen';

import { advance, answerAll, paramsOf, renderInStack, roomStore } from '../../../../../test/leagueRoom';
import { AppConfig } from '../../../../config/appConfig';
import { getStorage } from '../../../../services/cache';
import { MAX_EMPTY_RETRIES } from '../../retry';
import { GameWeeksLeaderBoard, ROUND_FETCH_MS, SeasonLeaderBoard } from './RoundLeaderboard';

const { LEAGUE_LEADERBOARD_WEEK } = AppConfig.storage;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  await getStorage().clear();
});
afterEach(() => jest.useRealTimers());

const rows = (...ids: string[]) => ids.map((id, i) => ({ _id: id, name: `P ${id}`, ranking: i + 1, points: 9 - i }));
const shownIds = () => screen.queryAllByTestId(/^leaderboard-row-(?!ranking|value)/).map((node) => node.props.testID.replace('leaderboard-row-', ''));

describe('gameweek and season leaderboards', () => {
  it('shows a gameweek cached under league and gameweek at once, then the server answer a second later', async () => {
    await getStorage().save({ key: LEAGUE_LEADERBOARD_WEEK, id: 'Lr5', data: rows('old') });
    const made = roomStore();
    await renderInStack(made.store, 'GameWeeksLeaderBoard', GameWeeksLeaderBoard as never, { league: 'L', round: 'r5', gameWeek: 'Gameweek 5' });
    await advance();
    expect(screen.getByText('GAMEWEEK 5')).toBeTruthy();
    expect(shownIds()).toEqual(['old']);
    await advance(ROUND_FETCH_MS);
    expect(paramsOf(made.link, 'ranks.week.league.round')).toEqual([{ league: 'L', user: 'u-me', round: 'r5' }]);
    await answerAll(made.link, 'ranks.week.league.round', rows('a', 'b'));
    expect(shownIds()).toEqual(['a', 'b']);
    expect(await getStorage().load({ key: LEAGUE_LEADERBOARD_WEEK, id: 'Lr5' })).toEqual(rows('a', 'b'));
    // Another league's same gameweek has its own entry.
    await expect(getStorage().load({ key: LEAGUE_LEADERBOARD_WEEK, id: 'Mr5' })).rejects.toBeDefined();
  });

  it('asks a gameweek once after a null answer', async () => {
    const week = roomStore();
    await renderInStack(week.store, 'GameWeeksLeaderBoard', GameWeeksLeaderBoard as never, { league: 'L', round: 'r5', gameWeek: 'G' });
    await advance(ROUND_FETCH_MS);
    await answerAll(week.link, 'ranks.week.league.round', null);
    await advance(5000);
    expect(paramsOf(week.link, 'ranks.week.league.round')).toHaveLength(1);
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  it('asks a season again each second after a null answer, a bounded number of times, and then says so', async () => {
    const season = roomStore();
    await renderInStack(season.store, 'SeasonLeaderBoard', SeasonLeaderBoard as never, { league: 'L', season: 's1', seasonN: 'World Cup' });
    expect(screen.getByText('WORLD CUP')).toBeTruthy();
    await advance(ROUND_FETCH_MS);
    for (let i = 0; i < MAX_EMPTY_RETRIES; i += 1) {
      await answerAll(season.link, 'ranks.week.league.season', null);
      await advance(1000);
    }
    expect(paramsOf(season.link, 'ranks.week.league.season')).toHaveLength(MAX_EMPTY_RETRIES);
    expect(screen.getByTestId('round-leaderboard-failed')).toBeTruthy();
  });

  it('keeps its back arrow while loading; it closes the screen', async () => {
    const made = roomStore();
    const { navigation } = await renderScreens(made.store, { Main: StandInScreen, SeasonLeaderBoard } as never, { name: 'Main' });
    await act(async () => navigation.navigate('SeasonLeaderBoard', { league: 'L', season: 's1', seasonN: 'Season 1' }));
    await advance();
    expect(navigation.getCurrentRoute()?.name).toBe('SeasonLeaderBoard');
    await fireEvent.press(screen.getByTestId('settings-header-back'));
    await advance();
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });
});
