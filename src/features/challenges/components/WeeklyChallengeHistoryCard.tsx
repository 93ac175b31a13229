import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { colors, fontFaces } from '../../../theme';
import { historyPrize, isSinglePrize, prizeTiers, type ShownPrize } from '../prizes';
import type { WeeklyChallengeHistoryEntry } from '../weeklyChallengesHistoryDomain';
import { ChallengeCtaButton } from './ChallengeCtaButton';
import { cardStyles } from './cardStyles';
import { ChallengeIcon } from './LiveChallengeCard';
import { PrizeBlock } from './PrizeBlock';
import { RankBand } from './RankBand';

export const CARD_HEIGHT = 125;
const WINNER_GREY = '#7d7d7d';

export interface WeeklyChallengeHistoryCardProps {
  winnerData: WeeklyChallengeHistoryEntry['winner'];
  prize: unknown;
  userRank: unknown;
  leagueId: string;
  leagueName: string | undefined;
  onPressLeaderboardBtn: (leagueId: string) => void;
  onPressWinnerBtn: (userId: string) => void;
  onPressPrizeBtn: (prizes: unknown[], title: string) => void;
  goToPictureModal: (pictureUrl: string, description: string | undefined) => void;
}

/** A past challenge: its name, winner, a prize and the user's final rank. */
export function WeeklyChallengeHistoryCard({
  winnerData,
  prize,
  userRank,
  leagueId,
  leagueName,
  onPressLeaderboardBtn,
  onPressWinnerBtn,
  onPressPrizeBtn,
  goToPictureModal,
}: WeeklyChallengeHistoryCardProps) {
  const shown: ShownPrize | undefined = historyPrize(prize, userRank);
  const single = isSinglePrize(prize) && typeof prize.picture === 'string';
  const pressPrize = () => {
    if (single) goToPictureModal(shown?.picture ?? '', shown?.description);
    else if (Array.isArray(prize)) onPressPrizeBtn(prizeTiers(prize), leagueName ?? '');
  };
  return (
    <View style={[cardStyles.card, styles.card]} testID={`history-card-${leagueId}`}>
      <View style={cardStyles.left}>
        <View style={cardStyles.titleRow}>
          <ChallengeIcon name={leagueName} />
          <Text style={cardStyles.title} numberOfLines={1}>
            {(leagueName ?? '').toUpperCase()}
          </Text>
        </View>
        <Pressable
          onPress={() => onPressWinnerBtn(winnerData?._id ?? '')}
          disabled={!winnerData?._id}
          style={styles.winner}
          accessibilityRole="button"
          testID="history-card-winner"
        >
          {winnerData?.picture ? <Image source={{ uri: winnerData.picture }} style={styles.winnerPhoto} /> : <View style={styles.winnerPhoto} />}
          <Text style={styles.winnerName} numberOfLines={1}>
            {winnerData?.name ?? ''}
          </Text>
          <View style={styles.triangle} />
        </Pressable>
        <ChallengeCtaButton
          text={translate('components.weeklyChallengeLeague.viewLeads').toUpperCase()}
          onPress={() => onPressLeaderboardBtn(leagueId)}
          testID="history-card-leaderboard"
        />
      </View>
      <View style={cardStyles.right}>
        <PrizeBlock prize={shown} band={<RankBand rank={userRank} />} onPress={pressPrize} testID="history-card-prize" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT },
  winner: { height: 25, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%', paddingLeft: 3, backgroundColor: WINNER_GREY },
  winnerPhoto: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.greyTextDark },
  winnerName: { flexShrink: 1, marginLeft: 5, color: colors.white, fontFamily: fontFaces.medium, fontSize: 12 },
  // The band ends in a point to the right.
  triangle: {
    position: 'absolute',
    right: -12.5,
    top: 0,
    width: 0,
    height: 0,
    borderTopWidth: 12.5,
    borderBottomWidth: 12.5,
    borderLeftWidth: 12.5,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: WINNER_GREY,
  },
});
