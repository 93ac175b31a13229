// The app shell fills the slots a lower feature leaves for a higher one (the
// order of the features is in .dependency-cruiser.cjs): imported once, by the
// app root and by the test store, before anything draws.
import { provideChatKitPlayer } from '../components/chat/chatKitPlayer';
import { provideScreenHeaderServices } from '../components/screenHeaderState';
import { getFeedBannerAd } from '../features/ads/adsDomain';
import { getFeedCampaign } from '../features/ads/campaignsDomain';
import { BwinAccumulator } from '../features/ads/components/BwinAccumulator';
import { CampaignFeedCard } from '../features/ads/components/CampaignFeedCard';
import { FeedBannerAd } from '../features/ads/components/FeedBannerAd';
import { FeedTopCard } from '../features/ads/components/FeedTopCard';
import { ContextFeedCard } from '../features/ads/contextCards/ContextFeedCard';
import { interstitialDue } from '../features/ads/interstitialRules';
import { BetanoBrOddsCard, BetanoOddsCard, UnibetOddsCard } from '../features/ads/odds/OddsCards';
import { useInterstitialAd } from '../features/ads/withInterstitialAd';
import { authSlots, getUserId, getUserProfile } from '../features/auth';
import { GoldenBallsCtaContainer } from '../features/challenges/components/GoldenBallsCta';
import { hasGoldenBallsRewards } from '../features/challenges/productRewardsSelectors';
import { getDataForFeedCTA } from '../features/challenges/weeklyChallengesSelectors';
import { openWeeklyChallengeDashboard } from '../features/challenges/weeklyChallengeEntry';
import { feedSlots } from '../features/feed/slots';
import { loadClubCompetitions, seasonCompetitionName } from '../features/football-data/clubCompetitions';
import { fetchCompetitions } from '../features/football-data/competitionsDomain';
import { fetchLeagues } from '../features/leagues/leaguesDomain';
import { leaguesSlots } from '../features/leagues/slots';
import { MatchCardCtaSlot } from '../features/live-questions/components/MatchCardCtaSlot';
import { getHeldQuestionIds } from '../features/live-questions/livePredictionsSelectors';
import { challengeBarFor } from '../features/live-questions/logic/challengeBar';
import { nextQuoteChange } from '../features/live-questions/logic/matchQuestions';
import { isSubscribedToEvents } from '../features/live-questions/matchAlertsSelectors';
import { fetchQuestionChallenges } from '../features/live-questions/questionsChallengesDomain';
import { getGoldenBallsChallenges, getSponsoredChallengesMap } from '../features/live-questions/questionsChallengesSelectors';
import { selectHasNotifications } from '../features/notifications/bellSelectors';
import { selectSponsoredAwardId } from '../features/profile/matchAwardsSelectors';
import { resetUserIdProfile } from '../features/profile/profileUserId';
import { PollFeedCard } from '../features/side-games/components/PollFeedCard';
import { getActivePollId } from '../features/side-games/pollsSelectors';
import { fetchTransferRumoursIfNeeded } from '../features/side-games/transferRumoursDomain';
import { runStartupFetches } from './startupFetches';
import { hasLeagueInviteWaiting } from './tabSignals';

authSlots.fill({ loadClubCompetitions, seasonCompetitionName });

// The kit's screen header: its bell and the award it opens.
provideScreenHeaderServices({ selectHasNotifications, selectSponsoredAwardId });

// The chat kit's bot buttons: who shares and rates.
provideChatKitPlayer({ selectPlayerId: getUserId, selectPlayerName: (state) => getUserProfile(state)?.name });

leaguesSlots.fill({ openWeeklyChallengeDashboard });

feedSlots.fill({
  // The `Games` tab.
  runStartupFetches,
  fetchTransferRumoursIfNeeded,
  fetchQuestionChallenges,
  fetchLeagues,
  useInterstitialAd,
  interstitialDue,
  // The tab bar.
  hasGoldenBallsRewards,
  hasLeagueInviteWaiting,
  resetUserIdProfile,
  // The list's inserts.
  FeedTopCard,
  GoldenBallsCtaContainer,
  FeedBannerAd,
  CampaignFeedCard,
  ContextFeedCard,
  PollFeedCard,
  getFeedCampaign,
  getFeedBannerAd,
  getDataForFeedCTA,
  getActivePollId,
  getGoldenBallsChallenges,
  BwinAccumulator,
  // A match card.
  MatchCardCtaSlot,
  challengeBarFor,
  nextQuoteChange,
  getHeldQuestionIds,
  getSponsoredChallengesMap,
  isSubscribedToEvents,
  BetanoBrOddsCard,
  BetanoOddsCard,
  UnibetOddsCard,
  loadCompetitions: fetchCompetitions,
});
