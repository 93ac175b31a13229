import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, answerAll, paramsOf, renderInStack, roomStore } from '../../../../test/leagueRoom';
import { clearRecordedEvents, recordedEvents } from '../../../services/analytics';
import { login } from '../../auth/userDomain';
import { fetchCompetitionsSuccess } from '../../football-data/competitionsDomain';
import { INITIALIZE_CREATE_LEAGUE } from '../../leagues/createLeaguePrefill';
import { CompetitionLeaguePreStart } from './CompetitionLeaguePreStart';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
});
afterEach(() => jest.useRealTimers());

const EURO = 'G9nPrXjLZyBPG4qcS';
const competition = (id = 'cp') => ({ _id: id, name: 'Nations Cup', picture: 'https://x.test/c.png', picture_iOS: 'https://x.test/c-ios.png', countryBadge: '' });

async function openPage({ id = 'cp', demo = false, lastSeason }: { id?: string; demo?: boolean; lastSeason?: string } = {}) {
  const made = roomStore();
  if (demo) made.store.dispatch(login({ _id: 'u-me', profile: { name: 'Me', demo: true } } as never));
  if (lastSeason) made.store.dispatch(fetchCompetitionsSuccess([{ _id: id, name: 'Nations Cup', competitionSeason: lastSeason }] as never));
  const view = await renderInStack(made.store, 'LEADERBOARD', (() => <CompetitionLeaguePreStart competition={competition(id)} players={1200} league="L" />) as never, {});
  await advance();
  return { ...view, ...made };
}

const friends = (count: number, unselected = 0) => [
  ...Array.from({ length: count }, (_, i) => ({ _id: `f${i}`, photoURI: '', selected: true })),
  ...Array.from({ length: unselected }, (_, i) => ({ _id: `n${i}`, photoURI: '', selected: false })),
];

describe('a competition league before its start', () => {
  it.each([
    [3, 2, 'FRIENDS PLAYING'],
    [4, 0, '+1 FRIENDS PLAYING'],
  ])('with %s playing friends (and %s who do not play) reads "%s"', async (count, unselected, line) => {
    const { link } = await openPage();
    expect(paramsOf(link, 'user.friends.league')).toEqual([{ league: 'L' }]);
    await answerAll(link, 'user.friends.league', friends(count, unselected));
    expect(screen.getByText(line)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pre-start-friends'));
    expect(recordedEvents()).toContainEqual({ name: 'competition_leaderboard_screen', params: { 'check-friends-playing': 'L' } });
  });

  it('leaves the friends out after a failed call and shows the players and the competition', async () => {
    const { link } = await openPage();
    await answerAll(link, 'user.friends.league', undefined, 'forbidden');
    expect(screen.queryByTestId('pre-start-friends')).toBeNull();
    expect(screen.getByText('NATIONS CUP')).toBeTruthy();
    expect(screen.getByText('👤 1200 players')).toBeTruthy();
  });

  it.each([
    ['a demo account on EURO 2020', { id: EURO, demo: true }, 'pre-start-partner-logo'],
    ['a demo account on another competition', { demo: true }, 'pre-start-logo'],
    ['another account on EURO 2020', { id: EURO }, 'pre-start-logo'],
  ])('shows %s its logo', async (_label, options, testID) => {
    await openPage(options);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('starts the wizard on the competition with the lock off, and opens last season when there is one', async () => {
    const { actions, navigation } = await openPage({ lastSeason: 'season-2024' });
    await fireEvent.press(screen.getByTestId('pre-start-create'));
    expect(actions).toContainEqual({ type: INITIALIZE_CREATE_LEAGUE, form: 'createLeague', values: { competitions: ['cp'], closed: false, image: expect.anything() } });
    expect(navigation.getCurrentRoute()?.name).toBe('LeaguesStack');
    expect(recordedEvents()).toContainEqual({ name: 'create_league', params: { button_click: 'competition-league-leaderboard' } });
    await act(() => navigation.goBack());
    await advance();
    await fireEvent.press(screen.getByTestId('pre-start-last-season'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'SeasonLeaderBoard', params: { league: 'L', season: 'season-2024', seasonN: 'Nations Cup' } });
  });

  it('draws no last-season link without a season', async () => {
    await openPage();
    expect(screen.queryByTestId('pre-start-last-season')).toBeNull();
  });
});
