import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { colors, fontFaces } from '../../../../theme';
import { resultMark } from '../../logic/questionView';
import { sponsorImages } from '../../sponsors/settings';

export interface OptionVotedProps {
  answerId: string | number;
  text: string;
  percentage: number;
  userChoice: boolean;
  /** The id of the right option; absent while unknown. */
  rightChoice?: string;
  /** The match's challenge key; none without a challenge. */
  questionsChallengeSponsor?: string;
}

function Mark({ mark }: { mark: ReturnType<typeof resultMark> }) {
  if (mark === 'tick') return <Icon name="checkmark-circle" size={22} color={colors.correctText} testID="mark-tick" />;
  if (mark === 'cross') return <Icon name="close-circle" size={22} color={colors.errorText} testID="mark-cross" />;
  if (mark === 'plus40' || mark === 'plus10') {
    return (
      <View style={styles.award} testID={`mark-${mark}`}>
        <Text style={styles.awardText}>{mark === 'plus40' ? '+40' : '+10'}</Text>
        <Image source={{ uri: sponsorImages.goldenBallIcon }} style={styles.ball} contentFit="contain" />
      </View>
    );
  }
  return null;
}

/** One result row: the share as a bar behind "45% - Yes", and the row's mark once the right answer is known. */
export const OptionVoted = memo(function OptionVoted({ answerId, text, percentage, userChoice, rightChoice, questionsChallengeSponsor }: OptionVotedProps) {
  const share = Math.max(0, Math.min(100, percentage));
  const mark = resultMark({ answerId, userChoice, rightChoice, challenge: questionsChallengeSponsor !== undefined });
  return (
    <View style={styles.row} testID={`live-poll-result-${answerId}`} accessibilityState={{ selected: userChoice }}>
      <View style={[styles.bar, { width: `${share}%`, backgroundColor: userChoice ? colors.highlight : colors.highlightTransparent }]} />
      <Text style={styles.text} numberOfLines={1}>
        {`${percentage}% - ${text}`}
      </Text>
      <View style={styles.markBox}>
        <Mark mark={mark} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 6,
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  text: { flex: 1, fontFamily: fontFaces.medium, fontSize: 15, color: colors.black, paddingLeft: 16 },
  markBox: { minWidth: 56, paddingRight: 12, alignItems: 'flex-end', justifyContent: 'center' },
  award: { flexDirection: 'row', alignItems: 'center' },
  awardText: { fontFamily: fontFaces.bold, fontSize: 13, color: colors.black, marginRight: 4 },
  ball: { width: 18, height: 18 },
});
