export { FeedSectionHeader, FEED_SECTION_HEADER_HEIGHT, type FeedSectionHeaderProps } from './FeedSectionHeader';
