import { useIsFocused, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  ChatKitServicesProvider,
  PinnedBotMessage,
  UnconfirmedSends,
  outgoingSend,
  readFailedText,
  textBack,
  withTextParsePatterns,
  type ChatKitServices,
  type ChatMessage,
  type ChatNavigation,
  type GifRendition,
  type SentContent,
  type TextParsePatternsProps,
} from '../../../../components/chat';
import { Loading } from '../../../../components/Loading';
import { translate } from '../../../../i18n';
import { trackEvent, trackScreen } from '../../../../services/analytics';
import { isConnectionError } from '../../../../services/meteor/contract';
import type { AppDispatch, RootState } from '../../../../store/types';
import { getUserId } from '../../../auth';
import { InviteFriendsModal, LeagueFriendsInviteModal, hideChatBadge, shouldNotUpdateChat, showChatBadge } from '../../../leagues';
import { replyStored, shownText, storedAfterChange } from '../../mentions';
import { chatHasNew, loadLeagueMessages, saveChatLoad, sendLeagueImage, sendLeagueMessage, storedChatLoad } from '../../roomThunks';
import { LeagueChatList, type ScrollableList } from './LeagueChatList';

export const CHAT_POLL_MS = 5000;
export const NUDGE_DELAY_MS = 1500;
export const NUDGE_RETRY_MS = 500;
export const GIF_DEBOUNCE_MS = 600;
export const CHAT_GRADIENT = ['rgba(244,244,244,1)', 'rgba(229,229,229,1)'] as const;

// The league area's two invitation dialogs, for the invite bot message.
const SERVICES: ChatKitServices = { InviteFriendsModal, LeagueFriendsInviteModal };

const timeOf = (message: ChatMessage) => new Date(message.createdAt).getTime() || 0;

/** The list as the chat list shows it: newest first. */
export function newestFirst(messages: readonly ChatMessage[]): ChatMessage[] {
  return [...messages].sort((a, b) => timeOf(b) - timeOf(a));
}

/** The message pinned on top: the last pinned bot message in the list's stored order. */
export function pinnedMessage(messages: readonly ChatMessage[]): ChatMessage | undefined {
  return messages.filter((message) => message.bot === true && message.pinned === true).at(-1);
}

type ScreenProps = { route: { params: { league: string } }; navigation: ChatNavigation } & TextParsePatternsProps;

const selectNeedsUpdate = (state: RootState) => state.leaguesDomain.shouldUpdateChat;

/**
 * The league's chat: loaded when the tab is first shown, then asked every
 * 5 s whether there is news (in the foreground), reloaded whole when there
 * is or when a league edit asks for it.
 */
