export { WeeklyChallengeInfo } from './WeeklyChallengeInfo';
