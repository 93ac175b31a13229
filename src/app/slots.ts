// The app shell fills the slots a lower feature leaves for a higher one (the
// order of the features is in .dependency-cruiser.cjs): imported once, by the
// app root and by the test store, before anything draws.
import { provideChatKitPlayer } from '../components/chat/chatKitPlayer';
import { provideReviewPrompt } from '../components/reviewPrompt';
import { provideScreenHeaderServices } from '../components/screenHeaderState';
import { getFeedBannerAd } from '../features/ads/adsDomain';
import { getFeedCampaign } from '../features/ads/campaignsDomain';
import { FeedTopCard } from '../features/ads/components/FeedTopCard';
import { interstitialDue } from '../features/ads/interstitialRules';
import { useInterstitialAd } from '../features/ads/withInterstitialAd';
import { authSlots, getUserId, getUserProfile } from '../features/auth';
import { hasGoldenBallsRewards } from '../features/challenges/productRewardsSelectors';
import { getDataForFeedCTA } from '../features/challenges/weeklyChallengesSelectors';
import { openWeeklyChallengeDashboard } from '../features/challenges/weeklyChallengeEntry';
import { hasNotifications, openReviewModal } from '../features/feed/feedDomain';
import { feedSlots } from '../features/feed/slots';
import { seasonCompetitionName } from '../features/football-data/clubCompetitions';
import { leaguesSlots } from '../features/leagues/slots';
import { challengeBarFor } from '../features/live-questions/logic/challengeBar';
import { nextQuoteChange } from '../features/live-questions/logic/matchQuestions';
import { isSubscribedToEvents } from '../features/live-questions/matchAlertsSelectors';
import { getGoldenBallsChallenges, getSponsoredChallengesMap } from '../features/live-questions/questionsChallengesSelectors';
import { selectHasNotifications } from '../features/notifications/bellSelectors';
import { selectSponsoredAwardId } from '../features/profile/matchAwardsSelectors';
import { resetUserIdProfile } from '../features/profile/profileUserId';
import { getActivePollId } from '../features/side-games/pollsSelectors';
import { lazyPieces } from '../components/lazyPiece';
import { areaThunks } from './laterThunks';
import { runStartupFetches } from './startupFetches';
import { hasLeagueInviteWaiting } from './tabSignals';

authSlots.fill({ loadClubCompetitions: areaThunks.later((thunks) => thunks.loadClubCompetitions), seasonCompetitionName });

// The kit's screen header: its bell, the read behind it, and the award it fetches and opens.
provideScreenHeaderServices({
  // The profile area's fetch, from the shell's thunks chunk.
  fetchMatchAwardsIfNeeded: areaThunks.later((thunks) => thunks.fetchMatchAwardsIfNeeded),
  selectHasNotifications,
  checkNotifications: hasNotifications,
  selectSponsoredAwardId,
});

// The store-review prompt the areas ask for.
provideReviewPrompt(openReviewModal);

// The chat kit's bot buttons: who shares and rates.
provideChatKitPlayer({ selectPlayerId: getUserId, selectPlayerName: (state) => getUserProfile(state)?.name });

leaguesSlots.fill({ openWeeklyChallengeDashboard });

// The other areas' thunks that the shell starts come in a chunk of their own,
// fetched now, beside the first screen's own work (it does not wait for it),
// so that a signed-in start finds them there and its reads go out as always.
areaThunks.fetch().catch(() => undefined);

// What the feed draws of the areas above it inside its list and cards comes in
// a chunk of its own: the first screen (the pre-login panel) draws none of it.
const inserts = lazyPieces(() => import('./feedInserts'));

feedSlots.fill({
  // The `Games` tab.
  runStartupFetches,
  fetchTransferRumoursIfNeeded: areaThunks.later((thunks) => thunks.fetchTransferRumoursIfNeeded),
  fetchQuestionChallenges: areaThunks.later((thunks) => thunks.fetchQuestionChallenges),
  fetchLeagues: areaThunks.later((thunks) => thunks.fetchLeagues),
  useInterstitialAd,
  interstitialDue,
  // The tab bar.
  hasGoldenBallsRewards,
  hasLeagueInviteWaiting,
  resetUserIdProfile,
  // The list's inserts.
  FeedTopCard,
  GoldenBallsCtaContainer: inserts.piece('GoldenBallsCtaContainer'),
  FeedBannerAd: inserts.piece('FeedBannerAd'),
  CampaignFeedCard: inserts.piece('CampaignFeedCard'),
  ContextFeedCard: inserts.piece('ContextFeedCard'),
  PollFeedCard: inserts.piece('PollFeedCard'),
  getFeedCampaign,
  getFeedBannerAd,
  getDataForFeedCTA,
  getActivePollId,
  getGoldenBallsChallenges,
  BwinAccumulator: inserts.piece('BwinAccumulator'),
  // A match card.
  MatchCardCtaSlot: inserts.piece('MatchCardCtaSlot'),
  challengeBarFor,
  nextQuoteChange,
  getSponsoredChallengesMap,
  isSubscribedToEvents,
  BetanoBrOddsCard: inserts.piece('BetanoBrOddsCard'),
  BetanoOddsCard: inserts.piece('BetanoOddsCard'),
  UnibetOddsCard: inserts.piece('UnibetOddsCard'),
  loadCompetitions: areaThunks.later((thunks) => thunks.fetchCompetitions),
});
