import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { MatchQuestionRef } from '../../../feed';
import type { LiveQuestion } from '../../types';
import { SponsorChallengeCard } from '../SponsorChallengeCard';
import { PANEL_GRADIENT } from './LivePollAllOptionsModal';
import { LivePollOptions } from './LivePollOptions';
import { LivePollQuestionFooter } from './LivePollQuestionFooter';
import { LivePollQuestionText } from './LivePollQuestionText';

export interface LivePollQuestionProps {
  questionId: string;
  text: LiveQuestion['text'];
  options: LiveQuestion['options'];
  endDate: LiveQuestion['endDate'];
  voted: LiveQuestion['voted'];
  feedback: LiveQuestion['feedback'];
  livePredictionsOver: boolean;
  currentPage: number;
  questions: readonly MatchQuestionRef[];
  onPrevQuestion: () => void;
  onNextQuestion: () => void;
  subscribed: boolean;
  onSubscribePress: () => void;
  questionsChallengeSponsor?: string;
  solutionKey: Readonly<Record<string, string>>;
  onInfoPress: () => void;
  onStandingsPress: () => void;
  onSelectOption: (id: string | number) => void;
  onFeedback: (value: 1 | -1) => void;
  moreOptionsVisible: boolean;
  onChooseOther: () => void;
  onCloseOtherOptions: () => void;
}

/** The sponsor's band, then the question panel: text, answers and footer. */
export function LivePollQuestion(props: LivePollQuestionProps) {
  const { questionId, solutionKey } = props;
  return (
    <View style={styles.fill} testID="live-poll-question">
      <SponsorChallengeCard
        sponsor={props.questionsChallengeSponsor}
        onInfoPress={props.onInfoPress}
        handleChallengeRankingBtn={props.onStandingsPress}
        hasSolution={Object.keys(solutionKey).length > 0}
      />
      <LinearGradient colors={PANEL_GRADIENT} style={styles.panel}>
        <View style={styles.body}>
          <LivePollQuestionText question={props.text} />
          <LivePollOptions
            options={props.options}
            voted={props.voted}
            endDate={props.endDate}
            onSelectOption={props.onSelectOption}
            moreOptionsVisible={props.moreOptionsVisible}
            onChooseOther={props.onChooseOther}
            onCloseOtherOptions={props.onCloseOtherOptions}
            question={props.text}
            questionId={questionId}
            solution={solutionKey}
            questionsChallengeSponsor={props.questionsChallengeSponsor}
          />
        </View>
        <LivePollQuestionFooter
          endDate={props.endDate}
          voted={props.voted}
          feedback={props.feedback}
          onFeedback={props.onFeedback}
          livePredictionsOver={props.livePredictionsOver}
          currentPage={props.currentPage}
          questions={props.questions}
          onPrevQuestion={props.onPrevQuestion}
          onNextQuestion={props.onNextQuestion}
          subscribed={props.subscribed}
          onSubscribePress={props.onSubscribePress}
        />
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, justifyContent: 'space-between' },
  body: { flexShrink: 1 },
});
