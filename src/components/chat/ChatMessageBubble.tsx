import * as Clipboard from 'expo-clipboard';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { Bubble, utils, type BubbleProps, type IMessage } from 'react-native-gifted-chat';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../store/types';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { reactToMessage } from './chatThunks';
import { ChatMessageBubbleStyles as styles } from './ChatMessageBubbleStyles';
import { isGifImage } from './gifSearch';
import { LinkPreviewCard } from './LinkPreviewCard';
import { parseLinkPreviews, previewCards, type PreviewCard } from './linkPreview';
import { messageText, webAddressesIn } from './patterns';
import { REACTIONS, emojiOf, reactionsToShow, type ReactionName, type ShownReaction } from './reactions';
import type { ChatMessage } from './types';

/** A chat message as the chat list draws it, with the message it was made from (the list's render functions draw that). */
export type ListMessage = IMessage & Omit<ChatMessage, keyof IMessage | 'text'> & { text: string; source: ChatMessage };

export interface ChatMessageBubbleProps {
  currentMessage: ChatMessage;
  /** The chat list's bubble properties for this message; a copy goes to the list's bubble frame. */
  message: Partial<BubbleProps<ListMessage>>;
  /** The author's name above the bubble and the avatar beside it. */
  showAvatar?: boolean;
  /** The signed-in user's own message. */
  isSelfBubble?: boolean;
  onPressReply?: (message: ChatMessage) => void;
  onAvatarPress?: (user: ChatMessage['user']) => void;
  /** The author's name over the chat's own background (white suits a dark one). */
  nameStyle?: StyleProp<TextStyle>;
}

/*
 * Counts the user added, per message object: a bubble drawn again for the
 * same message (scrolled away and back) shows them; a reload brings new
 * message objects, and with them the server's counts.
 */
const addedCounts = new WeakMap<object, Record<string, number>>();

function countsOf(message: ChatMessage): Record<string, number> | undefined {
  return addedCounts.get(message) ?? message.reactions;
}

function noteCount(message: ChatMessage, name: ReactionName, delta: number): void {
  const counts = { ...(countsOf(message) ?? {}) };
  counts[name] = (counts[name] ?? 0) + delta;
  addedCounts.set(message, counts);
}

/** The message as the chat list's frame draws it: the shown text, and a picture only from the GIF service. */
export function toListMessage(message: ChatMessage): ListMessage {
  const createdAt = message.createdAt instanceof Date || typeof message.createdAt === 'number' ? message.createdAt : new Date(message.createdAt);
  const { image, ...rest } = message;
  return {
    ...rest,
    createdAt,
    text: messageText(message) ?? '',
    ...(isGifImage(image) ? { image } : {}),
    source: message,
  } as ListMessage;
}

/**
 * One message of another user, or one's own: the list's bubble frame with
 * reactions, a picker (reply, copy, the six reactions) and link previews.
 */
