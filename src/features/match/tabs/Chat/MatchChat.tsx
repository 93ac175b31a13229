import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  BotMessage,
  ChatList,
  useChatEngine,
  withTextParsePatterns,
  type ChatNavigation,
  type ChatRoom,
  type TextParsePatternsProps,
} from '../../../../components/chat';
import { Loading } from '../../../../components/Loading';
import { useLatest } from '../../../../components/useLatest';
import { useNow } from '../../../../components/useNow';
import { isRecord } from '../../../../lib/isRecord';
import { translate } from '../../../../i18n';
import { trackEvent } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { isGameLive } from '../../../../lib/matchStatus';
import { getUserId, getUserLang } from '../../../auth';
import { fetchQuestionById, getLivePredictions, getMatchAlertsFor } from '../../../live-questions';
import { useRefocusScreenView } from '../../hooks';
import { goalEvent, hideTags, previewDue, replyText, secondsLeft, typedText } from '../../logic/chatText';
import { hideChatBadge } from '../../matchesDomain';
import { loadMatchMessages, sendMatchImage, sendMatchMessage, subscribeEventReactions, type SubscriptionHandle } from '../../matchThunks';
import type { ChatMessage } from '../../types';
import { TAB_GRADIENT } from '../FriendsBets/FriendsBetsView';
import type { MatchTabParams } from '../tabParams';
import { MatchChatCards, type LiveQuestion } from './MatchChatCards';
import { MATCH_CHAT_LOOK, MatchChatStyles as styles } from './MatchChatStyles';
import { getMatchesById } from '../../../feed';

const COUNTDOWN_MS = 1000;
const ANSWERS_REPORT = 'live_predictions_answers_report';
const TYPING = { shown: hideTags, stored: typedText };

const timeOf = (message: ChatMessage) => new Date(message.createdAt).getTime() || 0;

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
  const [timer, setTimer] = useState(0);
  const countdown = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const subscription = useRef<SubscriptionHandle | undefined>(undefined);
  const latestQuestionRef = useLatest(activeQuestion);

  const room: ChatRoom<ChatMessage> = {
    ownId,
    load: () => dispatch(loadMatchMessages(matchId)),
    sendText: (text) => dispatch(sendMatchMessage(matchId, text)),
    sendImage: (image) => dispatch(sendMatchImage(matchId, image)),
    texts: { offline: 'components.matchChat.sendOffline', refused: 'components.matchChat.sendRefused', imageRefused: 'components.matchChat.sendRefused' },
    echo: (message) => ({ ...message, match: matchId }),
    track: (action) => trackEvent({ name: 'match_chat', action }),
    typing: TYPING,
    sendsChosenGifOnClose: true,
    closed: () => {
      clearInterval(countdown.current);
      countdown.current = undefined;
      subscription.current?.stop();
      subscription.current = undefined;
      dispatch(hideChatBadge());
    },
  };
  const chat = useChatEngine(room);
  const { messages, composer } = chat;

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
  // Read again at each change of the match, the question or the room, and at each tick of the preview's countdown.
  const now = useNow([match, activeQuestion, chat, timer]);
  const showPreview = match !== undefined && match.status !== 'FT' && !goal && activeQuestion !== undefined && previewDue(activeQuestion.endDate, now);
  useEffect(() => {
    if (!showPreview || countdown.current) return;
    const tick = () => {
      const left = secondsLeft(latestQuestionRef.current?.endDate, Date.now()) ?? -1;
      setTimer(left);
      if (left < 0) {
        clearInterval(countdown.current);
        countdown.current = undefined;
      }
    };
    countdown.current = setInterval(tick, COUNTDOWN_MS);
  }, [latestQuestionRef, showPreview]);
  const lineupNotice = match?.status === 'NS' && match.lineup !== undefined && match.lineup !== null;

  const onReply = useCallback((message: ChatMessage) => composer.set((typed) => replyText(typed, message.user.name, message.user._id)), [composer]);
  const onAuthorPress = useCallback((user: ChatMessage['user']) => navigation.navigate('UserProfile', { user: user._id }), [navigation]);
  const openMatchSubscriptionOptions = useCallback(() => {
    trackEvent({ name: 'match_alert_modal', action: 'open', data: { label: 'chat_CTA' } });
    navigation.navigate('MatchSubscriptionOptions', { matchId });
  }, [navigation, matchId]);

  const answersReport = useMemo(() => latestAnswersReport(messages), [messages]);
  const matchLive = isGameLive(match?.status);
  const renderBot = useCallback(
    (message: ChatMessage, previous: ChatMessage | undefined) => (
      <BotMessage
        currentMessage={message}
        previousMessage={previous ?? null}
        noAvatar
        noItalic
        isSubscribed={isSubscribed}
        matchLive={matchLive}
        latestAnswerTypeMessage={answersReport}
        openMatchSubscriptionOptions={openMatchSubscriptionOptions}
      />
    ),
    [answersReport, isSubscribed, matchLive, openMatchSubscriptionOptions],
  );
  // Day heads in the interface language: the date in its own words, today by name.
  const today = translate('components.matchChat.today');
  const dayHeads = useMemo(() => ({ sameDay: `[${today}]` }), [today]);

  if (chat.loading) {
    return (
      <LinearGradient colors={TAB_GRADIENT} style={styles.fill}>
        <Loading />
      </LinearGradient>
    );
  }
  return (
    <View style={styles.fill}>
      <LinearGradient colors={TAB_GRADIENT} style={styles.bounded} testID="match-chat">
        <ChatList
          chat={chat}
          ownId={ownId}
          look={MATCH_CHAT_LOOK}
          textParsePatterns={textParsePatterns}
          renderBot={renderBot}
          onReply={onReply}
          onAuthorPress={onAuthorPress}
          dateFormatCalendar={dayHeads}
          cards={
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
          }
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
