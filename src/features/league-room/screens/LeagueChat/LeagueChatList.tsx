import { useMemo, useRef, type ComponentProps, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Day, GiftedChat, Message, type BubbleProps, type MessageProps } from 'react-native-gifted-chat';

import {
  BotMessage,
  ChatComposer,
  ChatMessageBubble,
  ChatMessageText,
  GifButton,
  GifScroller,
  toListMessage,
  type ChatMessage,
  type GifRendition,
  type ListMessage,
  type TextParsePatterns,
} from '../../../../components/chat';
import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { dateLocale, translate } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';

export const TYPE_PLACEHOLDER = 'Type a message...';
export const GIF_PLACEHOLDER = 'Search for a gif...';
const LINK_STYLE = { color: '#1f6fb2', textDecorationLine: 'underline' } as const;

/** What the chat needs of the list: scrolling it. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

type ListRef = NonNullable<ComponentProps<typeof GiftedChat<ListMessage>>['messagesContainerRef']>;

type DayProps = Parameters<typeof Day>[0];

const timeOf = (message: ChatMessage) => new Date(message.createdAt).getTime() || 0;

export interface LeagueChatListProps {
  /** Newest first. */
  messages: readonly ChatMessage[];
  ownId: string;
  shownText: string;
  gifsOpen: boolean;
  sendError: string | undefined;
  /** Why no list could be read yet, until one is. */
  loadError?: string | undefined;
  textParsePatterns: TextParsePatterns;
  listRef: RefObject<ScrollableList | null>;
  onChangeText: (shown: string) => void;
  onSend: () => void;
  onToggleGifs: () => void;
  onGifPress: (gif: GifRendition) => void;
  onReply: (message: ChatMessage) => void;
  onAuthorPress: (user: ChatMessage['user']) => void;
}

/**
 * The league chat's list and composer on the chat kit: bot messages (no day
 * head of their own), own bubbles, other members' bubbles (name and avatar
 * on the first of a run), the GIF button and the GIF strip.
 */
export function LeagueChatList(props: LeagueChatListProps) {
  const { messages, ownId, shownText, gifsOpen, sendError, loadError, textParsePatterns, listRef } = props;
  const { onChangeText, onSend, onToggleGifs, onGifPress, onReply, onAuthorPress } = props;
  const byId = useRef(new Map<string, ChatMessage>());
  byId.current = new Map(messages.map((message) => [message._id, message]));
  const botTimes = useMemo(() => new Set(messages.filter((message) => message.bot).map(timeOf)), [messages]);
  const listMessages = useMemo(() => messages.map(toListMessage), [messages]);
  const patterns = useMemo(() => textParsePatterns(LINK_STYLE), [textParsePatterns]);
  const user = useMemo(() => ({ _id: ownId }), [ownId]);

  const renderBubble = (bubble: BubbleProps<ListMessage>) => {
    const current = byId.current.get(String(bubble.currentMessage._id));
    if (!current) return null;
    if (current.user._id === ownId) return <ChatMessageBubble currentMessage={current} message={bubble} isSelfBubble />;
    const previousAuthor = bubble.previousMessage?.user?._id;
    const sameAuthor = previousAuthor !== undefined && String(previousAuthor) === current.user._id;
    return <ChatMessageBubble currentMessage={current} message={bubble} showAvatar={!sameAuthor} onPressReply={onReply} onAvatarPress={onAuthorPress} />;
  };

  const renderMessage = (message: MessageProps<ListMessage>) => {
    const current = message.currentMessage && byId.current.get(String(message.currentMessage._id));
    if (current?.bot) {
      const previous = message.previousMessage && byId.current.get(String(message.previousMessage._id));
      return <BotMessage currentMessage={current} previousMessage={previous ?? null} />;
    }
    return <Message {...message} />;
  };

  const renderDay = (day: DayProps) => (botTimes.has(new Date(day.createdAt).getTime()) ? null : <Day {...day} />);

  const canSend = shownText.trim() !== '';
  const renderSend = () =>
    gifsOpen ? null : (
      <Pressable onPress={onSend} disabled={!canSend} style={styles.send} testID="chat-send" accessibilityRole="button" accessibilityState={{ disabled: !canSend }}>
        <Text style={[styles.sendText, !canSend && styles.sendIdle]}>{translate('components.leagueRoom.send')}</Text>
      </Pressable>
    );

  return (
    <GiftedChat<ListMessage>
      messages={listMessages}
      user={user}
      locale={dateLocale()}
      text={shownText}
      messagesContainerRef={listRef as unknown as ListRef}
      messagesContainerStyle={styles.list}
      renderAvatar={null}
      renderBubble={renderBubble}
      renderMessage={renderMessage}
      renderDay={renderDay}
      renderMessageText={(text) => <ChatMessageText {...text} patterns={patterns} />}
      renderActions={() => <GifButton onPress={onToggleGifs} />}
      renderSend={renderSend}
      renderComposer={(composer) => <ChatComposer {...composer} />}
      onLongPressMessage={() => undefined}
      // A new league's room: say so, rather than a bare page.
      renderChatEmpty={loadError ? undefined : ChatEmpty}
      textInputProps={{
        placeholder: gifsOpen ? GIF_PLACEHOLDER : TYPE_PLACEHOLDER,
        placeholderTextColor: colors.greyText,
        onChangeText,
        style: styles.input,
        testID: 'chat-input',
      }}
      renderChatFooter={() => (
        <>
          {loadError ? (
            <Text style={styles.error} testID="chat-load-error" accessibilityRole="alert">
              {loadError}
            </Text>
          ) : null}
          {sendError ? (
            <Text style={styles.error} testID="chat-send-error" accessibilityRole="alert">
              {sendError}
            </Text>
          ) : null}
          {gifsOpen ? <GifScroller inputText={shownText} onGifPress={onGifPress} /> : null}
        </>
      )}
    />
  );
}

/** Drawn inside the inverted list, whose turn the kit's empty slot does not undo: it turns itself back. */
function ChatEmpty() {
  return (
    <View style={[styles.empty, styles.upright]} testID="league-chat-empty">
      <Icon name="chatbubbles-outline" size={40} color={colors.greyText} />
      <Text style={styles.emptyText}>{translate('components.leagueRoom.chatEmpty')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'transparent' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 80 },
  upright: { transform: [{ scaleY: -1 }] },
  emptyText: { marginTop: 12, color: colors.greyTextDark, fontFamily: fontFaces.medium, fontSize: 15, lineHeight: 21, textAlign: 'center' },
  input: { color: colors.black, fontFamily: fontFaces.regular, fontSize: 16, paddingHorizontal: 8 },
  send: { height: 44, paddingHorizontal: 12, justifyContent: 'center' },
  sendText: { color: colors.highlight, fontFamily: fontFaces.bold, fontSize: 16 },
  sendIdle: { opacity: 0.4 },
  error: { color: colors.errorText, fontFamily: fontFaces.medium, fontSize: 13, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: colors.white },
});
