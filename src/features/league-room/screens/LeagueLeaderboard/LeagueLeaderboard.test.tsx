import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, answerAll, paramsOf, renderInStack, roomStore } from '../../../../../test/leagueRoom';
import { AppConfig } from '../../../../config/appConfig';
import { getStorage } from '../../../../services/cache';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { closeLeagueSeason, shouldNotUpdateLeaderboard, shouldUpdateLeaderboard } from '../../../leagues/leaguesDomain';
import { MAX_EMPTY_RETRIES } from '../../retry';
import { FIRST_FETCH_MS, FLAG_DELAY_MS, LeagueLeaderboard } from './LeagueLeaderboard';

const { LEAGUE_LEADERBOARD, LEAGUE_CHAT_LOAD } = AppConfig.storage;

// The icon font's first load ends a few ticks after the first board is drawn, outside act: load it up front.
beforeAll(() => Ionicons.loadFont());
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
  await getStorage().clear();
});
afterEach(() => jest.useRealTimers());

const row = (id: string, ranking: number, fields: object = {}) => ({ _id: id, name: `Player ${id}`, ranking, points: 40 - ranking, score: 5, ...fields });
const notice = [{ competition: { _id: 'cp', name: 'Nations Cup', picture: 'https://x.test/c.png' }, league: { players: 1200 } }];
const details = (fields: object = {}) => ({ _id: 'L', name: 'Friday Five', code: 'FRI', type: 'personal', ranksLastUpdate: new Date(2024, 2, 5, 9, 7), clubs: [], ...fields });

async function openBoard({ cached, chatLoad }: { cached?: unknown; chatLoad?: string } = {}) {
  const made = roomStore();
  if (cached !== undefined) await getStorage().save({ key: LEAGUE_LEADERBOARD, id: 'L', data: cached });
  if (chatLoad) await getStorage().save({ key: LEAGUE_CHAT_LOAD, id: 'L', data: chatLoad });
  const view = await renderInStack(made.store, 'LEADERBOARD', LeagueLeaderboard as never, { league: 'L' });
  await advance();
  return { ...view, ...made };
}

const rowIds = () => screen.queryAllByTestId(/^leaderboard-row-(?!ranking|value)/).map((node) => node.props.testID);

