import { View } from 'react-native';

import { ScreenHeader } from '../../../../components/ScreenHeader';
import { trackScreen } from '../../../../services/analytics';
import { cardSettings } from '../../components/cards/cardSettings';
import { FeedListFooter } from '../../components/FeedFooter';
import { AutoPilotMissedBetPrompt } from '../../components/TopCards/AutoPilotMissedBetPrompt';
import { NewFeatureFeedCard } from '../../components/TopCards/NewFeatureFeedCard';
import { FeedGenericModal } from '../../components/FeedGenericModal';
import { MatchFeedList } from '../../components/MatchFeedList';
import { PushNotificationModalContainer, ReviewModal, ShareBetModal } from './feedDialogs';
import { lazyPieces } from '../../../../components/lazyPiece';
import type { GamesNavigationCallbacks } from './gamesNavigation';
import { ScoreKeypadStandIn } from './ScoreKeypadStandIn';
import { GamesFeedViewStyles as styles } from './GamesFeedViewStyles';

export const FEED_TITLE = 'Zentipo';

// The score keypad stays hidden until a prediction is typed: it comes after the first paint.
const BettingKeyboard = lazyPieces(() => import('../../components/ScoreKeypad')).piece('BettingKeyboard', ScoreKeypadStandIn);

export interface GamesFeedViewProps extends GamesNavigationCallbacks {
  filterIsActive: boolean;
  /** The first load of the matches is still running. */
  loading?: boolean;
}

const onHeaderPress = () => trackScreen('Games/filter-competitions');

/**
 * The home screen: header with the competitions filter and the bell, the
 * match list, and over it the score keypad and the feed's dialogs. The
 * generic modal is drawn here and nowhere else.
 */
export function GamesFeedView({ filterIsActive, goToNewFeatures, loading = false, ...listCallbacks }: GamesFeedViewProps) {
  const goToAutoPilotFeature = () => goToNewFeatures(cardSettings.autoPilotFeatureId);
  return (
    <View style={styles.screen} testID="games-feed">
      <ScreenHeader title={FEED_TITLE} iconLeft={filterIsActive ? 'ios-funnel' : 'ios-funnel-outline'} onPress={onHeaderPress} />
      {loading ? null : <NewFeatureFeedCard goToNewFeatures={goToNewFeatures} />}
      <View style={styles.body}>
        <MatchFeedList {...listCallbacks} FooterComponent={FeedListFooter} />
        <BettingKeyboard />
      </View>
      <FeedGenericModal />
      <ReviewModal />
      <PushNotificationModalContainer />
      <ShareBetModal />
      <AutoPilotMissedBetPrompt goToAutoPilotFeature={goToAutoPilotFeature} />
    </View>
  );
}
