import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { AppState, type AppStateStatus } from 'react-native';

import { advance, answerAll, paramsOf, renderInStack, roomStore } from '../../../../../test/leagueRoom';
import { withTestGifs } from '../../../../../test/gifs';
import { CHAT_POLL_MS, GIF_DEBOUNCE_MS, type ChatMessage } from '../../../../components/chat';
import { AppConfig } from '../../../../config/appConfig';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { getStorage } from '../../../../services/cache';
import { shouldUpdateChat, showChatBadge } from '../../../leagues/leaguesDomain';
import { LeagueChat, newestFirst, pinnedMessage } from './LeagueChat';

const { LEAGUE_CHAT_LOAD } = AppConfig.storage;

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
  await getStorage().clear();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ago = (minutes: number) => new Date(Date.now() - minutes * 60000);
const fox = { _id: 'u1', name: 'Blue Fox - Lisbon' };
const texts: ChatMessage[] = [
  { _id: 'm1', league: 'L', text: 'first', user: fox, createdAt: ago(30) },
  { _id: 'm2', league: 'L', text: 'second', user: { _id: 'u-me', name: 'Me Myself' }, createdAt: ago(20) },
];

async function openChat({ stored }: { stored?: string } = {}) {
  const made = roomStore();
  if (stored) await getStorage().save({ key: LEAGUE_CHAT_LOAD, id: 'L', data: stored });
  const view = await renderInStack(made.store, 'LeagueDetails', LeagueChat as never, { league: 'L' });
  await advance();
  return { ...view, ...made };
}

/** The kit's list draws once it has a size. */
const laidOut = async () => {
  await fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
};

async function answerList(link: Awaited<ReturnType<typeof openChat>>['link'], messages: ChatMessage[]) {
  await answerAll(link, 'messages.leagues.get', messages);
  await laidOut();
}

async function openLoaded(messages: ChatMessage[] = texts) {
  const made = await openChat();
  await answerList(made.link, messages);
  return made;
}

const chatEvents = () => recordedEvents().filter((event) => event.name === 'chat');

