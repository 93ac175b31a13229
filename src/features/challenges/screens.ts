// The area's screens, fetched when the first of them opens: only the navigators import this, through import().
export { WeeklyChallengeHistoryLeaderboard } from './screens/WeeklyChallengeHistoryLeaderboard';
export { WeeklyChallengeInfo } from './screens/WeeklyChallengeInfo';
export { WeeklyChallengeTabs } from './screens/WeeklyChallengeTabs';
export { WeeklyPrizeModal } from './screens/WeeklyPrizeModal';
