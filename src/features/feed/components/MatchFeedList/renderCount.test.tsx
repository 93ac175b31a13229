/**
 * A live change of one match must redraw that match's card and nothing else
 * in the feed: counted per card with a Profiler around each one.
 */
import { act } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { FakeLink } from '../../../../../test/fakeLink';
import { listenToServer } from '../../../../app/serverEvents';
import { receivedGames } from '../../gamesDomain';
import { feedStore, HOUR, matchFixture, navigationSpies, WithNavigation } from '../../../../../test/feedStore';
import { MatchFeedList } from './index';

const mockRenders: string[] = [];

function mockCounted(modulePath: string, names: string[]) {
  const actual = jest.requireActual(modulePath);
  const { Profiler, createElement, memo } = jest.requireActual('react');
  const counted: Record<string, unknown> = { ...actual };
  for (const name of names) {
    counted[name] = memo((props: { matchId: string }) =>
      createElement(Profiler, { id: props.matchId, onRender: (id: string) => mockRenders.push(id) }, createElement(actual[name], props)),
    );
  }
  return counted;
}

jest.mock('../cards/open/OpenMatchCard', () => mockCounted('../cards/open/OpenMatchCard', ['OpenMatchCard']));
jest.mock('../cards/live/LiveMatchCard', () => mockCounted('../cards/live/LiveMatchCard', ['LiveMatchCard']));
jest.mock('../cards/finished/FinishedMatchCardContainer', () =>
  mockCounted('../cards/finished/FinishedMatchCardContainer', ['FinishedMatchCardContainer']),
);
jest.mock('../../../../services/links/launchUrl', () => ({
  ...jest.requireActual('../../../../services/links/launchUrl'),
  getInitialURL: jest.fn(() => Promise.resolve(null)),
  addUrlListener: jest.fn(() => () => undefined),
}));

const NOW = new Date('2026-03-05T10:00:00').getTime();
const at = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

async function liveFeed() {
  const link = new FakeLink();
  const store = feedStore(link);
  listenToServer(link, store);
  await renderWithStore(<MatchFeedList {...navigationSpies()} />, { store, wrapper: WithNavigation });
  const matches = [
    matchFixture('f1', { status: 'FT', date: at(-3), score: { home: 2, away: 1 } }),
    matchFixture('l1', { status: 'LIVE', date: at(-1), score: { home: 0, away: 0 }, time: { minute: 50 } }),
    matchFixture('l2', { status: 'LIVE', date: at(-1), score: { home: 1, away: 1 }, time: { minute: 50 } }),
    matchFixture('o1', { date: at(2) }),
    matchFixture('o2', { date: at(3) }),
  ];
  await act(() => store.dispatch(receivedGames(Object.fromEntries(matches.map((m) => [m._id, { ...m, lastUpdate: NOW }])))));
  // Past the first scroll and the keypad it opens.
  await act(async () => void (await jest.advanceTimersByTimeAsync(1500)));
  return { store, link };
}

async function emitChanged(link: FakeLink, id: string, fields: Record<string, unknown>) {
  mockRenders.length = 0;
  await act(async () => {
    link.emit('changed', { collection: 'matches', id, fields });
    await jest.advanceTimersByTimeAsync(0);
  });
  return [...new Set(mockRenders)];
}

describe('feed render counts', () => {
  it.each([
    ['a goal and the clock of a live match', 'l1', { score: { home: 1, away: 0 }, time: { minute: 51, extra: 0 } }],
    ['the clock of the other live match', 'l2', { time: { minute: 52 } }],
    ['the man of the match of a finished match', 'f1', { motm: 'Ace' }],
    ['a kick-off moved by a minute, which rebuilds the day', 'o2', { date: new Date(NOW + 3 * HOUR + 60 * 1000).toISOString() }],
  ])('%s redraws that card only', async (_case, matchId, fields) => {
    const { link } = await liveFeed();
    expect(await emitChanged(link, matchId, fields)).toEqual([matchId]);
  });

  it('a change of a field no card shows redraws nothing', async () => {
    const { link } = await liveFeed();
    expect(await emitChanged(link, 'l1', { homeSupportCounter: 3 })).toEqual([]);
  });

  it('a kick-off swaps the open card for a live card and leaves the other cards alone', async () => {
    const { link } = await liveFeed();
    expect(await emitChanged(link, 'o2', { status: 'LIVE', time: { minute: 1 }, score: { home: 0, away: 0 } })).toEqual(['o2']);
  });
});
