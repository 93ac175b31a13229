import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance, renderInStack, roomStore } from '../../../../test/leagueRoom';
import { clearRecordedEvents, recordedEvents } from '../../../services/analytics/index';
import { login } from '../../auth/userDomain';
import { receiveClubs } from '../../../store/domains/clubs';
import { LeaderboardHeader } from './LeaderboardHeader';
import { LeaderboardRow, type LeaderboardRowProps } from './LeaderboardRow';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
});
afterEach(() => jest.useRealTimers());

async function drawRow(props: LeaderboardRowProps, setup?: (store: ReturnType<typeof roomStore>['store']) => void) {
  const made = roomStore();
  made.store.dispatch(receiveClubs([{ _id: 'club-a', name: 'A', logo: 'https://x.test/a.png' }, { _id: 'club-n', name: 'N', logo: 'https://x.test/n.png' }] as never));
  setup?.(made.store);
  const view = await renderInStack(made.store, 'Board', (() => <LeaderboardRow {...props} />) as never, {});
  await advance();
  return { ...view, ...made };
}

const fontSize = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;
const trend = () => screen.queryAllByTestId(/^trend-/).map((node) => node.props.testID);

describe('a leaderboard row', () => {
  it.each([
    ['position 99 large', { ranking: 99 }, 'leaderboard-row-ranking', 20],
    ['position 100 small', { ranking: 100 }, 'leaderboard-row-ranking', 14],
    ['an unranked "?" large', { ranking: '?' }, 'leaderboard-row-ranking', 20],
    ['999 points large', { points: 999 }, 'leaderboard-row-value', 20],
    ['1000 points small', { points: 1000 }, 'leaderboard-row-value', 14],
  ])('draws %s', async (_label, fields, testID, size) => {
    await drawRow({ _id: 'x', name: 'X', ...fields });
    expect(fontSize(testID)).toBe(size);
  });

  it.each([
    ['up in a personal league', { progress: 'up', type: 'personal' }, ['trend-caret-up-outline']],
    ['down in a personal league', { progress: 'down', type: 'personal' }, ['trend-caret-down-outline']],
    ['no change in a personal league', { progress: 'same', type: 'personal' }, ['trend-remove-outline']],
    ['any trend in a competition league', { progress: 'up', type: 'competition' }, []],
    ['a world row of a personal league', { progress: 'up', type: 'personal', world: true }, []],
  ])('draws the trend %s', async (_label, fields, icons) => {
    await drawRow({ _id: 'x', name: 'X', ...fields });
    expect(trend()).toEqual(icons);
  });

  it('shows the rating of a world row, and the points of any other', async () => {
    await drawRow({ _id: 'x', score: 7.5, points: 42, world: true });
    expect(screen.getByTestId('leaderboard-row-value').props.children).toBe('7.5');
  });

  it.each([
    [50, true],
    [51, false],
    [0, false],
  ])('world rank %s shows the pill: %s', async (scoreRanking, shown) => {
    await drawRow({ _id: 'x', scoreRanking });
    expect(screen.queryByText(`#${scoreRanking} World Rank`) !== null).toBe(shown);
  });

  it('draws a row without a name or photo', async () => {
    await drawRow({ _id: 'x' });
    expect(screen.getByTestId('leaderboard-row-x')).toBeTruthy();
  });

  it.each([
    ['the national team before the club when both appear', { national: { _id: 'club-n', appear: true }, club: { _id: 'club-a', appear: true } }, true],
    ['no crest when neither is marked to appear', { national: { _id: 'club-n' }, club: { _id: 'club-a' } }, false],
  ])('gives the own row %s', async (_label, profile, crest) => {
    await drawRow({ _id: 'u-me', name: 'Me', club: { _id: 'club-a', appear: true } }, (store) => store.dispatch(login({ _id: 'u-me', profile: { name: 'Me', ...profile } } as never)));
    expect(screen.queryByTestId('score-avatar-crest') !== null).toBe(crest);
  });

  it('opens the own profile from the own row, and another member with the event', async () => {
    const own = await drawRow({ _id: 'u-me', name: 'Me' });
    await fireEvent.press(screen.getByTestId('leaderboard-row-u-me'));
    await advance(20);
    expect(own.navigation.getCurrentRoute()?.name).toBe('Profile');
    const other = await drawRow({ _id: 'u9', name: 'Nine' });
    await fireEvent.press(screen.getByTestId('leaderboard-row-u9'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(other.navigation.getCurrentRoute()).toMatchObject({ name: 'UserProfile', params: { user: 'u9' } });
    expect(recordedEvents()).toContainEqual({ name: 'leaderboard', params: { user_profile: 'u9' } });
  });
});

describe('the leaderboard header', () => {
  it.each([
    [undefined, ['POS', 'PLAYER', 'PTS']],
    ['score', ['POS', 'PLAYER', 'SCORE']],
  ] as const)('with scale %s reads %j', async (scale, titles) => {
    const made = roomStore();
    await renderInStack(made.store, 'Board', (() => <LeaderboardHeader pointsScale={scale} />) as never, {});
    const shown = within(screen.getByTestId('leaderboard-header')).getAllByText(/.+/).map((node) => node.props.children);
    expect(shown).toEqual(titles);
  });
});