function LeagueChatScreen({ route, navigation, textParsePatterns }: ScreenProps) {
  const { league } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const ownId = useSelector(getUserId) ?? '';
  const needsUpdate = useSelector(selectNeedsUpdate);
  const focused = useIsFocused();
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [gifsOpen, setGifsOpen] = useState(false);
  const [text, setText] = useState('');
  const [sendError, setSendError] = useState<string | undefined>(undefined);
  const [loadError, setLoadError] = useState<string | undefined>(undefined);
  const [unconfirmed] = useState(() => new UnconfirmedSends());
  const open = useRef(true);
  const loaded = useRef(false);
  const lastSeen = useRef<Date | undefined>(undefined);
  const list = useRef<ScrollableList>(null);
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const nudge = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const gifTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const echoes = useRef(0);
  const latest = useRef({ messages, text, ownId });
  latest.current = { messages, text, ownId };

  // The newest message shows once the list can scroll: one point up and back.
  const scrollNudge = useCallback(() => {
    if (!open.current) return;
    const shown = list.current;
    try {
      if (!shown) throw new Error('no list yet');
      shown.scrollToOffset({ offset: 1, animated: false });
      shown.scrollToOffset({ offset: 0, animated: false });
    } catch {
      nudge.current = setTimeout(scrollNudge, NUDGE_RETRY_MS);
    }
  }, []);

  // Sends whose answer was lost: shown once when the list holds them, else offered again.
  const settleLost = useCallback(
    (read: number, list: readonly ChatMessage[]) => {
      const { arrived, missing } = unconfirmed.settle(read, list);
      for (const content of arrived) trackEvent({ name: 'chat', action: 'text' in content ? 'message_sent' : 'gif_image_sent', data: league });
      if (arrived.some((content) => 'image' in content)) setGifsOpen(false);
      const texts = missing.flatMap((content: SentContent) => ('text' in content ? [content.text] : []));
      if (texts.length > 0) setText((typed) => textBack(texts.join(' '), typed));
      if (missing.length > 0) setSendError(translate('components.leagueRoom.sendOffline'));
    },
    [league, unconfirmed],
  );

  const load = useCallback(async () => {
    const read = unconfirmed.readStarted();
    const answer = await dispatch(loadLeagueMessages(league));
    if (!open.current) return;
    if (!answer || answer.error !== undefined) {
      // Before a first list the spinner gives way to what happened; the next poll tries again.
      if (!loaded.current) {
        setLoading(false);
        setLoadError(readFailedText(answer?.error));
      }
      return;
    }
    const wasEmpty = latest.current.messages.length === 0;
    setMessages(answer.result);
    setLoading(false);
    setLoadError(undefined);
    settleLost(read, answer.result);
    loaded.current = true;
    const at = new Date();
    lastSeen.current = at;
    void saveChatLoad(league, at.toISOString());
    if (wasEmpty) {
      clearTimeout(nudge.current);
      nudge.current = setTimeout(scrollNudge, NUDGE_DELAY_MS);
    }
  }, [dispatch, league, scrollNudge, settleLost, unconfirmed]);

  const tick = useCallback(async () => {
    // Until a first list came, or while a lost send waits for the list to tell, each tick reads the list.
    if (unconfirmed.waiting || (!loaded.current && lastSeen.current)) {
      await load();
      return;
    }
    const since = lastSeen.current;
    if (!since) {
      dispatch(showChatBadge());
      await load();
      return;
    }
    const news = await dispatch(chatHasNew(league, since));
    if (news && open.current) {
      dispatch(showChatBadge());
      await load();
    }
  }, [dispatch, league, load, unconfirmed]);

  const startPoll = useCallback(() => {
    clearInterval(poll.current);
    poll.current = setInterval(() => void tick(), CHAT_POLL_MS);
  }, [tick]);

  // Opening: the stored load time first, then the list and the poll.
  useEffect(() => {
    open.current = true;
    void storedChatLoad(league).then((stored) => {
      if (!open.current) return;
      if (stored) {
        lastSeen.current = stored;
        void dispatch(chatHasNew(league, stored)).then((news) => {
          if (news && open.current) dispatch(showChatBadge());
        });
      } else {
        dispatch(showChatBadge());
      }
      void load();
      if (AppState.currentState !== 'background') startPoll();
    });
    const appState = AppState.addEventListener('change', (next) => {
      if (!open.current) return;
      if (next === 'active') startPoll();
      else clearInterval(poll.current);
    });
    return () => {
      open.current = false;
      appState.remove();
      clearInterval(poll.current);
      clearTimeout(nudge.current);
      clearTimeout(gifTimer.current);
      dispatch(hideChatBadge());
    };
    // Opened once per room visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A league edit asks the open chat to reload.
  useEffect(() => {
    if (!needsUpdate) return;
    dispatch(shouldNotUpdateChat());
    void load();
  }, [dispatch, load, needsUpdate]);

  // Coming back to the tab: the dot goes, and the visit is logged (being built focused does not count).
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current) {
      dispatch(hideChatBadge());
      trackScreen('league/chat');
      trackEvent({ name: 'chat', action: 'chat_open', data: league });
    }
    wasFocused.current = focused;
  }, [dispatch, focused, league]);

  const sendText = useCallback(async () => {
    const full = latest.current.text;
    if (full.trim() === '') return;
    const outgoing = outgoingSend(latest.current.messages, latest.current.ownId, { text: full });
    setText('');
    setSendError(undefined);
    const done = await dispatch(sendLeagueMessage(league, full));
    if (!open.current) return;
    if (done.ok) {
      const _id = `sent-${Date.now()}-${(echoes.current += 1)}`;
      setMessages((held) => [...held, { _id, text: full, user: { _id: latest.current.ownId }, createdAt: new Date() }]);
      trackEvent({ name: 'chat', action: 'message_sent', data: league });
      return;
    }
    if (isConnectionError(done.error)) {
      // The answer was lost, perhaps not the message: the list tells which.
      unconfirmed.hold(outgoing);
      void load();
      return;
    }
    // Nothing typed is lost: the refused text comes back ahead of anything typed since.
    setText((typed) => textBack(full, typed));
    setSendError(translate('components.leagueRoom.sendRefused'));
  }, [dispatch, league, load, unconfirmed]);

  const sendGif = useCallback(
    async (image: string) => {
      const outgoing = outgoingSend(latest.current.messages, latest.current.ownId, { image });
      const done = await dispatch(sendLeagueImage(league, image));
      if (!open.current) return;
      if (!done.ok && isConnectionError(done.error)) {
        unconfirmed.hold(outgoing);
        void load();
        return;
      }
      if (!done.ok) {
        setSendError(translate('components.leagueRoom.sendRefused'));
        return;
      }
      setMessages((held) => {
        // The address is the echo's id; the same GIF twice before a reload needs a key of its own.
        const _id = held.some((message) => message._id === image) ? `${image}#${(echoes.current += 1)}` : image;
        return [...held, { _id, image, user: { _id: latest.current.ownId }, createdAt: new Date() }];
      });
      setGifsOpen(false);
      setSendError(undefined);
      trackEvent({ name: 'chat', action: 'gif_image_sent', data: league });
    },
    [dispatch, league, load, unconfirmed],
  );

  const chooseGif = useCallback(
    (gif: GifRendition) => {
      // A quicker second press replaces the first.
      clearTimeout(gifTimer.current);
      gifTimer.current = setTimeout(() => void sendGif(gif.url), GIF_DEBOUNCE_MS);
    },
    [sendGif],
  );

  const onChangeText = useCallback((shown: string) => {
    setSendError(undefined);
    setText((stored) => storedAfterChange(shown, stored));
  }, []);
  const onReply = useCallback((message: ChatMessage) => setText((stored) => replyStored(stored, message.user)), []);
  const onAuthorPress = useCallback((user: ChatMessage['user']) => navigation.navigate('UserProfile', { user: user._id }), [navigation]);

  const ordered = useMemo(() => newestFirst(messages), [messages]);
  const pinned = useMemo(() => pinnedMessage(messages), [messages]);

  if (loading) return <Loading />;
  return (
    <ChatKitServicesProvider value={SERVICES}>
      <LinearGradient colors={CHAT_GRADIENT} style={styles.fill} testID="league-chat">
        {!gifsOpen && pinned ? (
          <View testID="league-chat-pinned">
            <PinnedBotMessage message={pinned} />
          </View>
        ) : null}
        <LeagueChatList
          messages={ordered}
          ownId={ownId}
          shownText={shownText(text)}
          gifsOpen={gifsOpen}
          sendError={sendError}
          loadError={loadError}
          textParsePatterns={textParsePatterns}
          listRef={list}
          onChangeText={onChangeText}
          onSend={() => void sendText()}
          onToggleGifs={() => setGifsOpen((shown) => !shown)}
          onGifPress={chooseGif}
          onReply={onReply}
          onAuthorPress={onAuthorPress}
        />
      </LinearGradient>
    </ChatKitServicesProvider>
  );
}

const LeagueChatWithPatterns = withTextParsePatterns<{ route: { params: { league: string } }; navigation: ChatNavigation }>(LeagueChatScreen);

/** The body of the league room's CHAT tab. */
export function LeagueChat({ route }: { route: { params: { league: string } } }) {
  const navigation = useNavigation<ChatNavigation>();
  return <LeagueChatWithPatterns route={route} navigation={navigation} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
