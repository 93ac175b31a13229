import { useIsFocused } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { Bubble, GiftedChat, Send, type BubbleProps } from 'react-native-gifted-chat';
import { useDispatch, useSelector } from 'react-redux';

import {
  ChatComposer,
  ChatMessageBubble,
  ChatMessageText,
  GifButton,
  GifScroller,
  UnconfirmedSends,
  mentionOf,
  outgoingSend,
  readFailedText,
  textBack,
  toListMessage,
  withTextParsePatterns,
  type ChatNavigation,
  type GifRendition,
  type ListMessage,
  type SentContent,
  type TextParsePatternsProps,
} from '../../../../components/chat';
import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { trackEvent, trackScreen } from '../../../../services/analytics';
import { isConnectionError } from '../../../../services/meteor/contract';
import type { AppDispatch, RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { hideChatBadge } from '../../../match';
import { loadRumourMessages, sendRumourImage, sendRumourMessage } from '../../rumourChatThunks';
import type { RumourMessage } from '../../types';
import type { RumourTabParams } from './tabs';
import { getUserId, getUserProfile } from '../../../auth';

export const CHAT_POLL_MS = 5000;
export const FIRST_SCROLL_MS = 1500;
export const SCROLL_RETRY_MS = 500;
export const GIF_DEBOUNCE_MS = 600;

const isAway = (state: AppStateStatus | string | null | undefined) => state === 'inactive' || state === 'background';
const timeOf = (message: RumourMessage) => new Date(message.createdAt).getTime() || 0;

let localCount = 0;
/** Ids for messages shown before the server's list carries them; two GIFs of the same address stay two. */
const localId = (kind: string) => `local-${kind}-${Date.now()}-${(localCount += 1)}`;

interface ActionSheetContext {
  actionSheet(): { showActionSheetWithOptions: (options: { options: string[]; cancelButtonIndex?: number }, pick: (index?: number) => void) => void };
}

type Props = TextParsePatternsProps & { route: { params: RumourTabParams }; navigation: ChatNavigation };

function RumourChatView({ route, navigation, textParsePatterns }: Props) {
  const { rumourId } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const ownId = useSelector(getUserId) ?? '';
  const ownName = useSelector((state: RootState) => getUserProfile(state)?.name);
  const [messages, setMessages] = useState<RumourMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [gifsOpen, setGifsOpen] = useState(false);
  const [text, setText] = useState('');
  const [sendError, setSendError] = useState<string | undefined>(undefined);
  const [loadError, setLoadError] = useState<string | undefined>(undefined);
  const [unconfirmed] = useState(() => new UnconfirmedSends());
  const open = useRef(true);
  const loadedOnce = useRef(false);
  const latest = useRef(messages);
  latest.current = messages;
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const scroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const gifTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The chat list's own list, to bring it to the newest message.
  const list = useRef<{ scrollToOffset(params: { offset: number; animated?: boolean }): void } | null>(null);

  const scrollToNewest = useCallback(() => {
    if (!open.current) return;
    const target = list.current;
    if (!target) {
      scroll.current = setTimeout(scrollToNewest, SCROLL_RETRY_MS);
      return;
    }
    try {
      target.scrollToOffset({ offset: 10, animated: false });
      target.scrollToOffset({ offset: 0, animated: true });
    } catch {
      scroll.current = setTimeout(scrollToNewest, SCROLL_RETRY_MS);
    }
  }, []);

  // Sends whose answer was lost: shown once when the list holds them, else offered again.
  const settleLost = useCallback(
    (read: number, list: readonly RumourMessage[]) => {
      const { arrived, missing } = unconfirmed.settle(read, list);
      for (const content of arrived) {
        trackEvent({ name: 'rumour_chat', action: 'text' in content ? 'message_sent' : 'gif_image_sent', data: { label: rumourId } });
      }
      if (arrived.some((content) => 'image' in content)) setGifsOpen(false);
      const texts = missing.flatMap((content: SentContent) => ('text' in content ? [content.text] : []));
      if (texts.length > 0) setText((typed) => textBack(texts.join(' '), typed));
      if (missing.length > 0) setSendError(translate('components.matchChat.sendOffline'));
    },
    [rumourId, unconfirmed],
  );

  const load = useCallback(async () => {
    const read = unconfirmed.readStarted();
    const answer = await dispatch(loadRumourMessages(rumourId));
    if (!open.current) return;
    if (!answer || answer.error !== undefined) {
      // Before a first list the spinner gives way to what happened; the next poll tries again.
      if (!loadedOnce.current) {
        setLoading(false);
        setLoadError(readFailedText(answer?.error));
      }
      return;
    }
    loadedOnce.current = true;
    const wasEmpty = latest.current.length === 0;
    setMessages(answer.result);
    setLoading(false);
    setLoadError(undefined);
    settleLost(read, answer.result);
    if (wasEmpty) {
      clearTimeout(scroll.current);
      scroll.current = setTimeout(scrollToNewest, FIRST_SCROLL_MS);
    }
  }, [dispatch, rumourId, scrollToNewest, settleLost, unconfirmed]);

  const startPoll = useCallback(() => {
    clearInterval(poll.current);
    poll.current = setInterval(() => void load(), CHAT_POLL_MS);
  }, [load]);

  useEffect(() => {
    open.current = true;
    void load();
    startPoll();
    let last = AppState.currentState;
    const listener = AppState.addEventListener('change', (next) => {
      if (isAway(next) && !isAway(last)) clearInterval(poll.current);
      else if (next === 'active' && last !== 'active') startPoll();
      last = next;
    });
    return () => {
      open.current = false;
      listener.remove();
      clearInterval(poll.current);
      clearTimeout(scroll.current);
      clearTimeout(gifTimer.current);
      dispatch(hideChatBadge());
    };
    // Once per opening of the details screen: the tab stays built while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const focused = useIsFocused();
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current) trackScreen('rumour/chat');
    wasFocused.current = focused;
  }, [focused]);

  const sendText = async (typed: string) => {
    if (typed.trim() === '') return;
    const outgoing = outgoingSend(latest.current, ownId, { text: typed });
    setText('');
    setSendError(undefined);
    const outcome = await dispatch(sendRumourMessage(rumourId, typed));
    if (!open.current) return;
    if (outcome.ok) {
      setMessages((shown) => [...shown, { _id: localId('text'), rumour: rumourId, text: typed, user: { _id: ownId, name: ownName }, createdAt: new Date() }]);
      trackEvent({ name: 'rumour_chat', action: 'message_sent', data: { label: rumourId } });
      return;
    }
    if (isConnectionError(outcome.error)) {
      // The answer was lost, perhaps not the message: the list tells which.
      unconfirmed.hold(outgoing);
      void load();
      return;
    }
    // Nothing typed is lost: the refused text comes back ahead of anything typed since.
    setText((since) => textBack(typed, since));
    setSendError(translate('components.errors.general'));
  };

  const sendGif = async (gif: GifRendition) => {
    const local: RumourMessage = { _id: localId('gif'), rumour: rumourId, image: gif.url, user: { _id: ownId }, createdAt: new Date() };
    const outgoing = outgoingSend(latest.current, ownId, { image: gif.url });
    const outcome = await dispatch(sendRumourImage(rumourId, gif.url));
    if (!open.current) return;
    if (!outcome.ok && isConnectionError(outcome.error)) {
      unconfirmed.hold(outgoing);
      void load();
      return;
    }
    // A refused GIF shows nothing, and the strip stays open.
    if (!outcome.ok) return;
    setMessages((shown) => [...shown, local]);
    setGifsOpen(false);
    trackEvent({ name: 'rumour_chat', action: 'gif_image_sent', data: { label: rumourId } });
  };

  // Only the last press of a burst counts.
  const pressGif = (gif: GifRendition) => {
    clearTimeout(gifTimer.current);
    gifTimer.current = setTimeout(() => void sendGif(gif), GIF_DEBOUNCE_MS);
  };

  const sorted = useMemo(() => [...messages].sort((a, b) => timeOf(b) - timeOf(a)), [messages]);
  const byId = useMemo(() => new Map(sorted.map((message) => [message._id, message])), [sorted]);
  const listMessages = useMemo(() => sorted.map(toListMessage), [sorted]);
  const patterns = useMemo(() => textParsePatterns({ color: '#1f6fb2', textDecorationLine: 'underline' }), [textParsePatterns]);

  const longPress = (context: unknown, listed: ListMessage) => {
    const message = byId.get(String(listed._id));
    if (!message) return;
    (context as ActionSheetContext).actionSheet().showActionSheetWithOptions(
      { options: ['Reply', 'Copy Text', 'Cancel'], cancelButtonIndex: 2 },
      (index) => {
        if (index === 0) setText((typed) => `${typed} ${mentionOf(message.user)} `);
        else if (index === 1 && typeof message.text === 'string') void Clipboard.setStringAsync(message.text);
      },
    );
  };

  const renderBubble = (props: BubbleProps<ListMessage>) => {
    const current = byId.get(String(props.currentMessage._id));
    if (!current) return null;
    if (current.user._id === ownId) {
      const gif = current.image !== undefined ? styles.ownGif : undefined;
      return <Bubble {...props} wrapperStyle={{ right: [styles.ownBubble, gif] }} />;
    }
    // Name and avatar once per run of one sender's messages, on its newest.
    const newer = props.nextMessage;
    const showAvatar = !newer || newer.user?._id !== current.user._id;
    return (
      <ChatMessageBubble
        currentMessage={current}
        message={props}
        showAvatar={showAvatar}
        nameStyle={styles.name}
        onAvatarPress={(user) => navigation.navigate('UserProfile', { user: user._id })}
      />
    );
  };

  if (loading) {
    return (
      <View style={styles.fill} testID="rumour-chat-loading">
        <Loading />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="rumour-chat">
      <GiftedChat<ListMessage>
        messages={listMessages}
        user={{ _id: ownId }}
        text={text}
        onSend={(sent) => void sendText(sent[0]?.text ?? text)}
        messagesContainerRef={list as never}
        onLongPressMessage={longPress}
        renderAvatar={null}
        renderBubble={renderBubble}
        renderMessageText={(props) => <ChatMessageText {...props} patterns={patterns} />}
        renderActions={() => <GifButton onPress={() => setGifsOpen((shown) => !shown)} />}
        renderSend={(props) => (gifsOpen ? null : <Send {...props} textStyle={SEND_LABEL} />)}
        renderComposer={(composer) => <ChatComposer {...composer} />}
        textInputProps={{
          placeholder: gifsOpen ? 'Search for a gif...' : 'Type a message...',
          onChangeText: (typed: string) => {
            setSendError(undefined);
            setText(typed);
          },
          testID: 'rumour-chat-input',
        }}
        renderChatFooter={() => (
          <>
            {loadError ? (
              <Text style={styles.error} testID="rumour-chat-load-error" accessibilityRole="alert">
                {loadError}
              </Text>
            ) : null}
            {sendError ? (
              <Text style={styles.error} testID="rumour-chat-error" accessibilityRole="alert">
                {sendError}
              </Text>
            ) : null}
          </>
        )}
        renderAccessory={gifsOpen ? () => <GifScroller inputText={text} onGifPress={pressGif} /> : undefined}
        messagesContainerStyle={styles.list}
      />
    </View>
  );
}

/** CHAT: the rumour's public chat, read every 5 s while open and in the foreground. */
export const RumourChat = withTextParsePatterns<{ route: { params: RumourTabParams }; navigation: ChatNavigation }>(RumourChatView);

const LIGHT_GREY = '#EEEEEE';

// The send label is a control's: a double tap in a browser selects nothing.
const SEND_LABEL = { userSelect: 'none' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: LIGHT_GREY },
  list: { backgroundColor: LIGHT_GREY },
  ownBubble: { backgroundColor: '#1f93f4' },
  name: { color: colors.greyTextDark },
  ownGif: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  error: { color: colors.errorText, fontFamily: fontFaces.regular, fontSize: 12, paddingHorizontal: 12, paddingVertical: 4, backgroundColor: LIGHT_GREY },
});
