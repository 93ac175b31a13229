import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { colors, fontFaces } from '../../../theme';
import { relativeFromNow } from '../challengeDates';
import { cardPrize, prizeTiers } from '../prizes';
import { priceOf } from '../weeklyChallengesDomain';
import type { RegistrationItem } from '../weeklyChallengesSelectors';
import { ChallengeCtaButton } from './ChallengeCtaButton';
import { cardStyles, PRIZE_SIZE } from './cardStyles';
import { PlayersProgressBar } from './PlayersProgressBar';
import { PrizeBlock } from './PrizeBlock';

export const CARD_HEIGHT = 175;

export interface ChallengeSignupCardProps {
  challenge: RegistrationItem;
  goldenBalls: number;
  enrolledInAny: boolean;
  onEnroll: (challenge: RegistrationItem) => void;
  onRemove: (challenge: RegistrationItem) => void;
  onPrizes: (prizes: unknown[], title: string) => void;
  onInfo: (registrationId: string) => void;
  now?: number;
}

/** A challenge open for registration: when it starts, how full it is, the enrol button and the prizes. */
export function ChallengeSignupCard({ challenge, goldenBalls, enrolledInAny, onEnroll, onRemove, onPrizes, onInfo, now }: ChallengeSignupCardProps) {
  const name = challenge.name ?? '';
  const enrolled = challenge.isEnrolled === true;
  const price = priceOf(challenge);
  const startsIn = relativeFromNow(challenge.closeDate as Date | undefined, { now });
  return (
    <View style={[cardStyles.card, { height: CARD_HEIGHT }]} testID={`signup-card-${challenge.registrationId ?? ''}`}>
      <View style={[cardStyles.left, styles.left]}>
        <Text style={styles.name} numberOfLines={2}>
          {name.toUpperCase()}
        </Text>
        <View style={[cardStyles.ribbon, styles.ribbon]}>
          <View style={cardStyles.dot} />
          <Text style={cardStyles.ribbonText} numberOfLines={1} testID="signup-card-starts">
            {`${translate('components.weeklyChallengeLeague.starts')} ${startsIn}`}
          </Text>
        </View>
        <PlayersProgressBar currentUsers={Number(challenge.players)} maxUsers={Number(challenge.maxUsers)} />
        <View style={styles.actions}>
          <View style={styles.enroll}>
            <ChallengeCtaButton
              text={translate(enrolled ? 'components.weeklyChallengeLeague.enrolled' : 'components.weeklyChallengeLeague.enroll').toUpperCase()}
              variant={enrolled ? 'none' : 'goldenBalls'}
              goldenBalls={price}
              disabled={enrolledInAny || goldenBalls < price}
              disablePassThrough
              onPress={() => onEnroll(challenge)}
              testID="signup-card-enroll"
            />
          </View>
          {enrolled ? (
            <Pressable onPress={() => onRemove(challenge)} style={styles.remove} accessibilityRole="button" testID="signup-card-remove">
              <Icon name="close" size={20} color={colors.lrxColor} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={[cardStyles.right, styles.right]}>
        <PrizeBlock
          prize={cardPrize(challenge.prize)}
          band={<Text style={cardStyles.bandText}>{translate('components.weeklyChallengeLeague.prizeCta').toUpperCase()}</Text>}
          onPress={() => onPrizes(prizeTiers(challenge.prize), name)}
          testID="signup-card-prizes"
        />
        <Pressable onPress={() => onInfo(challenge.registrationId ?? '')} style={styles.info} accessibilityRole="button" testID="signup-card-info">
          <Icon name="information" size={20} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  left: { justifyContent: 'space-around' },
  name: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 13 },
  ribbon: { backgroundColor: colors.highlight },
  actions: { flexDirection: 'row', alignItems: 'center' },
  enroll: { flex: 1 },
  remove: {
    width: 30,
    height: 30,
    marginLeft: 6,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  right: { width: PRIZE_SIZE, justifyContent: 'space-between', paddingBottom: 10 },
  info: {
    alignSelf: 'flex-end',
    width: 30,
    height: 30,
    marginRight: 10,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.highlight,
  },
});
