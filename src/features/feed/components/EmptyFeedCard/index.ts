export { EmptyFeedCard } from './EmptyFeedCard';
