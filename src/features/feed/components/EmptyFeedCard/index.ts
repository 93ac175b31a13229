export { EmptyFeedCard } from './EmptyFeedCard';
export { FeedCtaCard, type FeedCtaCardProps } from './FeedCtaCard';
