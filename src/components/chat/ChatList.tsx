import { createContext, memo, useCallback, useContext, useMemo, type ComponentProps, type ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  Bubble,
  Day,
  GiftedChat,
  Message,
  Send,
  utils,
  type BubbleProps,
  type ComposerProps,
  type IMessage,
  type MessageProps,
  type SendProps,
} from 'react-native-gifted-chat';

import { dateLocale, translate } from '../../i18n';
import { colors } from '../../theme';
import { Text } from '../Text';
import { ChatComposer } from './ChatComposer';
import { ChatMessageBubble, toListMessage, type ChatMessageBubbleProps, type ListMessage } from './ChatMessageBubble';
import { ChatMessageText } from './ChatMessageText';
import { useComposerText } from './composerText';
import { GifButton } from './GifButton';
import { GifScroller } from './GifScroller';
import type { ChatMessage } from './types';
import type { ChatEngine } from './useChatEngine';
import type { TextParsePatterns } from './withTextParsePatterns';

export const TYPE_PLACEHOLDER = 'Type a message...';
export const GIF_PLACEHOLDER = 'Search for a gif...';

/** What one room's list looks like: constant for the room, so the list's render functions stay the same. */
export interface ChatLook {
  /** Test ids of the input and of the two error lines. */
  ids: { input: string; sendError: string; loadError: string };
  /** The kit's send button with this label (a catalog key); none: the chat list's own send control. */
  sendLabel?: string;
  /** The GIF strip under the list, or under the composer. */
  gifStrip: 'footer' | 'accessory';
  /** Name and avatar on the oldest or the newest message of one author's run. */
  avatarOn: 'first' | 'newest';
  /** Own messages in the list's plain bubble with this frame (and these corners on a picture), not the kit's. */
  ownPlainBubble?: { frame: ViewStyle; picture: ViewStyle };
  /** No day head of its own over a bot message. */
  noBotDayHeads?: boolean;
  /** Drawn in an empty room, while no read failed. */
  empty?: () => ReactNode;
  linkStyle: TextStyle;
  placeholderColor?: string;
  styles: {
    list: ViewStyle;
    error: TextStyle;
    input?: TextStyle;
    name?: StyleProp<TextStyle>;
    send?: ViewStyle;
    sendText?: TextStyle;
    sendIdle?: TextStyle;
  };
}

/** The kit's own look: its send button with `sendLabel`, the error lines and input by their kit ids, the GIF strip under the list. */
export function kitChatLook(look: Pick<ChatLook, 'sendLabel' | 'linkStyle' | 'styles'> & Partial<ChatLook>): ChatLook {
  return {
    ids: { input: 'chat-input', sendError: 'chat-send-error', loadError: 'chat-load-error' },
    gifStrip: 'footer',
    avatarOn: 'first',
    placeholderColor: colors.greyText,
    ...look,
  };
}

export interface ChatListProps {
  chat: ChatEngine<ChatMessage>;
  ownId: string;
  look: ChatLook;
  textParsePatterns: TextParsePatterns;
  /** Above the list: the room's pinned message. */
  header?: ReactNode;
  /** Over the list: the room's floating cards (a goal's reactions, the live question). */
  cards?: ReactNode;
  /** The room's bot messages; without it they draw as any other message. */
  renderBot?: (message: ChatMessage, previous: ChatMessage | undefined) => ReactNode;
  onReply?: (message: ChatMessage) => void;
  onAuthorPress: (user: ChatMessage['user']) => void;
  onLongPress?: (context: unknown, message: ListMessage) => void;
  /** The day heads' words (today by name). */
  dateFormatCalendar?: Record<string, string>;
}

/** What the composer's pieces use of the engine: all of it stays the same while the chat is open. */
type ComposerControls = Pick<ChatEngine<ChatMessage>, 'composer' | 'shownText' | 'sendText' | 'onChangeText' | 'chooseGif'>;

type ListRef = NonNullable<ComponentProps<typeof GiftedChat<ListMessage>>['messagesContainerRef']>;
type DayProps = Parameters<typeof Day>[0];

// Windowing for rooms of a thousand messages: a screenful first, then a few rows a batch.
const LIST_PROPS = { initialNumToRender: 15, maxToRenderPerBatch: 10, updateCellsBatchingPeriod: 50, windowSize: 9 } as const;

const timeOf = (message: ChatMessage) => new Date(message.createdAt).getTime() || 0;

/** The list as the chat list shows it: newest first. */
export function newestFirst<M extends ChatMessage>(messages: readonly M[]): M[] {
  return [...messages].sort((a, b) => timeOf(b) - timeOf(a));
}

// One list record per message record: a message unchanged across reads keeps its record, and its bubble.
const listRecords = new WeakMap<ChatMessage, ListMessage>();
function listRecordOf(message: ChatMessage): ListMessage {
  let record = listRecords.get(message);
  if (!record) {
    record = toListMessage(message);
    listRecords.set(message, record);
  }
  return record;
}

