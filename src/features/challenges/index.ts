// The challenges area's public surface: what other areas may import of it.
export { FlashLeagueInfo } from './FlashLeagueInfo';
export { WeeklyChallengeRules } from './WeeklyChallengeRules';
export { challengeSettings } from './challengeSettings';
export { hasGoldenBallsRewards } from './productRewardsSelectors';
export { getFlashLeaguesIdList, getWeeklyChallengeLeagues } from './weeklyChallengesSelectors';
