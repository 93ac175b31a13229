import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loading } from '../../../../components/Loading';
import { useLatest } from '../../../../components/useLatest';
import { usePendingCall } from '../../../../components/usePendingCall';
import { trackEvent } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { fetchQuestionById, giveQuestionFeedback, voteOnQuestion } from '../../livePredictionsThunks';
import { isSubscribedToEvents } from '../../matchAlertsSelectors';
import type { MatchQuestionRef } from '../../../feed';
import { PANEL_GRADIENT } from './LivePollAllOptionsModal';
import { LivePollQuestion } from './LivePollQuestion';

/** The shown question is read again this often while it is on screen. */
export const QUESTION_REREAD_MS = 10000;

const NO_SOLUTION: Readonly<Record<string, string>> = Object.freeze({});

export interface LivePollQuestionContainerProps {
  activeQuestionId: string;
  matchId: string;
  /** The list the pager counts. */
  questions: readonly MatchQuestionRef[];
  /** 1-based. */
  page: number;
  livePredictionsActive: boolean;
  onPrevQuestion: () => void;
  onNextQuestion: () => void;
  onInfoPress: (sponsor: string) => void;
  onStandingsPress: (sponsor: string) => void;
  onSubscribePress: () => void;
}

/** One question: read on mount and every 10 s while shown, voted on, given thumbs. */
export function LivePollQuestionContainer(props: LivePollQuestionContainerProps) {
  const { activeQuestionId: questionId, matchId, page } = props;
  const dispatch = useDispatch<AppDispatch>();
  const question = useSelector((state: RootState) => state.livePredictionsDomain[questionId]);
  const subscribed = useSelector((state: RootState) => isSubscribedToEvents(state, matchId));
  const sponsor = useSelector((state: RootState) => state.questionsChallengesDomain[matchId]?.sponsor);
  const solutionKey = useSelector((state: RootState) => state.questionsChallengesDomain[matchId]?.solutionKey ?? NO_SOLUTION);
  const [moreOptionsVisible, setMoreOptionsVisible] = useState(false);

  // The rhythm keeps going across a change of question; each beat reads the question shown then.
  const shownRef = useLatest(questionId);
  useEffect(() => {
    void dispatch(fetchQuestionById(questionId));
  }, [dispatch, questionId]);
  useEffect(() => {
    const timer = setInterval(() => void dispatch(fetchQuestionById(shownRef.current)), QUESTION_REREAD_MS);
    return () => clearInterval(timer);
  }, [dispatch, shownRef]);

  const latestRef = useLatest({ page, sponsor, props });

  // One vote at a time: the options (and the all-options list) take no tap until the server answered.
  const [onSelectOption] = usePendingCall((optionId: string | number) => {
    trackEvent({ name: 'LivePoll', action: 'answer', data: latestRef.current.page });
    setMoreOptionsVisible(false);
    return dispatch(voteOnQuestion(shownRef.current, optionId));
  });
  const onFeedback = useCallback(
    (value: 1 | -1) => {
      trackEvent({ name: 'LivePoll', action: `feedback_${value === 1 ? 'positive' : 'negative'}`, data: latestRef.current.page });
      void dispatch(giveQuestionFeedback(shownRef.current, value));
    },
    [dispatch, latestRef, shownRef],
  );
  const onChooseOther = useCallback(() => setMoreOptionsVisible(true), []);
  const onCloseOtherOptions = useCallback(() => setMoreOptionsVisible(false), []);
  const onInfoPress = useCallback(() => {
    const { sponsor: key, props: current } = latestRef.current;
    if (key !== undefined) current.onInfoPress(key);
  }, [latestRef]);
  const onStandingsPress = useCallback(() => {
    const { sponsor: key, props: current } = latestRef.current;
    if (key !== undefined) current.onStandingsPress(key);
  }, [latestRef]);

  if (!question) {
    return (
      <LinearGradient colors={PANEL_GRADIENT} style={styles.loading}>
        <Loading />
      </LinearGradient>
    );
  }
  return (
    <LivePollQuestion
      questionId={questionId}
      text={question.text}
      options={question.options}
      endDate={question.endDate}
      voted={question.voted}
      feedback={question.feedback}
      livePredictionsOver={!props.livePredictionsActive}
      currentPage={page}
      questions={props.questions}
      onPrevQuestion={props.onPrevQuestion}
      onNextQuestion={props.onNextQuestion}
      subscribed={subscribed}
      onSubscribePress={props.onSubscribePress}
      questionsChallengeSponsor={sponsor}
      solutionKey={solutionKey}
      onInfoPress={onInfoPress}
      onStandingsPress={onStandingsPress}
      onSelectOption={onSelectOption}
      onFeedback={onFeedback}
      moreOptionsVisible={moreOptionsVisible}
      onChooseOther={onChooseOther}
      onCloseOtherOptions={onCloseOtherOptions}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
});
