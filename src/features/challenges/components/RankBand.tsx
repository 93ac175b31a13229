import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { shownRank } from '../prizes';
import { cardStyles as styles, NOT_RANKED_RED } from './cardStyles';

/** "You Ranked:12", or a red cross and "Not Ranked". */
export function RankBand({ rank }: { rank: unknown }) {
  const shown = shownRank(rank);
  if (shown !== undefined) {
    return (
      <Text style={styles.bandText} testID="rank-band">
        {translate('components.weeklyChallengeLeague.youRanked')}
        <Text style={styles.bandRank}>{String(shown)}</Text>
      </Text>
    );
  }
  return (
    <>
      <Icon name="close-circle" size={14} color={NOT_RANKED_RED} />
      <Text style={[styles.bandText, { marginLeft: 4 }]} testID="rank-band">
        {translate('components.weeklyChallengeLeague.notRanked')}
      </Text>
    </>
  );
}
