import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, FlatList, type AppStateStatus } from 'react-native';
import type { ComponentType } from 'react';

import { advance, flush, renderScreens } from '../../../../test/navigationHarness';
import { createTestStore } from '../../../../test/store';
import { withTestGifs } from '../../../../test/gifs';
import { clearRecordedEvents, recordedEvents } from '../../../services/analytics';
import { getStorage } from '../../../services/cache';
import { localShortLinks } from '../../../services/links/service';
import { localShareSheet } from '../../../services/share';
import { gotValue } from '../../../store/domains/configDomain';
import { loggedIn } from '../../auth/userDomain';
import { receiveLeagues, requestLeagues } from '../../leagues/leaguesDomain';
import { receiveGame, updateGame, type Match } from '../../feed/gamesDomain';
import { receiveMatchSubscriptionData } from '../../live-questions/matchAlertsDomain';
import { QUESTION_PREVIEW_MS } from '../logic/chatText';
import { showChatBadge } from '../matchesDomain';
import { CHAT_POLL_MS, GIF_DEBOUNCE_MS as GIF_SEND_DEBOUNCE_MS, NUDGE_DELAY_MS, NUDGE_RETRY_MS } from '../../../components/chat';
import { MatchChat } from './Chat/MatchChat';
import { EventsTab } from './Events/EventsTab';
import { VOTE_DEBOUNCE_MS } from './Events/MotmVoteCard';
import { FriendsBetsTab, LEAGUES_MAX_RECHECKS, LEAGUES_RECHECK_MS } from './FriendsBets/FriendsBetsTab';
import * as leagues from './FriendsBets/friendsBetsLeagues';
import { Lineups } from './Lineups/Lineups';
import { MatchStatsTab } from './Stats/MatchStatsTab';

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
  const screens = { Tab: body, Elsewhere, UserProfile: Elsewhere, MatchSubscriptionOptions: Elsewhere };
  const view = await renderScreens(made.store, screens, { name: 'Tab', params: { match: 'm1' } });
  await flush();
  return { ...made, ...view };
}

const LIVE: Partial<Match> = { status: 'LIVE', time: { minute: 57 }, homeTeam: { _id: 'h', name: 'Valley' }, awayTeam: { _id: 'a', name: 'East' } };

