/**
 * Stand-ins for pieces of the cards that other parts of the app provide:
 * each takes the inputs of the piece it stands for and draws nothing, or the
 * least that keeps the card usable, at the place the card gives it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../../../components/Icon';
import { Text } from '../../../../../components/Text';
import { colors, fontFaces } from '../../../../../theme';
import type { Bet } from '../../../betsByMatchDomain';
import type { MatchSide } from '../../../gamesDomain';
import { MatchCardStyles } from '../parts/MatchCardStyles';

/** The livestream bar above a card; the list keeps its room. */
export function LivestreamCtaStandIn(_props: { matchId: string }) {
  return null;
}

export interface PartnerDetailsFrameProps {
  betData?: Bet;
  odds?: unknown;
  matchId: string;
  homeTeam?: MatchSide;
  awayTeam?: MatchSide;
}

/** A bookmaker's odds card or the golden-ball stake card, in the 60-high place under the card. */
export function PartnerDetailsFrameStandIn({ matchId }: PartnerDetailsFrameProps) {
  return (
    <View style={MatchCardStyles.detailsFrameCard} testID={`partner-details-frame-${matchId}`}>
      <View style={MatchCardStyles.detailsFrameCardItem} />
    </View>
  );
}

export interface MostFrequentBetIconProps {
  animate?: boolean;
  noOpacity?: boolean;
}

/** The most-frequent-bet feature's small picture. */
export function MostFrequentBetIconStandIn({ noOpacity = false }: MostFrequentBetIconProps) {
  return <Icon name="stats-chart" size={18} color={colors.highlight} style={{ opacity: noOpacity ? 1 : 0.5 }} />;
}

export interface MostFrequentBetPanelProps {
  match: string;
  teams: { home?: MatchSide; away?: MatchSide };
  hideMfb: () => void;
}

/** The most-frequent-bet panel in the open card's place: its frame and its close button. */
export function MostFrequentBetPanelStandIn({ hideMfb }: MostFrequentBetPanelProps) {
  return (
    <View style={styles.panel} testID="most-frequent-bet-panel">
      <MostFrequentBetIconStandIn noOpacity />
      <Text style={styles.title}>{'most frequent bet'.toUpperCase()}</Text>
      <TouchableOpacity onPress={hideMfb} style={styles.close} testID="most-frequent-bet-close" accessibilityRole="button">
        <Icon name="ios-close-circle-outline" size={20} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: 158,
    borderRadius: 5,
    padding: 5,
    backgroundColor: '#00131D',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  title: { fontFamily: fontFaces.medium, fontSize: 15, color: colors.white },
  close: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
