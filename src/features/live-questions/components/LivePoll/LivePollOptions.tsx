import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getUserLang } from '../../../auth';
import { displayOptions, isClosed, sameId, SHOWN_OPTIONS } from '../../logic/questionView';
import type { LiveQuestion, LiveQuestionOption } from '../../types';
import { LivePollAllOptionsModal } from './LivePollAllOptionsModal';
import { Option } from './Option';
import { OptionVoted } from './OptionVoted';

export const SEE_ALL = 'See All';

export interface LivePollOptionsProps {
  options: readonly LiveQuestionOption[] | undefined;
  voted: LiveQuestion['voted'];
  endDate: LiveQuestion['endDate'];
  onSelectOption: (id: string | number) => void;
  moreOptionsVisible: boolean;
  onChooseOther: () => void;
  onCloseOtherOptions: () => void;
  question: LiveQuestion['text'];
  questionId: string;
  /** Question id → its right option; empty without a challenge. */
  solution: Readonly<Record<string, string>>;
  questionsChallengeSponsor?: string;
}

/** The answers: buttons while the question is open, result rows once voted or ended. */
export const LivePollOptions = memo(function LivePollOptions(props: LivePollOptionsProps) {
  const { options, voted, endDate, onSelectOption, moreOptionsVisible, onChooseOther, onCloseOtherOptions, question, questionId, solution } = props;
  const lang = useSelector(getUserLang);
  const shown = useMemo(() => displayOptions(options, lang), [options, lang]);
  const closed = isClosed({ voted, endDate }, Date.now());
  const many = shown.length > SHOWN_OPTIONS;

  if (closed) {
    const right = Object.prototype.hasOwnProperty.call(solution, questionId) ? solution[questionId] : undefined;
    return (
      <View style={styles.list} testID="live-poll-results">
        {shown.slice(0, SHOWN_OPTIONS).map((option) => (
          <OptionVoted
            key={String(option.id)}
            answerId={option.id}
            text={option.text}
            percentage={option.percentage}
            userChoice={sameId(option.id, voted)}
            rightChoice={right}
            questionsChallengeSponsor={props.questionsChallengeSponsor}
          />
        ))}
      </View>
    );
  }

  return (
    <View style={styles.list} testID="live-poll-options">
      {shown.slice(0, many ? SHOWN_OPTIONS - 1 : SHOWN_OPTIONS).map((option) => (
        <Option key={String(option.id)} id={option.id} text={option.text} onSelectOption={onSelectOption} />
      ))}
      {many ? <Option id="see-all" text={SEE_ALL} onSelectOption={onChooseOther} testID="live-poll-see-all" /> : null}
      {many ? (
        <LivePollAllOptionsModal visible={moreOptionsVisible} options={shown} onSelectOption={onSelectOption} question={question} onClose={onCloseOtherOptions} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24 },
});
