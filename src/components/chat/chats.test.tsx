import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { ActionSheetIOS, AppState } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { aChatMessage, aUser } from '../../../test/fixtures';
import type { FakeLink } from '../../../test/fakeLink';
import { withTestGifs } from '../../../test/gifs';
import { advance, renderScreens } from '../../../test/navigationHarness';
import { createTestStore } from '../../../test/store';
import { login } from '../../features/auth/userDomain';
import { receiveGame } from '../../features/feed/gamesDomain';
import { LeagueChat } from '../../features/league-room/screens/LeagueChat/LeagueChat';
import { MatchChat } from '../../features/match/tabs/Chat/MatchChat';
import { RumourChat } from '../../features/side-games/screens/TransferRumourDetails/RumourChat';
import { getStorage } from '../../services/cache';
import type { ChatMessage } from './types';

// The rules the match, league and rumour chats share, each chat driven through its own screen.

// Which messages' bubbles were drawn, in order.
const bubbleRenders: string[] = [];
jest.mock('./ChatMessageBubble', () => {
  const actual = jest.requireActual<typeof import('./ChatMessageBubble')>('./ChatMessageBubble');
  return {
    ...actual,
    ChatMessageBubble: (props: Parameters<typeof actual.ChatMessageBubble>[0]) => {
      bubbleRenders.push(props.currentMessage._id);
      return actual.ChatMessageBubble(props);
    },
  };
});

const ME = 'u-me';
const POLL_MS = 5000;
const GIF_DEBOUNCE_MS = 600;
const OFFLINE = "Your message was not sent: we couldn't reach the server. Check your connection and try again.";
const LOAD_FAILED = "We couldn't load this. Check your connection and try again.";
const GENERAL = 'Something went wrong. Please try again later or contact us';
const GIF = 'https://gifs.test/goal.gif';

interface Chat {
  name: string;
  screen: unknown;
  params: object;
  /** Store set-up beyond the signed-in player. */
  prepare?: (store: ReturnType<typeof createTestStore>['store']) => void;
  get: string;
  /** Asked at each poll before the list is read again. */
  news?: string;
  /** Own messages are drawn in the kit's bubble. */
  ownKitBubble: boolean;
  send: string;
  sendImage: string;
  input: string;
  error: string;
  loadError: string;
  refused: string;
  press(): Promise<void>;
}

const pressKitSend = async () => {
  await fireEvent.press(screen.getByTestId('chat-send'));
};

const CHATS: Chat[] = [
  {
    name: 'league chat',
    screen: LeagueChat,
    params: { league: 'L' },
    get: 'messages.leagues.get',
    news: 'messages.leagues.hasNew',
    ownKitBubble: true,
    send: 'messages.leagues.send',
    sendImage: 'messages.leagues.sendImage',
    input: 'chat-input',
    error: 'chat-send-error',
    loadError: 'chat-load-error',
    refused: 'Your message was not sent: the chat did not accept it.',
    press: pressKitSend,
  },
  {
    name: 'match chat',
    screen: MatchChat,
    params: { match: 'm1' },
    prepare: (store) => store.dispatch(receiveGame('m1', { _id: 'm1', status: 'LIVE', time: { minute: 57 } })),
    get: 'messages.matches.get',
    ownKitBubble: true,
    send: 'messages.matches.send',
    sendImage: 'messages.matches.sendImage',
    input: 'chat-input',
    error: 'chat-send-error',
    loadError: 'chat-load-error',
    refused: 'Your message was not sent: the chat did not accept it.',
    press: pressKitSend,
  },
  {
    name: 'rumour chat',
    screen: RumourChat,
    params: { rumourId: 'r1' },
    get: 'messages.rumours.get',
    ownKitBubble: false,
    send: 'messages.rumours.send',
    sendImage: 'messages.rumours.sendImage',
    input: 'rumour-chat-input',
    error: 'rumour-chat-error',
    loadError: 'rumour-chat-load-error',
    refused: GENERAL,
    // The chat list's own send button is a gesture-handler button: a tap is its gesture run to the end.
    press: async () => {
      await act(async () => fireGestureHandler(getByGestureTestId('GC_SEND_TOUCHABLE')));
    },
  },
];

