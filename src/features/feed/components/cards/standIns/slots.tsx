/**
 * Stand-ins for pieces of the cards that other parts of the app provide:
 * each takes the inputs of the piece it stands for and draws nothing, or the
 * least that keeps the card usable, at the place the card gives it.
 */
import { View } from 'react-native';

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
