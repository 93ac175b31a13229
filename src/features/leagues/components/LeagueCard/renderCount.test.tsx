/**
 * One league's "new messages" answer must redraw that league's card and no
 * other row of the list: counted per card with a Profiler around each one.
 */
import { act } from '@testing-library/react-native';

import { aLeague } from '../../../../../test/fixtures';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { AppConfig } from '../../../../config/appConfig';
import { getStorage } from '../../../../services/cache';
import { LeagueSectionList } from '../LeagueSectionList';
import { LeagueCardWithMessages } from './index';

const mockRenders: string[] = [];

jest.mock('./LeagueCard', () => {
  const actual = jest.requireActual('./LeagueCard');
  const { Profiler, createElement, memo } = jest.requireActual('react');
  return {
    ...actual,
    LeagueCard: memo((props: { _id: string }) =>
      createElement(Profiler, { id: props._id, onRender: (id: string) => mockRenders.push(id) }, createElement(actual.LeagueCard, props)),
    ),
  };
});

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(async () => {
  jest.useRealTimers();
  await getStorage().clear();
});

it('a "new messages" answer redraws its own card only', async () => {
  const leagues = ['a', 'b', 'c'].map((id) => aLeague({ _id: id, name: `League ${id}` }));
  for (const league of leagues) {
    await getStorage().save({ key: AppConfig.storage.LEAGUE_CHAT_LOAD, id: league._id, data: new Date(0).toISOString() });
  }
  const onPress = () => undefined;
  const { link } = await renderWithStore(
    <LeagueSectionList sections={[{ titleKey: 'components.tabs.leagues.other', data: leagues }]} Card={LeagueCardWithMessages} onLeaguePress={onPress} />,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(link.pending('messages.leagues.hasNew')).toHaveLength(3);

  mockRenders.length = 0;
  await act(async () => {
    const call = link.pending('messages.leagues.hasNew').find((c) => (c.params[0] as { league: string }).league === 'b');
    call?.resolve?.({ result: true });
  });
  expect([...new Set(mockRenders)]).toEqual(['b']);
});
