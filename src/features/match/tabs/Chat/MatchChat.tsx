import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  UnconfirmedSends,
  outgoingSend,
  readFailedText,
  textBack,
  withTextParsePatterns,
  type ChatNavigation,
  type GifRendition,
  type SentContent,
  type TextParsePatternsProps,
} from '../../../../components/chat';
import { Loading } from '../../../../components/Loading';
import { isRecord } from '../../../../lib/isRecord';
import { translate } from '../../../../i18n';
import { trackEvent } from '../../../../services/analytics';
import { isConnectionError } from '../../../../services/meteor/contract';
import type { AppDispatch, RootState } from '../../../../store/types';
import { isGameLive } from '../../../../theme/commonUtils';
import { getUserId, getUserLang } from '../../../auth';
import { fetchQuestionById, getLivePredictions, getMatchAlertsFor } from '../../../live-questions';
import { useAppStateEdges, useRefocusScreenView } from '../../hooks';
import { goalEvent, hideTags, previewDue, replyText, secondsLeft, typedText } from '../../logic/chatText';
import { hideChatBadge } from '../../matchesDomain';
import { loadMatchMessages, sendMatchImage, sendMatchMessage, subscribeEventReactions, type SubscriptionHandle } from '../../matchThunks';
import type { ChatMessage } from '../../types';
import { TAB_GRADIENT } from '../FriendsBets/FriendsBetsView';
import type { MatchTabParams } from '../tabParams';
import { MatchChatCards, type LiveQuestion } from './MatchChatCards';
import { MatchChatList, type ScrollableList } from './MatchChatList';
import { MatchChatStyles as styles } from './MatchChatStyles';
import { getMatchesById } from '../../../feed';

export const CHAT_POLL_MS = 5000;
export const NUDGE_DELAY_MS = 1500;
export const NUDGE_RETRY_MS = 500;
export const GIF_SEND_DEBOUNCE_MS = 600;
const COUNTDOWN_MS = 1000;
const NUDGE_OFFSET = 10;
const ANSWERS_REPORT = 'live_predictions_answers_report';

const timeOf = (message: ChatMessage) => new Date(message.createdAt).getTime() || 0;
const newestFirst = (messages: readonly ChatMessage[]) => [...messages].sort((a, b) => timeOf(b) - timeOf(a));

/** The newest bot report of live-question answers: the one the alert button stands under. */
function latestAnswersReport(messages: readonly ChatMessage[]): string | undefined {
  let latest: ChatMessage | undefined;
  for (const message of messages) {
    if (message.data?.type === ANSWERS_REPORT && (!latest || timeOf(message) > timeOf(latest))) latest = message;
  }
  return latest?._id;
}

/** The live question on the match, from the live questions' own domain once that area fills it. */
function useActiveQuestion(questionId: unknown): LiveQuestion | undefined {
  return useSelector((state: RootState) => {
    if (typeof questionId !== 'string' || questionId === '') return undefined;
    const byId = getLivePredictions(state) as Record<string, unknown>;
    const question = byId[questionId];
    return isRecord(question) ? (question as LiveQuestion) : undefined;
  });
}

type ScreenProps = { route: { params: MatchTabParams }; navigation: ChatNavigation } & TextParsePatternsProps;

/**
 * The match chat: polled every 5 s while open and in the foreground, the
 * reactions subscription while the match is known, the floating cards over
 * the chat kit's list and composer.
 */
