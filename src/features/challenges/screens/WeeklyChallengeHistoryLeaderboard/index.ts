export { WeeklyChallengeHistoryLeaderboardContainer as WeeklyChallengeHistoryLeaderboard } from './WeeklyChallengeHistoryLeaderboardContainer';
