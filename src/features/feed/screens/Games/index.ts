export { Games } from './GamesScreen';
export { GamesContainer, type GamesContainerProps, type GamesScreenNavigation } from './GamesContainer';
export { GamesFeedView, type GamesFeedViewProps } from './GamesFeedView';
export type { GamesNavigationCallbacks, FeedListCallbacks } from './gamesNavigation';
