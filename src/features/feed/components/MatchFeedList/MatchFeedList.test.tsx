import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { FakeLink } from '../../../../../test/fakeLink';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { getInitialURL } from '../../../../services/links/launchUrl';
import { BET_STATUS, seedBet } from '../../betDomain';
import { FETCH_BETS_RESPONSE } from '../../betsByMatchDomain';
import { openKeyboard } from '../../../../store/domains/keypads';
import { receivedGames, receiveGame, REQUEST_GAMES, updateGame, type Match } from '../../gamesDomain';
import { RECEIVE_CARDS, type ContextCard } from '../../ztpCardsDomain';
import { feedStore, HOUR, matchFixture, navigationSpies, WithNavigation } from '../../../../../test/feedStore';
import { MatchFeedList } from './index';

// The poll teaser and the context card drawn by stand-ins; the other inserts
// have no component, as in the app.
jest.mock('./insertSlots', () => {
  const actual = jest.requireActual('./insertSlots');
  const { View } = jest.requireActual('react-native');
  const StandIn = ({ item }: { item: { type: string } }) => <View testID={`insert-${item.type}`} />;
  return {
    ...actual,
    INSERT_SLOTS: {
      ...actual.INSERT_SLOTS,
      poll: { ...actual.INSERT_SLOTS.poll, Component: StandIn },
      contextCard: { ...actual.INSERT_SLOTS.contextCard, Component: StandIn },
    },
  };
});
jest.mock('../../../../services/links/launchUrl', () => ({
  ...jest.requireActual('../../../../services/links/launchUrl'),
  getInitialURL: jest.fn(() => Promise.resolve(null)),
  addUrlListener: jest.fn(() => () => undefined),
}));

let link: FakeLink;
const launchUrl = getInitialURL as jest.MockedFunction<typeof getInitialURL>;
const NOW = new Date('2026-03-05T10:00:00').getTime();
const at = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

let scrolls: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  link = new FakeLink();
  launchUrl.mockResolvedValue(null);
  clearRecordedEvents();
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => {
  scrolls.mockRestore();
  jest.useRealTimers();
});

async function mountList(matches: Match[] = []) {
  const store = feedStore(link);
  const nav = navigationSpies();
  await renderWithStore(<MatchFeedList {...nav} />, { store, wrapper: WithNavigation });
  return { store, nav, load: (list: Match[] = matches) => loadMatches(store, list) };
}

async function loadMatches(store: ReturnType<typeof feedStore>, list: Match[]) {
  await act(() => {
    store.dispatch({ type: REQUEST_GAMES });
    store.dispatch(receivedGames(Object.fromEntries(list.map((match) => [match._id, { ...match, lastUpdate: Date.now() }]))));
  });
}

/** Lets the launch URL read settle and the delayed first scroll run. */
const afterInitialScroll = () => act(async () => void (await jest.advanceTimersByTimeAsync(1200)));
const feedCalls = () => link.callNames().filter((name) => name.startsWith('matches.'));
const scrolledTo = () => scrolls.mock.calls.map(([params]) => (params as { offset: number }).offset);

