import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { userIsDev, userIsFrench, userIsTuga, userIsZuca } from '../../../../auth';
import type { Bet } from '../../../betsByMatchDomain';
import type { MatchSide } from '../../../gamesDomain';
import { GoldenBallsBetCard } from '../goldenBalls/GoldenBallsBetCard';
import { BetanoBrOddsCard, BetanoOddsCard, UnibetOddsCard } from '../../../slotPieces';
import { chooseDetailsFrame } from './detailsRules';
import { MatchCardStyles as styles } from './MatchCardStyles';

export interface MatchDetailsFrameProps {
  status: string;
  betData?: Bet;
  odds?: unknown;
  matchId: string;
  homeTeam?: MatchSide;
  awayTeam?: MatchSide;
  children: ReactNode;
}

/** The 60-high place under a card: the details row, or before kick-off a partner's card in its place. */
export function MatchDetailsFrame({ status, betData, odds, matchId, homeTeam, awayTeam, children }: MatchDetailsFrameProps) {
  const isDev = useSelector(userIsDev);
  const isBrazilian = useSelector(userIsZuca);
  const isFrench = useSelector(userIsFrench);
  const isPortuguese = useSelector(userIsTuga);
  const choice = chooseDetailsFrame(status, betData, odds, { isDev, isBrazilian, isFrench, isPortuguese });
  if (choice === 'goldenBalls') {
    return <GoldenBallsBetCard matchId={matchId} odds={odds} homeTeam={homeTeam} awayTeam={awayTeam} />;
  }
  if (choice === 'betanobr') return <BetanoBrOddsCard odds={odds} betData={betData} matchId={matchId} />;
  if (choice === 'unibet') return <UnibetOddsCard odds={odds} betData={betData} matchId={matchId} />;
  if (choice === 'betano') return <BetanoOddsCard odds={odds} betData={betData} matchId={matchId} />;
  return (
    <View style={styles.detailsFrameCard} testID="match-details-frame">
      <View style={styles.detailsFrameCardItem}>{children}</View>
    </View>
  );
}
