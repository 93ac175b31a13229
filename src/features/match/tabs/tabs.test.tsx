import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import type { ComponentType } from 'react';

import { advance, flush, renderScreens } from '../../../../test/navigationHarness';
import { createTestStore } from '../../../../test/store';
import { getStorage } from '../../../services/cache';
import { receiveGame, type Match } from '../../feed/gamesDomain';
import { showChatBadge } from '../matchesDomain';
import { MatchChat, CHAT_POLL_MS } from './Chat/MatchChat';
import { LiveEventsTimeline } from './Events/LiveEventsTimeline';
import { VOTE_DEBOUNCE_MS } from './Events/MotmVoteCard';
import { FriendsBetsTab, LEAGUES_MAX_RECHECKS, LEAGUES_RECHECK_MS } from './FriendsBets/FriendsBetsTab';
import * as leagues from './FriendsBets/friendsBetsLeagues';
import { MatchStatsTab } from './Stats/MatchStats';

// App state changes, driven by the tests.
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(async () => {
  await getStorage().remove({ key: 'matchChatLoad', id: 'm1' });
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(async () => {
  await cleanup();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const appGoes = async (state: AppStateStatus) => {
  await act(async () => {
    for (const listener of [...appStateListeners]) listener(state);
  });
};

/** Leaves the tab's screen for good: another screen on top, then the tab's route removed. */
async function closeTab(navigation: { navigate: (name: 'Main') => void; reset: (state: { index: number; routes: { name: string }[] }) => void }) {
  await act(async () => (navigation.navigate as (name: string) => void)('Elsewhere'));
  await advance(1000);
  await act(async () => navigation.reset({ index: 0, routes: [{ name: 'Elsewhere' }] }));
  await advance(1000);
}

function Elsewhere() {
  return null;
}

async function openTab(body: ComponentType<never>, match?: Partial<Match>, prepare?: (store: ReturnType<typeof createTestStore>['store']) => void) {
  const made = createTestStore();
  made.link.userIdValue = 'u1';
  if (match) made.store.dispatch(receiveGame('m1', { _id: 'm1', ...match }));
  prepare?.(made.store);
  const view = await renderScreens(made.store, { Tab: body, Elsewhere }, { name: 'Tab', params: { match: 'm1' } });
  await flush();
  return { ...made, ...view };
}

const LIVE: Partial<Match> = { status: 'LIVE', time: { minute: 57 }, homeTeam: { _id: 'h', name: 'Valley' }, awayTeam: { _id: 'a', name: 'East' } };

describe('match chat', () => {
  const message = (id: string, user = 'u2') => ({ _id: id, text: `text ${id}`, createdAt: new Date(1000), user: { _id: user, name: 'Fan' } });

  it('polls every 5 s; the background stops it and the return starts it again 5 s later', async () => {
    const { link } = await openTab(MatchChat, LIVE);
    const gets = () => link.calls.filter((c) => c.name === 'messages.matches.get').length;
    expect(gets()).toBe(1);
    expect(link.sent()[0]).toEqual(['messages.matches.get', { user: 'u1', match: 'm1' }]);
    await advance(CHAT_POLL_MS);
    expect(gets()).toBe(2);
    await appGoes('background');
    await advance(CHAT_POLL_MS * 3);
    expect(gets()).toBe(2);
    await appGoes('active');
    await advance(CHAT_POLL_MS - 1);
    expect(gets()).toBe(2);
    await advance(1);
    expect(gets()).toBe(3);
  });

  it('a load stores its time and lowers the dot; closing stops the poll and the reactions subscription', async () => {
    const { link, store, navigation } = await openTab(MatchChat, LIVE, (s) => s.dispatch(showChatBadge()));
    expect(link.subscriptions).toEqual([{ name: 'match.event.reactions', params: [{ matchId: 'm1' }] }]);
    link.answer('messages.matches.get', undefined, [message('a')]);
    await flush();
    expect(store.getState().matchesDomain.chatBadgeVisible).toBe(false);
    await expect(getStorage().load({ key: 'matchChatLoad', id: 'm1' })).resolves.toEqual(expect.any(String));
    expect(screen.getByText('text a')).toBeTruthy();
    store.dispatch(showChatBadge());
    await closeTab(navigation);
    expect(store.getState().matchesDomain.chatBadgeVisible).toBe(false);
    const before = link.calls.length;
    await advance(CHAT_POLL_MS * 2);
    expect(link.calls.length).toBe(before);
  });

  it.each([
    ['refused', 'forbidden', 'Your message was not sent: the chat did not accept it.'],
    ['lost on the way', 'connection-lost', "Your message was not sent: we couldn't reach the server. Check your connection and try again."],
  ])('a send %s keeps the text in the composer with a message', async (_name, error, shown) => {
    const { link } = await openTab(MatchChat, LIVE);
    link.answer('messages.matches.get', undefined, []);
    await flush();
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'Up the Valley');
    await fireEvent.press(screen.getByTestId('chat-send'));
    expect(link.sent()).toContainEqual(['messages.matches.send', { user: 'u1', match: 'm1', text: 'Up the Valley' }]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    link.answer('messages.matches.send', error);
    await flush();
    expect(screen.getByTestId('chat-input').props.value).toBe('Up the Valley');
    expect(screen.getByTestId('chat-send-error').props.children).toBe(shown);
  });

  it('a sent message shows at once; the goal card reacts through the server only', async () => {
    const { link } = await openTab(MatchChat, { ...LIVE, events: [{ id: 'g1', type: 'goal', minute: 50, team: 'h', player_name: 'Sam' }] });
    link.answer('messages.matches.get', undefined, []);
    await flush();
    expect(screen.getByText("50': GOAL FROM VALLEY: SAM")).toBeTruthy();
    expect(screen.getByTestId('react-count-heart').props.children).toBe('+');
    await fireEvent.press(screen.getByTestId('react-heart'));
    expect(link.sent()).toContainEqual(['event.reactions.add', { matchId: 'm1', eventId: 'g1', reaction: 'heart' }]);
    expect(screen.getByTestId('react-count-heart').props.children).toBe('+');
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
    await fireEvent.press(screen.getByTestId('chat-send'));
    link.answer('messages.matches.send', undefined, true);
    await flush();
    expect(screen.getByText('hello')).toBeTruthy();
  });
});

describe("friends' bets", () => {
  it('waits for the leagues a bounded time, then reads the match anyway', async () => {
    jest.spyOn(leagues, 'getFetchingLeagues').mockReturnValue(true);
    const { link } = await openTab(FriendsBetsTab, LIVE);
    expect(link.callNames()).toEqual(['bets.friends']);
    await advance(LEAGUES_RECHECK_MS * (LEAGUES_MAX_RECHECKS - 1));
    expect(link.callNames()).not.toContain('matches.get');
    await advance(LEAGUES_RECHECK_MS);
    expect(link.sent()).toContainEqual(['matches.get', { match: 'm1', info: ['score', 'competition', 'teams', 'status'] }]);
  });

  it('stops waiting when the tab closes', async () => {
    jest.spyOn(leagues, 'getFetchingLeagues').mockReturnValue(true);
    const { link, navigation } = await openTab(FriendsBetsTab, LIVE);
    await closeTab(navigation);
    await advance(LEAGUES_RECHECK_MS * (LEAGUES_MAX_RECHECKS + 2));
    expect(link.callNames()).not.toContain('matches.get');
  });

  it('shows predictions with their points after kick-off, and a chat never opened raises the dot without a call', async () => {
    // The user's leagues are in: the match is read at once.
    jest.spyOn(leagues, 'getFetchingLeagues').mockReturnValue(false);
    const { link, store } = await openTab(FriendsBetsTab, LIVE);
    await flush();
    expect(store.getState().matchesDomain.chatBadgeVisible).toBe(true);
    expect(link.callNames()).not.toContain('messages.matches.hasNew');
    link.answer('matches.get', undefined, { _id: 'm1', score: { home: 2, away: 1 }, status: 'LIVE', competition: 'c', teams: { home: 'h', away: 'a' } });
    link.answer('bets.friends', undefined, [
      { _id: 'f1', user: 'f1', name: 'Fran', score: { home: 2, away: 1 }, joker: true, userRanking: 50 },
      { _id: 'f2', user: 'f2', name: 'Sam', score: { home: 3, away: 0 } },
    ]);
    await flush();
    expect(screen.getByTestId('friend-points-f1').props.children).toBe('6');
    expect(screen.getByTestId('friend-points-f2').props.children).toBe('1');
    expect(screen.getByText('#50 World Rank')).toBeTruthy();
  });
});

describe('statistics', () => {
  it('a failed first read says there are no statistics instead of an empty tab', async () => {
    const { link } = await openTab(MatchStatsTab, LIVE);
    expect(link.sent()).toEqual([['matches.get', { match: 'm1', info: ['stats', 'time'] }]]);
    link.answer('matches.get', 'timeout');
    await flush();
    expect(screen.getByText('No statistics available')).toBeTruthy();
  });

  it('an answer at minute 0 hides the rows until the next read, whatever the store brings', async () => {
    const { link, store } = await openTab(MatchStatsTab, LIVE);
    link.answer('matches.get', undefined, { _id: 'm1', time: { minute: 0 } });
    await flush();
    expect(screen.getByText('No statistics available')).toBeTruthy();
    await act(() => store.dispatch(receiveGame('m1', { stats: { local: { possessiontime: 60 }, visitor: { possessiontime: 40 } } })));
    expect(screen.getByText('No statistics available')).toBeTruthy();
    await appGoes('background');
    await appGoes('active');
    expect(screen.getByText('60%')).toBeTruthy();
  });
});

describe('events timeline', () => {
  it('"Notify Me" on a match without an alert entry creates it and saves it', async () => {
    const { link, store } = await openTab(LiveEventsTimeline, { status: 'NS' });
    link.answer('matches.get', undefined, { _id: 'm1', status: 'NS', date: new Date(Date.now() + 3600000), events: [] });
    await flush();
    await fireEvent.press(screen.getByTestId('notify-me'));
    expect(store.getState().matchAlertsDomain.m1).toEqual({ events: true });
    expect(link.sent()).toContainEqual(['alerts.match.update', { matchId: 'm1', events: true }]);
    expect(screen.queryByTestId('notify-me')).toBeNull();
  });

  it('one vote for the player of the match, 600 ms after the last tap, for the player last chosen', async () => {
    const players = (prefix: string) =>
      Array.from({ length: 11 }, (_, i) => ({ name: `${prefix}${i}`, number: i + 1, picture: `https://img.example.com/players/${prefix}${i}.png` }));
    const { link, store } = await openTab(LiveEventsTimeline, { ...LIVE, lineup: { lineup: { local: players('h'), visitor: players('a') } } }, (s) =>
      s.dispatch({ type: 'ztp/motmVotes/RECEIVE_MOTMVOTES', matches: [] }),
    );
    link.answer('matches.get', undefined, { _id: 'm1', status: 'LIVE', time: { minute: 57 }, events: [] });
    await flush();
    await fireEvent.press(screen.getByTestId('motm-open'));
    await fireEvent.press(screen.getByTestId('motm-player-h1'));
    await fireEvent.press(screen.getByTestId('motm-player-h4'));
    await advance(16);
    const vote = screen.getAllByText('Vote now').at(-1);
    if (!vote) throw new Error('no vote button');
    await fireEvent.press(vote);
    await advance(300);
    await fireEvent.press(vote);
    await advance(VOTE_DEBOUNCE_MS - 1);
    expect(link.callNames()).not.toContain('match.mvp.vote');
    await advance(1);
    expect(link.sent().filter(([name]) => name === 'match.mvp.vote')).toEqual([['match.mvp.vote', { player: { sportmonks_id: 'h4', name: 'h4' }, match: 'm1' }]]);
    link.answer('match.mvp.vote', undefined, true);
    await flush();
    expect(store.getState().motmVotesDomain.votedMatches).toEqual(['m1']);
    expect(screen.queryByTestId('motm-card')).toBeNull();
  });
});