describe('the league chat', () => {
  it('on a first visit raises the badge at once, loads the list and keeps the load time', async () => {
    const { store, link } = await openChat();
    expect(store.getState().leaguesDomain.chatBadgeVisible).toBe(true);
    expect(paramsOf(link, 'messages.leagues.get')).toEqual([{ user: 'u-me', league: 'L' }]);
    expect(paramsOf(link, 'messages.leagues.hasNew')).toEqual([]);
    await answerList(link, texts);
    expect(screen.getByText('first')).toBeTruthy();
    const stored = await getStorage().load<string>({ key: LEAGUE_CHAT_LOAD, id: 'L' });
    expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('asks with the stored time first, and every 5 s: false changes nothing, true raises the badge and reloads', async () => {
    const stored = ago(60).toISOString();
    const { store, link } = await openChat({ stored });
    expect(paramsOf(link, 'messages.leagues.hasNew')).toEqual([{ league: 'L', date: new Date(stored) }]);
    await answerAll(link, 'messages.leagues.hasNew', false);
    expect(store.getState().leaguesDomain.chatBadgeVisible).toBe(false);
    await answerAll(link, 'messages.leagues.get', texts);
    await advance(CHAT_POLL_MS);
    await answerAll(link, 'messages.leagues.hasNew', false);
    expect(paramsOf(link, 'messages.leagues.get')).toHaveLength(1);
    await advance(CHAT_POLL_MS);
    await answerAll(link, 'messages.leagues.hasNew', true);
    expect(store.getState().leaguesDomain.chatBadgeVisible).toBe(true);
    await answerList(link, [...texts, { _id: 'm3', league: 'L', text: 'third', user: fox, createdAt: ago(1) }]);
    expect(screen.getByText('third')).toBeTruthy();
  });

  it('stops asking in the background and again in the foreground; closing stops it and lowers the badge', async () => {
    const { store, link, navigation } = await openLoaded();
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    await advance(3 * CHAT_POLL_MS);
    expect(paramsOf(link, 'messages.leagues.hasNew')).toHaveLength(0);
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await advance(CHAT_POLL_MS);
    expect(paramsOf(link, 'messages.leagues.hasNew')).toHaveLength(1);
    await act(async () => {
      store.dispatch(showChatBadge());
    });
    await act(async () => navigation.dispatch(StackActions.replace('Main')));
    await advance(3 * CHAT_POLL_MS);
    expect(paramsOf(link, 'messages.leagues.hasNew')).toHaveLength(1);
    expect(store.getState().leaguesDomain.chatBadgeVisible).toBe(false);
  });

  it('sends the stored text with its mention; a refused message comes back into the composer with what happened', async () => {
    const { link } = await openLoaded();
    await fireEvent.press(within(screen.getByTestId('bubble-m1')).getByTestId('open-picker'));
    await fireEvent.press(screen.getByTestId('picker-reply'));
    expect(screen.getByTestId('chat-input').props.value).toBe('@BlueFox ');
    await fireEvent.changeText(screen.getByTestId('chat-input'), '@BlueFox well done');
    await fireEvent.press(screen.getByTestId('chat-send'));
    expect(paramsOf(link, 'messages.leagues.send')).toEqual([{ user: 'u-me', league: 'L', text: '@BlueFox<u1> well done' }]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    await answerAll(link, 'messages.leagues.send', undefined, 'forbidden');
    expect(screen.getByTestId('chat-input').props.value).toBe('@BlueFox well done');
    expect(screen.getByText('Your message was not sent: the chat did not accept it.')).toBeTruthy();
    expect(chatEvents()).toEqual([]);
    await fireEvent.press(screen.getByTestId('chat-send'));
    await answerAll(link, 'messages.leagues.send', true);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getAllByText(/well done/).length).toBeGreaterThan(0);
    expect(chatEvents()).toEqual([{ name: 'chat', params: { message_sent: 'L' } }]);
  });

  it("a new league's empty room says so until the first message arrives", async () => {
    const { link } = await openLoaded([]);
    expect(screen.getByText('No messages yet. Be the first to say hello to your league!')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'hello all');
    await fireEvent.press(screen.getByTestId('chat-send'));
    await answerAll(link, 'messages.leagues.send', true);
    expect(screen.getByText('hello all')).toBeTruthy();
    expect(screen.queryByTestId('league-chat-empty')).toBeNull();
  });

  it('takes out an at-word typed by hand', async () => {
    await openLoaded();
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'hey @Bob');
    expect(screen.getByTestId('chat-input').props.value).toBe('hey ');
  });

  it('reloads once when a league edit asks for it', async () => {
    const { store, link } = await openLoaded();
    await act(async () => {
      store.dispatch(shouldUpdateChat());
    });
    expect(store.getState().leaguesDomain.shouldUpdateChat).toBe(false);
    expect(paramsOf(link, 'messages.leagues.get')).toHaveLength(2);
  });

  it('lowers the badge and logs the visit when the tab is focused again, not when it is built', async () => {
    const { store, navigation } = await openLoaded();
    expect(chatEvents()).toEqual([]);
    await act(async () => navigation.navigate('UserProfile', { user: 'x' }));
    await act(async () => {
      store.dispatch(showChatBadge());
    });
    await act(async () => navigation.goBack());
    await advance();
    expect(store.getState().leaguesDomain.chatBadgeVisible).toBe(false);
    expect(chatEvents()).toEqual([{ name: 'chat', params: { chat_open: 'L' } }]);
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: 'league/chat' } });
  });

  it('draws no day head over a bot message, also over one that arrives later', async () => {
    const on = (day: string) => new Date(`2023-05-${day}T12:00:00Z`);
    const bot = (id: string, day: string): ChatMessage => ({ _id: id, league: 'L', bot: true, text: `Notice ${id}`, user: { _id: 'bot' }, createdAt: on(day) });
    const room = [
      { _id: 'm1', league: 'L', text: 'first', user: fox, createdAt: on('01') },
      bot('b2', '02'),
      { _id: 'm3', league: 'L', text: 'third', user: fox, createdAt: on('03') },
    ];
    const { link } = await openLoaded(room);
    expect(screen.getByText('Notice b2')).toBeTruthy();
    expect(screen.getByText('1 May 2023')).toBeTruthy();
    expect(screen.getByText('3 May 2023')).toBeTruthy();
    expect(screen.queryByText('2 May 2023')).toBeNull();

    await advance(CHAT_POLL_MS);
    await answerAll(link, 'messages.leagues.hasNew', true);
    await answerList(link, [...room, bot('b4', '04')]);
    expect(screen.getByText('Notice b4')).toBeTruthy();
    expect(screen.getByText('3 May 2023')).toBeTruthy();
    expect(screen.queryByText('4 May 2023')).toBeNull();
  });

  describe('GIFs', () => {
    withTestGifs(['https://gifs.test/one.gif', 'https://gifs.test/two.gif'], 'https://gifs.test/');

    it('sends only the second of two GIFs pressed 300 ms apart; once accepted it shows and the strip closes', async () => {
      const { link } = await openLoaded();
      await fireEvent.press(screen.getByTestId('gif-button'));
      await advance();
      expect(screen.getByPlaceholderText('Search for a gif...')).toBeTruthy();
      expect(screen.queryByTestId('chat-send')).toBeNull();
      await fireEvent.press(screen.getAllByTestId('gif-tile')[0]!);
      await advance(300);
      await fireEvent.press(screen.getAllByTestId('gif-tile')[1]!);
      await advance(GIF_DEBOUNCE_MS - 1);
      expect(paramsOf(link, 'messages.leagues.sendImage')).toEqual([]);
      await advance(1);
      expect(paramsOf(link, 'messages.leagues.sendImage')).toEqual([{ user: 'u-me', league: 'L', image: 'https://gifs.test/two.gif' }]);
      await answerAll(link, 'messages.leagues.sendImage', true);
      expect(screen.queryByTestId('gif-scroller')).toBeNull();
      expect(screen.getByTestId('bubble-https://gifs.test/two.gif')).toBeTruthy();
      expect(chatEvents()).toEqual([{ name: 'chat', params: { gif_image_sent: 'L' } }]);
    });

    it('keeps the strip open after a refused GIF and hides the pinned message while it is open', async () => {
      const pinned: ChatMessage = { _id: 'p', league: 'L', bot: true, pinned: true, title: 'House rules', text: 'Be kind', user: { _id: 'bot' }, createdAt: ago(90) };
      const { link } = await openLoaded([pinned, ...texts]);
      expect(screen.getByTestId('league-chat-pinned')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('gif-button'));
      await advance();
      expect(screen.queryByTestId('league-chat-pinned')).toBeNull();
      await fireEvent.press(screen.getAllByTestId('gif-tile')[0]!);
      await advance(GIF_DEBOUNCE_MS);
      await answerAll(link, 'messages.leagues.sendImage', undefined, 'bad-request');
      expect(screen.getByTestId('gif-scroller')).toBeTruthy();
      expect(screen.getByText('Your message was not sent: the chat did not accept it.')).toBeTruthy();
    });
  });
});

describe('chat list order', () => {
  it('shows newest first and pins the later of two pinned bot messages, in stored order', () => {
    const bot = (id: string, minutes: number): ChatMessage => ({ _id: id, bot: true, pinned: true, user: { _id: 'bot' }, createdAt: ago(minutes) });
    expect(newestFirst(texts).map((m) => m._id)).toEqual(['m2', 'm1']);
    expect(pinnedMessage([bot('late-in-list', 90), ...texts, bot('early-in-list', 200)])?._id).toBe('early-in-list');
    expect(pinnedMessage(texts)).toBeUndefined();
  });
});