describe('match feed list', () => {
  it('asks for the matches once when it mounts and on pull-to-refresh', async () => {
    const { store } = await mountList();
    expect(feedCalls()).toEqual(['matches.list.optimized.betterv2']);
    await loadMatches(store, [matchFixture('m1')]);
    await act(() => screen.getByTestId('match-feed-list').props.refreshControl.props.onRefresh());
    expect(feedCalls()).toEqual(['matches.list.optimized.betterv2', 'matches.list.optimized.better']);
  });

  it('heads each day with its "DD MMM" label and draws a card per match status', async () => {
    const { load } = await mountList();
    await load([
      matchFixture('f1', { status: 'FT', date: at(-26), score: { home: 2, away: 1 } }),
      matchFixture('l1', { status: 'LIVE', date: at(-1), score: { home: 1, away: 0 }, time: { minute: 57 } }),
      matchFixture('o1', { date: at(3) }),
      matchFixture('i1', { status: 'INT', date: at(4) }),
    ]);
    expect(screen.getByText('04 MAR')).toBeTruthy();
    expect(screen.getByText('05 MAR')).toBeTruthy();
    expect(screen.getByTestId('finished-card-f1')).toBeTruthy();
    expect(screen.getByTestId('live-card-l1')).toHaveTextContent(/57.*1:0/);
    expect(screen.getByTestId('open-card-o1')).toBeTruthy();
    expect(screen.queryByText('Home i1')).toBeNull();
  });

  it('pins the day headers and nothing else', async () => {
    const { load } = await mountList();
    await load([
      matchFixture('f1', { status: 'FT', date: at(-26) }),
      matchFixture('f2', { status: 'FT', date: at(-25) }),
      matchFixture('o1', { date: at(2) }),
      matchFixture('o2', { date: at(26) }),
    ]);
    const list = screen.getByTestId('match-feed-list');
    // The pinned indices count the cells of the list's content, its own header cell first.
    const content = list.children.find((child) => typeof child !== 'string' && child.children.length > 2);
    const cells = (content && typeof content !== 'string' ? content.children : []).filter((cell) => typeof cell !== 'string');
    const pinned = (list.props.stickyHeaderIndices as number[]).map((index) => {
      const cell = cells[index];
      return cell ? within(cell).queryByTestId('feed-section-header') && within(cell).getByText(/\d\d [A-Z]{3}/).props.children : null;
    });
    expect(pinned).toEqual(['04 MAR', '05 MAR', '06 MAR']);
  });

  it('turns an open card into a live card when the match kicks off', async () => {
    const { store, load } = await mountList();
    await load([matchFixture('o1', { date: at(1) })]);
    await act(() => store.dispatch(updateGame('o1', { status: 'LIVE', time: { minute: 1 }, score: { home: 0, away: 0 } })));
    expect(screen.queryByTestId('open-card-o1')).toBeNull();
    expect(screen.getByTestId('live-card-o1')).toHaveTextContent(/0:0/);
  });

  it('draws the stream bar the moment its window opens while the feed is open, not before', async () => {
    const { load } = await mountList();
    // The window opens 15 minutes before kick-off, that end excluded: here 2 minutes on.
    await load([matchFixture('o1', { date: at(17 / 60), livestream: 'https://stream.example.com/live' })]);
    await afterInitialScroll();
    await act(async () => void (await jest.advanceTimersByTimeAsync(2 * 60 * 1000 - 1200)));
    expect(screen.queryByTestId('livestream-button')).toBeNull();
    await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
    expect(within(screen.getByTestId('open-card-o1')).getByTestId('livestream-button')).toBeTruthy();
  });

  it('for a user without bets, scrolls to the first unbet open match 1200 ms after the first load and opens the keypad on it', async () => {
    const { store, load } = await mountList();
    await load([matchFixture('f1', { status: 'FT', date: at(-26) }), matchFixture('o1', { date: at(2) }), matchFixture('o2', { date: at(3) })]);
    await act(async () => void (await jest.advanceTimersByTimeAsync(1100)));
    expect(store.getState().feedDomain.isBetting).toBe(false);
    await act(async () => void (await jest.advanceTimersByTimeAsync(100)));
    // Rows: day 04 (0), f1 (30, 218), day 05 (248), top card (278, not drawn: 0), o1 (278): below the pinned header.
    expect(scrolledTo()[0]).toBe(248);
    expect(store.getState().betDomain).toMatchObject({ matchId: 'o1', matchDate: at(2), status: BET_STATUS.BETTING_HOME, adding: true });
    expect(store.getState().feedDomain.isBetting).toBe(true);
  });

  it('opens no keypad when a live match comes first, or the user has bets', async () => {
    const { store, load } = await mountList();
    await act(() => store.dispatch({ type: FETCH_BETS_RESPONSE, bets: { other: { homeScore: 1, awayScore: 0 } } }));
    await load([matchFixture('o1', { date: at(2) })]);
    await afterInitialScroll();
    expect(scrolledTo()).toEqual([0]);
    expect(store.getState().feedDomain.isBetting).toBe(false);

    const second = await mountList();
    await second.load([matchFixture('l1', { status: 'LIVE', date: at(-1) }), matchFixture('o2', { date: at(2) })]);
    await afterInitialScroll();
    expect(second.store.getState().feedDomain.isBetting).toBe(false);
  });

  it('goes to the deep-linked match of the launch URL without opening the keypad', async () => {
    launchUrl.mockResolvedValue('ztp://feed/o2');
    const { store, load } = await mountList();
    await load([matchFixture('l1', { status: 'LIVE', date: at(-1) }), matchFixture('o1', { date: at(2) }), matchFixture('o2', { date: at(3) })]);
    await afterInitialScroll();
    // day (0), top card (30, 0), l1 (30, 226), o1 (256, 166), o2 (422)
    expect(scrolledTo()).toEqual([392]);
    expect(store.getState().feedDomain.isBetting).toBe(false);
  });

  it('restarts the delay when the count changes again', async () => {
    const { store, load } = await mountList();
    await load([matchFixture('o1', { date: at(2) })]);
    await act(async () => void (await jest.advanceTimersByTimeAsync(600)));
    await act(() => store.dispatch(receiveGame('o0', matchFixture('o0', { date: at(1) }))));
    await afterInitialScroll();
    // One run only, on the new first open match.
    expect(store.getState().betDomain.matchId).toBe('o0');
    expect(scrolledTo()).toHaveLength(2); // the first scroll, then the one to the keypad's match
  });

  it('leaves the list on the card being bet on when the keypad opened before the initial scroll', async () => {
    const { store, load } = await mountList();
    await load([matchFixture('l1', { status: 'LIVE', date: at(-1) }), matchFixture('o1', { date: at(2) }), matchFixture('o2', { date: at(3) })]);
    await act(async () => void (await jest.advanceTimersByTimeAsync(300)));
    await act(() => {
      store.dispatch(seedBet({ matchId: 'o2', status: BET_STATUS.BETTING_HOME }));
      store.dispatch(openKeyboard());
    });
    const toCard = scrolledTo();
    expect(toCard).toHaveLength(1);
    await afterInitialScroll();
    expect(scrolledTo()).toEqual(toCard);
    expect(store.getState().betDomain.matchId).toBe('o2');
  });

  it('scrolls to the match the keypad opens on, each time it moves', async () => {
    const { store, load } = await mountList();
    await act(() => store.dispatch({ type: FETCH_BETS_RESPONSE, bets: { other: { homeScore: 1, awayScore: 0 } } }));
    await load([matchFixture('o1', { date: at(2) }), matchFixture('o2', { date: at(3) })]);
    await afterInitialScroll();
    scrolls.mockClear();
    await act(() => {
      store.dispatch(seedBet({ matchId: 'o2', status: BET_STATUS.BETTING_HOME }));
      store.dispatch(openKeyboard());
    });
    // o2's card is expanded by the seed; o1 is not: day, top card (30, 0), o1 (30, 166), o2 (196).
    expect(scrolledTo()).toEqual([166]);
    await act(() => store.dispatch(seedBet({ matchId: 'o2', status: BET_STATUS.BETTING_AWAY })));
    expect(scrolledTo()).toEqual([166]);
  });

  it.each([
    ['competition badge of a custom competition with an official league', 'competition-logo-badge', { officialLeague: 'L9', custom: true }, 'goToOfficialLeague', ['L9', 'CHAT']],
    ['competition badge of a custom competition without one', 'competition-logo-badge', { custom: true }, 'goToOfficialLeague', undefined],
    ['competition badge of an ordinary competition', 'competition-logo-badge', {}, 'goToCompetitionStandings', ['C1', { home: 'o1-h', away: 'o1-a' }]],
    ['golden-ball badge', 'golden-ball-badge', {}, 'goToWeeklyChallengeDash', []],
    ['alerts bell', 'match-alerts-bell', {}, 'openMatchSubscriptionOptions', ['o1']],
  ] as const)('hands the %s tap to the Games screen', async (_case, testID, competition, handler, args) => {
    const store = feedStore(link, [matchFixture('o1', { date: at(2) })], {
      competitions: [{ _id: 'C1', name: 'Premier', picture: 'https://example.com/c1.png', ...competition }],
    });
    store.patch({ questionsChallengesDomain: { o1: { sponsor: 'weekly_challenge' } } });
    const nav = navigationSpies();
    await renderWithStore(<MatchFeedList {...nav} />, { store, wrapper: WithNavigation });
    await fireEvent.press(screen.getByTestId(testID));
    expect(nav[handler].mock.calls).toEqual(args ? [args] : []);
    if (handler === 'goToWeeklyChallengeDash') {
      expect(recordedEvents()).toContainEqual({ name: 'weekly_challenge_dashboard_open', params: { from: 'match_card' } });
    }
  });

  it.each<[string, { cards?: ContextCard[]; pollId?: string }, { name: string; params: Record<string, unknown> }, unknown[]]>([
    [
      'an unseen context card, which the server is told of',
      { cards: [{ _id: 'card1', contentId: 'k1', contentType: 'popular_league', seen: false }] },
      { name: 'ContextFeedCards_view', params: { type: 'popular_league', metaType: '' } },
      [[{ cardId: 'card1' }]],
    ],
    [
      'a context card already seen',
      { cards: [{ _id: 'card2', contentId: 'k2', contentType: 'self_award', metaType: 'gold', seen: true }] },
      { name: 'ContextFeedCards_view', params: { type: 'self_award', metaType: 'gold' } },
      [],
    ],
    ['a poll teaser', { pollId: 'p1' }, { name: 'poll_feed_card_view', params: { trackLabel: 'p1' } }, []],
  ])('reports %s each time it comes into view', async (_case, { cards, pollId }, event, seenCalls) => {
    const store = feedStore(link, [1, 2, 3, 4].map((n) => matchFixture(`o${n}`, { date: at(n) })));
    if (cards) store.dispatch({ type: RECEIVE_CARDS, payload: cards });
    if (pollId) store.patch({ polls: { polls: { [pollId]: { _id: pollId } }, pollsList: [pollId], isLoading: false } });
    await renderWithStore(<MatchFeedList {...navigationSpies()} />, { store, wrapper: WithNavigation });
    const list = screen.getByTestId('match-feed-list');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 500 } },
      });
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } } });
    const reported = () => recordedEvents().filter((logged) => logged.name === event.name);

    // Day, o1, o2, then the insert at 362: in view.
    await scrollTo(0);
    expect(reported()).toEqual([event]);
    // Out of view, then back.
    await scrollTo(1000);
    await scrollTo(0);
    expect(reported()).toEqual([event, event]);
    expect(link.calls.filter((call) => call.name === 'ztpcards.seen').map((call) => call.params)).toEqual(
      seenCalls.length ? [...seenCalls, ...seenCalls] : [],
    );
  });
});
