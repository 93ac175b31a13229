import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { linkOpener } from '../../../services/links/linkOpener';
import { colors, fontFaces } from '../../../theme';
import { challengeCardFigures, challengeDescription } from '../logic/challengeCard';
import { profilePictures } from '../profilePictures';
import type { ChallengeProgress } from '../userChallengesDomain';

export const CHALLENGE_CARD_HEIGHT = 125;

export interface ChallengeProgressCardProps {
  challenge: ChallengeProgress;
  lang: string;
}

/** One challenge: counter and reward, the description, a bar and its two ends. */
export const ChallengeProgressCard = memo(function ChallengeProgressCard({ challenge, lang }: ChallengeProgressCardProps) {
  const figures = challengeCardFigures(challenge.progress, challenge.totalProgress);
  const amount = typeof challenge.reward?.amount === 'number' ? challenge.reward.amount : 0;
  const { deeplink } = challenge;
  const open = deeplink ? () => void linkOpener(deeplink, 'challenges', 'challenge') : undefined;
  return (
    <Pressable style={styles.card} onPress={open} disabled={!open} testID={`challenge-${challenge._id}`}>
      <View style={styles.top}>
        <Text style={styles.counter} testID="challenge-counter">
          {figures.counter}
        </Text>
        {amount !== 0 ? (
          <View style={styles.reward} testID="challenge-reward">
            <Image source={{ uri: profilePictures.challengeGoldenBall }} style={styles.ball} />
            <Text style={styles.amount}>{amount}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.description} numberOfLines={2}>
        {challengeDescription(challenge.description, lang)}
      </Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${figures.fill}%` }]} testID="challenge-fill" />
      </View>
      <View style={styles.labels}>
        <Text style={styles.label}>{figures.low}</Text>
        <Text style={styles.label}>{figures.high}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { height: CHALLENGE_CARD_HEIGHT, marginHorizontal: 20, justifyContent: 'center' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counter: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 17 },
  reward: { flexDirection: 'row', alignItems: 'center' },
  ball: { width: 15, height: 15, marginRight: 4 },
  amount: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 12 },
  description: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 15, marginVertical: 6 },
  track: { height: 12, borderRadius: 5, backgroundColor: colors.greyTextTransparent, overflow: 'hidden' },
  fill: { height: 12, borderRadius: 5, backgroundColor: colors.highlight },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 12 },
});