const joins = (message: Partial<IMessage> | undefined, other: Partial<IMessage> | null | undefined) =>
  message != null && other != null && utils.isSameUser(message as IMessage, other as IMessage) && utils.isSameDay(message as IMessage, other as IMessage);

const NEIGHBOURS = new Set(['currentMessage', 'previousMessage', 'nextMessage']);

function shallowSame(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null || Array.isArray(a) || Array.isArray(b)) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (!Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])) return false;
  return true;
}

/** A bubble is drawn again only when its message, its run with the neighbours or what the list hands it changed. */
function sameBubble(a: ChatMessageBubbleProps, b: ChatMessageBubbleProps): boolean {
  const { message: listA, ...ownA } = a;
  const { message: listB, ...ownB } = b;
  if (!shallowSame(ownA, ownB)) return false;
  const keys = new Set([...Object.keys(listA), ...Object.keys(listB)]);
  for (const key of keys) {
    if (NEIGHBOURS.has(key)) continue;
    if (!shallowSame((listA as Record<string, unknown>)[key], (listB as Record<string, unknown>)[key])) return false;
  }
  return (
    joins(listA.currentMessage, listA.nextMessage) === joins(listB.currentMessage, listB.nextMessage) &&
    joins(listA.currentMessage, listA.previousMessage) === joins(listB.currentMessage, listB.previousMessage)
  );
}

const ListBubble = memo(ChatMessageBubble, sameBubble);

interface BotCellProps {
  message: ChatMessage;
  previous: ChatMessage | undefined;
  render: NonNullable<ChatListProps['renderBot']>;
}
const BotCell = memo(function BotCell({ message, previous, render }: BotCellProps) {
  return <>{render(message, previous)}</>;
});

// The times of the room's bot messages, for the day heads: a context, so that a new message redraws the heads and no bubble.
const BotTimes = createContext<ReadonlySet<number>>(new Set());

/** A day head, none over a bot message. The floating head names only its time. */
function DayHead(day: DayProps) {
  const botTimes = useContext(BotTimes);
  return botTimes.has(new Date(day.createdAt).getTime()) ? null : <Day {...day} />;
}
const renderDayHead = (day: DayProps) => <DayHead {...day} />;

/** The input, redrawn alone on each key. */
function ComposerInput({ chat, composer }: { chat: ComposerControls; composer: ComposerProps }) {
  const stored = useComposerText(chat.composer);
  const textInputProps = useMemo(() => ({ ...composer.textInputProps, onChangeText: chat.onChangeText }), [composer.textInputProps, chat.onChangeText]);
  return <ChatComposer text={chat.shownText(stored)} textInputProps={textInputProps} />;
}

function KitSend({ chat, look }: { chat: ComposerControls; look: ChatLook }) {
  const stored = useComposerText(chat.composer);
  const canSend = chat.shownText(stored).trim() !== '';
  return (
    <Pressable
      onPress={() => void chat.sendText()}
      disabled={!canSend}
      style={look.styles.send}
      testID="chat-send"
      accessibilityRole="button"
      accessibilityState={{ disabled: !canSend }}
    >
      <Text style={[look.styles.sendText, !canSend && look.styles.sendIdle]}>{translate(look.sendLabel ?? '')}</Text>
    </Pressable>
  );
}

// The send label is a control's: a double tap in a browser selects nothing.
const SEND_LABEL = { userSelect: 'none' } as const;

function ListSend({ chat, send }: { chat: ComposerControls; send: SendProps<ListMessage> }) {
  const stored = useComposerText(chat.composer);
  return <Send {...send} text={stored} textStyle={SEND_LABEL} />;
}

function GifStrip({ chat }: { chat: ComposerControls }) {
  const stored = useComposerText(chat.composer);
  return <GifScroller inputText={chat.shownText(stored)} onGifPress={chat.chooseGif} />;
}

/**
 * The three chats' list and composer on the chat kit: bot messages (the
 * room's own cards), own bubbles, other members' bubbles (name and avatar
 * once per run), the GIF button and the GIF strip, the error lines. Its
 * render functions stay the same while the room does, so a new message
 * draws its own bubble and a key press only the composer.
 */
