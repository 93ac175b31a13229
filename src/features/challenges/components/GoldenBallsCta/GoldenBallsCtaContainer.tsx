import { useSelector } from 'react-redux';

import { getGoldenBalls } from '../../../auth';
import { getDataForFeedCTA } from '../../weeklyChallengesSelectors';
import { GoldenBallsCta } from './GoldenBallsCta';

export interface GoldenBallsCtaContainerProps {
  onCardPress: () => void;
  /** Handed by the feed with every insert; the card does not enrol itself. */
  enrollMasterLeagueAndGo?: () => void;
}

/** The feed's "gbcta" insert: the registration the feed offers and the user's balance. */
export function GoldenBallsCtaContainer({ onCardPress }: GoldenBallsCtaContainerProps) {
  const goldenBalls = useSelector(getGoldenBalls);
  const challengeData = useSelector(getDataForFeedCTA);
  return <GoldenBallsCta goldenBalls={goldenBalls} challengeData={challengeData} onCardPress={onCardPress} />;
}
