// The other areas' pieces that the feed draws inside its list and cards: one
// chunk, fetched when the feed first draws one of them (see slots.ts).
export { CampaignFeedCard } from '../features/ads/components/CampaignFeedCard';
export { FeedBannerAd } from '../features/ads/components/FeedBannerAd';
export { BwinAccumulator } from '../features/ads/components/BwinAccumulator';
export { ContextFeedCard } from '../features/ads/contextCards/ContextFeedCard';
export { BetanoBrOddsCard, BetanoOddsCard, UnibetOddsCard } from '../features/ads/odds/OddsCards';
export { GoldenBallsCtaContainer } from '../features/challenges/components/GoldenBallsCta';
export { MatchCardCtaSlot } from '../features/live-questions/components/MatchCardCtaSlot';
export { PollFeedCard } from '../features/side-games/components/PollFeedCard';
