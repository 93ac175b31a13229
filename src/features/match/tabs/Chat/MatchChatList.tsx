import { useMemo, useRef, type ComponentProps, type RefObject } from 'react';
import { Pressable } from 'react-native';
import { GiftedChat, Message, type BubbleProps, type MessageProps } from 'react-native-gifted-chat';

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
import { Text } from '../../../../components/Text';
import { dateLocale, translate } from '../../../../i18n';
import { colors } from '../../../../theme';
import { LINK_STYLE, MatchChatStyles as styles } from './MatchChatStyles';

export const TYPE_PLACEHOLDER = 'Type a message...';
export const GIF_PLACEHOLDER = 'Search for a gif...';

/** What the chat needs of the list: scrolling it. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

type ListRef = NonNullable<ComponentProps<typeof GiftedChat<ListMessage>>['messagesContainerRef']>;

export interface MatchChatListProps {
  /** The room, newest first. */
  messages: readonly ChatMessage[];
  ownId: string;
  /** The typed text as the input shows it (mention ids hidden). */
  shownText: string;
  gifsOpen: boolean;
  sendError: string | undefined;
  /** Why no list could be read yet, until one is. */
  loadError?: string | undefined;
  textParsePatterns: TextParsePatterns;
  isSubscribed: boolean;
  matchLive: boolean;
  latestAnswerTypeMessage: string | undefined;
  listRef: RefObject<ScrollableList | null>;
  onChangeText: (shown: string) => void;
  onSend: () => void;
  onToggleGifs: () => void;
  onGifPress: (gif: GifRendition) => void;
  onReply: (message: ChatMessage) => void;
  onAuthorPress: (user: ChatMessage['user']) => void;
  openMatchSubscriptionOptions: () => void;
}

/**
 * The match chat's list and composer on the chat kit: bot messages, own
 * bubbles, other fans' bubbles (name and avatar on the first of a run),
 * the GIF button, and the GIF strip between the list and the input.
 */
export function MatchChatList(props: MatchChatListProps) {
  const { messages, ownId, shownText, gifsOpen, sendError, loadError, textParsePatterns, isSubscribed, matchLive, latestAnswerTypeMessage } = props;
  const { listRef, onChangeText, onSend, onToggleGifs, onGifPress, onReply, onAuthorPress, openMatchSubscriptionOptions } = props;
  const byId = useRef(new Map<string, ChatMessage>());
  byId.current = new Map(messages.map((message) => [message._id, message]));
  const listMessages = useMemo(() => messages.map(toListMessage), [messages]);
  const patterns = useMemo(() => textParsePatterns(LINK_STYLE), [textParsePatterns]);
  const user = useMemo(() => ({ _id: ownId }), [ownId]);
  // Day heads in the interface language: the date in its own words, today by name.
  const locale = dateLocale();
  const dayHeads = { sameDay: `[${translate('components.matchChat.today')}]` };

  const renderBubble = (bubble: BubbleProps<ListMessage>) => {
    const current = byId.current.get(String(bubble.currentMessage._id));
    if (!current) return null;
    if (current.user._id === ownId) return <ChatMessageBubble currentMessage={current} message={bubble} isSelfBubble />;
    const previousAuthor = bubble.previousMessage?.user?._id;
    const sameAuthor = previousAuthor !== undefined && String(previousAuthor) === current.user._id;
    return <ChatMessageBubble currentMessage={current} message={bubble} showAvatar={!sameAuthor} onPressReply={onReply} onAvatarPress={onAuthorPress} nameStyle={styles.author} />;
  };

  const renderMessage = (message: MessageProps<ListMessage>) => {
    const current = message.currentMessage && byId.current.get(String(message.currentMessage._id));
    if (current?.bot) {
      const previous = message.previousMessage && byId.current.get(String(message.previousMessage._id));
      return (
        <BotMessage
          currentMessage={current}
          previousMessage={previous ?? null}
          noAvatar
          noItalic
          isSubscribed={isSubscribed}
          matchLive={matchLive}
          latestAnswerTypeMessage={latestAnswerTypeMessage}
          openMatchSubscriptionOptions={openMatchSubscriptionOptions}
        />
      );
    }
    return <Message {...message} />;
  };

  // The chat sends its own full typed text (mentions with their ids), not the list's shown one.
  const canSend = shownText.trim() !== '';
  const renderSend = () =>
    gifsOpen ? null : (
      <Pressable onPress={onSend} disabled={!canSend} style={styles.send} testID="chat-send" accessibilityRole="button" accessibilityState={{ disabled: !canSend }}>
        <Text style={[styles.sendText, !canSend && styles.sendIdle]}>{translate('components.matchChat.send')}</Text>
      </Pressable>
    );

  return (
    <GiftedChat<ListMessage>
      messages={listMessages}
      user={user}
      locale={locale}
      dateFormatCalendar={dayHeads}
      text={shownText}
      messagesContainerRef={listRef as unknown as ListRef}
      messagesContainerStyle={styles.list}
      renderAvatar={null}
      renderBubble={renderBubble}
      renderMessage={renderMessage}
      renderMessageText={(text) => <ChatMessageText {...text} patterns={patterns} />}
      renderActions={() => <GifButton onPress={onToggleGifs} />}
      renderSend={renderSend}
      renderComposer={(composer) => <ChatComposer {...composer} />}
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
