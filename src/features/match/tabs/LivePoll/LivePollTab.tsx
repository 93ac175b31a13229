import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppRouteParamList } from '../../../../app/navigation/routes';
import { trackEvent, trackScreen } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { isGameLive } from '../../../../lib/matchStatus';
import { createKickoffTimer, LivePollEmpty, LivePollQuestionContainer, QuestionDropBanner, matchQuestions, enableMatchQuestionsSubscription, isSubscribedToQuestions, type MatchQuestionRef } from '../../../live-questions';
import { readMatch } from '../../matchThunks';
import { useLatest } from '../../../../components/useLatest';
import { useServerRead } from '../../../../components/useServerRead';
import type { MatchTabParams } from '../tabParams';
import { getMatchesById } from '../../../feed';

type Navigate = <K extends keyof AppRouteParamList>(name: K, params: AppRouteParamList[K]) => void;

const NONE: readonly MatchQuestionRef[] = Object.freeze([]);

/**
 * The match's live questions, one at a time: its newest question first (a
 * new one on a live match jumps there), a pager back through the earlier
 * ones once none is open, and before kick-off a countdown to when questions drop.
 */
export function LivePollTab({ route }: { route: { params: MatchTabParams } }) {
  const matchId = route.params.match;
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const known = useSelector((state: RootState) => getMatchesById(state)[matchId] !== undefined);
  const matchDate = useSelector((state: RootState) => getMatchesById(state)[matchId]?.date);
  const status = useSelector((state: RootState) => getMatchesById(state)[matchId]?.status);
  const activeQuestionId = useSelector((state: RootState) => getMatchesById(state)[matchId]?.activeQuestionId);
  const stored = useSelector((state: RootState) => matchQuestions(getMatchesById(state)[matchId]?.questions));
  const subscribed = useSelector((state: RootState) => isSubscribedToQuestions(state, matchId));
  const isLive = isGameLive(status);
  const livePredictionsActive = typeof activeQuestionId === 'string' && activeQuestionId !== '';

  const [own, setOwn] = useState<{ questions: readonly MatchQuestionRef[]; page: number }>({ questions: NONE, page: -1 });

  // Every list taken or read shows its newest question.
  const take = useCallback((questions: readonly MatchQuestionRef[]) => setOwn({ questions, page: questions.length - 1 }), []);
  // Read when the tab asks for it (below); a failed read leaves the list shown.
  const { refetch: readFromServer } = useServerRead(() => readMatch(matchId, ['questions']), [matchId], {
    enabled: false,
    onAnswer: (answer) => {
      if (!answer.error) take(matchQuestions(answer.result.questions) ?? NONE);
    },
  });

  const latestRef = useLatest({ isLive, stored, matchDate });
  const refresh = useCallback(() => {
    if (latestRef.current.isLive) take(latestRef.current.stored ?? NONE);
    else void readFromServer();
  }, [latestRef, readFromServer, take]);

  // On mount: the stored list when the match has one (an empty one too), else the server's.
  const seenStored = useRef(stored);
  useEffect(() => {
    trackScreen('match/LivePoll');
    if (latestRef.current.stored !== undefined) refresh();
    else void readFromServer();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Again each time the stored questions change.
  useEffect(() => {
    if (seenStored.current === stored) return;
    seenStored.current = stored;
    refresh();
  }, [stored, refresh]);

  // The countdown to kick-off, from mount or from when the match's date arrives (a tab opened by a link
  // may come before the match does).
  const [timer] = useState(createKickoffTimer);
  const hasDate = matchDate !== undefined && matchDate !== null;
  useEffect(() => {
    if (hasDate) timer.start(() => latestRef.current.matchDate);
  }, [timer, hasDate, latestRef]);
  useEffect(() => () => timer.stop(), [timer]);
  const counting = useSyncExternalStore(timer.subscribe, () => timer.get() > 0);

  const inUse = own.questions.length > 0 ? own.questions : (stored ?? NONE);
  const page = own.page === -1 && stored !== undefined && stored.length > 0 ? stored.length - 1 : own.page;
  const shown = page >= 0 ? inUse[page] : undefined;

  useEffect(() => {
    if (shown) trackScreen(`match/LivePoll/${page + 1}`);
  });

  const navigate = navigation.navigate as unknown as Navigate;
  const turn = useCallback(
    (step: -1 | 1) => {
      trackEvent({ name: 'LivePoll', action: 'swipe', data: step === -1 ? 'left' : 'right' });
      setOwn((held) => {
        const storedNow = latestRef.current.stored;
        const from = held.page === -1 && storedNow && storedNow.length > 0 ? storedNow.length - 1 : held.page;
        return { ...held, page: from + step };
      });
    },
    [latestRef],
  );
  const onPrevQuestion = useCallback(() => turn(-1), [turn]);
  const onNextQuestion = useCallback(() => turn(1), [turn]);
  const onInfoPress = useCallback(
    (sponsor: string) => {
      trackEvent({ name: `${sponsor} match`, action: 'CTA_Live_events', data: 'info' });
      navigate('MatchChallengeInfo', { sponsor, matchId });
    },
    [navigate, matchId],
  );
  const onStandingsPress = useCallback(
    (sponsor: string) => {
      trackEvent({ name: `${sponsor} match`, action: 'CTA_Live_events', data: 'standings' });
      navigate('QuestionsChallengeStandings', { sponsor, matchId });
    },
    [navigate, matchId],
  );
  const onSubscribePress = useCallback(() => {
    trackEvent({ name: 'match_alert_modal', action: 'open', data: 'live_predictions' });
    navigate('MatchSubscriptionOptions', { matchId });
  }, [navigate, matchId]);
  const onNotify = useCallback(() => void dispatch(enableMatchQuestionsSubscription(matchId)), [dispatch, matchId]);

  if (shown) {
    return (
      <View style={styles.fill} testID="live-poll-tab">
        <LivePollQuestionContainer
          activeQuestionId={shown.questionId}
          matchId={matchId}
          questions={inUse}
          page={page + 1}
          livePredictionsActive={livePredictionsActive}
          onPrevQuestion={onPrevQuestion}
          onNextQuestion={onNextQuestion}
          onInfoPress={onInfoPress}
          onStandingsPress={onStandingsPress}
          onSubscribePress={onSubscribePress}
        />
      </View>
    );
  }
  const banner = known && hasDate && status === 'NS' && counting;
  return (
    <View style={styles.fill} testID="live-poll-tab">
      <LivePollEmpty />
      {banner ? <QuestionDropBanner timer={timer} subscribed={subscribed} onNotify={onNotify} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
