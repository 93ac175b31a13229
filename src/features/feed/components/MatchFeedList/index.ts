import { FeedContainer } from './FeedContainer';

/** The feed list as the Games feed view draws it: connected, given navigation and a footer. */
export const MatchFeedList = FeedContainer;
export { FeedContainer };
export { MatchFeedListView, INITIAL_SCROLL_DELAY_MS, type MatchFeedListViewProps } from './MatchFeedListView';
export type { FeedNavigationHandlers, MatchFeedListProps } from './types';
export {
  buildFeedLayout,
  matchSlot,
  scrollOffsetOf,
  GOLDENBALLS_CTA_HEIGHT,
  INSERT_SLOTS,
  ITEM_GAP,
  POLL_CARD_HEIGHT,
  SECTION_HEADER_HEIGHT,
  type FeedLayout,
  type FeedRow,
} from './rowLayout';
export { chooseScrollTarget, feedMatchIdOfUrl, getFeedMatchDeeplink } from './scrollTarget';
export { getBetMatchId, getCardDetailsStatus, getSponsoredChallengesMap, getUserNoBets, isSubscribedToEvents } from './feedListSelectors';
