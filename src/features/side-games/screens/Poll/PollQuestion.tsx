import { Pressable, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors } from '../../../../theme';
import { optionShare, pollText, questionTotal, shownOptions } from '../../pollLogic';
import type { PollQuestion as Question } from '../../types';
import { pollOptionStyles, pollStyles } from './PollStyles';

export function PollOption({
  text,
  share,
  answered,
  chosen,
  onPress,
  testID,
}: {
  text: string;
  share: number;
  answered: boolean;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[pollOptionStyles.row, answered && pollOptionStyles.answered, chosen && pollOptionStyles.chosen]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={pollOptionStyles.text}>{text}</Text>
      {answered ? (
        <>
          {chosen ? <View style={pollOptionStyles.dot} testID={`${testID}-dot`} /> : null}
          <Text style={pollOptionStyles.share} testID={`${testID}-share`}>{`${share}%`}</Text>
        </>
      ) : null}
    </Pressable>
  );
}

export function PollShowAllButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={pollOptionStyles.row} accessibilityRole="button" testID="poll-show-all">
      <Text style={pollOptionStyles.more}>{translate('components.matchChatLineupCta.button')}</Text>
    </Pressable>
  );
}

export function PollOptionList({
  question,
  lang,
  showAll,
  onShowAll,
  onVote,
}: {
  question: Question | undefined;
  lang: string;
  showAll: boolean;
  onShowAll: () => void;
  onVote: (optionId: string, answered: boolean) => void;
}) {
  const { ids, showAllControl } = shownOptions(question, showAll);
  const answered = typeof question?.userVoted === 'string' && question.userVoted !== '';
  const total = questionTotal(question);
  return (
    <View testID="poll-options">
      {ids.map((id) => (
        <PollOption
          key={id}
          text={pollText(question?.options?.[id], lang)}
          share={optionShare(question, id, total)}
          answered={answered}
          chosen={question?.userVoted === id}
          onPress={() => onVote(id, answered)}
          testID={`poll-option-${id}`}
        />
      ))}
      {showAllControl ? <PollShowAllButton onPress={onShowAll} /> : null}
    </View>
  );
}

export interface PollQuestionProps {
  question: Question | undefined;
  number: number;
  lang: string;
  showAll: boolean;
  onShowAll: () => void;
  onVote: (optionId: string, answered: boolean) => void;
  onBack: () => void;
  onForward: () => void;
}

/** One question: its text, the options, and the paging controls (forward once answered). */
export function PollQuestion({ question, number, lang, showAll, onShowAll, onVote, onBack, onForward }: PollQuestionProps) {
  const answered = typeof question?.userVoted === 'string' && question.userVoted !== '';
  // A question the poll does not hold cannot be answered: it can only be passed.
  const canForward = answered || question === undefined;
  return (
    <View testID={`poll-question-${number}`}>
      <Text style={pollStyles.question} testID="poll-question-text">
        {pollText(question?.question, lang)}
      </Text>
      <PollOptionList question={question} lang={lang} showAll={showAll} onShowAll={onShowAll} onVote={onVote} />
      <View style={pollStyles.paging}>
        {number > 1 ? (
          <Pressable onPress={onBack} style={pollStyles.pageButton} accessibilityRole="button" testID="poll-back">
            <Icon name="chevron-back" size={24} color={colors.white} />
          </Pressable>
        ) : (
          <View style={pollStyles.pageGap} />
        )}
        {canForward ? (
          <Pressable onPress={onForward} style={pollStyles.pageButton} accessibilityRole="button" testID="poll-forward">
            <Icon name="chevron-forward" size={24} color={colors.white} />
          </Pressable>
        ) : (
          <View style={pollStyles.pageGap} />
        )}
      </View>
    </View>
  );
}