function MatchChatScreen({ route, textParsePatterns }: ScreenProps) {
  const matchId = route.params.match;
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const match = useSelector((state: RootState) => getMatchesById(state)[matchId]);
  const lang = useSelector(getUserLang);
  const ownId = useSelector(getUserId) ?? '';
  const isSubscribed = useSelector((state: RootState) => getMatchAlertsFor(state, matchId)?.answers === true);
  const activeQuestion = useActiveQuestion(match?.activeQuestionId);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [gifsOpen, setGifsOpen] = useState(false);
  const [text, setText] = useState('');
  const [sendError, setSendError] = useState<string | undefined>(undefined);
  const [loadError, setLoadError] = useState<string | undefined>(undefined);
  const [unconfirmed] = useState(() => new UnconfirmedSends());
  const [timer, setTimer] = useState(0);
  const open = useRef(true);
  const loadedOnce = useRef(false);
  const list = useRef<ScrollableList>(null);
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const nudge = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const countdown = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const gifTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pendingGif = useRef<string | undefined>(undefined);
  const subscription = useRef<SubscriptionHandle | undefined>(undefined);
  const echoes = useRef(0);
  const latest = useRef({ messages, activeQuestion, text, ownId });
  latest.current = { messages, activeQuestion, text, ownId };

  // The newest message shows once the list can scroll: 10 points up and back.
  const scrollNudge = useCallback(() => {
    if (!open.current) return;
    const shown = list.current;
    try {
      if (!shown) throw new Error('no list yet');
      shown.scrollToOffset({ offset: NUDGE_OFFSET, animated: false });
      shown.scrollToOffset({ offset: 0, animated: false });
    } catch {
      nudge.current = setTimeout(scrollNudge, NUDGE_RETRY_MS);
    }
  }, []);

  // Sends whose answer was lost: shown once when the list holds them, else offered again.
  const settleLost = useCallback(
    (read: number, list: readonly ChatMessage[]) => {
      const { arrived, missing } = unconfirmed.settle(read, list);
      for (const content of arrived) trackEvent({ name: 'match_chat', action: 'text' in content ? 'message_sent' : 'gif_image_sent' });
      if (arrived.some((content) => 'image' in content)) setGifsOpen(false);
      const texts = missing.flatMap((content: SentContent) => ('text' in content ? [content.text] : []));
      if (texts.length > 0) setText((typed) => textBack(texts.join(' '), typed));
      if (missing.length > 0) setSendError(translate('components.matchChat.sendOffline'));
    },
    [unconfirmed],
  );

  const load = useCallback(async () => {
    const read = unconfirmed.readStarted();
    const answer = await dispatch(loadMatchMessages(matchId));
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
    const wasEmpty = latest.current.messages.length === 0;
    setMessages(answer.result);
    setLoading(false);
    setLoadError(undefined);
    settleLost(read, answer.result);
    if (wasEmpty) {
      clearTimeout(nudge.current);
      nudge.current = setTimeout(scrollNudge, NUDGE_DELAY_MS);
    }
  }, [dispatch, matchId, scrollNudge, settleLost, unconfirmed]);

  const startPoll = useCallback(() => {
    clearInterval(poll.current);
    poll.current = setInterval(() => void load(), CHAT_POLL_MS);
  }, [load]);

  const sendGif = useCallback(async () => {
    const image = pendingGif.current;
    pendingGif.current = undefined;
    gifTimer.current = undefined;
    if (image === undefined) return;
    const outgoing = outgoingSend(latest.current.messages, latest.current.ownId, { image });
    const outcome = await dispatch(sendMatchImage(matchId, image));
    // A GIF sent as the chat closed has no list left to show it in.
    if (!open.current) return;
    if (!outcome.ok && isConnectionError(outcome.error)) {
      unconfirmed.hold(outgoing);
      void load();
      return;
    }
    if (!outcome.ok) {
      setSendError(translate('components.matchChat.sendRefused'));
      return;
    }
    setMessages((held) => {
      // The GIF's address is the echo's id; the same GIF twice before a reload needs a key of its own.
      const _id = held.some((message) => message._id === image) ? `${image}#${(echoes.current += 1)}` : image;
      return [{ _id, image, match: matchId, user: { _id: latest.current.ownId }, createdAt: new Date() }, ...held];
    });
    setGifsOpen(false);
    setSendError(undefined);
    trackEvent({ name: 'match_chat', action: 'gif_image_sent' });
  }, [dispatch, load, matchId, unconfirmed]);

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
      // A GIF chosen just before closing still goes out.
      if (gifTimer.current !== undefined) {
        clearTimeout(gifTimer.current);
        void sendGif();
      }
      dispatch(hideChatBadge());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAppStateEdges(() => clearInterval(poll.current), startPoll);
  useRefocusScreenView('match/chat');

  // The question preview needs the match's live question in the store, whatever screen came first.
  const questionId = match?.activeQuestionId;
  useEffect(() => {
    if (typeof questionId === 'string' && questionId !== '') void dispatch(fetchQuestionById(questionId));
  }, [dispatch, questionId]);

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

  const sendText = useCallback(async () => {
    const full = latest.current.text;
    if (full.trim() === '') return;
    const outgoing = outgoingSend(latest.current.messages, latest.current.ownId, { text: full });
    setText('');
    setSendError(undefined);
    const outcome = await dispatch(sendMatchMessage(matchId, full));
    if (!open.current) return;
    if (outcome.ok) {
      const _id = `local-${(echoes.current += 1)}`;
      setMessages((held) => [{ _id, text: full, match: matchId, createdAt: new Date(), user: { _id: latest.current.ownId } }, ...held]);
      trackEvent({ name: 'match_chat', action: 'message_sent' });
      return;
    }
    if (isConnectionError(outcome.error)) {
      // The answer was lost, perhaps not the message: the list tells which.
      unconfirmed.hold(outgoing);
      void load();
      return;
    }
    // Nothing typed is lost: the refused text comes back ahead of anything typed since.
    setText((typed) => textBack(full, typed));
    setSendError(translate('components.matchChat.sendRefused'));
  }, [dispatch, load, matchId, unconfirmed]);

  const chooseGif = useCallback(
    (gif: GifRendition) => {
      pendingGif.current = gif.url;
      clearTimeout(gifTimer.current);
      gifTimer.current = setTimeout(() => void sendGif(), GIF_SEND_DEBOUNCE_MS);
    },
    [sendGif],
  );

  const onChangeText = useCallback((shown: string) => {
    setSendError(undefined);
    setText((typed) => typedText(shown, typed));
  }, []);

  const onReply = useCallback((message: ChatMessage) => setText((typed) => replyText(typed, message.user.name, message.user._id)), []);
  const onAuthorPress = useCallback((user: ChatMessage['user']) => navigation.navigate('UserProfile', { user: user._id }), [navigation]);
  const openMatchSubscriptionOptions = useCallback(() => {
    trackEvent({ name: 'match_alert_modal', action: 'open', data: { label: 'chat_CTA' } });
    navigation.navigate('MatchSubscriptionOptions', { matchId });
  }, [navigation, matchId]);

  const ordered = useMemo(() => newestFirst(messages), [messages]);
  const answersReport = useMemo(() => latestAnswersReport(messages), [messages]);

  if (loading) {
    return (
      <LinearGradient colors={TAB_GRADIENT} style={styles.fill}>
        <Loading />
      </LinearGradient>
    );
  }
  return (
    <View style={styles.fill}>
      <LinearGradient colors={TAB_GRADIENT} style={styles.bounded} testID="match-chat">
        <MatchChatList
          messages={ordered}
          ownId={ownId}
          shownText={hideTags(text)}
          gifsOpen={gifsOpen}
          sendError={sendError}
          loadError={loadError}
          textParsePatterns={textParsePatterns}
          isSubscribed={isSubscribed}
          matchLive={isGameLive(match?.status)}
          latestAnswerTypeMessage={answersReport}
          listRef={list}
          onChangeText={onChangeText}
          onSend={() => void sendText()}
          onToggleGifs={() => setGifsOpen((shown) => !shown)}
          onGifPress={chooseGif}
          onReply={onReply}
          onAuthorPress={onAuthorPress}
          openMatchSubscriptionOptions={openMatchSubscriptionOptions}
        />
        <MatchChatCards
          matchId={matchId}
          goal={goal}
          question={showPreview ? activeQuestion : undefined}
          timer={timer}
          lang={lang}
          lineupNotice={lineupNotice}
          onOpenQuestion={() => navigation.navigate('LIVE_PREDICTIONS' as never)}
          onOpenLineups={() => navigation.navigate('LINEUPS' as never)}
        />
      </LinearGradient>
    </View>
  );
}

const MatchChatWithPatterns = withTextParsePatterns<{ route: { params: MatchTabParams }; navigation: ChatNavigation }>(MatchChatScreen);

/** The body of the match centre's CHAT tab. */
export function MatchChat({ route }: { route: { params: MatchTabParams } }) {
  const navigation = useNavigation();
  return <MatchChatWithPatterns route={route} navigation={navigation} />;
}
