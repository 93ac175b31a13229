// The app shell fills the slots a lower feature leaves for a higher one (the
// order of the features is in .dependency-cruiser.cjs): imported once, by the
// app root and by the test store, before anything draws.
import { CampaignFeedCard } from '../features/ads/components/CampaignFeedCard';
import { FeedBannerAd } from '../features/ads/components/FeedBannerAd';
import { FeedTopCard } from '../features/ads/components/FeedTopCard';
import { ContextFeedCard } from '../features/ads/contextCards/ContextFeedCard';
import { authSlots } from '../features/auth';
import { GoldenBallsCtaContainer } from '../features/challenges/components/GoldenBallsCta';
import { feedSlots } from '../features/feed/slots';
import { loadClubCompetitions, seasonCompetitionName } from '../features/football-data/clubCompetitions';
import { PollFeedCard } from '../features/side-games/components/PollFeedCard';

authSlots.fill({ loadClubCompetitions, seasonCompetitionName });

feedSlots.fill({
  // The list's inserts.
  FeedTopCard,
  GoldenBallsCtaContainer,
  FeedBannerAd,
  CampaignFeedCard,
  ContextFeedCard,
  PollFeedCard,
});