withTestGifs([GIF]);
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  await getStorage().clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation(() => ({ remove: () => undefined }) as ReturnType<typeof AppState.addEventListener>);
});
afterEach(async () => {
  await cleanup();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function Elsewhere() {
  return null;
}

/** The chat open for the signed-in player, its first read of the list still unanswered. */
async function open(chat: Chat): Promise<FakeLink> {
  const { store, link } = createTestStore();
  link.userIdValue = ME;
  store.dispatch(login(aUser(ME, { name: 'Me Myself' })));
  chat.prepare?.(store);
  await renderScreens(
    store,
    { Chat: chat.screen as never, UserProfile: Elsewhere, MatchSubscriptionOptions: Elsewhere },
    { name: 'Chat', params: chat.params },
  );
  await advance(0);
  return link;
}

async function answer(link: FakeLink, name: string, error: string | undefined, result?: unknown) {
  await act(async () => link.answer(name, error, result));
  await advance(0);
}

/** The kit's list draws once it has a size. */
const laidOut = async () => {
  await fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
};

/** The chat open on `room`, the list drawn. */
async function openOn(chat: Chat, room: ChatMessage[]): Promise<FakeLink> {
  const link = await open(chat);
  await answer(link, chat.get, undefined, room);
  await laidOut();
  return link;
}

async function sendText(chat: Chat, text: string) {
  await fireEvent.changeText(screen.getByTestId(chat.input), text);
  await chat.press();
}

const callsOf = (link: FakeLink, name: string) => link.calls.filter((call) => call.name === name);
const fran = aChatMessage('m1', { text: 'No way he leaves' });
const mine = (id: string, text: string) => aChatMessage(id, { text, user: { _id: ME, name: 'Me Myself' }, createdAt: new Date() });

describe.each(CHATS)('the $name', (chat) => {
  describe('a send whose answer a drop took', () => {
    it('reads the list again: a message that arrived shows once, the composer stays empty, nothing goes out again', async () => {
      const link = await openOn(chat, [fran]);
      await sendText(chat, 'Northbridge it is');
      await answer(link, chat.send, 'connection-lost');
      expect(screen.getByTestId(chat.input)).toHaveDisplayValue('');
      expect(link.pending(chat.get)).toHaveLength(1);
      await answer(link, chat.get, undefined, [fran, mine('s1', 'Northbridge it is')]);
      expect(screen.getAllByText('Northbridge it is')).toHaveLength(1);
      expect(screen.getByTestId(chat.input)).toHaveDisplayValue('');
      expect(screen.queryByTestId(chat.error)).toBeNull();
      await advance(3 * POLL_MS);
      expect(callsOf(link, chat.send)).toHaveLength(1);
    });

    it('offers a message that did not arrive again, with what happened, even beside an earlier one with its text', async () => {
      const earlier = mine('old', 'Northbridge it is');
      const link = await openOn(chat, [fran, earlier]);
      await sendText(chat, 'Northbridge it is');
      await answer(link, chat.send, 'timeout');
      await answer(link, chat.get, undefined, [fran, earlier]);
      expect(screen.getByTestId(chat.input)).toHaveDisplayValue('Northbridge it is');
      expect(screen.getByTestId(chat.error)).toHaveTextContent(OFFLINE);
      expect(callsOf(link, chat.send)).toHaveLength(1);
    });

    it('in a full room, a stored message that pushed an identical older one off the page shows as sent, once', async () => {
      // The read answers the room's newest 300: the player's earlier "gg" first.
      const room = [mine('gg-old', 'gg'), ...Array.from({ length: 299 }, (_, i) => aChatMessage(`f${i}`, { text: `fran ${i}` }))];
      const link = await openOn(chat, room);
      await advance(1000);
      await sendText(chat, 'gg');
      await answer(link, chat.send, 'connection-lost');
      await answer(link, chat.get, undefined, [...room.slice(1), mine('gg-new', 'gg')]);
      expect(screen.queryByTestId(chat.error)).toBeNull();
      expect(screen.getByTestId(chat.input)).toHaveDisplayValue('');
      await advance(3 * POLL_MS);
      expect(callsOf(link, chat.send)).toHaveLength(1);
    });

    it('keeps waiting while the list cannot be read, and settles at the next read that answers', async () => {
      const link = await openOn(chat, [fran]);
      await sendText(chat, 'Northbridge it is');
      await answer(link, chat.send, 'connection-lost');
      await answer(link, chat.get, 'timeout');
      expect(screen.getByTestId(chat.input)).toHaveDisplayValue('');
      expect(screen.queryByTestId(chat.error)).toBeNull();
      await advance(POLL_MS);
      await answer(link, chat.get, undefined, [fran]);
      expect(screen.getByTestId(chat.input)).toHaveDisplayValue('Northbridge it is');
      expect(screen.getByTestId(chat.error)).toHaveTextContent(OFFLINE);
    });

    it('treats a GIF the same way: one that arrived closes the strip, one that did not says so and leaves it open', async () => {
      const link = await openOn(chat, [fran]);
      await fireEvent.press(screen.getByTestId('gif-button'));
      await advance(0);
      const pick = async () => {
        await fireEvent.press(screen.getAllByTestId('gif-tile')[0]!);
        await advance(GIF_DEBOUNCE_MS);
        await answer(link, chat.sendImage, 'connection-lost');
      };
      await pick();
      await answer(link, chat.get, undefined, [fran]);
      expect(screen.getByTestId('gif-scroller')).toBeTruthy();
      expect(screen.getByTestId(chat.error)).toHaveTextContent(OFFLINE);
      await pick();
      await answer(link, chat.get, undefined, [fran, aChatMessage('g1', { text: undefined, image: GIF, user: { _id: ME } })]);
      expect(screen.queryByTestId('gif-scroller')).toBeNull();
      expect(callsOf(link, chat.sendImage)).toHaveLength(2);
    });
  });

  it('keeps a refused text in the composer with what happened, and reads nothing again for it', async () => {
    const link = await openOn(chat, [fran]);
    await sendText(chat, 'Northbridge it is');
    await answer(link, chat.send, 'forbidden');
    expect(screen.getByTestId(chat.input)).toHaveDisplayValue('Northbridge it is');
    expect(screen.getByTestId(chat.error)).toHaveTextContent(chat.refused);
    expect(link.pending(chat.get)).toHaveLength(0);
  });

  it.each([
    ['no answer in time (an answer too large for the link is one)', 'timeout', LOAD_FAILED],
    ['a drop', 'connection-lost', LOAD_FAILED],
    ['a refusal', 'forbidden', GENERAL],
  ])('a first read that fails by %s ends the spinner with what happened; the next poll tries again', async (_case, error, text) => {
    const link = await open(chat);
    await answer(link, chat.get, error);
    await laidOut();
    expect(screen.getByTestId(chat.loadError)).toHaveTextContent(text);
    await advance(POLL_MS);
    await answer(link, chat.get, undefined, [fran]);
    expect(screen.getByText('No way he leaves')).toBeTruthy();
    expect(screen.queryByTestId(chat.loadError)).toBeNull();
  });

  describe('drawing', () => {
    const room = [
      aChatMessage('a', { text: 'Derby day!', user: { _id: 'u2', name: 'Fran' } }),
      aChatMessage('b', { text: 'What a save', user: { _id: 'u3', name: 'Alex' }, createdAt: new Date(Date.now() - 1000) }),
    ];
    // Each read brings new records, as the server's answer does.
    const read = (...messages: ChatMessage[]) => messages.map((message) => structuredClone(message));

    it('draws only the bubble of a message that arrived, and none while a text is typed', async () => {
      const link = await openOn(chat, read(...room));
      bubbleRenders.length = 0;
      await fireEvent.changeText(screen.getByTestId(chat.input), 'Northbridge');
      expect(bubbleRenders).toEqual([]);
      await advance(POLL_MS);
      if (chat.news) await answer(link, chat.news, undefined, true);
      await answer(link, chat.get, undefined, read(...room, aChatMessage('c', { text: 'Late winner', user: { _id: 'u4', name: 'Sam' }, createdAt: new Date() })));
      expect(screen.getByText('Late winner')).toBeTruthy();
      expect(bubbleRenders).toEqual(['c']);
    });

    it('draws only the bubble of a sent message', async () => {
      const link = await openOn(chat, read(...room));
      await sendText(chat, 'Northbridge it is');
      bubbleRenders.length = 0;
      await answer(link, chat.send, undefined, true);
      expect(screen.getByText('Northbridge it is')).toBeTruthy();
      expect(bubbleRenders.filter((id) => id === 'a' || id === 'b')).toEqual([]);
      expect(bubbleRenders).toHaveLength(chat.ownKitBubble ? 1 : 0);
    });
  });
});

describe('the rumour chat', () => {
  const rumourChat = CHATS.find((chat) => chat.screen === RumourChat)!;

  // The platform's action sheet: the options it was asked to show, and a pick of one.
  function actionSheet() {
    const shown: { options: string[]; pick: (index: number) => void }[] = [];
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, pick) => shown.push({ options: options.options, pick }));
    return shown;
  }

  it.each([
    ["a member's message", aChatMessage('m1', { text: 'No way he leaves', user: { _id: 'u2', name: 'Fran Friend' } }), 'No way he leaves', '@FranFriend<u2>'],
    ['an own message', mine('s1', 'Northbridge it is'), 'Northbridge it is', '@MeMyself<u-me>'],
  ])("a long press on %s offers a reply with its author's mention and a copy of its text", async (_which, message, text, mention) => {
    const shown = actionSheet();
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openOn(rumourChat, [message]);
    await fireEvent(screen.getByText(text), 'longPress');
    expect(shown.map(({ options }) => options)).toEqual([['Reply', 'Copy Text', 'Cancel']]);
    await act(async () => shown[0]!.pick(0));
    expect(screen.getByTestId(rumourChat.input)).toHaveDisplayValue(` ${mention} `);
    await fireEvent(screen.getByText(text), 'longPress');
    await act(async () => shown[1]!.pick(1));
    expect(copied).toHaveBeenCalledWith(text);
  });
});
