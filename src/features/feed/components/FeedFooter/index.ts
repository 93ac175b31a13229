export { FeedListFooter } from './FeedListFooter';
