export { WeeklyChallengeHistoryContainer as WeeklyChallengeHistory } from './WeeklyChallengeHistoryContainer';