describe('the league leaderboard', () => {
  it('shows the cached ranks at once and the server answer a second later, which it caches', async () => {
    const { link } = await openBoard({ cached: [row('old', 1)] });
    expect(rowIds()).toEqual(['leaderboard-row-old']);
    expect(paramsOf(link, 'ranks.week.league')).toEqual([]);
    await advance(FIRST_FETCH_MS);
    expect(paramsOf(link, 'ranks.week.league')).toEqual([{ league: 'L', user: 'u-me' }]);
    await answerAll(link, 'ranks.week.league', [row('a', 1), row('u-me', 2)]);
    expect(rowIds()).toEqual(['leaderboard-row-a', 'leaderboard-row-u-me']);
    expect(await getStorage().load({ key: LEAGUE_LEADERBOARD, id: 'L' })).toEqual([row('a', 1), row('u-me', 2)]);
  });

  it('ignores an empty cached list and shows an empty server answer as the header without rows', async () => {
    const { link } = await openBoard({ cached: [] });
    expect(screen.getByTestId('loading')).toBeTruthy();
    await answerAll(link, 'league.get', details());
    await advance(FIRST_FETCH_MS);
    await answerAll(link, 'ranks.week.league', []);
    expect(screen.getByText('POS')).toBeTruthy();
    expect(rowIds()).toEqual([]);
    expect(screen.queryByTestId('add-friends-card')).toBeNull();
  });

  it.each([
    ['a cached notice, then rows from the server', notice, [row('a', 1)], 'rows'],
    ['cached rows, then a notice from the server', [row('a', 1)], notice, 'notice'],
  ])('replaces %s: the server answer wins', async (_label, cached, answer, shown) => {
    const { link } = await openBoard({ cached });
    await answerAll(link, 'league.get', details({ type: 'competition' }));
    await advance(FIRST_FETCH_MS);
    await answerAll(link, 'ranks.week.league', answer);
    expect(screen.queryByTestId('competition-pre-start') !== null).toBe(shown === 'notice');
    expect(rowIds().length > 0).toBe(shown === 'rows');
  });

  it('asks again each second while the ranks are not ready, a bounded number of times, then says so', async () => {
    const { link } = await openBoard();
    await advance(FIRST_FETCH_MS);
    for (let i = 0; i < MAX_EMPTY_RETRIES; i += 1) {
      await answerAll(link, 'ranks.week.league', null);
      await advance(1000);
    }
    expect(paramsOf(link, 'ranks.week.league')).toHaveLength(MAX_EMPTY_RETRIES);
    expect(screen.getByTestId('leaderboard-load-failed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('leaderboard-retry'));
    await answerAll(link, 'ranks.week.league', [row('a', 1)]);
    expect(rowIds()).toEqual(['leaderboard-row-a']);
  });

  it('draws the last update, the score scale of a global league and shares its link at once from the button', async () => {
    const { link } = await openBoard({ cached: [row('a', 1)] });
    await answerAll(link, 'league.get', details({ type: 'global', ranksLastUpdate: undefined }));
    expect(screen.getByText('Last update:  - ')).toBeTruthy();
    expect(screen.getByText('SCORE')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('leaderboard-invite'));
    await advance();
    expect(screen.queryByTestId('invite-friends-modal')).toBeNull();
    expect(recordedEvents()).toContainEqual({ name: 'invite_user', params: { leaderboard: 'share link' } });
  });

  it('offers the add-friends card under the one row of a personal league; its tap opens the invitation choice', async () => {
    const { link } = await openBoard({ cached: [row('u-me', 1)] });
    await answerAll(link, 'league.get', details());
    expect(screen.getByText('Last update: 05/03, 09h07')).toBeTruthy();
    expect(screen.getByText('PTS')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('add-friends-card'));
    expect(screen.getByTestId('invite-friends-modal')).toBeTruthy();
    expect(recordedEvents()).toContainEqual({ name: 'invite_user', params: { leaderboard_card: 'firebase_undefined' } });
  });

  it('pins the own row at the bottom before the list reports, and lets it go when a new list lacks the user', async () => {
    const { link } = await openBoard({ cached: [row('a', 1), row('u-me', 2)] });
    expect(within(screen.getByTestId('pinned-own-row-bottom')).getByText(' Player u-me ')).toBeTruthy();
    await advance(FIRST_FETCH_MS);
    await answerAll(link, 'ranks.week.league', [row('a', 1), row('b', 2)]);
    expect(screen.queryByTestId(/^pinned-own-row/)).toBeNull();
  });

  it('opens the season-end card when the server reports an ended season, and asks again when a season closes', async () => {
    const { link, store, navigation } = await openBoard({ cached: [row('a', 1)] });
    expect(paramsOf(link, 'leagues.seasons.user')).toEqual([{ league: 'L', user: 'u-me' }]);
    await answerAll(link, 'leagues.seasons.user', null);
    await act(async () => {
      store.dispatch(closeLeagueSeason());
    });
    await advance(FLAG_DELAY_MS - 1);
    expect(paramsOf(link, 'leagues.seasons.user')).toHaveLength(1);
    await advance(1);
    expect(store.getState().leaguesDomain).toMatchObject({ shouldUpdateLeaderboard: false, shouldUpdateEndSeason: false });
    await answerAll(link, 'leagues.seasons.user', { season: 's9' });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'EndSeason', params: { season: 's9' } });
  });

  it('reloads the ranks 600 ms after the flag rises; a flag raised before opening stays; a closed tab still clears its flag', async () => {
    const made = roomStore();
    made.store.dispatch(shouldUpdateLeaderboard());
    const { link, navigation } = { ...made, ...(await renderInStack(made.store, 'LEADERBOARD', LeagueLeaderboard as never, { league: 'L' })) };
    await advance(FIRST_FETCH_MS + FLAG_DELAY_MS);
    expect(made.store.getState().leaguesDomain.shouldUpdateLeaderboard).toBe(true);
    expect(paramsOf(link, 'ranks.week.league')).toHaveLength(1);
    await act(async () => {
      made.store.dispatch(shouldNotUpdateLeaderboard());
    });
    await act(async () => {
      made.store.dispatch(shouldUpdateLeaderboard());
    });
    await advance(FLAG_DELAY_MS);
    expect(paramsOf(link, 'ranks.week.league')).toHaveLength(2);
    expect(made.store.getState().leaguesDomain.shouldUpdateLeaderboard).toBe(false);
    await act(async () => {
      made.store.dispatch(shouldUpdateLeaderboard());
    });
    await act(async () => navigation.reset({ index: 0, routes: [{ name: 'Main' }] }));
    await advance(FLAG_DELAY_MS);
    expect(made.store.getState().leaguesDomain.shouldUpdateLeaderboard).toBe(false);
    expect(paramsOf(link, 'ranks.week.league')).toHaveLength(2);
  });

  it('raises the chat badge for a chat never loaded here, and after a news check that says yes', async () => {
    const first = await openBoard();
    expect(first.store.getState().leaguesDomain.chatBadgeVisible).toBe(true);
    const second = await openBoard({ chatLoad: new Date(Date.now() - 60000).toISOString() });
    expect(second.store.getState().leaguesDomain.chatBadgeVisible).toBe(false);
    await answerAll(second.link, 'messages.leagues.hasNew', true);
    expect(second.store.getState().leaguesDomain.chatBadgeVisible).toBe(true);
  });
});
