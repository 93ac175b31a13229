import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { trackEventFirebase } from '../../../services/analytics';
import type { RootState } from '../../../store/types';
import { colors, fontFaces } from '../../../theme';
import { getUserLang } from '../../auth';
import { POLL_CARD_HEIGHT } from '../../feed';
import { leadingOption, pollText } from '../pollLogic';

// The feed keeps a row of this height for the card.
export { POLL_CARD_HEIGHT };

/** The feed's teaser of a poll: its first question, then the vote count or, once answered, the leading answer. */
export function PollFeedCard({ pollId }: { pollId: string }) {
  const navigation = useNavigation();
  const poll = useSelector((state: RootState) => state.polls.polls[pollId]);
  const lang = useSelector(getUserLang);
  const first = poll?.questions?.[1];
  const answered = typeof first?.userVoted === 'string' && first.userVoted !== '';
  const leader = useMemo(() => (answered ? leadingOption(first) : undefined), [answered, first]);
  const totalVotes = typeof poll?.totalVotes === 'number' ? poll.totalVotes : 0;

  const open = () => {
    trackEventFirebase({ name: 'poll-feed-press', params: { pollId } });
    navigation.navigate('Poll', { pollId });
  };

  return (
    <Pressable onPress={open} style={[styles.card, answered && styles.answered]} accessibilityRole="button" testID="poll-feed-card">
      <Text style={styles.title} numberOfLines={1} testID="poll-feed-title">
        {pollText(first?.question, lang)}
      </Text>
      {answered ? (
        <Text style={styles.line} numberOfLines={1} testID="poll-feed-leader">
          {`${leader?.percent ?? 0}% ${leader ? pollText(first?.options?.[leader.optionId], lang) : ''}`}
        </Text>
      ) : (
        <View style={styles.votes}>
          <Icon name="stats-chart" size={14} color={colors.highlight} />
          <Text style={styles.line} testID="poll-feed-votes">{` ${totalVotes} ${translate('components.polls.votes')}`}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: POLL_CARD_HEIGHT - 8,
    marginVertical: 4,
    marginHorizontal: 10,
    paddingHorizontal: 14,
    borderRadius: 6,
    justifyContent: 'center',
    backgroundColor: colors.blueCard2,
  },
  answered: { backgroundColor: colors.circleBackground },
  title: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 15 },
  votes: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  line: { color: colors.greyText, fontFamily: fontFaces.regular, fontSize: 13, marginTop: 4 },
});
