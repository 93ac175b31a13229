import { Pressable, ScrollView, View } from 'react-native';

import { Container } from '../../../../components/Container';
import { Icon } from '../../../../components/Icon';
import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors } from '../../../../theme';
import type { PollRecord } from '../../types';
import { PollEndScreen } from './PollEndScreen';
import { PollQuestion } from './PollQuestion';
import { pollStyles as styles } from './PollStyles';

export interface PollViewProps {
  poll: PollRecord | undefined;
  loading: boolean;
  lang: string;
  current: number;
  total: number;
  done: boolean;
  showAll: boolean;
  onShowAll: () => void;
  onVote: (optionId: string, answered: boolean) => void;
  onBack: () => void;
  onForward: () => void;
  onShare: () => void;
  onClose: () => void;
}

export function PollView(props: PollViewProps) {
  const { poll, loading, lang, current, total, done, onClose } = props;
  let body;
  if (!poll || total === 0) {
    body =
      !poll && loading ? (
        <Loading />
      ) : (
        <View style={styles.centred} testID="poll-none">
          <Text style={styles.message}>{translate('components.polls.noPoll')}</Text>
        </View>
      );
  } else if (done) {
    body = <PollEndScreen poll={poll} lang={lang} onShare={props.onShare} onClose={onClose} />;
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.body}>
        <PollQuestion
          question={poll.questions?.[current]}
          number={current}
          lang={lang}
          showAll={props.showAll}
          onShowAll={props.onShowAll}
          onVote={props.onVote}
          onBack={props.onBack}
          onForward={props.onForward}
        />
      </ScrollView>
    );
  }
  return (
    <Container>
      <View style={styles.header}>
        <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" testID="poll-close" hitSlop={8}>
          <Icon name="ios-close-circle-outline" size={30} color={colors.white} />
        </Pressable>
        {poll && total > 0 ? <Text style={styles.counter} testID="poll-counter">{`${current} / ${total}`}</Text> : null}
      </View>
      <View style={[styles.fill, done && styles.body]}>{body}</View>
    </Container>
  );
}
