import { View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { challengeEnd, relativeFromNow } from '../challengeDates';
import { cardPrize } from '../prizes';
import type { LiveItem } from '../weeklyChallengesSelectors';
import { ChallengeCtaButton } from './ChallengeCtaButton';
import { cardStyles as styles } from './cardStyles';
import { PrizeBlock } from './PrizeBlock';
import { RankBand } from './RankBand';

export const CARD_HEIGHT = 125;

/** The gift for the prize league, the medal for any other. */
export function ChallengeIcon({ name }: { name: unknown }) {
  return name === 'Prize League' ? (
    <Icon name="gift" size={16} color="#FFFFFF" testID="challenge-icon-gift" />
  ) : (
    <Icon name="medal" size={16} color="#F3C623" testID="challenge-icon-medal" />
  );
}

export interface LiveChallengeCardProps {
  challenge: LiveItem;
  onLeaderboard: (leagueId: string) => void;
  onPrize: (prize: unknown, title: string) => void;
  /** The clock; the device's unless a test sets it. */
  now?: number;
}

/** A running challenge: its name, when it ends, the leaderboard button, and the prize with the user's rank. */
export function LiveChallengeCard({ challenge, onLeaderboard, onPrize, now }: LiveChallengeCardProps) {
  const name = challenge.name ?? '';
  const end = challengeEnd(challenge.closeDate, challenge.leagueId);
  const endsIn = end ? relativeFromNow(end, { now }) : '';
  return (
    <View style={[styles.card, { height: CARD_HEIGHT }]} testID={`live-card-${challenge.leagueId ?? ''}`}>
      <View style={styles.left}>
        <View style={styles.titleRow}>
          <ChallengeIcon name={challenge.name} />
          <Text style={styles.title} numberOfLines={1}>
            {name.toUpperCase()}
          </Text>
        </View>
        <View style={styles.ribbon}>
          <View style={styles.dot} />
          <Text style={styles.ribbonText} numberOfLines={1} testID="live-card-ends">
            {`${translate('components.weeklyChallengeLeague.ends')} ${endsIn}`}
          </Text>
        </View>
        <ChallengeCtaButton
          text={translate('components.weeklyChallengeLeague.viewLeads').toUpperCase()}
          onPress={() => onLeaderboard(challenge.leagueId ?? '')}
          testID="live-card-leaderboard"
        />
      </View>
      <View style={styles.right}>
        <PrizeBlock
          prize={cardPrize(challenge.prize)}
          band={<RankBand rank={challenge.currentLeagueRank} />}
          onPress={() => onPrize(challenge.prize, name)}
          testID="live-card-prize"
        />
      </View>
    </View>
  );
}