export function ChatMessageBubble({ currentMessage, message, showAvatar = false, isSelfBubble = false, onPressReply, onAvatarPress, nameStyle }: ChatMessageBubbleProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [isReactionsOpened, setReactionsOpened] = useState(false);
  const [displayReactions, setDisplayReactions] = useState<ShownReaction[]>(() => reactionsToShow(countsOf(currentMessage)));
  const [openGraphData, setOpenGraphData] = useState<PreviewCard[]>([]);
  const firstText = useRef(messageText(currentMessage));
  const serverNames = useRef(new Set(displayReactions.map((r) => r.name)));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const text = firstText.current;
    if (text !== undefined && webAddressesIn(text).length > 0) {
      void parseLinkPreviews(text).then((records) => {
        const cards = previewCards(records);
        if (mounted.current && cards.length > 0) setOpenGraphData(cards);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const change = useCallback((name: ReactionName, delta: number) => {
    setDisplayReactions((shown) => {
      const at = shown.findIndex((r) => r.name === name);
      if (at < 0) return delta > 0 ? [...shown, { name, emoji: emojiOf(name) ?? '', count: delta }] : shown;
      const count = (shown[at]?.count ?? 0) + delta;
      // An entry this bubble added goes again when its count is taken back to nothing.
      if (count <= 0 && !serverNames.current.has(name)) return shown.filter((r) => r.name !== name);
      return shown.map((r, i) => (i === at ? { ...r, count } : r));
    });
  }, []);

  const handleAddReaction = useCallback(
    (name: ReactionName) => {
      void dispatch(reactToMessage(currentMessage, name)).then((accepted) => {
        // A refused reaction is taken back off the bubble.
        if (accepted) return;
        noteCount(currentMessage, name, -1);
        if (mounted.current) change(name, -1);
      });
      noteCount(currentMessage, name, 1);
      change(name, 1);
      setReactionsOpened(false);
    },
    [change, currentMessage, dispatch],
  );

  const shownText = messageText(currentMessage);
  const openPicker = () => {
    if (!isSelfBubble) setReactionsOpened(true);
  };
  const copy = () => {
    if (shownText !== undefined && shownText !== '') void Clipboard.setStringAsync(shownText);
  };

  const listMessage = toListMessage(currentMessage);
  const hasCards = openGraphData.length > 0;
  const side = isSelfBubble ? 'right' : 'left';
  const showStrip = !isSelfBubble || displayReactions.length > 0;
  const next = message.nextMessage;
  const lastCardJoined = next != null && utils.isSameUser(listMessage, next) && utils.isSameDay(listMessage, next);
  const joinedCorner = isSelfBubble ? styles.frameJoinedRight : styles.frameJoinedLeft;
  const picture = listMessage.image !== undefined ? styles.pictureCorners : undefined;

  return (
    <View style={styles.container} testID={`bubble-${currentMessage._id}`}>
      {showAvatar && !isSelfBubble && currentMessage.user?.name ? <Text style={[styles.name, nameStyle]}>{currentMessage.user.name}</Text> : null}
      <View style={[styles.row, isSelfBubble && styles.rowOwn, showStrip && styles.withStrip]}>
        {showAvatar ? (
          <Pressable
            onPress={() => onAvatarPress?.(currentMessage.user)}
            onLongPress={openPicker}
            testID="bubble-avatar"
            accessibilityRole="imagebutton"
          >
            <Image source={currentMessage.user?.avatar ? { uri: currentMessage.user.avatar } : undefined} style={styles.avatar} />
          </Pressable>
        ) : isSelfBubble ? null : (
          <View style={styles.avatarGap} />
        )}
        <View style={[styles.column, isSelfBubble && styles.columnOwn]}>
          <Bubble
            {...(message as BubbleProps<ListMessage>)}
            position={side}
            currentMessage={listMessage}
            // Cards join the bubble: its frame is drawn as if the author wrote on.
            nextMessage={hasCards ? { ...listMessage, _id: `${listMessage._id}:cards` } : next}
            wrapperStyle={{ left: [styles.frameLeft, picture], right: [styles.frameRight, picture] }}
          />
          {openGraphData.map((card, index) => {
            const last = index === openGraphData.length - 1;
            return <LinkPreviewCard key={`${card.url}:${index}`} card={card} style={!last || lastCardJoined ? joinedCorner : undefined} />;
          })}
          {isReactionsOpened ? (
            <View style={styles.picker} testID="reaction-picker">
              <Pressable onPress={() => onPressReply?.(currentMessage)} style={styles.pickerButton} testID="picker-reply" accessibilityRole="button">
                <Icon name="arrow-undo" size={20} color="#555555" />
              </Pressable>
              <Pressable onPress={copy} style={styles.pickerButton} testID="picker-copy" accessibilityRole="button">
                <Icon name="copy-outline" size={20} color="#555555" />
              </Pressable>
              {REACTIONS.map(({ name, emoji }) => (
                <Pressable key={name} onPress={() => handleAddReaction(name)} style={styles.pickerButton} testID={`picker-${name}`}>
                  <Text style={styles.pickerEmoji}>{emoji}</Text>
                </Pressable>
              ))}
              <Pressable onPress={() => setReactionsOpened(false)} style={styles.pickerButton} testID="picker-close" accessibilityRole="button">
                <Icon name="close" size={20} color="#555555" />
              </Pressable>
            </View>
          ) : null}
          {showStrip ? (
            <View style={[styles.strip, isSelfBubble ? styles.stripRight : styles.stripLeft]} testID="reaction-strip">
              {isSelfBubble ? null : (
                <Pressable onPress={openPicker} style={styles.stripItem} testID="open-picker" accessibilityRole="button">
                  <Icon name="happy-outline" size={14} color="#FFFFFF" />
                  <Text style={styles.stripTextLeft}>+</Text>
                </Pressable>
              )}
              {displayReactions.map(({ name, emoji, count }) => (
                <Pressable key={name} onPress={() => handleAddReaction(name)} style={styles.stripItem} testID={`reaction-${name}`}>
                  <Text style={isSelfBubble ? styles.stripTextRight : styles.stripTextLeft}>{`${emoji} ${count}`}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}