describe('match chat', () => {
  const message = (id: string, user = 'u2', more: object = {}) => ({ _id: id, text: `text ${id}`, createdAt: new Date(1000), user: { _id: user, name: 'Fan' }, ...more });

  /** The kit's list draws once it has a size. */
  const laidOut = async () => {
    await fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  };
  /** The chat with the room answered and the list drawn. */
  async function openChat(room: object[], match: Partial<Match> = LIVE) {
    const opened = await openTab(MatchChat, match, (store) => store.dispatch(loggedIn({ _id: 'u1', profile: { name: 'Pat' } })));
    opened.link.answer('messages.matches.get', undefined, room);
    await flush();
    await laidOut();
    return opened;
  }
  const typeIn = async (text: string) => fireEvent.changeText(screen.getByTestId('chat-input'), text);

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
    await laidOut();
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

  it('1500 ms after the first load the list is nudged to its newest message, retried every 500 ms until it can scroll', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { link } = await openTab(MatchChat, LIVE);
    link.answer('messages.matches.get', undefined, [message('a')]);
    await flush();
    await advance(NUDGE_DELAY_MS + NUDGE_RETRY_MS * 2);
    expect(scroll).not.toHaveBeenCalled();
    await laidOut();
    await advance(NUDGE_RETRY_MS);
    expect(scroll.mock.calls).toEqual([[{ offset: 10, animated: false }], [{ offset: 0, animated: false }]]);
    await advance(CHAT_POLL_MS);
    link.answer('messages.matches.get', undefined, [message('a'), message('b')]);
    await flush();
    await advance(NUDGE_DELAY_MS + NUDGE_RETRY_MS);
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  // A send lost on the way: the three chats share that rule (components/chat/chats.test.tsx).
  it('a refused send keeps the text in the composer with a message', async () => {
    const { link } = await openChat([]);
    await typeIn('Up the Valley');
    await fireEvent.press(screen.getByTestId('chat-send'));
    expect(link.sent()).toContainEqual(['messages.matches.send', { user: 'u1', match: 'm1', text: 'Up the Valley' }]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    link.answer('messages.matches.send', 'forbidden');
    await flush();
    expect(screen.getByTestId('chat-input').props.value).toBe('Up the Valley');
    expect(screen.getByTestId('chat-send-error').props.children).toBe('Your message was not sent: the chat did not accept it.');
  });

  it("asks for the match's live question on opening and whenever it changes, so its preview shows from the chat alone", async () => {
    const { link, store } = await openChat([], { ...LIVE, activeQuestionId: 'q1' });
    const asked = () => link.sent().filter(([name]) => name === 'get.question.byId');
    expect(asked()).toEqual([['get.question.byId', { questionId: 'q1' }]]);
    link.answer('get.question.byId', undefined, { question: { 'en-EN': 'Next goal?' }, endDate: new Date(Date.now() + 90_000), options: [] });
    await flush();
    expect(screen.getByTestId('question-preview')).toHaveTextContent(/NEXT GOAL\?/);
    await act(async () => {
      store.dispatch(updateGame('m1', { time: { minute: 58 } }));
    });
    expect(asked()).toHaveLength(1);
    await act(async () => {
      store.dispatch(updateGame('m1', { activeQuestionId: 'q2' }));
    });
    expect(asked()).toEqual([
      ['get.question.byId', { questionId: 'q1' }],
      ['get.question.byId', { questionId: 'q2' }],
    ]);
  });

  it('the question preview comes at the first redraw within two minutes of its end, and its countdown takes it away at the end', async () => {
    const { link } = await openChat([], { ...LIVE, activeQuestionId: 'q1' });
    const end = Date.now() + QUESTION_PREVIEW_MS + 2000;
    link.answer('get.question.byId', undefined, { question: { 'en-EN': 'Next goal?' }, endDate: new Date(end), options: [] });
    await flush();
    expect(screen.queryByTestId('question-preview')).toBeNull();
    // Due from 2 s on; the poll's answer at 5 s is the next redraw.
    await advance(CHAT_POLL_MS);
    expect(screen.queryByTestId('question-preview')).toBeNull();
    link.answer('messages.matches.get', undefined, [message('a')]);
    await flush();
    expect(screen.getByTestId('question-preview')).toHaveTextContent(/NEXT GOAL\?/);
    await advance(end - Date.now() - 1);
    expect(screen.getByTestId('question-preview')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('question-preview')).toBeNull();
  });

  it('asks for the live question once the match reaches the store', async () => {
    const { link, store } = await openTab(MatchChat);
    expect(link.callNames()).not.toContain('get.question.byId');
    await act(async () => {
      store.dispatch(receiveGame('m1', { _id: 'm1', ...LIVE, activeQuestionId: 'q1' }));
    });
    expect(link.sent()).toContainEqual(['get.question.byId', { questionId: 'q1' }]);
  });

  it('a sent message shows at once; the goal card reacts through the server only', async () => {
    const { link } = await openChat([], { ...LIVE, events: [{ id: 'g1', type: 'goal', minute: 50, team: 'h', player_name: 'Sam' }] });
    expect(screen.getByText("50': GOAL FROM VALLEY: SAM")).toBeTruthy();
    expect(screen.getByTestId('react-count-heart').props.children).toBe('+');
    await fireEvent.press(screen.getByTestId('react-heart'));
    expect(link.sent()).toContainEqual(['event.reactions.add', { matchId: 'm1', eventId: 'g1', reaction: 'heart' }]);
    expect(screen.getByTestId('react-count-heart').props.children).toBe('+');
    await typeIn('hello');
    await fireEvent.press(screen.getByTestId('chat-send'));
    link.answer('messages.matches.send', undefined, true);
    await flush();
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it("draws the room with the kit: a fan's run under one head, own bubbles without a picker, reactions to the match", async () => {
    const { link } = await openChat([
      message('m1', 'u2', { createdAt: new Date(1000) }),
      message('m2', 'u2', { createdAt: new Date(2000), reactions: { heart: 2 } }),
      message('m3', 'u1', { createdAt: new Date(3000) }),
    ]);
    const bubble = (id: string) => within(screen.getByTestId(`bubble-${id}`));
    expect(bubble('m1').queryByTestId('bubble-avatar')).toBeTruthy();
    expect(bubble('m2').queryByTestId('bubble-avatar')).toBeNull();
    expect(bubble('m3').queryByTestId('open-picker')).toBeNull();
    await fireEvent.press(bubble('m2').getByTestId('open-picker'));
    await fireEvent.press(bubble('m2').getByTestId('picker-fire'));
    await fireEvent.press(bubble('m2').getByTestId('reaction-heart'));
    expect(link.sent().filter(([name]) => name === 'message.match.react')).toEqual([
      ['message.match.react', { messageId: 'm2', reaction: 'fire', matchId: 'm1' }],
      ['message.match.react', { messageId: 'm2', reaction: 'heart', matchId: 'm1' }],
    ]);
    expect(bubble('m2').getByText('❤ 3')).toBeTruthy();
  });

  it("the bot's alert button stands under the newest answers report while the match is live and the answers alerts are off", async () => {
    clearRecordedEvents();
    const report = (id: string, at: number) => ({ _id: id, bot: true, text: `report ${id}`, data: { type: 'live_predictions_answers_report' }, createdAt: new Date(at), user: { _id: 'bot' } });
    const { store, navigation } = await openChat([report('r-old', 1000), report('r-new', 2000), { ...report('r-other', 3000), data: { type: 'other' } }]);
    expect(within(screen.getByTestId('bot-message-r-old')).queryByTestId('bot-match-alert-button')).toBeNull();
    expect(within(screen.getByTestId('bot-message-r-other')).queryByTestId('bot-match-alert-button')).toBeNull();
    await fireEvent.press(within(screen.getByTestId('bot-message-r-new')).getByTestId('bot-match-alert-button'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MatchSubscriptionOptions', params: { matchId: 'm1' } });
    expect(recordedEvents().filter((event) => event.name === 'match_alert_modal')).toEqual([{ name: 'match_alert_modal', params: { open: 'chat_CTA' } }]);
    await act(async () => {
      store.dispatch(receiveMatchSubscriptionData('m1', { events: false, questions: false, answers: true }));
    });
    expect(screen.queryByTestId('bot-match-alert-button')).toBeNull();
  });

  it("a reply mentions the author: the input hides the id, the send carries it; the avatar opens the author's profile", async () => {
    const { link, navigation } = await openChat([{ ...message('m1', 'a1'), user: { _id: 'a1', name: 'Fan One - Club' } }]);
    await typeIn('hi');
    await fireEvent.press(screen.getByTestId('open-picker'));
    await fireEvent.press(screen.getByTestId('picker-reply'));
    expect(screen.getByTestId('chat-input').props.value).toBe('hi @FanOne ');
    await fireEvent.press(screen.getByTestId('chat-send'));
    expect(link.sent()).toContainEqual(['messages.matches.send', { user: 'u1', match: 'm1', text: 'hi @FanOne<a1> ' }]);
    await fireEvent.press(screen.getByTestId('bubble-avatar'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'UserProfile', params: { user: 'a1' } });
  });

  describe('GIFs', () => {
    withTestGifs(['https://gifs.test/one.gif', 'https://gifs.test/two.gif'], 'https://gifs.test/');
    const sentImages = (link: { sent(): [string, unknown][] }) => link.sent().filter(([name]) => name === 'messages.matches.sendImage');

    async function openStrip() {
      const opened = await openChat([]);
      await fireEvent.press(screen.getByTestId('gif-button'));
      await flush();
      expect(screen.getByPlaceholderText('Search for a gif...')).toBeTruthy();
      expect(screen.queryByTestId('chat-send')).toBeNull();
      return opened;
    }

    it('of two GIFs 300 ms apart only the second goes, 600 ms after; once accepted it shows and the strip closes', async () => {
      clearRecordedEvents();
      const { link } = await openStrip();
      await fireEvent.press(screen.getAllByTestId('gif-tile')[0]!);
      await advance(300);
      await fireEvent.press(screen.getAllByTestId('gif-tile')[1]!);
      await advance(GIF_SEND_DEBOUNCE_MS - 1);
      expect(sentImages(link)).toEqual([]);
      await advance(1);
      expect(sentImages(link)).toEqual([['messages.matches.sendImage', { user: 'u1', match: 'm1', image: 'https://gifs.test/two.gif' }]]);
      link.answer('messages.matches.sendImage', undefined, true);
      await flush();
      expect(screen.getByTestId('bubble-https://gifs.test/two.gif')).toBeTruthy();
      expect(screen.queryByTestId('gif-scroller')).toBeNull();
      expect(screen.getByPlaceholderText('Type a message...')).toBeTruthy();
      expect(recordedEvents().filter((event) => event.name === 'match_chat')).toEqual([{ name: 'match_chat', params: { gif_image_sent: 'firebase_undefined' } }]);
    });

    it('a refused GIF keeps the strip open with a message', async () => {
      const { link } = await openStrip();
      await fireEvent.press(screen.getAllByTestId('gif-tile')[0]!);
      await advance(GIF_SEND_DEBOUNCE_MS);
      link.answer('messages.matches.sendImage', 'forbidden');
      await flush();
      expect(screen.getByTestId('gif-scroller')).toBeTruthy();
      expect(screen.getByTestId('chat-send-error').props.children).toBe('Your message was not sent: the chat did not accept it.');
    });

    it('a GIF chosen just before the chat closes still goes out', async () => {
      const { link, unmount } = await openStrip();
      await fireEvent.press(screen.getAllByTestId('gif-tile')[0]!);
      await advance(100);
      await act(async () => unmount());
      expect(sentImages(link)).toEqual([['messages.matches.sendImage', { user: 'u1', match: 'm1', image: 'https://gifs.test/one.gif' }]]);
    });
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

  it('reads the match at the first check after the leagues are in', async () => {
    const { link, store } = await openTab(FriendsBetsTab, LIVE, (s) => s.dispatch(requestLeagues()));
    await advance(LEAGUES_RECHECK_MS * 2.5);
    await act(async () => store.dispatch(receiveLeagues([])));
    await advance(LEAGUES_RECHECK_MS / 2 - 1);
    expect(link.callNames()).not.toContain('matches.get');
    await advance(1);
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

  it('before kick-off the invite shares the link made when the tab opened, a new address each time, and the tab releases it on closing', async () => {
    localShortLinks.reset();
    localShareSheet.reset();
    localShortLinks.answerWithLocalUrls('https://play.example.com');
    jest.spyOn(leagues, 'getFetchingLeagues').mockReturnValue(false);
    const { link, navigation } = await openTab(FriendsBetsTab, { ...LIVE, status: 'NS' }, (s) => s.dispatch(loggedIn({ _id: 'u1', profile: { name: 'Pat' } })));
    link.answer('matches.get', undefined, { _id: 'm1', status: 'NS', score: { home: 0, away: 0 } });
    await flush();
    const ops = (op: string) => localShortLinks.calls().filter((call) => call.op === op);
    expect(ops('createLinkObject')).toEqual([
      { op: 'createLinkObject', identifier: 'appInvite', content: expect.objectContaining({ customData: { referral: 'u1' } }) },
    ]);
    await fireEvent.press(screen.getByTestId('invite-friends'));
    await fireEvent.press(screen.getByTestId('invite-friends'));
    await flush();
    expect(ops('generateShortUrl')).toHaveLength(2);
    expect(localShareSheet.shares).toHaveLength(2);
    expect(localShareSheet.shares[0]?.content.message).toMatch(/ https:\/\/play\.example\.com\//);
    await closeTab(navigation);
    expect(ops('createLinkObject')).toHaveLength(1);
    expect(ops('release')).toEqual([{ op: 'release', identifier: 'appInvite' }]);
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
    const { link, store } = await openTab(EventsTab, { status: 'NS' });
    link.answer('matches.get', undefined, { _id: 'm1', status: 'NS', date: new Date(Date.now() + 3600000), events: [] });
    await flush();
    await fireEvent.press(screen.getByTestId('notify-me'));
    expect(store.getState().matchAlertsDomain.m1).toEqual({ events: true });
    expect(link.sent()).toContainEqual(['alerts.match.update', { matchId: 'm1', events: true }]);
    expect(screen.queryByTestId('notify-me')).toBeNull();
  });

  it('the stream bar comes at the first redraw inside the half hour before kick-off', async () => {
    const { link } = await openTab(EventsTab, { status: 'NS' }, (s) => s.dispatch(gotValue('livestream_events', true)));
    const kickOff = new Date(Date.now() + 31 * 60 * 1000);
    link.answer('matches.get', undefined, { _id: 'm1', status: 'NS', date: kickOff, events: [] });
    await flush();
    expect(screen.queryByTestId('partner-livestream')).toBeNull();
    jest.setSystemTime(Date.now() + 2 * 60 * 1000);
    // Back from the background: the match is read again and the tab redraws.
    await appGoes('background');
    await appGoes('active');
    link.answer('matches.get', undefined, { _id: 'm1', status: 'NS', date: kickOff, events: [] });
    await flush();
    expect(screen.getByTestId('partner-livestream')).toHaveTextContent('WATCH GAME LIVE');
  });

  it('one vote for the player of the match, 600 ms after the last tap, for the player last chosen', async () => {
    const players = (prefix: string) =>
      Array.from({ length: 11 }, (_, i) => ({ name: `${prefix}${i}`, number: i + 1, picture: `https://img.example.com/players/${prefix}${i}.png` }));
    const { link, store } = await openTab(EventsTab, { ...LIVE, lineup: { lineup: { local: players('h'), visitor: players('a') } } }, (s) =>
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

  it.each([
    { when: '10 minutes before kick-off', minutes: 10, shown: true },
    { when: 'two hours before kick-off', minutes: 120, shown: false },
  ])('with the live stream on, $when: its link shown: $shown', async ({ minutes, shown }) => {
    const { link } = await openTab(EventsTab, { status: 'NS' }, (s) => s.dispatch(gotValue('livestream_events', true)));
    link.answer('matches.get', undefined, { _id: 'm1', status: 'NS', date: new Date(Date.now() + minutes * 60000), events: [] });
    await flush();
    if (shown) expect(screen.getByTestId('partner-livestream')).toHaveTextContent('WATCH GAME LIVE');
    else expect(screen.queryByTestId('partner-livestream')).toBeNull();
  });
});

describe('line-ups', () => {
  it('a photo or club logo that fails to load gives way to the placeholder portrait and crest', async () => {
    const eleven = (side: string) => Array.from({ length: 11 }, (_, i) => ({ name: `${side}${i}`, number: i + 1, picture: `https://img.example.com/players/${side}${i}.png` }));
    const { link } = await openTab(Lineups, LIVE);
    link.answer('matches.get', undefined, {
      _id: 'm1',
      homeTeam: { name: 'Valley', logo: 'https://img.example.com/valley.png' },
      awayTeam: { name: 'East', logo: 'https://img.example.com/east.png' },
      lineup: { lineup: { local: eleven('h'), visitor: eleven('a') } },
    });
    await flush();
    const row = within(screen.getByTestId('lineup-player-h3'));
    const photo = row.getByTestId('player-picture');
    expect(photo).toHaveProp('source', { uri: 'https://img.example.com/players/h3.png' });
    await fireEvent(photo, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(row.getByTestId('player-picture')).toHaveProp('source', expect.objectContaining({ testUri: expect.stringContaining('user_photo.png') }));

    const home = within(screen.getByTestId('lineup-side-local'));
    await fireEvent(home.getByTestId('club-logo'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(home.getByTestId('club-crest')).toBeOnTheScreen();
    expect(home.getByText('Valley')).toBeOnTheScreen();
  });
});
