import { FeedContainer } from './FeedContainer';

/** The feed list as the Games feed view draws it: connected, given navigation and a footer. */
export const MatchFeedList = FeedContainer;
export { FeedContainer };
export type { MatchFeedListProps } from './types';