export function ChatList(props: ChatListProps) {
  const { chat, ownId, look, textParsePatterns, header, cards, renderBot, onReply, onAuthorPress, onLongPress, dateFormatCalendar } = props;
  const { gifsOpen, sendError, loadError, composer, shownText, sendText, onChangeText, chooseGif, toggleGifs } = chat;
  const controls = useMemo(() => ({ composer, shownText, sendText, onChangeText, chooseGif }), [chooseGif, composer, onChangeText, sendText, shownText]);
  const messages = useMemo(() => newestFirst(chat.messages), [chat.messages]);
  const botTimes = useMemo(() => new Set(messages.filter((message) => message.bot).map(timeOf)), [messages]);
  const listMessages = useMemo(() => messages.map(listRecordOf), [messages]);
  const patterns = useMemo(() => textParsePatterns(look.linkStyle), [textParsePatterns, look.linkStyle]);
  const user = useMemo(() => ({ _id: ownId }), [ownId]);

  const renderBubble = useCallback(
    (bubble: BubbleProps<ListMessage>) => {
      const current = bubble.currentMessage.source as ChatMessage | undefined;
      if (!current) return null;
      if (current.user._id === ownId) {
        if (!look.ownPlainBubble) return <ListBubble currentMessage={current} message={bubble} isSelfBubble />;
        const { frame, picture } = look.ownPlainBubble;
        return <Bubble {...bubble} wrapperStyle={{ right: [frame, current.image !== undefined ? picture : undefined] }} />;
      }
      const neighbour = look.avatarOn === 'first' ? bubble.previousMessage : bubble.nextMessage;
      const neighbourAuthor = neighbour?.user?._id;
      const sameAuthor = neighbourAuthor !== undefined && String(neighbourAuthor) === current.user._id;
      return (
        <ListBubble
          currentMessage={current}
          message={bubble}
          showAvatar={!sameAuthor}
          onPressReply={onReply}
          onAvatarPress={onAuthorPress}
          nameStyle={look.styles.name}
        />
      );
    },
    [look, onAuthorPress, onReply, ownId],
  );

  const renderMessage = useCallback(
    (message: MessageProps<ListMessage>) => {
      const current = message.currentMessage?.source;
      if (renderBot && current?.bot) {
        const previous = message.previousMessage?.source;
        return <BotCell message={current} previous={previous} render={renderBot} />;
      }
      return <Message {...message} />;
    },
    [renderBot],
  );

  const renderMessageText = useCallback((text: ComponentProps<typeof ChatMessageText>) => <ChatMessageText {...text} patterns={patterns} />, [patterns]);
  const renderActions = useCallback(() => <GifButton onPress={toggleGifs} />, [toggleGifs]);
  const renderSend = useCallback(
    (send: SendProps<ListMessage>) => {
      if (gifsOpen) return null;
      return look.sendLabel !== undefined ? <KitSend chat={controls} look={look} /> : <ListSend chat={controls} send={send} />;
    },
    [controls, gifsOpen, look],
  );
  const renderComposer = useCallback((props: ComposerProps) => <ComposerInput chat={controls} composer={props} />, [controls]);
  const onSend = useCallback((sent: { text?: string }[]) => void sendText(sent[0]?.text), [sendText]);
  const renderGifs = useCallback(() => <GifStrip chat={controls} />, [controls]);

  const renderChatFooter = useCallback(
    () => (
      <>
        {loadError ? (
          <Text style={look.styles.error} testID={look.ids.loadError} accessibilityRole="alert">
            {loadError}
          </Text>
        ) : null}
        {sendError ? (
          <Text style={look.styles.error} testID={look.ids.sendError} accessibilityRole="alert">
            {sendError}
          </Text>
        ) : null}
        {gifsOpen && look.gifStrip === 'footer' ? <GifStrip chat={controls} /> : null}
      </>
    ),
    [controls, gifsOpen, loadError, look, sendError],
  );

  const textInputProps = useMemo(
    () => ({
      placeholder: gifsOpen ? GIF_PLACEHOLDER : TYPE_PLACEHOLDER,
      placeholderTextColor: look.placeholderColor,
      onChangeText,
      style: look.styles.input,
      testID: look.ids.input,
    }),
    [gifsOpen, look, onChangeText],
  );

  return (
    <BotTimes.Provider value={botTimes}>
      {header}
      <GiftedChat<ListMessage>
        messages={listMessages}
        user={user}
        locale={dateLocale()}
        dateFormatCalendar={dateFormatCalendar}
        messagesContainerRef={chat.listRef as unknown as ListRef}
        messagesContainerStyle={look.styles.list}
        listProps={LIST_PROPS}
        renderAvatar={null}
        renderBubble={renderBubble}
        renderMessage={renderMessage}
        renderDay={look.noBotDayHeads ? renderDayHead : undefined}
        renderMessageText={renderMessageText}
        renderActions={renderActions}
        renderSend={renderSend}
        renderComposer={renderComposer}
        onSend={onSend}
        onLongPressMessage={onLongPress}
        // A new room: say so, rather than a bare page.
        renderChatEmpty={loadError ? undefined : look.empty}
        textInputProps={textInputProps}
        renderChatFooter={renderChatFooter}
        renderAccessory={gifsOpen && look.gifStrip === 'accessory' ? renderGifs : undefined}
      />
      {cards}
    </BotTimes.Provider>
  );
}
