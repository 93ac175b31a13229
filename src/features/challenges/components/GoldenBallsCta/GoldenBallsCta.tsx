import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';
import { GOLDENBALLS_CTA_HEIGHT } from '../../../feed';
import { relativeFromNow } from '../../challengeDates';
import { challengeSettings } from '../../challengeSettings';
import { priceOf } from '../../weeklyChallengesDomain';
import type { RegistrationItem } from '../../weeklyChallengesSelectors';

/** The card's height: the row the feed keeps for it. */
export { GOLDENBALLS_CTA_HEIGHT };
const TRACK_GREY = '#D8D8D8';

/** How far the balance goes toward the price, in per cent of the bar, never past 100. */
export function balanceFill(goldenBalls: number, gbPrice: number): number {
  if (!(gbPrice > 0)) return goldenBalls > 0 ? 100 : 0;
  return Math.max(0, Math.min((100 * goldenBalls) / gbPrice, 100));
}

export interface GoldenBallsCtaProps {
  goldenBalls: number;
  challengeData: RegistrationItem | undefined;
  onCardPress: () => void;
  now?: number;
}

/** The feed's invitation into the open weekly challenge; a press leads to the dashboard. */
export function GoldenBallsCta({ goldenBalls, challengeData, onCardPress, now }: GoldenBallsCtaProps) {
  const price = challengeData ? priceOf(challengeData) : 0;
  const fill = balanceFill(goldenBalls, price);
  const closes = relativeFromNow(challengeData?.closeDate as Date | undefined, { now });
  return (
    <Pressable style={styles.card} onPress={onCardPress} accessibilityRole="button" testID="golden-balls-cta">
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={1}>
          {challengeData?.name ?? ''}
        </Text>
        <Text style={styles.closes} numberOfLines={1}>
          {translate('components.weeklyChallengeLeague.registerCta', { closeDate: closes })}
        </Text>
        <View style={styles.progressRow}>
          <Image source={{ uri: challengeSettings.goldenBallImageUrl }} style={styles.ball} />
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${fill}%` }]} testID="golden-balls-cta-fill" />
            <Text style={styles.progressText} testID="golden-balls-cta-progress">{`${goldenBalls}/${price}`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.right}>
        <Image source={{ uri: challengeSettings.weeklyChallengeBadgeUrl }} style={styles.badge} resizeMode="contain" />
        {/* The card's own press: a press on the button is a press on the card. */}
        <View style={styles.button} testID="golden-balls-cta-enroll">
          <Text style={styles.buttonText}>{translate('components.weeklyChallengeLeague.enroll')}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: GOLDENBALLS_CTA_HEIGHT,
    flexDirection: 'row',
    marginHorizontal: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: colors.blueCard,
  },
  left: { flex: 3, justifyContent: 'space-between', paddingRight: 8 },
  name: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 14 },
  closes: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 11 },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  ball: { width: 22, height: 22, marginRight: 6 },
  track: { flex: 1, height: 25, borderRadius: 5, overflow: 'hidden', justifyContent: 'center', backgroundColor: TRACK_GREY },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.highlight },
  progressText: { textAlign: 'center', color: colors.background, fontFamily: fontFaces.medium, fontSize: 12 },
  right: { flex: 2, alignItems: 'center', justifyContent: 'space-between' },
  badge: { width: 44, height: 44 },
  button: { alignSelf: 'stretch', height: 28, borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.highlight },
  buttonText: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 13 },
});
