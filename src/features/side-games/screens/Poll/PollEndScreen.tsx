import { ScrollView, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { Text } from '../../../../components/Text';
import { TextButton } from '../../../../components/TextButton';
import { translate } from '../../../../i18n';
import { pollText } from '../../pollLogic';
import type { PollRecord } from '../../types';
import { endScreenStyles as styles } from './PollStyles';

/** The summary of the user's answers, with the share and keep-it buttons. */
export function PollEndScreen({ poll, lang, onShare, onClose }: { poll: PollRecord; lang: string; onShare: () => void; onClose: () => void }) {
  const numbers = Array.isArray(poll.questionList) ? poll.questionList : [];
  return (
    <View style={styles.list} testID="poll-end">
      <View style={styles.done}>
        <Text style={styles.doneTitle}>{translate('components.polls.pollDone')}</Text>
        <Text style={styles.doneText}>{translate('components.polls.pollDoneText')}</Text>
      </View>
      <ScrollView style={styles.list}>
        {numbers.map((number, index) => {
          const question = poll.questions?.[number];
          const chosen = question?.userVoted;
          return (
            <View key={question?.tempId ?? `${number}:${index}`} style={styles.answer} testID={`poll-answer-${number}`}>
              <Text style={styles.answerTitle}>{pollText(question?.question, lang)}</Text>
              <Text style={styles.answerText}>{chosen ? pollText(question?.options?.[chosen], lang) : ''}</Text>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.buttons}>
        <Button text={translate('components.buttons.share')} onPress={onShare} idle bold biggie testID="poll-share" />
        <TextButton text={translate('components.buttons.keepIt')} onPress={onClose} opaque center testID="poll-keep" />
      </View>
    </View>
  );
}
