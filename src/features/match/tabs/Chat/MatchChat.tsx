import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loading } from '../../../../components/Loading';
import { Text, TextInput } from '../../../../components/Text';
import { isRecord } from '../../../../lib/isRecord';
import { readLocalizedText, translate } from '../../../../i18n';
import { trackEvent } from '../../../../services/analytics';
import { isConnectionError } from '../../../../services/meteor/contract';
import type { AppDispatch, RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { getUserLang } from '../../../auth/userSelectors';
import { useAppStateEdges, useRefocusScreenView } from '../../hooks';
import { countdownText, goalEvent, hideTags, previewDue, replyText, secondsLeft, typedText } from '../../logic/chatText';
import { hideChatBadge } from '../../matchesDomain';
import { loadMatchMessages, sendMatchMessage, subscribeEventReactions, type SubscriptionHandle } from '../../matchThunks';
import type { ChatMessage } from '../../types';
import { TAB_GRADIENT } from '../FriendsBets/FriendsBetsView';
import type { MatchTabParams } from '../tabParams';
import { GoalReactionsCard } from './GoalReactionsCard';

export const CHAT_POLL_MS = 5000;
export const NUDGE_DELAY_MS = 1500;
export const NUDGE_RETRY_MS = 500;
const COUNTDOWN_MS = 1000;

const timeOf = (message: ChatMessage) => new Date(message.createdAt as string).getTime() || 0;
const newestFirst = (messages: ChatMessage[]) => [...messages].sort((a, b) => timeOf(b) - timeOf(a));

interface LiveQuestion {
  text?: Record<string, string>;
  endDate?: unknown;
}

/** The live question on the match, from the live questions' own domain once that area fills it. */
function useActiveQuestion(questionId: unknown): LiveQuestion | undefined {
  return useSelector((state: RootState) => {
    if (typeof questionId !== 'string' || questionId === '') return undefined;
    const byId = state.livePredictionsDomain as Record<string, unknown>;
    const question = byId[questionId];
    return isRecord(question) ? (question as LiveQuestion) : undefined;
  });
}

/**
 * The match chat: polled every 5 s while open and in the foreground, the
 * reactions subscription while the match is known, and the floating cards.
 * The message list and composer stand in for the chat kit's until it lands.
 */
export function MatchChat({ route }: { route: { params: MatchTabParams } }) {
  const matchId = route.params.match;
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const match = useSelector((state: RootState) => state.gamesDomain[matchId]);
  const lang = useSelector(getUserLang);
  const ownId = useSelector((state: RootState) => state.userDomain.user?._id);
  const activeQuestion = useActiveQuestion(match?.activeQuestionId);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [text, setText] = useState('');
  const [sendError, setSendError] = useState<string | undefined>(undefined);
  const [timer, setTimer] = useState(0);
  const open = useRef(true);
  const list = useRef<FlatList<ChatMessage>>(null);
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const nudge = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const countdown = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const subscription = useRef<SubscriptionHandle | undefined>(undefined);
  const latest = useRef({ messages, activeQuestion });
  latest.current = { messages, activeQuestion };

  const scrollNudge = useCallback(() => {
    if (!open.current) return;
    try {
      list.current?.scrollToOffset({ offset: 0, animated: false });
    } catch {
      nudge.current = setTimeout(scrollNudge, NUDGE_RETRY_MS);
    }
  }, []);

  const load = useCallback(async () => {
    const answer = await dispatch(loadMatchMessages(matchId));
    if (!answer || !open.current) return;
    const wasEmpty = latest.current.messages.length === 0;
    setMessages(answer);
    setLoading(false);
    if (wasEmpty) {
      clearTimeout(nudge.current);
      nudge.current = setTimeout(scrollNudge, NUDGE_DELAY_MS);
    }
  }, [dispatch, matchId, scrollNudge]);

  const startPoll = useCallback(() => {
    clearInterval(poll.current);
    poll.current = setInterval(() => void load(), CHAT_POLL_MS);
  }, [load]);

  useEffect(() => {
    open.current = true;
    void load();
    startPoll();
    return () => {
      open.current = false;
      clearInterval(poll.current);
      clearTimeout(nudge.current);
      clearInterval(countdown.current);
      countdown.current = undefined;
      subscription.current?.stop();
      subscription.current = undefined;
      dispatch(hideChatBadge());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAppStateEdges(() => clearInterval(poll.current), startPoll);
  useRefocusScreenView('match/chat');

  const matchKnown = match !== undefined;
  useEffect(() => {
    if (matchKnown && !subscription.current) subscription.current = dispatch(subscribeEventReactions(matchId));
  }, [dispatch, matchId, matchKnown]);

  const goal = goalEvent(match);
  const showPreview =
    match !== undefined && match.status !== 'FT' && !goal && activeQuestion !== undefined && previewDue(activeQuestion.endDate, Date.now());
  useEffect(() => {
    if (!showPreview || countdown.current) return;
    const tick = () => {
      const left = secondsLeft(latest.current.activeQuestion?.endDate, Date.now()) ?? -1;
      setTimer(left);
      if (left < 0) {
        clearInterval(countdown.current);
        countdown.current = undefined;
      }
    };
    countdown.current = setInterval(tick, COUNTDOWN_MS);
  }, [showPreview]);
  const lineupNotice = match?.status === 'NS' && match.lineup !== undefined && match.lineup !== null;

  const send = async () => {
    const full = text;
    if (full.trim() === '') return;
    setText('');
    setSendError(undefined);
    const outcome = await dispatch(sendMatchMessage(matchId, full));
    if (!open.current) return;
    if (outcome.ok) {
      setMessages((held) => [{ _id: `local-${Date.now()}`, text: full, createdAt: new Date(), user: { _id: ownId ?? '' } }, ...held]);
      trackEvent({ name: 'match_chat', action: 'message_sent' });
      return;
    }
    // Nothing typed is lost: the failed text comes back ahead of anything typed since.
    setText((typed) => (typed === '' ? full : `${full} ${typed}`));
    setSendError(translate(isConnectionError(outcome.error) ? 'components.matchChat.sendOffline' : 'components.matchChat.sendRefused'));
  };

  if (loading) {
    return (
      <LinearGradient colors={TAB_GRADIENT} style={styles.fill}>
        <Loading />
      </LinearGradient>
    );
  }
  return (
    <LinearGradient colors={TAB_GRADIENT} style={styles.fill} testID="match-chat">
      <FlatList
        ref={list}
        inverted
        data={newestFirst(messages)}
        keyExtractor={(message) => message._id}
        renderItem={({ item }) => (
          <View style={[styles.message, item.user._id === ownId && styles.own]} testID="chat-message">
            {item.user._id === ownId ? null : (
              <Pressable onPress={() => setText((typed) => replyText(typed, item.user.name, item.user._id))}>
                <Text style={styles.author}>{item.user.name ?? ''}</Text>
              </Pressable>
            )}
            <Text style={[styles.messageText, item.user._id === ownId && styles.ownText]}>{item.text ? hideTags(item.text) : item.image ? '🖼' : ''}</Text>
          </View>
        )}
      />
      {sendError ? (
        <Text style={styles.error} testID="chat-send-error" accessibilityRole="alert">
          {sendError}
        </Text>
      ) : null}
      <View style={styles.composer}>
        <TextInput
          style={styles.input}
          value={hideTags(text)}
          onChangeText={(shown) => {
            setSendError(undefined);
            setText((typed) => typedText(shown, typed));
          }}
          placeholder="Type a message..."
          placeholderTextColor={colors.greyText}
          testID="chat-input"
        />
        <Pressable onPress={() => void send()} style={styles.send} testID="chat-send" accessibilityRole="button">
          <Text style={styles.sendText}>Send</Text>
        </Pressable>
      </View>
      <View style={styles.cards} pointerEvents="box-none">
        {goal ? <GoalReactionsCard event={goal} matchId={matchId} /> : null}
        {showPreview && activeQuestion ? (
          <Pressable onPress={() => navigation.navigate('LIVE_PREDICTIONS' as never)} style={styles.preview} testID="question-preview">
            <Text style={styles.previewText} numberOfLines={2}>
              {(readLocalizedText(activeQuestion.text, ['en-EN'], lang) ?? '').toUpperCase()}
            </Text>
            <Text style={styles.previewText}>{countdownText(timer)}</Text>
          </Pressable>
        ) : null}
        {lineupNotice ? (
          <View style={[styles.notice, showPreview && styles.over]} testID="lineup-notice">
            <Text style={styles.noticeText}>{translate('components.matchChatLineupCta.text').toUpperCase()}</Text>
            <Pressable onPress={() => navigation.navigate('LINEUPS' as never)} style={styles.noticeButton}>
              <Text style={styles.noticeText}>{translate('components.matchChatLineupCta.button').toUpperCase()}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { position: 'absolute', top: 10, left: 10, right: 10 },
  preview: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: colors.highlight, borderRadius: 5, padding: 10 },
  previewText: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 12 },
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: colors.background, borderRadius: 5, padding: 10 },
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
  noticeText: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 12 },
  noticeButton: { backgroundColor: colors.highlight, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  message: { alignSelf: 'flex-start', maxWidth: '80%', backgroundColor: colors.white, borderRadius: 10, padding: 8, marginHorizontal: 10, marginVertical: 4 },
  own: { alignSelf: 'flex-end', backgroundColor: '#1f93f4' },
  author: { color: colors.greyTextDark, fontSize: 11, marginBottom: 2 },
  messageText: { color: colors.black, fontSize: 14 },
  ownText: { color: colors.white },
  error: { color: colors.errorText, paddingHorizontal: 12, paddingVertical: 4, fontSize: 12 },
  composer: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: colors.white },
  input: { flex: 1, color: colors.black, fontSize: 14, paddingHorizontal: 8, paddingVertical: 6 },
  send: { paddingHorizontal: 12, paddingVertical: 6 },
  sendText: { color: '#1f93f4', fontFamily: fontFaces.medium },
});
