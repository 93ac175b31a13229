export { FeedSectionHeader } from './FeedSectionHeader';
